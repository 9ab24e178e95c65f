/*
 * Takes the allowed icon names from the icon component's own props, using type-only imports that
 * add nothing at run time.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';

export type IconName = React.ComponentProps<typeof Ionicons>['name'];

/*
 * Resolves a raw address to an image URL and draws it inside a box whose size and corners come
 * from the caller.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { shopImageUrl } from './helpers';

/** A logo in its grey box; an empty address leaves the box empty. */
export default function ShopLogo({ address, style, resizeMode = 'cover', testID }: { address: unknown; style: StyleProp<ViewStyle>; resizeMode?: 'cover' | 'contain'; testID?: string }) {
  const uri = shopImageUrl(address);
  return (
    <View style={[style, { overflow: 'hidden' }]} testID={testID}>
      {uri ? <Image source={{ uri }} resizeMode={resizeMode} style={fill} testID={testID ? `${testID}-image` : undefined} /> : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const fill: StyleProp<ImageStyle> = { width: '100%', height: '100%' };

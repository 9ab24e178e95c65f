import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import React from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/core/language/LanguageProvider';
import type { Role } from '@/core/session/roles';
import { COLOURS } from '@/core/theme';

import RoleGuard from './RoleGuard';
import type { TabSpec } from './roleTabSpecs';

// Below this width a long title ("Shop Management", Arabic titles) takes two lines under its icon.
const NARROW_WINDOW = 400;

/** One role's tab bar; titles are read from the current table at every draw. */
export default function RoleTabs({ role, tabs }: { role: Role; tabs: TabSpec[] }) {
  const { t } = useLanguage();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const insets = useSafeAreaInsets();
  // On the web the default bar is too low for its titles and cuts them; phones keep the
  // default, which also makes room for the bottom safe area, unless titles take two lines.
  const barStyle =
    Platform.OS === 'web'
      ? { tabBarStyle: narrow ? styles.webBarNarrow : styles.webBar, tabBarItemStyle: styles.webItem }
      : narrow
        ? { tabBarStyle: { height: styles.phoneBarNarrow.height + insets.bottom } }
        : null;
  return (
    <RoleGuard role={role}>
      <Tabs
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: COLOURS.ink,
          tabBarInactiveTintColor: COLOURS.faint,
          ...barStyle,
          // Whole titles: two lines and no cut on narrow windows.
          tabBarLabel: ({ color, children }) => (
            <Text numberOfLines={narrow ? 2 : 1} style={[styles.label, narrow && styles.labelNarrow, { color }]}>
              {children}
            </Text>
          ),
        }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title(t),
              tabBarIcon: ({ color, size }) => <Ionicons name={tab.glyph} size={size} color={color} />,
            }}
          />
        ))}
      </Tabs>
    </RoleGuard>
  );
}

const styles = StyleSheet.create({
  webBar: { height: 58 },
  webBarNarrow: { height: 66 },
  phoneBarNarrow: { height: 62 },
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
  labelNarrow: { lineHeight: 12 },
  webItem: { paddingBottom: 6 },
});

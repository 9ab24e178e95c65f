import { renderRouter, screen } from 'expo-router/testing-library';
import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';
import React from 'react';
import { Pressable } from 'react-native';

import { useLanguage } from '@/core/language/LanguageProvider';

import { deviceStore } from '@/core/deviceStore';
import { queryClient } from '@/core/queryClient';

/** Puts values on the device as an earlier run of the app would have left them. */
export async function seedDevice(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await deviceStore.setItem(key, value);
}

/** A bare screen with a language switch, for tests that need one before the real menus exist. */
function LanguageSwitchScreen() {
  const { toggleLanguage } = useLanguage();
  return <Pressable testID="switch-language" onPress={() => void toggleLanguage()} />;
}

/** Starts the whole app (the real route tree) at a path; `overrides` replaces route files. */
export function renderApp(initialUrl = '/', overrides: MemoryContext = {}) {
  queryClient.clear();
  return renderRouter({ appDir: './app', overrides }, { initialUrl });
}

export { LanguageSwitchScreen };

export { screen };

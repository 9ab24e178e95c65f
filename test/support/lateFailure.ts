import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { languageNow } from '@/core/language/languageNow';
import type { FakeReply, HttpFake } from './httpFake';
import { LanguageSwitchScreen, renderApp, screen, seedDevice } from './renderApp';

// A write that fails after its screen was left, while the user switched the language elsewhere:
// its failure is still told, in the language shown by then.

/** How long a late answer is held. */
export const ANSWER_MS = 3000;

export const late = (reply: FakeReply): FakeReply => ({ ...reply, delayMs: ANSWER_MS });

export type LateFailureCase = {
  route: string;
  /** Shown once the screen's reads have answered. */
  ready: string;
  replies: [method: string, path: string, reply: FakeReply][];
  start: () => Promise<void> | void;
  told: [title: string, detail: string];
};

/** Opens the case's screen as a trader of `shopId`, starts its write, leaves for a page that switches the language, and checks the one toast. */
export async function expectLateFailureTold(http: HttpFake, testCase: LateFailureCase, shopId: string): Promise<void> {
  const { route, ready, replies, start, told } = testCase;
  for (const [method, path, reply] of replies) http.on(method, path, reply);
  await seedDevice({ token: 'T', language: 'en', storeID: shopId });
  renderApp(route, { terms: LanguageSwitchScreen });
  await screen.findByTestId(ready);
  await start();

  act(() => router.replace('/terms'));
  fireEvent.press(await screen.findByTestId('switch-language'));
  await waitFor(() => expect(languageNow()).toBe('ar'));
  expect(Toast.show).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(ANSWER_MS + 500));
  const shown = (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
  expect(shown).toEqual([['error', ...told]]);
}

/*
 * Checks what a press on the language row does when the English table has to be fetched, for the
 * admin and the trader page alike. The mocked tables module answers fetches from a queue, so the
 * first press meets a failure and the second a table that arrives. Between the two, the page and
 * the stored language must both still be Arabic.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deviceStore } from '@/core/deviceStore';
import { ar, en } from '@/core/i18n';
import { TEXTS } from '@/screens/more/texts';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

// As in the web build: Arabic ships with the start and English is a chunk fetched when chosen.
// Each fetch answers with the next outcome queued here.
const chunkOutcomes: ('fails' | 'arrives')[] = [];
const mockLoaded: Record<string, unknown> = {};
jest.mock('@/core/i18n/tables', () => {
  const { ar: arabic, en: english } = jest.requireActual('@/core/i18n');
  return {
    startTable: () => arabic,
    loadedTable: (language: string) => mockLoaded[language],
    loadTable: async (language: string) => {
      if (mockLoaded[language]) return mockLoaded[language];
      if (chunkOutcomes.shift() === 'fails') throw new Error('Loading chunk failed');
      mockLoaded.en = english;
      return english;
    },
  };
});

jest.setTimeout(60000);

setupHttpFake();

let toast: jest.SpyInstance;
beforeEach(() => {
  // The object is emptied in place because the mocked module reads this very object; Arabic alone
  // goes back in, so English has to be fetched anew in each case.
  for (const language of Object.keys(mockLoaded)) delete mockLoaded[language];
  mockLoaded.ar = ar;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test.each([
  ['admin', '/admin/others', { admintoken: 'A' }, ar.adminMore, en.adminMore, 'Language changed to English'],
  ['trader', '/shop/others', { token: 'T', storeID: 's1' }, ar.traderMore, en.traderMore, ar.traderMore.languageChangedEnglish],
])(
  '%s: English that cannot be fetched is told in Arabic, and a later press switches',
  async (_role, url, session, arTexts, enTexts, switchedToast) => {
    // The first press takes 'fails' and throws before English is kept in mockLoaded, so the second
    // press fetches again, takes 'arrives' and switches.
    chunkOutcomes.push('fails', 'arrives');
    await seedDevice({ language: 'ar', ...session });
    renderApp(url);
    await screen.findByText(arTexts.subtitle);

    fireEvent.press(screen.getByText(arTexts.language));
    await waitFor(() =>
      expect(toast.mock.calls.map((call) => call[0])).toEqual([
        expect.objectContaining({ type: 'error', text1: ar.common.error, text2: TEXTS.languageNotLoaded.ar }),
      ]),
    );
    expect(screen.getByText(`${arTexts.currentLanguage}: ${arTexts.arabic}`)).toBeTruthy();
    expect(await deviceStore.getItem('language')).toBe('ar');

    fireEvent.press(screen.getByText(arTexts.language));
    expect(await screen.findByText(enTexts.subtitle)).toBeTruthy();
    // The list still holds the earlier error, so this also proves that the second press added one
    // toast and no more.
    await waitFor(() => expect(toast.mock.calls.map((call) => call[0].text1)).toEqual([ar.common.error, switchedToast]));
    expect(await deviceStore.getItem('language')).toBe('en');
  },
);

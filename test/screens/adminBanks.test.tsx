import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { ltr } from '@/core/i18n/ltr';
import { setupHttpFake, type FakeReply, type FakeRequest } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(40000);

const http = setupHttpFake();
const T = en.adminBanks;

const phoneHub = {
  _id: 'b-1',
  name: 'Salem Owner',
  bankName: 'North Africa Bank',
  iban: 'LY83002048000020100120361',
  status: 'pending',
  shopId: { ShopName: 'Phone Hub', shopNumber: '0912222222', userId: { email: 'owner@phonehub.ly' } },
};
const bare = { _id: 'b-2', name: 'Nour', iban: 'LY1', status: 'rejected', shopId: 's-unknown' };

const wrapped = (rows: unknown[]) => ({ msg: { data: rows, page: 1, totalPages: 1, total: rows.length } });

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.visibilityTime === undefined).map(([shown]) => [shown.type, shown.text1, shown.text2]);

async function open(language: 'en' | 'ar' = 'en') {
  http.on('GET', '/bank/', { body: wrapped([phoneHub, bare]) });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language });
  renderApp('/admin/others/bank');
  await screen.findByTestId('bank-card-b-1');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('a request without its shop shows the fallbacks on the card and in the sheet', async () => {
  await open();
  const card = within(screen.getByTestId('bank-card-b-2'));
  expect(card.getByText(T.unknownShop)).toBeTruthy();
  expect(card.getByText(T.noEmail)).toBeTruthy();
  expect(card.getByText(T.notAvailable)).toBeTruthy();
  expect(card.getByTestId('bank-card-owner-b-2')).toHaveTextContent(' - Nour');
  expect(card.getByTestId('bank-card-status-b-2')).toHaveTextContent(T.rejected);
  fireEvent.press(card.getByTestId('bank-card-view-b-2'));
  const sheet = within(await screen.findByTestId('bank-details'));
  expect(sheet.getAllByText(T.notAvailable)).toHaveLength(3);
});

test('accepting removes the row at once, shows the server message and reads the page again', async () => {
  http.on('POST', '/bank/accept', { body: { msg: 'Bank account approved' } });
  await open();
  const reads = http.sent('GET', '/bank/').length;
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, 'Bank account approved']));
  expect(http.sent('POST', '/bank/accept').map((request) => request.body)).toEqual([{ _id: 'b-1' }]);
  expect(http.sent('GET', '/bank/').length).toBeGreaterThan(reads);
});

test('a reject answered without msg shows the fallback', async () => {
  http.on('POST', '/bank/reject', { body: {} });
  await open();
  fireEvent.press(screen.getByTestId('bank-card-reject-b-2'));
  await waitFor(() => expect(toasts()).toContainEqual(['success', T.success, T.rejectedSuccess]));
});

test('a failed accept keeps the row and frees the buttons; while one decision runs the others are disabled', async () => {
  let release: () => void = () => undefined;
  http.on('POST', '/bank/accept', () => new Promise((resolve) => (release = () => resolve({ status: 500, body: 'Bank is closed' }))));
  await open();
  fireEvent.press(screen.getByTestId('bank-card-accept-b-1'));
  fireEvent.press(screen.getByTestId('bank-card-reject-b-2'));
  await waitFor(() => expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(true));
  expect(screen.getByTestId('bank-card-view-b-2').props.accessibilityState?.disabled).not.toBe(true);
  expect(http.sent('POST', '/bank/reject')).toHaveLength(0);
  release();
  await waitFor(() => expect(toasts()).toContainEqual(['error', T.acceptFailed, 'Bank is closed']));
  expect(screen.getByTestId('bank-card-b-1')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('bank-card-reject-b-2').props.accessibilityState?.disabled).toBe(false));
});

test('removing the last row shows the empty box', async () => {
  http.on('GET', '/bank/', { body: wrapped([phoneHub]) });
  http.on('POST', '/bank/accept', { body: { msg: 'ok' } });
  await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
  renderApp('/admin/others/bank');
  fireEvent.press(await screen.findByTestId('bank-card-accept-b-1'));
  expect(await screen.findByText(T.noRequests)).toBeTruthy();
});

test('in Arabic the card rows run right to left', async () => {
  await open('ar');
  expect(screen.getByText(ar.adminBanks.title)).toBeTruthy();
  expect(within(screen.getByTestId('bank-card-b-1')).getByText(ltr('0912222222'))).toBeTruthy();
});

describe('a decision held by the screen, not by the list the frame swaps for its loading view', () => {
  const later = { ...bare, _id: 'b-3' };
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  test.each([
    ['accept', 'answered', '/bank/accept', { body: { msg: 'Bank account approved' } }, ['success', T.success, 'Bank account approved']],
    ['reject', 'refused', '/bank/reject', { status: 500, body: 'Bank is closed' }, ['error', T.rejectFailed, 'Bank is closed']],
  ] as [string, string, string, FakeReply, unknown[]][])(
    'deciding to %s, then paging away and back, keeps every decision disabled and, once %s, still toasts',
    async (decision, _outcome, path, reply, toast) => {
      http.on('GET', '/bank/', (request: FakeRequest) =>
        Number(request.params.page) === 2 ? { body: { msg: { data: [later], page: 2, totalPages: 2 } } } : { body: { msg: { data: [phoneHub, bare], page: 1, totalPages: 2 } } },
      );
      let release: () => void = () => undefined;
      http.on('POST', path, () => new Promise<FakeReply>((resolve) => (release = () => resolve(reply))));
      await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
      renderApp('/admin/others/bank');
      fireEvent.press(await screen.findByTestId(`bank-card-${decision}-b-1`));
      await waitFor(() => expect(http.sent('POST', path)).toHaveLength(1));

      fireEvent.press(screen.getByTestId('banks-pager-next'));
      expect(await screen.findByTestId('banks-loading')).toBeTruthy();
      await screen.findByTestId('bank-card-b-3');
      fireEvent.press(screen.getByTestId('banks-pager-previous'));
      await screen.findByTestId('bank-card-b-1');
      expect(disabled(`bank-card-${decision}-b-1`)).toBe(true);
      expect(disabled('bank-card-accept-b-2')).toBe(true);
      fireEvent.press(screen.getByTestId(`bank-card-${decision}-b-1`));
      fireEvent.press(screen.getByTestId('bank-card-accept-b-2'));
      expect(http.sent('POST', '/bank/accept').length + http.sent('POST', '/bank/reject').length).toBe(1);

      release();
      await waitFor(() => expect(toasts()).toEqual([toast]));
      await waitFor(() => expect(disabled('bank-card-accept-b-2')).toBe(false));
    },
  );
});

describe('the values of the sheet', () => {
  test('in Arabic those one can select read left to right by their direction, with no hidden characters to copy', async () => {
    await open('ar');
    fireEvent.press(screen.getByTestId('bank-card-view-b-1'));
    const sheet = within(await screen.findByTestId('bank-details'));
    for (const value of ['b-1', '0912222222', 'owner@phonehub.ly', 'LY83002048000020100120361']) {
      const shown = sheet.getByText(value);
      expect(shown.props.selectable).toBe(true);
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  test('a shop phone number sent as a number is shown on the card and in the sheet', async () => {
    http.on('GET', '/bank/', { body: wrapped([{ ...phoneHub, shopId: { ...phoneHub.shopId, shopNumber: 912222222 } }]) });
    await seedDevice({ admintoken: 'ADMIN-TOKEN', language: 'en' });
    renderApp('/admin/others/bank');
    const card = within(await screen.findByTestId('bank-card-b-1'));
    expect(card.getByText(ltr('912222222'))).toBeTruthy();
    fireEvent.press(card.getByTestId('bank-card-view-b-1'));
    expect(within(await screen.findByTestId('bank-details')).getByText('912222222')).toBeTruthy();
  });
});

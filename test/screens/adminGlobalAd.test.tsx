/*
 * Exercises the admin page for the global ad inside the whole app, with the server, the image
 * picker and the toasts faked. The page reads the one ad, fills its form from it, and on save
 * uploads a newly picked image first, then sends the ad and reads it again. openGlobalAd sets the
 * standing reply to that read and opens the page; a test that needs a different first answer can
 * register it with once beforehand. The picker's next outcome is a shared variable that a test may
 * change between presses.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setImagePicker, type PickOptions, type PickOutcome } from '@/core/platform/imagePicker';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminGlobalAd;
const GLOBAL = { image: 'http://img.test/global.png', promotionalText: 'Shop local on Durava', navigateTo: '/stores' };

/**
 * Both are set anew before each test. The fake picker looks at nextPick when it is called, not
 * when it is installed, and throws it if it is an Error.
 */
let pickOptions: PickOptions[] = [];
let nextPick: PickOutcome | Error = { status: 'picked', image: { uri: 'file:///new.png', name: 'new.png', type: 'image/png' } };

function toasts() {
  return (Toast.show as jest.Mock).mock.calls
    .filter(([shown]) => shown.visibilityTime === undefined)
    .map(([shown]) => [shown.type, shown.text1, shown.text2]);
}
const saveLabel = () => screen.getByTestId('global-ad-save').props.accessibilityLabel;

async function openGlobalAd(read: FakeReply = { body: GLOBAL }, language: 'en' | 'ar' = 'en') {
  http.on('GET', '/ads/admin/ads', read);
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/globalads');
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  pickOptions = [];
  nextPick = { status: 'picked', image: { uri: 'file:///new.png', name: 'new.png', type: 'image/png' } };
  setImagePicker({
    pickImage: async (options = {}) => {
      pickOptions.push(options);
      if (nextPick instanceof Error) throw nextPick;
      return nextPick;
    },
  });
});
afterEach(() => setImagePicker(null));

test('a configured ad fills the form; a save without a new image sends the stored image and uploads nothing', async () => {
  await openGlobalAd();
  await waitFor(() => expect(screen.getByTestId('global-ad-text').props.value).toBe(GLOBAL.promotionalText));
  expect(screen.getByTestId('global-ad-state').props.children).toBe(T.configured);
  expect(saveLabel()).toBe(T.saveChanges);
  fireEvent.changeText(screen.getByTestId('global-ad-text'), '  New words  ');
  fireEvent.changeText(screen.getByTestId('global-ad-navigate'), ' https://durava.ly/eid ');
  // The delay holds the save open long enough for the saving label to be seen; without it the
  // check could come too late.
  http.on('POST', '/ads/admin/create', { body: { msg: 'Global ad saved' }, delayMs: 30 });
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(screen.getByText(T.saving)).toBeTruthy());
  expect(screen.queryByText(T.uploadingImage)).toBeNull();
  await waitFor(() => expect(toasts()).toEqual([['success', T.advertisementUpdated, 'Global ad saved']]));
  expect(http.sent('POST', '/upload/images')).toHaveLength(0);
  // With no new image picked, the stored address is sent back as it came, and the blanks around
  // both typed texts are gone.
  expect(http.sent('POST', '/ads/admin/create').map((r) => r.body)).toEqual([
    { image: GLOBAL.image, promotionalText: 'New words', navigateTo: 'https://durava.ly/eid' },
  ]);
  await waitFor(() => expect(http.sent('GET', '/ads/admin/ads').length).toBeGreaterThan(1));
});

test('a 404 means none exists: empty form, the create button; the first save uploads and creates it', async () => {
  // once is used up by the first read, so the read after the save gets the ad and the state can
  // turn to configured.
  http.once('GET', '/ads/admin/ads', { status: 404, body: { msg: 'No global ad yet' } });
  await openGlobalAd({ body: GLOBAL });
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(T.notCreated));
  expect(saveLabel()).toBe(T.createGlobalAd);
  expect(screen.getByTestId('global-ad-pick')).toBeTruthy();
  fireEvent.press(screen.getByTestId('global-ad-pick'));
  // An empty async act lets the picker's promise settle, so the picked image is on the page before
  // the next check.
  await act(async () => undefined);
  expect(pickOptions).toEqual([{ quality: 0.85 }]);
  expect(screen.getByText(T.newImage)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('global-ad-text'), 'Hello');
  fireEvent.changeText(screen.getByTestId('global-ad-navigate'), '/home');
  http.on('POST', '/upload/images', { body: { urls: ['http://img.test/up.png'] }, delayMs: 30 });
  // A bare text answer is shown as the detail line, just as the msg of an object is.
  http.on('POST', '/ads/admin/create', { body: 'saved' });
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(screen.getByText(T.uploadingImage)).toBeTruthy());
  await waitFor(() => expect(toasts()).toEqual([['success', T.advertisementCreated, 'saved']]));
  expect(http.sent('POST', '/ads/admin/create')[0].body).toEqual({ image: 'http://img.test/up.png', promotionalText: 'Hello', navigateTo: '/home' });
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(T.configured));
});

test('a later 404 reads as not created even though an older answer is held', async () => {
  await openGlobalAd();
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(T.configured));
  // The 404 has to win over the ad already read: a page that kept showing its last good answer
  // would still say configured.
  http.once('GET', '/ads/admin/ads', { status: 404, body: {} });
  fireEvent.press(screen.getByTestId('panel-refresh'));
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(T.notCreated));
});

// A 404 means there is no ad yet. These failures must not look the same, or an admin could write a
// new ad over one that was merely not read.
test.each([
  ['a server error', { status: 500, body: {} }],
  ['no answer', { networkError: true as const }],
])('%s shows the failure view, not the empty form; its retry reads again', async (_case, failure) => {
  http.once('GET', '/ads/admin/ads', failure);
  await openGlobalAd();
  await screen.findByText(T.loadError);
  expect(screen.queryByTestId('global-ad-save')).toBeNull();
  fireEvent.press(screen.getByText(T.tryAgain));
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(T.configured));
});

// Each row lacks one thing: the 404 leaves no stored image, and the other two keep the stored
// image and blank out one field. Blanks count as empty.
test.each([
  ['no image at all', { status: 404, body: {} }, '', 'x', '/a', [T.imageRequired, T.imageRequiredSubtitle]],
  ['text of blanks', { body: GLOBAL }, null, '   ', '/a', [T.promotionalRequired, T.promotionalRequiredSubtitle]],
  ['navigation of blanks', { body: GLOBAL }, null, 'x', '  ', [T.navigationRequired, T.navigationRequiredSubtitle]],
])('%s is refused and nothing is sent', async (_case, read, _image, text, target, [title, detail]) => {
  await openGlobalAd(read as FakeReply);
  await screen.findByTestId('global-ad-save');
  fireEvent.changeText(screen.getByTestId('global-ad-text'), text);
  fireEvent.changeText(screen.getByTestId('global-ad-navigate'), target);
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', title, detail]]));
  expect(http.sent('POST', '/ads/admin/create')).toHaveLength(0);
});

// The upload comes before the save, so both failures stop it there. An empty list of addresses has
// its own sentence; the refused upload shows its status, not the markup in the answer.
test.each([
  ['an answer without addresses', { body: { urls: [] } }, T.uploadNoUrl],
  ['a refused upload', { status: 413, body: '<html>too big</html>' }, 'Upload failed: 413'],
])('%s: the upload toast, nothing saved, the new image kept', async (_case, reply, detail) => {
  await openGlobalAd();
  await screen.findByTestId('global-ad-change-image');
  fireEvent.press(screen.getByTestId('global-ad-change-image'));
  await act(async () => undefined);
  http.on('POST', '/upload/images', reply as FakeReply);
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', T.uploadFailed, detail]]));
  expect(http.sent('POST', '/ads/admin/create')).toHaveLength(0);
  // The picked image stays, so the save can be pressed again without picking anew.
  expect(screen.getByText(T.newImage)).toBeTruthy();
});

// The detail comes from msg: a body with message instead falls back to the request's own error
// text.
test.each([
  ['msg', { status: 400, body: { msg: 'image is required' } }, 'image is required'],
  ['no body detail', { status: 500, body: { message: 'x' } }, 'Request failed with status code 500'],
  ['no answer', { networkError: true as const }, 'Network Error'],
])('a failed save with %s keeps the form', async (_case, reply, detail) => {
  await openGlobalAd();
  await waitFor(() => expect(screen.getByTestId('global-ad-text').props.value).toBe(GLOBAL.promotionalText));
  fireEvent.changeText(screen.getByTestId('global-ad-text'), 'Kept');
  http.on('POST', '/ads/admin/create', reply as FakeReply);
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', T.saveFailed, detail]]));
  expect(screen.getByTestId('global-ad-text').props.value).toBe('Kept');
});

// Status 200 is not enough for success. A page of markup as the answer counts as a failed save,
// and the markup itself is not shown.
test.each(['en', 'ar'] as const)('a save answered with a page instead of data tells the fallback in the language shown (%s)', async (language) => {
  const texts = (language === 'en' ? en : ar).adminGlobalAd;
  await openGlobalAd({ body: GLOBAL }, language);
  await waitFor(() => expect(screen.getByTestId('global-ad-text').props.value).toBe(GLOBAL.promotionalText));
  http.on('POST', '/ads/admin/create', { status: 200, body: '<!DOCTYPE html><html><body>Gateway</body></html>' });
  fireEvent.press(screen.getByTestId('global-ad-save'));
  await waitFor(() => expect(toasts()).toEqual([['error', texts.saveFailed, texts.saveFailedFallback]]));
});

test('cancelling a new image brings back the stored one; picker failures and refusals show their toasts', async () => {
  await openGlobalAd();
  await screen.findByTestId('global-ad-change-image');
  fireEvent.press(screen.getByTestId('global-ad-change-image'));
  await act(async () => undefined);
  expect(screen.getByTestId('global-ad-image').props.source).toEqual({ uri: 'file:///new.png' });
  fireEvent.press(screen.getByTestId('global-ad-cancel-image'));
  expect(screen.getByTestId('global-ad-image').props.source).toEqual({ uri: GLOBAL.image });
  nextPick = { status: 'denied' };
  fireEvent.press(screen.getByTestId('global-ad-change-image'));
  await act(async () => undefined);
  nextPick = new Error('picker crashed');
  fireEvent.press(screen.getByTestId('global-ad-change-image'));
  await act(async () => undefined);
  // The exact list also shows that the first pick and its cancelling raised no toast. A refused
  // permission and a crash of the picker have separate texts.
  expect(toasts()).toEqual([
    ['error', T.permissionRequired, T.permissionRequiredSubtitle],
    ['error', T.imageError, T.imageErrorSubtitle],
  ]);
});

test('a refresh with a changed answer replaces what was typed; an unchanged one keeps it', async () => {
  await openGlobalAd();
  await waitFor(() => expect(screen.getByTestId('global-ad-text').props.value).toBe(GLOBAL.promotionalText));
  fireEvent.changeText(screen.getByTestId('global-ad-text'), 'typing');
  fireEvent.press(screen.getByTestId('panel-refresh'));
  await waitFor(() => expect(http.sent('GET', '/ads/admin/ads')).toHaveLength(2));
  // The second request being sent does not mean it has been answered. Without waiting for the
  // button to go idle, the next check could pass before the answer had a chance to overwrite the
  // text.
  await waitFor(() => expect(screen.getByTestId('panel-refresh').props.accessibilityState.busy).toBe(false));
  expect(screen.getByTestId('global-ad-text').props.value).toBe('typing');
  // One changed field is enough to make the answer new, and the form then takes the server's text
  // over 'typing'.
  http.on('GET', '/ads/admin/ads', { body: { ...GLOBAL, promotionalText: 'From the server' } });
  fireEvent.press(screen.getByTestId('panel-refresh'));
  await waitFor(() => expect(screen.getByTestId('global-ad-text').props.value).toBe('From the server'));
});

test('in Arabic the page reads Arabic and runs right to left', async () => {
  await openGlobalAd({ body: GLOBAL }, 'ar');
  await waitFor(() => expect(screen.getByTestId('global-ad-state').props.children).toBe(ar.adminGlobalAd.configured));
  expect(saveLabel()).toBe(ar.adminGlobalAd.saveChanges);
  const directions: unknown[] = [];
  // The row direction is set on some view above the text, so the walk goes up through the parents.
  // A style may be a list within a list, hence the flattening, and empty entries are passed over
  // as undefined.
  for (let node = screen.getByTestId('global-ad-state').parent; node; node = node.parent) {
    directions.push(...[node.props.style].flat(3).map((part) => part?.flexDirection));
  }
  expect(directions).toContain('row-reverse');
  // Counters and the target alone in their texts are drawn as they are, left to right by the text's own direction.
  for (const [id, value] of [
    ['global-ad-text-counter', `${GLOBAL.promotionalText.length}/500`],
    ['global-ad-navigate-counter', `${GLOBAL.navigateTo.length}/500`],
    ['global-ad-preview-navigate', GLOBAL.navigateTo],
  ]) {
    // The counters come out as 20/500 and 7/500 for this ad. The exact match refuses a longer text
    // that merely contains the value.
    expect(screen.getByTestId(id)).toHaveTextContent(value, { exact: true });
    expect(screen.getByTestId(id)).toHaveStyle({ writingDirection: 'ltr' });
  }
  // The target field may shrink beside its icon, so it stays inside a narrow phone.
  expect(screen.getByTestId('global-ad-navigate')).toHaveStyle({ flex: 1, minWidth: 0 });
});

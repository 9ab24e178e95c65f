/*
 * Tests the admin's store categories, from reading the list to adding and editing in a sheet. An
 * image goes from a fake picker to the upload request, and the address in the upload's answer goes
 * into the category write; when either step fails, no write follows. Shared variables hold the
 * picker's next outcome and the options it was called with, and are reset before each test. One
 * group calls the list reader directly, while the rest works through the rendered app.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar, en } from '@/core/i18n';
import { setImagePicker, type PickOptions, type PickOutcome } from '@/core/platform/imagePicker';
import { getCategories } from '@/screens/adminStoreCategories/helpers';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';
import { shownToasts } from '../support/toasts';

jest.setTimeout(30000);

const http = setupHttpFake();
const T = en.adminStoreCategories;

/**
 * `k1` has an image and can be edited without a pick; `k2` has none, so it shows its position and
 * needs a pick before it can be saved.
 */
const CATEGORIES = [
  { _id: 'k1', name: 'Fashion', image: 'http://img.test/fashion.png' },
  { _id: 'k2', name: 'Books', image: '' },
];

/**
 * Filled by the fake picker, one entry a call, so its length also tells how often the picker was
 * opened.
 */
let pickOptions: PickOptions[] = [];
let nextPick: PickOutcome = { status: 'picked', image: { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png' } };

/**
 * Waiting for the subtitle in the chosen language shows that the screen is up and the seeded
 * language applied before a test touches it.
 */
async function openCategories(language: 'en' | 'ar' = 'en') {
  await seedDevice({ admintoken: 'A', language });
  renderApp('/admin/others/category');
  await screen.findByText((language === 'en' ? en : ar).adminStoreCategories.categoriesSubtitle);
}

/**
 * The picker answers through a promise. The empty `act` lets that promise and the state updates
 * after it settle, so the caller can check the chosen image at once.
 */
async function pick() {
  fireEvent.press(screen.getByTestId('category-image'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http.on('GET', '/category/', { body: CATEGORIES });
  pickOptions = [];
  nextPick = { status: 'picked', image: { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png' } };
  // `nextPick` is read when the picker is called, not when it is installed, so a test may replace
  // the outcome at any time before it presses the image field.
  setImagePicker({
    pickImage: async (options = {}) => {
      pickOptions.push(options);
      return nextPick;
    },
  });
});

// The picker is set for the whole module, so the fake is taken out after a test and cannot reach
// one that follows.
afterEach(() => setImagePicker(null));

// The list may be the reply itself or sit in `data` or `msg`. A `msg` holding text is no list and
// gives an empty result, not an error.
test.each([
  ['a bare list', CATEGORIES, 2],
  ['a list in data', { data: CATEGORIES }, 2],
  ['a list in msg', { msg: CATEGORIES }, 2],
  ['anything else', { msg: 'none' }, 0],
])('categories from %s', (_name, reply, count) => {
  expect(getCategories(reply)).toHaveLength(count);
});

test.each([
  ['en', 'row'],
  ['ar', 'row-reverse'],
] as const)('the summary add button leads with its icon in the reading direction, like the edit buttons (%s)', async (language, direction) => {
  await openCategories(language);
  expect(screen.getByTestId('category-add')).toHaveStyle({ flexDirection: direction });
  // The edit button has the same test id on both cards, so the lookup has to be narrowed to one
  // card to find a single match.
  expect(within(screen.getByTestId('category-card-k1')).getByTestId('category-edit')).toHaveStyle({ flexDirection: direction });
});

test('adding: the name first, then an image; the picked image is uploaded at quality 0.85 and its address written', async () => {
  http.on('POST', '/upload/images', { body: { urls: ['http://img.test/new.png'] } });
  http.on('POST', '/category/', { status: 201, body: { msg: { _id: 'k3' } } });
  await openCategories();
  fireEvent.press(screen.getByTestId('category-add'));
  // With the name still empty, this press raises the first of the three toasts checked at the end.
  fireEvent.press(await screen.findByTestId('category-submit'));
  // The outer blanks are there to be trimmed: the written name is expected to be `Toys`.
  fireEvent.changeText(screen.getByTestId('category-name'), '  Toys  ');
  // The name now passes and the missing image stops the submit. The next line proves that the
  // check comes before the upload.
  fireEvent.press(screen.getByTestId('category-submit'));
  expect(http.sent('POST', '/upload/images')).toHaveLength(0);

  await pick();
  expect(pickOptions).toEqual([{ quality: 0.85 }]);
  expect(screen.getByText('New image selected')).toBeTruthy();
  expect(screen.getByText('photo.png')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-submit'));
  await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
  expect(http.sent('POST', '/upload/images')).toHaveLength(1);
  expect(http.sent('POST', '/category/')[0].body).toEqual({ name: 'Toys', image: 'http://img.test/new.png' });
  // The toasts are compared as a whole and in order: name, image, success. The create answer has a
  // record in `msg`, not text, so the success detail is the fallback.
  expect(shownToasts()).toEqual([
    ['error', T.categoryNameRequired, T.categoryNameRequiredSubtitle],
    ['error', 'Category image required', 'Choose one category image before adding.'],
    ['success', T.categoryAdded, T.categoryAddedFallback],
  ]);
});

test('two presses of the main button in one frame upload once and write once', async () => {
  http.on('POST', '/upload/images', { body: { urls: ['http://img.test/new.png'] } });
  http.on('POST', '/category/', { status: 201, body: { msg: 'ok' } });
  await openCategories();
  fireEvent.press(screen.getByTestId('category-add'));
  fireEvent.changeText(await screen.findByTestId('category-name'), 'Toys');
  await pick();
  // Inside one `act`, React does not render between the two presses, so the second still meets a
  // button drawn as enabled. A disabled state alone would not stop it; the submit needs a guard
  // that takes effect at once.
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-submit'));
    fireEvent.press(screen.getByTestId('category-submit'));
  });
  await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
  expect(http.sent('POST', '/upload/images')).toHaveLength(1);
  expect(http.sent('POST', '/category/')).toHaveLength(1);
});

test('editing only the name sends the current image and uploads nothing', async () => {
  http.on('PUT', '/category/', { body: 'Store category updated' });
  await openCategories();
  fireEvent.press(within(screen.getByTestId('category-card-k1')).getByTestId('category-edit'));
  expect(await screen.findByText('Current image')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('category-name'), 'Fashion & Shoes');
  fireEvent.press(screen.getByTestId('category-submit'));
  await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
  expect(http.sent('POST', '/upload/images')).toHaveLength(0);
  // The write carries the image address the category already had. Leaving it out or sending it
  // empty would fail here, even though the image was not touched.
  expect(http.sent('PUT', '/category/')[0].body).toEqual({ id: 'k1', name: 'Fashion & Shoes', image: 'http://img.test/fashion.png' });
  expect(shownToasts()).toEqual([['success', T.categoryUpdated, 'Store category updated']]);
});

test('a category without an image shows its position and cannot be saved without a pick', async () => {
  await openCategories();
  const books = screen.getByTestId('category-card-k2');
  // The number alone, drawn as it is: a copy of it holds no direction marks.
  expect(within(books).getByText('2')).toHaveStyle({ writingDirection: 'ltr' });
  fireEvent.press(within(books).getByTestId('category-edit'));
  expect(await screen.findByText('Choose image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-submit'));
  expect(shownToasts()).toEqual([['error', 'Category image required', 'Choose one category image before saving.']]);
  expect(http.sent('PUT', '/category/')).toHaveLength(0);
});

// The first upload succeeds but brings no address; the second fails by status. Both get the same
// title, while the refused one puts the status first in its detail, hence the pattern.
test.each([
  ['an answer without an address', { body: { urls: [] } }, 'Image upload failed'],
  ['a refused upload', { status: 500, body: 'disk full' }, /^Upload failed: 500/],
])('%s sends no write and keeps the sheet', async (_name, reply, detail) => {
  http.on('POST', '/upload/images', reply);
  await openCategories();
  fireEvent.press(screen.getByTestId('category-add'));
  fireEvent.changeText(await screen.findByTestId('category-name'), 'Toys');
  await pick();
  fireEvent.press(screen.getByTestId('category-submit'));
  await waitFor(() => expect(shownToasts()).toHaveLength(1));
  expect(shownToasts()[0][1]).toBe('Image upload failed');
  expect(shownToasts()[0][2]).toMatch(detail);
  expect(http.sent('POST', '/category/')).toHaveLength(0);
  // The typed name survives and the button is enabled again, so the administrator can retry
  // without filling in the sheet anew.
  expect(screen.getByTestId('category-name').props.value).toBe('Toys');
  expect(screen.getByTestId('category-submit').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a refused permission shows its toast and keeps no image', async () => {
  // Set after `beforeEach` has restored the picked outcome and before the press, so it applies to
  // this test's pick.
  nextPick = { status: 'denied' };
  await openCategories();
  fireEvent.press(screen.getByTestId('category-add'));
  await screen.findByTestId('category-sheet');
  await pick();
  expect(shownToasts()).toEqual([['error', 'Photo permission required', 'Allow photo access to choose a category image.']]);
  expect(screen.getByText('Choose image')).toBeTruthy();
});

test('while the write runs the close is ignored; a failure keeps the inputs and shows the server msg', async () => {
  // `answer` is a placeholder until the PUT handler stores its resolver there. The write then
  // hangs until the test calls it, which gives time to try the close button.
  let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
  http.on('PUT', '/category/', () => new Promise((resolve) => (answer = resolve)));
  await openCategories();
  fireEvent.press(within(screen.getByTestId('category-card-k1')).getByTestId('category-edit'));
  fireEvent.changeText(await screen.findByTestId('category-name'), 'Style');
  fireEvent.press(screen.getByTestId('category-submit'));
  // The disabled close is the sign that the write has begun; pressing earlier would simply close
  // the sheet.
  await waitFor(() => expect(screen.getByTestId('category-sheet-close').props.accessibilityState).toMatchObject({ disabled: true }));
  fireEvent.press(screen.getByTestId('category-sheet-close'));
  expect(screen.getByTestId('category-sheet')).toBeTruthy();
  // The answer is given inside `act`, so the updates it causes are applied before the toast and
  // the kept name are checked.
  await act(async () => answer({ status: 400, body: { msg: 'Name taken' } }));
  await waitFor(() => expect(shownToasts()).toEqual([['error', T.updateError, 'Name taken']]));
  expect(screen.getByTestId('category-name').props.value).toBe('Style');
});

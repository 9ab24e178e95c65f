/*
 * Checks the shop form from the first read to the write: how server fields fill it, what is
 * refused before sending, how a new logo is uploaded first and how the server's answers become
 * toasts. openScreen registers the shop and office replies, seeds the device and renders; save
 * presses the button and waits for a toast, and editsSent returns the bodies that were written.
 * The order in a save is check, upload, write, and a stop at one step must leave the later ones
 * unsent. A successful write is the default reply, which a test replaces when it is about the
 * answer.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEV_SERVER_ORIGIN } from '@/core/config';
import { ar, en } from '@/core/i18n';
import { setImagePicker, type ImagePickerLayer, type PickOptions, type PickOutcome } from '@/core/platform/imagePicker';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();
/**
 * English texts, which is also the default language of openScreen; the Arabic test reads its own
 * table.
 */
const texts = en.traderShopInformation;

// Uploads on a phone go through React Native's own form class.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
const browserFormData = global.FormData;

const LOGO: PickOutcome = { status: 'picked', image: { uri: 'file:///photos/logo.png', name: 'logo.png', type: 'image/png' } };

const OFFICES = [
  { _id: 'o1', name: 'Tripoli', status: 'active' },
  { _id: 'o2', name: 'Sabha', status: 'inactive' },
];

/**
 * The logo lies on the development origin on purpose for two checks: the picture is shown under
 * another origin, while a save must send the address exactly as read.
 */
const SHOP = {
  _id: 's1',
  ShopName: 'Madina Market',
  logo: `${DEV_SERVER_ORIGIN}/uploads/old.png`,
  description: 'Groceries',
  shopNumber: '0921234567',
  defaultDeliveryMethod: 'pickup',
  stockLocation: { area: 'o1', googleMapLink: 'https://maps.example/m' },
};

let picker: jest.Mock<Promise<PickOutcome>, [PickOptions?]>;

function toasts() {
  return (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
}

/**
 * The shop and the offices are typed as unknown so that tests can pass misshapen data. An empty
 * storeID is not seeded at all, and then there is no form and no Save button to wait for.
 */
async function openScreen({ shop = SHOP as unknown, offices = OFFICES as unknown, language = 'en', storeID = 's1' } = {}) {
  http.on('GET', '/shop/', { body: shop });
  http.on('GET', '/office', { body: offices });
  await seedDevice({ token: 'T', language, ...(storeID ? { storeID } : {}) });
  renderApp('/shop/others/shopinfo');
  if (storeID) await screen.findByTestId('shopinfo-save');
}

/**
 * Bodies of the writes in the order sent; an empty list shows that a save stopped before the
 * write.
 */
function editsSent() {
  return http.sent('PUT', '/shop/edit').map((request) => request.body as Record<string, unknown>);
}

async function save() {
  fireEvent.press(screen.getByTestId('shopinfo-save'));
  // A toast ends a save whether it succeeded, failed or was refused by a check. One left from an
  // earlier save satisfies this wait at once, so clear the mock between two saves when the end of
  // the second one matters.
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  picker = jest.fn(async () => LOGO);
  setImagePicker({ pickImage: picker } satisfies ImagePickerLayer);
  global.FormData = NativeFormData;
  // Registered before the test body runs, so a test can put its own reply in its place.
  http.on('PUT', '/shop/edit', { body: { msg: 'Shop updated successfully' } });
});

afterEach(() => {
  setImagePicker(null);
  global.FormData = browserFormData;
});

describe('the form as the shop read fills it', () => {
  test('every field, and a save without a new logo sends the logo exactly as read', async () => {
    await openScreen();
    expect(screen.getByTestId('shopinfo-name').props.value).toBe('Madina Market');
    expect(screen.getByTestId('shopinfo-number').props.value).toBe('0921234567');
    expect(screen.getByTestId('shopinfo-pickup').props.accessibilityState).toEqual({ checked: true });
    // The record holds only the id "o1"; the name comes from the office list.
    expect(within(screen.getByTestId('shopinfo-area')).getByText('Tripoli')).toBeTruthy();
    expect(screen.getByText(`📍 ${texts.pickupLocationHint}`)).toBeTruthy();

    await save();
    // The read nests area and googleMapLink under stockLocation, but the write expects them side
    // by side with the other fields, and the id without its underscore.
    expect(editsSent()).toEqual([
      {
        id: 's1',
        ShopName: 'Madina Market',
        logo: `${DEV_SERVER_ORIGIN}/uploads/old.png`,
        description: 'Groceries',
        shopNumber: '0921234567',
        defaultDeliveryMethod: 'pickup',
        area: 'o1',
        googleMapLink: 'https://maps.example/m',
      },
    ]);
    expect(toasts()).toEqual([['success', texts.updated, 'Shop updated successfully']]);
  });

  test('odd server fields: a number as phone, the area as a record, an unknown delivery method', async () => {
    await openScreen({
      shop: { ...SHOP, shopNumber: 921234567, defaultDeliveryMethod: 'courier', ShopName: { en: 'x' }, stockLocation: { area: { _id: 'o2', name: 'Sabha' } } },
    });
    expect(screen.getByTestId('shopinfo-number').props.value).toBe('921234567');
    expect(screen.getByTestId('shopinfo-drop-off').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('shopinfo-name').props.value).toBe('');
    expect(screen.getByText(texts.yourStore)).toBeTruthy();
    expect(within(screen.getByTestId('shopinfo-area')).getByText('Sabha')).toBeTruthy();
    expect(screen.queryByText(`📍 ${texts.pickupLocationHint}`)).toBeNull();
  });

  test('an area the offices do not list shows the placeholder, passes the check and is sent unchanged', async () => {
    // The check asks only that an area is set, not that it is in the list, so "gone" passes. This
    // stock location has no map link, which is sent as an empty text.
    await openScreen({ shop: { ...SHOP, stockLocation: { area: 'gone' } } });
    expect(within(screen.getByTestId('shopinfo-area')).getByText(texts.selectStockArea)).toBeTruthy();
    await save();
    expect(editsSent()[0]).toMatchObject({ area: 'gone', googleMapLink: '' });
  });

  test('typed values are sent trimmed, and a re-read after the save refills the form', async () => {
    await openScreen();
    // Registered after the first read, so it answers the re-read that follows the save.
    http.on('GET', '/shop/', { body: { ...SHOP, ShopName: 'Renamed' } });
    fireEvent.changeText(screen.getByTestId('shopinfo-name'), '  Renamed  ');
    fireEvent.changeText(screen.getByTestId('shopinfo-description'), ' Fresh food ');
    fireEvent.changeText(screen.getByTestId('shopinfo-map-link'), ' https://maps.example/n ');
    fireEvent.press(screen.getByTestId('shopinfo-drop-off'));
    await save();
    expect(editsSent()[0]).toMatchObject({
      ShopName: 'Renamed',
      description: 'Fresh food',
      googleMapLink: 'https://maps.example/n',
      defaultDeliveryMethod: 'drop_off',
    });
    await waitFor(() => expect(http.sent('GET', '/shop/')).toHaveLength(2));
    // Drop-off was pressed and sent, but the server's record still says pickup. Seeing pickup
    // checked again shows that the form was refilled from the new read and not left as typed.
    await waitFor(() => expect(screen.getByTestId('shopinfo-pickup').props.accessibilityState).toEqual({ checked: true }));
    expect(screen.getByTestId('shopinfo-name').props.value).toBe('Renamed');
  });
});

describe('checks before a save', () => {
  // Blanks count as empty. Each row breaks one field of an otherwise valid shop, so the toast can
  // only come from that field's check.
  test.each([
    ['a name of blanks', { ShopName: '   ' }, texts.shopNameRequired],
    ['a number of blanks', { shopNumber: '  ' }, texts.shopNumberRequired],
    ['no stock area', { stockLocation: {} }, texts.stockAreaRequired],
  ])('%s is refused with its toast and nothing is sent', async (_case, change, title) => {
    await openScreen({ shop: { ...SHOP, ...change } });
    await save();
    expect(toasts()).toEqual([['error', title, undefined]]);
    expect(editsSent()).toEqual([]);
  });

  test('without a chosen shop only the notice shows and the shop is not read', async () => {
    // Without a shop id there is nothing to ask for, so the read must not start at all.
    await openScreen({ storeID: '' });
    expect(await screen.findByText(texts.noStoreSelected)).toBeTruthy();
    expect(http.sent('GET', '/shop/')).toEqual([]);
  });
});

describe('the logo', () => {
  test('is picked at quality 0.8, previewed at once, uploaded on save and sent as the uploaded address', async () => {
    http.on('POST', '/upload/images', { body: { urls: ['https://api.durava.ly/uploads/new.png'] } });
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-change-logo'));
    await waitFor(() => expect(screen.getByTestId('shopinfo-logo').props.source).toEqual({ uri: 'file:///photos/logo.png' }));
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8 }));
    // Picking only previews the local file; the upload waits for the save.
    expect(http.sent('POST', '/upload/images')).toEqual([]);

    await save();
    expect(http.sent('POST', '/upload/images')).toHaveLength(1);
    expect(editsSent()[0].logo).toBe('https://api.durava.ly/uploads/new.png');
    // The picked logo is forgotten: the next save uploads nothing.
    (Toast.show as jest.Mock).mockClear();
    await save();
    expect(http.sent('POST', '/upload/images')).toHaveLength(1);
    // The second write keeps the uploaded address instead of going back to the local file or
    // uploading again.
    expect(editsSent()[1].logo).toBe('https://api.durava.ly/uploads/new.png');
  });

  // The upload reports success here, yet its answer holds no usable address. The form must not
  // write a shop without a proper logo, so each shape counts as a failed upload.
  test.each([
    ['an empty list', { urls: [] }],
    ['a text in place of the list', { urls: 'https://api.durava.ly/uploads/new.png' }],
    ['an empty first address', { urls: [''] }],
    ['no addresses at all', { ok: true }],
  ])('%s is a failed upload: no write, and the next save uploads again', async (_case, answer) => {
    http.on('POST', '/upload/images', { body: answer });
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-change-logo'));
    await waitFor(() => expect(screen.getByTestId('shopinfo-logo').props.source).toEqual({ uri: 'file:///photos/logo.png' }));
    await save();
    expect(toasts()).toEqual([['error', texts.uploadError, texts.logoUploadFailed]]);
    expect(editsSent()).toEqual([]);
    await save();
    // The picked image is kept after the failure, so pressing Save once more is enough to try
    // again.
    expect(http.sent('POST', '/upload/images')).toHaveLength(2);
  });

  // The detail is the status followed by the message, when there is a readable one. A JSON text
  // loses its quotes, so status 413 gives "Upload failed: 413 File too large". Fields other than
  // msg, values that are not text and HTML pages are left out, and only the status remains.
  // Without an answer there is no status to show.
  test.each<[string, FakeReply, string]>([
    ['a plain-text reply', { status: 500, body: 'disk full' }, 'Upload failed: 500 disk full'],
    ['a JSON msg', { status: 500, body: { msg: 'disk full' } }, 'Upload failed: 500 disk full'],
    ['a JSON text', { status: 413, body: '"File too large"' }, 'Upload failed: 413 File too large'],
    ['JSON of another form', { status: 500, body: { error: 'disk full' } }, 'Upload failed: 500'],
    ['a msg that is no text', { status: 500, body: { msg: { code: 28 } } }, 'Upload failed: 500'],
    ['an HTML page', { status: 502, body: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' }, 'Upload failed: 502'],
    ['a msg that is a page', { status: 502, body: { msg: '<html><body>Bad Gateway</body></html>' } }, 'Upload failed: 502'],
    ['an empty reply', { status: 500, body: '' }, 'Upload failed: 500'],
    ['no answer', { networkError: true }, 'Network request failed'],
  ])('a refused upload with %s: its status and the message it answered, no write', async (_case, reply, detail) => {
    http.on('POST', '/upload/images', reply);
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-change-logo'));
    await waitFor(() => expect(screen.getByTestId('shopinfo-logo')).toBeTruthy());
    await save();
    expect(toasts()).toEqual([['error', texts.uploadError, detail]]);
    expect(editsSent()).toEqual([]);
  });

  test('an upload refused for an expired session is told by the expiry toast alone', async () => {
    http.on('POST', '/upload/images', { status: 401, body: { msg: 'token expired' } });
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-change-logo'));
    await waitFor(() => expect(screen.getByTestId('shopinfo-logo')).toBeTruthy());
    await save();
    // save returns at the first toast of any kind, so the expiry toast is waited for by its title.
    await waitFor(() => expect(toasts().map(([, title]) => title)).toContain('Session Expired'));
    // A second toast about the upload would tell the same refusal twice.
    expect(toasts().map(([, title]) => title)).not.toContain(texts.uploadError);
    expect(editsSent()).toEqual([]);
  });

  // Only the refused permission is told, because the trader can act on it. Cancelling and a
  // failing picker leave no toast.
  test.each([
    ['a refused permission', { status: 'denied' } as PickOutcome, [['error', texts.permissionNeeded, texts.allowPhotoAccess]]],
    ['a cancelled picker', { status: 'cancelled' } as PickOutcome, []],
    ['a picker that fails', new Error('picker broke'), []],
  ])('%s changes nothing', async (_case, outcome, shown) => {
    picker.mockImplementationOnce(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-change-logo'));
    // Waited for first: with no toast expected, the next wait would pass even before the picker
    // was asked.
    await waitFor(() => expect(picker).toHaveBeenCalled());
    await waitFor(() => expect(toasts()).toEqual(shown));
    // Still the logo from the read, shown with the development origin replaced.
    expect(screen.getByTestId('shopinfo-logo').props.source).toEqual({ uri: 'https://api.durava.ly/uploads/old.png' });
  });
});

describe('answers of the write', () => {
  // The detail is taken from a msg that is text, or from a body that is itself text. Anything else
  // leaves the success toast with its title alone.
  test.each<[string, FakeReply, string | undefined]>([
    ['a msg that is no text gives no detail', { body: { msg: { text: 'done' } } }, undefined],
    ['a plain-text answer is the detail', { body: 'Saved' }, 'Saved'],
  ])('success: %s', async (_case, reply, detail) => {
    http.on('PUT', '/shop/edit', reply);
    await openScreen();
    await save();
    expect(toasts()).toEqual([['success', texts.updated, detail]]);
  });

  // A text body or a text msg is shown as the server wrote it. A field named message is not read,
  // so "boom" gives way to the screen's own text, as does a lost connection.
  test.each<[string, FakeReply, string]>([
    ['a text reply', { status: 400, body: 'Unknown area' }, 'Unknown area'],
    ['a msg', { status: 400, body: { msg: 'Shop name taken' } }, 'Shop name taken'],
    ['a msg that is no text', { status: 400, body: { msg: ['x'] } }, texts.somethingWentWrong],
    ['a message only', { status: 500, body: { message: 'boom' } }, texts.somethingWentWrong],
    ['no answer', { networkError: true }, texts.somethingWentWrong],
  ])('failure with %s keeps the form as typed', async (_case, reply, detail) => {
    http.on('PUT', '/shop/edit', reply);
    await openScreen();
    fireEvent.changeText(screen.getByTestId('shopinfo-name'), 'Typed');
    await save();
    expect(toasts()).toEqual([['error', texts.updateFailed, detail]]);
    // A failed write must not refill the form from the server, or the trader's typing would be
    // lost.
    expect(screen.getByTestId('shopinfo-name').props.value).toBe('Typed');
  });

  test('the Save button is disabled while a save runs, so one press sends one write', async () => {
    // The delay keeps the save running long enough to see the disabled button and its "saving"
    // text.
    http.on('PUT', '/shop/edit', { body: { msg: 'ok' }, delayMs: 50 });
    await openScreen();
    fireEvent.press(screen.getByTestId('shopinfo-save'));
    // The first press has been rendered by now, so this one meets a disabled button and does
    // nothing.
    fireEvent.press(screen.getByTestId('shopinfo-save'));
    await waitFor(() => expect(screen.getByTestId('shopinfo-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true }));
    expect(screen.getByText(texts.saving)).toBeTruthy();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(editsSent()).toHaveLength(1);
  });
});

describe('the stock-area drop-down', () => {
  test('offices in data, an id without _id, an entry with neither left out, a nameless one', async () => {
    await openScreen({
      shop: { ...SHOP, stockLocation: { area: '' } },
      offices: { data: [{ id: 'x1', cityName: 'Misrata' }, { name: 'No id' }, { _id: 'x2' }] },
    });
    fireEvent.press(screen.getByTestId('shopinfo-area'));
    const list = within(screen.getByTestId('shopinfo-area-options'));
    expect(list.getByText('Misrata')).toBeTruthy();
    expect(list.getByText(texts.unnamedArea)).toBeTruthy();
    expect(list.queryByText('No id')).toBeNull();
    fireEvent.press(list.getByText('Misrata'));
    expect(screen.queryByTestId('shopinfo-area-options')).toBeNull();
    await save();
    expect(editsSent()[0].area).toBe('x1');
  });

  test('an empty list offers nothing; a failed read disables the box', async () => {
    await openScreen({ offices: [] });
    // With no offices the box still opens and shows a notice; it is disabled only when the read
    // failed, as the next test checks.
    fireEvent.press(screen.getByTestId('shopinfo-area'));
    expect(within(screen.getByTestId('shopinfo-area-options')).getByText(texts.noAreasAvailable)).toBeTruthy();
  });

  test('a failed office read disables the box; a shop with an area still saves', async () => {
    // Set up by hand, because openScreen always registers the office list as a plain successful
    // body.
    http.on('GET', '/office', { status: 500, body: 'down' });
    http.on('GET', '/shop/', { body: SHOP });
    await seedDevice({ token: 'T', language: 'en', storeID: 's1' });
    renderApp('/shop/others/shopinfo');
    expect(await screen.findByText(texts.failedToLoadAreas)).toBeTruthy();
    expect(screen.getByTestId('shopinfo-area').props.accessibilityState).toMatchObject({ disabled: true });
    await save();
    // The area comes from the shop record, so a save does not depend on the offices having loaded.
    expect(editsSent()[0].area).toBe('o1');
  });
});

test('in Arabic the texts and rows read from the right', async () => {
  await openScreen({ language: 'ar' });
  expect(screen.getByText(ar.traderShopInformation.title)).toBeTruthy();
  // A style can be a nested array, so it is flattened before a single property is read.
  expect(StyleSheet.flatten(screen.getByTestId('shopinfo-pickup').props.style).flexDirection).toBe('row-reverse');
  expect(StyleSheet.flatten(screen.getByText(ar.traderShopInformation.stockArea).props.style).textAlign).toBe('right');
  // The phone number and the map link keep their left-to-right order inside the right-aligned box.
  for (const id of ['shopinfo-number', 'shopinfo-map-link']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ textAlign: 'right', writingDirection: 'ltr' });
  }
  // The name is ordinary text and follows the language, unlike the number and the link above.
  expect(StyleSheet.flatten(screen.getByTestId('shopinfo-name').props.style).writingDirection).toBe('rtl');
});

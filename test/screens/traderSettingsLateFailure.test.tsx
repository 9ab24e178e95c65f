/*
 * Runs trader settings actions whose request fails late and expects the failure to be told in the
 * strings of the newly chosen language. Each case names a route, the element that shows the screen
 * is ready, the faked replies, the action that sends the request and the expected texts. One
 * shared helper takes every case through the same steps. The toast, the image picker and the form
 * class are replaced around each test, so the cases differ only in their data.
 */
import { fireEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ar } from '@/core/i18n';
import { setImagePicker, type ImagePickerLayer } from '@/core/platform/imagePicker';
import { setupHttpFake } from '../support/httpFake';
import { expectLateFailureTold, late, type LateFailureCase } from '../support/lateFailure';
import { screen } from '../support/renderApp';

// Replaces Jest's default limit of five seconds for each test in this file.
jest.setTimeout(30000);

const http = setupHttpFake();

// Uploads on a phone go through React Native's own form class.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
/**
 * Read at module load, before the first beforeEach swaps the global, so afterEach has the
 * environment's own class to put back.
 */
const browserFormData = global.FormData;


/**
 * The element is looked up at the moment of the press, and getByTestId throws when it is missing,
 * so a case cannot go on without its button.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The keys become the test titles, so they must read as the start of that sentence. The late reply
 * belongs to the request under test, and the plain ones let the screen load first.
 */
const CASES: Record<string, LateFailureCase> = {
  'a new employee account': {
    route: '/shop/others/emp',
    ready: 'employees-empty',
    replies: [
      ['GET', '/emp', { body: [] }],
      ['POST', '/emp', late({ networkError: true })],
    ],
    // Kept as a function because the table is built at module load, when no screen is rendered
    // yet.
    start: () => press('employees-add'),
    told: [ar.traderEmployees.createEmployeeError, ar.traderEmployees.unableToCreateEmployee],
  },
  "an employee's new password": {
    route: '/shop/others/emp',
    ready: 'employee-e1-reset',
    replies: [
      ['GET', '/emp', { body: [{ _id: 'e1', username: 'madina-emp1' }] }],
      ['POST', '/emp/edit', late({ networkError: true })],
    ],
    start: () => press('employee-e1-reset'),
    told: [ar.traderEmployees.passwordError, ar.traderEmployees.unableToUpdatePassword],
  },
  'a password change': {
    route: '/shop/others/changepass',
    ready: 'changepass-save',
    replies: [['PUT', '/user/changepass', late({ networkError: true })]],
    // All three fields get the same text before the save is pressed.
    start: () => {
      for (const id of ['changepass-current', 'changepass-new', 'changepass-confirm']) fireEvent.changeText(screen.getByTestId(id), 'Pass@1');
      press('changepass-save');
    },
    told: [ar.traderChangePassword.updateFailed, ar.traderChangePassword.failedToChangePassword],
  },
  'a shop information save': {
    route: '/shop/others/shopinfo',
    ready: 'shopinfo-save',
    replies: [
      ['GET', '/shop/', { body: { _id: 's1', ShopName: 'Madina Market', shopNumber: '0921234567', stockLocation: { area: 'o1' } } }],
      ['GET', '/office', { body: [] }],
      ['PUT', '/shop/edit', late({ networkError: true })],
    ],
    // The save is pressed without an edit, so the form holds just what the shop reply filled in.
    start: () => press('shopinfo-save'),
    told: [ar.traderShopInformation.updateFailed, ar.traderShopInformation.somethingWentWrong],
  },
  'a logo upload that answers no address': {
    route: '/shop/others/shopinfo',
    ready: 'shopinfo-save',
    replies: [
      ['GET', '/shop/', { body: { _id: 's1', ShopName: 'Madina Market', shopNumber: '0921234567', stockLocation: { area: 'o1' } } }],
      ['GET', '/office', { body: [] }],
      ['POST', '/upload/images', late({ body: { urls: [] } })],
    ],
    // Picking an image is asynchronous. Waiting for the logo to appear ensures the save includes
    // the picked file, and without that the upload request might never be sent. The upload itself
    // is answered, but with an empty list of addresses, so this failure comes from the reply's
    // content and not from the network.
    start: async () => {
      press('shopinfo-change-logo');
      await screen.findByTestId('shopinfo-logo');
      press('shopinfo-save');
    },
    told: [ar.traderShopInformation.uploadError, ar.traderShopInformation.logoUploadFailed],
  },
  'a theme save': {
    route: '/shop/others/design',
    ready: 'design-save',
    replies: [
      ['GET', '/shop/theme', { body: { bgColor: '#ffffff', btColor: '#111111' } }],
      ['PUT', '/shop/theme', late({ networkError: true })],
    ],
    // A swatch is chosen first, so the save follows a change to the loaded colours.
    start: () => {
      press('design-background-swatch-2');
      press('design-save');
    },
    told: [ar.traderDesignColour.updateFailed, ar.traderDesignColour.failedToUpdateTheme],
  },
  'a payment method switch': {
    route: '/shop/others/payments',
    ready: 'payment-cash-pill',
    replies: [
      ['GET', '/shop/payments', { body: ['cash'] }],
      ['PUT', '/shop/payments', late({ networkError: true })],
    ],
    // There is no separate save here: the press on the pill is the whole action, and the loaded
    // list already holds cash.
    start: () => press('payment-cash-pill'),
    told: [ar.traderPaymentMethods.updateFailed, ar.traderPaymentMethods.failedToUpdatePayments],
  },
};

beforeEach(() => {
  // The spy records the calls without drawing a toast.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The picker answers at once with a fixed image, so no device dialog is involved.
  setImagePicker({
    pickImage: async () => ({ status: 'picked', image: { uri: 'file:///photos/logo.png', name: 'logo.png', type: 'image/png' } }),
  } satisfies ImagePickerLayer);
  global.FormData = NativeFormData;
});

// Undoes the picker and the form class even after a failed test, since both are global and would
// carry over into the next one.
afterEach(() => {
  setImagePicker(null);
  global.FormData = browserFormData;
});

// A failure is told also when its screen was left, in the language shown when it comes.
test.each(Object.keys(CASES))('%s that fails after the screen was left and the language switched is told in the new language', (name) =>
  expectLateFailureTold(http, CASES[name], 's1'),
);

/*
 * Plays one scan while the scanner's modal is still sliding out of view and checks that its toast
 * is shown a single time. The Modal is replaced by one that keeps its content drawn for a while
 * after closing, the camera by a callback the test calls, and Toast.show by a spy. The search
 * answers during the slide, when the toast hosts of both the modal and the screen beneath are
 * present.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { en } from '@/core/i18n';
import { setQrScanner, type QrCameraProps, type QrScannerLayer } from '@/core/platform/qrScanner';
import { setupHttpFake } from '../support/httpFake';
import { renderApp, screen, seedDevice } from '../support/renderApp';

jest.setTimeout(30000);

// The device's modal window slides away once told to close: its content, its toast host included,
// stays drawn until the slide has ended, as on iOS and in the browser.
const SLIDE_MS = 360;
// Jest lifts this call above the constants, so the factory loads React itself and repeats the 360
// of SLIDE_MS as a number. The two must be changed together.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  function SlidingModal({ visible, children }: { visible?: boolean; children?: React.ReactNode }) {
    const [drawn, setDrawn] = mockReact.useState(visible === true);
    mockReact.useEffect(() => {
      if (visible) {
        setDrawn(true);
        return undefined;
      }
      const timer = setTimeout(() => setDrawn(false), 360);
      // Opening again during the slide cancels the timer, so the reopened modal is not taken away.
      return () => clearTimeout(timer);
    }, [visible]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { View } = require('react-native') as typeof import('react-native');
    // The testID tells an open modal from one that is closed but still drawn.
    return visible || drawn ? mockReact.createElement(View, { testID: visible ? 'modal-shown' : 'modal-sliding-away' }, children) : null;
  }
  return { __esModule: true, default: SlidingModal };
});

const http = setupHttpFake();
const s = en.traderSalesInvoice;
const SEARCH = '/product/Allsearch/trader';

let camera: { onCode?: (text: string) => void } = {};
const fakeScanner: QrScannerLayer = {
  getPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  CameraView: function FakeCamera({ onCode }: QrCameraProps) {
    camera.onCode = onCode;
    return null;
  },
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  camera = {};
  setQrScanner(fakeScanner);
});

afterEach(() => setQrScanner(null));

test.each([
  ['a product of the shop', 'p1', ['success', s.productAdded, 'Saffron 2g']],
  ['no product of the shop', 'nope', ['error', s.productNotFound, s.noProductMatchesQr]],
])('a scan of %s shows its toast once, beneath the scanner sliding away', async (_name, code, told) => {
  // Any code but 'p1' gets an empty list, which leads to the not-found case.
  http.on('GET', SEARCH, (request) => ({
    body: request.params.q === 'p1' ? [{ _id: 'p1', name: 'Saffron 2g', status: 'active', stock: 6, price: 40 }] : [],
  }));
  await seedDevice({ token: 'T', storeID: 'shop-1', language: 'en' });
  renderApp('/neworder');
  await screen.findByTestId('sales-invoice');
  fireEvent.press(screen.getByTestId('sales-invoice-scan'));
  await waitFor(() => expect(camera.onCode).toBeDefined());

  act(() => camera.onCode!(`  ${code}  `));
  // The search answers while the scanner is still sliding away.
  await waitFor(() => expect(http.sent('GET', SEARCH)).toHaveLength(1));
  // Confirms that the slide was still running when the search went out; otherwise the test would
  // prove nothing.
  expect(screen.getByTestId('modal-sliding-away')).toBeTruthy();
  // 460 ms covers the full slide, and the async form lets promises settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + 100));
  expect(screen.queryByTestId('qr-scanner')).toBeNull();

  // The calls are taken unfiltered, so a toast handed on would appear as a second entry.
  const shown = (Toast.show as jest.Mock).mock.calls.map(([options]) => options);
  expect(shown.map((options) => [options.type, options.text1, options.text2])).toEqual([told]);
  // Shown once, with the host's own time: not handed on from the scanner for the rest of it.
  expect(shown[0].visibilityTime).toBeUndefined();
});

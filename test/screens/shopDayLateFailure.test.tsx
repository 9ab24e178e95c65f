/*
 * Checks, for eight trader actions, that a request failing after its screen was left is still
 * told, and in the language switched to meanwhile. CASES describes an action as data: the route,
 * the element that shows it is ready, the server replies, the steps that send the request and the
 * Arabic texts expected. A single parameterised test hands each entry to the shared helper
 * together with the HTTP fake and the shop id. The hooks replace the toast, the picker, the chart
 * and the form class around it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ar } from '@/core/i18n';
import { setBarChartRenderer } from '@/core/platform/chart';
import { setImagePicker, type ImagePickerLayer } from '@/core/platform/imagePicker';
import { setupHttpFake, type FakeReply } from '../support/httpFake';
import { expectLateFailureTold, late, type LateFailureCase } from '../support/lateFailure';
import { screen } from '../support/renderApp';

jest.setTimeout(30000);

const http = setupHttpFake();

// Uploads on a phone go through React Native's own form class.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;
const browserFormData = global.FormData;

const SHOP = 's1';
/**
 * One reply shared by all cases for the request under test: a lost connection, wrapped by the
 * helper that belongs to the late-failure check.
 */
const refused = late({ networkError: true });

const PRODUCT = { _id: 'p1', name: 'Saffron 2g', category: 'Spices', status: 'active', stock: 6, price: 40, imgs: [], attributes: [] };
const ORDER = { _id: 'o1', orderNumber: 'ORD-1', orderStatus: 'Pending', paymentStatus: 'paid', DeliveryMethod: 'drop_off', totalAmount: 40, products: [] };

/**
 * Method, path and reply for what the products page reads. A case adds its own failing request
 * after these; without them the page would not show the product to act on.
 */
const productPage: [string, string, FakeReply][] = [
  ['GET', '/product/TraderProd', { body: { data: [PRODUCT], page: 1, totalPages: 1 } }],
  ['GET', '/product/prodCategory/trader', { body: { data: [], totalPages: 1 } }],
  ['GET', '/shop/category', { body: ['Spices'] }],
];
/**
 * The order starts as Pending with drop_off, so the status and delivery cases below each choose a
 * different value and cause a real change.
 */
const ordersPage: [string, string, FakeReply][] = [
  ['GET', '/order/orders', { body: { data: [ORDER], page: 1, totalPages: 1 } }],
  ['POST', '/order/sells', { body: { totalSales: 40, ordersCount: 1 } }],
];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the element first. Use it for what an earlier press opens, such as a dialog's button;
 * press fails at once when its element is not there yet.
 */
const pressFound = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/**
 * A key becomes part of the test's name. The told pair is the toast's title and detail, taken from
 * the Arabic table because the language is switched before the failure arrives.
 */
const CASES: Record<string, LateFailureCase> = {
  'a product delete': {
    route: '/shop/products',
    ready: 'product-delete-p1',
    replies: [...productPage, ['DELETE', '/product/prod', refused]],
    start: () => press('product-delete-p1'),
    told: [ar.traderProducts.deleteError, ar.traderProducts.somethingWentWrong],
  },
  "a new product's upload": {
    route: '/shop/products',
    ready: 'products-add',
    replies: [...productPage, ['POST', '/upload/images', refused]],
    start: async () => {
      press('products-add');
      // The form is submitted as it opens, with nothing typed, and goes as far as the image
      // upload, which is the request that fails.
      await pressFound('add-product-submit');
    },
    told: [ar.traderAddProduct.uploadError, ar.traderAddProduct.failedToUploadImages],
  },
  'a product edit': {
    route: '/shop/products',
    ready: 'product-edit-p1',
    replies: [...productPage, ['PUT', '/product/edit', refused]],
    start: async () => {
      press('product-edit-p1');
      await pressFound('edit-product-save');
    },
    told: [ar.traderEditProduct.editProductError, ar.traderEditProduct.somethingWentWrong],
  },
  'a category save': {
    route: '/shop/products',
    ready: 'products-chips-1',
    replies: [...productPage, ['PUT', '/shop/category', refused]],
    start: async () => {
      press('products-categories');
      // The row shows that the categories have arrived; saving earlier would act on a list that is
      // not loaded.
      await screen.findByTestId('category-row-Spices');
      press('category-save');
    },
    told: [ar.traderCategoryModal.categoryError, ar.traderCategoryModal.somethingWentWrong],
  },
  'an order status change': {
    route: '/shop/orders',
    ready: 'order-change-status-o1',
    replies: [...ordersPage, ['PUT', '/order/orders', refused]],
    start: async () => {
      press('order-change-status-o1');
      await pressFound('status-option-Processing');
    },
    told: [ar.traderOrders.orderError, ar.traderOrders.somethingWentWrong],
  },
  'a delivery-method change': {
    route: '/shop/orders',
    ready: 'order-edit-delivery-o1',
    replies: [...ordersPage, ['POST', '/order/DeliveryMethod', refused]],
    start: async () => {
      press('order-edit-delivery-o1');
      await pressFound('delivery-option-pickup');
    },
    told: [ar.traderOrders.deliveryError, ar.traderOrders.somethingWentWrong],
  },
  'a sale': {
    route: '/neworder',
    ready: 'sales-invoice-search',
    replies: [
      ['GET', '/product/Allsearch/trader', { body: { data: [PRODUCT], totalPages: 1 } }],
      ['POST', '/order/neworder/manuel', refused],
    ],
    start: async () => {
      fireEvent.changeText(screen.getByTestId('sales-invoice-search'), 'Saffron');
      // Moves Jest's fake clock on by 500 ms so that the typed search is sent. This needs fake
      // timers to be active when start runs.
      await act(() => jest.advanceTimersByTimeAsync(500));
      await pressFound('search-result-add-p1');
      // Drops toasts raised while the product was added, so that only the late failure is left to
      // be compared.
      (Toast.show as jest.Mock).mockClear();
      press('sales-invoice-create');
    },
    told: [ar.traderSalesInvoice.invoiceError, ar.traderSalesInvoice.unableToCreateInvoice],
  },
  'an analysis run': {
    route: '/shop/others/analysis',
    ready: 'analysis-loading',
    replies: [['POST', '/order/sellsHistory', refused]],
    // Nothing to press: opening the screen starts the run, and the loading element shows that it
    // is still waiting.
    start: () => undefined,
    told: [ar.traderAnalysis.analysisError, ar.traderAnalysis.failedToLoadAnalysis],
  },
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setImagePicker({ pickImage: async () => ({ status: 'cancelled' }) } as ImagePickerLayer);
  // A plain text stands in for the chart, so no native drawing is needed when a page shows one.
  setBarChartRenderer(() => <Text>chart</Text>);
  global.FormData = NativeFormData;
});

afterEach(() => {
  setImagePicker(null);
  setBarChartRenderer(null);
  global.FormData = browserFormData;
});

// A failure is told also when its screen was left, in the language shown when it comes.
test.each(Object.keys(CASES))('%s that fails after the screen was left and the language switched is told in the new language', (name) =>
  expectLateFailureTold(http, CASES[name], SHOP),
);

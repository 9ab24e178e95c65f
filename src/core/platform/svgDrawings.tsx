// The drawings made with react-native-svg share one chunk: the library is fetched once, by the
// first screen that draws a chart or a QR code, and never with the entry.
export { default as BarChartDrawing } from './giftedBarChart';
export { default as QrCodeDrawing } from './qrCodeDrawing';

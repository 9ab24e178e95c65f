const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR drawing's phone variant of its logo piece imports the SVG-from-CSS renderer, which pulls
// a whole CSS parser and HTML entity tables into the phone bundle. The app draws codes without a
// logo, so every platform takes the plain variant, which only draws an image.
const QR_PACKAGE = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');

// The chart library's bar chart takes only the bar chart's part of its core package.
const CHART_PACKAGE = `${path.sep}react-native-gifted-charts${path.sep}`;
const BAR_CHART_CORE = path.join(__dirname, 'metro', 'barChartCore.js');

// The icon set's table of glyph names holds some 1,300 names; the app draws about a hundred. The
// set takes the app's own table (scripts/iconGlyphs.ts writes it; a test checks it is complete).
const ICON_SET_FILE = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}Ionicons.js`;
const ICON_GLYPHS = path.join(__dirname, 'metro', 'ioniconsGlyphs.json');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_PACKAGE)) {
    return { type: 'sourceFile', filePath: QR_LOGO };
  }
  if (moduleName.endsWith('/glyphmaps/Ionicons.json') && context.originModulePath.endsWith(ICON_SET_FILE)) {
    return { type: 'sourceFile', filePath: ICON_GLYPHS };
  }
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(CHART_PACKAGE)) {
    return { type: 'sourceFile', filePath: BAR_CHART_CORE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { isAppSource } = require('./metro/appSource');

const config = getDefaultConfig(__dirname);

// The QR drawing's phone variant of its logo piece imports the SVG-from-CSS renderer, which pulls
// a whole CSS parser and HTML entity tables into the phone bundle. The app draws codes without a
// logo, so every platform takes the plain variant, which only draws an image.
const QR_PACKAGE = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_LOGO = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');

// The QR drawing only builds the code's matrix; it takes the encoder without the package's canvas
// and SVG-text renderers.
const QR_MATRIX = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}genMatrix.js`;
const QR_ENCODER = require.resolve('qrcode/lib/core/qrcode.js');

// The chart library's bar chart takes only the bar chart's part of its core package.
const CHART_PACKAGE = `${path.sep}react-native-gifted-charts${path.sep}`;
const BAR_CHART_CORE = path.join(__dirname, 'metro', 'barChartCore.js');

// The icon set's table of glyph names holds some 1,300 names; the app draws about a hundred. The
// set takes the app's own table (scripts/iconGlyphs.ts writes it; a test checks it is complete).
const ICON_SET_FILE = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}Ionicons.js`;
const ICON_GLYPHS = path.join(__dirname, 'metro', 'ioniconsGlyphs.json');

// On phones the QR code and the bar chart take only the drawing elements they import.
const SVG_ELEMENTS = path.join(__dirname, 'metro', 'svgElements.js');
const takesSvgElements = (origin) => origin.includes(QR_PACKAGE) || origin.includes(CHART_PACKAGE);

// On phones the app's push modules take only the notification calls they make.
const PUSH_CALLS = path.join(__dirname, 'metro', 'pushNotificationCalls.js');
const PUSH_MODULES = path.join(__dirname, 'src', 'core', 'platform', 'nativePushModules.ts');

// The app takes only the query hooks it uses, and those hooks only their part of the core.
const QUERY_HOOKS = path.join(__dirname, 'metro', 'queryHooks.js');
const QUERY_CORE = path.join(__dirname, 'metro', 'queryCore.js');
const QUERY_PACKAGE = `${path.sep}@tanstack${path.sep}react-query${path.sep}`;

// The HTTP client is built from its module sources on every platform (the phone entry is one
// prebuilt file), so that its fetch adapter can be left out: the client sends through
// XMLHttpRequest, which it tries first.
const AXIOS_SOURCES = path.join(__dirname, 'node_modules', 'axios', 'index.js');
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const AXIOS_NO_FETCH = path.join(__dirname, 'metro', 'axiosNoFetchAdapter.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_PACKAGE)) {
    return { type: 'sourceFile', filePath: QR_LOGO };
  }
  if (moduleName === 'qrcode' && context.originModulePath.endsWith(QR_MATRIX)) {
    return { type: 'sourceFile', filePath: QR_ENCODER };
  }
  if (moduleName.endsWith('/glyphmaps/Ionicons.json') && context.originModulePath.endsWith(ICON_SET_FILE)) {
    return { type: 'sourceFile', filePath: ICON_GLYPHS };
  }
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(CHART_PACKAGE)) {
    return { type: 'sourceFile', filePath: BAR_CHART_CORE };
  }
  if (moduleName === 'react-native-svg' && platform !== 'web' && takesSvgElements(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  if (moduleName === 'expo-notifications' && platform !== 'web' && context.originModulePath === PUSH_MODULES) {
    return { type: 'sourceFile', filePath: PUSH_CALLS };
  }
  if (moduleName === '@tanstack/react-query' && isAppSource(context.originModulePath)) {
    return { type: 'sourceFile', filePath: QUERY_HOOKS };
  }
  if (moduleName === 'axios' && isAppSource(context.originModulePath)) {
    return { type: 'sourceFile', filePath: AXIOS_SOURCES };
  }
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(AXIOS_ADAPTERS)) {
    return { type: 'sourceFile', filePath: AXIOS_NO_FETCH };
  }
  if (moduleName === '@tanstack/query-core' && context.originModulePath.includes(QUERY_PACKAGE)) {
    return { type: 'sourceFile', filePath: QUERY_CORE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's own modules are compiled with plain exports (see the worker). The worker's text is part
// of the cache key, so a change to it compiles everything again.
const APP_TRANSFORM_WORKER = path.join(__dirname, 'metro', 'appTransformWorker.js');
config.transformerPath = APP_TRANSFORM_WORKER;
config.cacheVersion = [config.cacheVersion, textHash([APP_TRANSFORM_WORKER, path.join(__dirname, 'metro', 'appSource.js')])]
  .filter(Boolean)
  .join(':');

function textHash(files) {
  const hash = crypto.createHash('sha1');
  for (const file of files) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
}

module.exports = config;

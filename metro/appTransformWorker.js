// The app's own modules (src/ and app/) are compiled with plain exports: `exports.name = value`
// once the module has run, and each import read once when the module starts. The default form
// wraps every export in a getter and every use in a property read, which costs some 70 bytes of
// bytecode per export on phones. Plain exports need modules that never import each other in a
// circle and never reassign an export; test/project/importLayers.test.ts checks both.
// Library modules keep the default form: some of them do rely on it.
const path = require('path');
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

const { isAppSource } = require('./appSource');

module.exports = {
  ...worker,
  transform(config, projectRoot, filename, data, options) {
    if (!isAppSource(path.resolve(projectRoot, filename))) return worker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return worker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};

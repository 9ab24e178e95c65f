// The app's own source folders, for the bundler's config and its transform worker.
const path = require('path');

const ROOT = path.dirname(require.resolve('../package.json'));
const APP_FOLDERS = ['src', 'app'].map((folder) => path.join(ROOT, folder) + path.sep);

/** Whether an absolute file path lies in the app's own source. */
function isAppSource(file) {
  return APP_FOLDERS.some((folder) => file.startsWith(folder));
}

module.exports = { isAppSource };

const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildSettingNames } = require('./buildSettings');

const config = getDefaultConfig(__dirname);

// The app config (edition and settings) is inlined into the bundle, so each set of values
// gets a transform cache of its own; otherwise a build could reuse another edition's modules.
const buildValues = ['FLAVOUR', ...buildSettingNames].map((name) => process.env[name] ?? '');
const cacheKey = createHash('sha256')
  .update(JSON.stringify(buildValues))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `halvora-metro-${cacheKey}`) })];

module.exports = config;

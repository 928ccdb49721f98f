const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHintsOnWeb } = require('./plugins/compileHints');
const { nativeServices, withServiceStandIns } = require('./plugins/nativeServices');
const { copyMapWorker } = require('./scripts/copy-map-worker.cjs');

// Every web build, whichever command makes it, serves the map engine's worker from public/.
copyMapWorker();

module.exports = withCompileHintsOnWeb(
  withServiceStandIns(getDefaultConfig(__dirname), nativeServices({ projectRoot: __dirname })),
);

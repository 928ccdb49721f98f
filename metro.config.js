const { getDefaultConfig } = require('expo/metro-config');
const { nativeServices, withServiceStandIns } = require('./plugins/nativeServices');

module.exports = withServiceStandIns(getDefaultConfig(__dirname), nativeServices({ projectRoot: __dirname }));

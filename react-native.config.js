/* global __dirname */
// A phone build without its platform's service file links none of the push, analytics and
// crash-reporting service's native code (see plugins/nativeServices.js).
const { nativeServices } = require('./plugins/nativeServices');

const SERVICE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

const services = nativeServices({ projectRoot: __dirname });
const platformsLeftOut = {
  ...(services.android ? {} : { android: null }),
  ...(services.ios ? {} : { ios: null }),
};

module.exports = {
  dependencies: Object.keys(platformsLeftOut).length
    ? Object.fromEntries(SERVICE_PACKAGES.map((name) => [name, { platforms: platformsLeftOut }]))
    : {},
};

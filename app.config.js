/* global __dirname */
// Build-time settings on top of app.json. The push, analytics and crash-reporting service joins a
// phone build only when that platform's configuration file is there (plugins/nativeServices.js).
const { URL } = require('url');
const { nativeServices } = require('./plugins/nativeServices');
const { isLoopbackHost } = require('./src/settings/loopbackHost');

// The accent colour (theme.primary) that Android tints push messages' icon with.
const NOTIFICATION_COLOR = '#EF7733';

function checkContentBaseUrl(raw) {
  if (!raw) return;
  const url = new URL(raw);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error('EXPO_PUBLIC_CONTENT_BASE_URL must use https (plain http only for loopback hosts)');
  }
}

module.exports = ({ config }) => {
  checkContentBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
  const services = nativeServices({ projectRoot: __dirname });
  return {
    ...config,
    ios: { ...config.ios, ...(services.ios ? { googleServicesFile: services.ios } : {}) },
    android: { ...config.android, ...(services.android ? { googleServicesFile: services.android } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      [
        './plugins/withPhoneServices',
        { android: Boolean(services.android), ios: Boolean(services.ios), notificationColor: NOTIFICATION_COLOR },
      ],
      // Last, so its mods run first and the push service's icon and colour above are written after it.
      ['./plugins/withLocalNotifications', { ios: Boolean(services.ios) }],
    ],
  };
};

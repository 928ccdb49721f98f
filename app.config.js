/* global __dirname */
// Build-time settings on top of app.json. A native build needs the push/analytics service's
// configuration files; the web build does without them.
const { existsSync } = require('fs');
const path = require('path');
const { URL } = require('url');

function checkContentBaseUrl(raw) {
  if (!raw) return;
  const url = new URL(raw);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || /^127\./.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error('EXPO_PUBLIC_CONTENT_BASE_URL must use https (plain http only for loopback hosts)');
  }
}

// Named only when present, so builds without them (the web build) stay quiet.
function servicesFile(envValue, defaultName) {
  const file = envValue ?? path.join(__dirname, defaultName);
  return existsSync(file) ? file : undefined;
}

module.exports = ({ config }) => {
  checkContentBaseUrl(process.env.EXPO_PUBLIC_CONTENT_BASE_URL);
  const plist = servicesFile(process.env.GOOGLE_SERVICE_INFO_PLIST, 'GoogleService-Info.plist');
  const json = servicesFile(process.env.GOOGLE_SERVICES_JSON, 'google-services.json');
  return {
    ...config,
    ios: { ...config.ios, ...(plist ? { googleServicesFile: plist } : {}) },
    android: { ...config.android, ...(json ? { googleServicesFile: json } : {}) },
  };
};

// Plain CommonJS, because the Expo config (app.config.js) runs in Node as it is and shares this check
// with the app and the demo service.

const LOOPBACK_NAMES = new Set(['localhost', '[::1]', '::1']);

/**
 * Whether a host name, as `URL.hostname` gives it, or a socket's address names this machine:
 * "localhost", ::1 or 127.0.0.0/8 (also IPv4-mapped, as a dual-stack socket reports it).
 * @param {string} host
 * @returns {boolean}
 */
function isLoopbackHost(host) {
  const v4 = host.startsWith('::ffff:') ? host.slice(7) : host;
  return LOOPBACK_NAMES.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

module.exports = { isLoopbackHost };

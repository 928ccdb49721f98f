// Reminders are local notifications (expo-notifications). Its config plugin always asks iOS for the
// push capability, which local notifications do not need: the capability stays only in a build that
// carries the push service (withPhoneServices), so a build without it still signs with a free team.
const { withEntitlementsPlist, withPlugins } = require('expo/config-plugins');

function withLocalNotifications(config, { ios }) {
  // Mods run in the reverse order of their registration: this one runs after the package's own.
  if (!ios) {
    config = withEntitlementsPlist(config, (mod) => {
      delete mod.modResults['aps-environment'];
      return mod;
    });
  }
  return withPlugins(config, ['expo-notifications']);
}

module.exports = withLocalNotifications;

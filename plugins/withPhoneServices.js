// Adds the push, analytics and crash-reporting service to each phone build that has its
// configuration file (see nativeServices.js); a platform without one gets none of its plugins.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
} = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICON_DIR = 'src/assets/images/notificationIcon';

// Applies a plugin that configures both platforms, keeping only what it does to one of them.
function forPlatformOnly(config, platform, plugin, props) {
  const other = platform === 'android' ? 'ios' : 'android';
  const before = config.mods?.[other] ? { ...config.mods[other] } : undefined;
  config = withPlugins(config, [[plugin, props]]);
  if (config.mods) {
    if (before) config.mods[other] = before;
    else delete config.mods[other];
  }
  return config;
}

// Android draws a push message's icon as a white mask: the drawing in every density, and the accent
// colour it is tinted with.
function withNotificationIcon(config, { color }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(path.join(projectRoot, ICON_DIR, `${density}.png`), path.join(folder, 'notification_icon.png'));
      }
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
}

// iOS hands out push tokens only to an app with the push capability, and wakes it for messages that
// arrive while it is closed only with the remote-notification background mode. Signing for the App
// Store turns "development" into "production".
function withIosPush(config) {
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] ??= 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = Array.isArray(mod.modResults.UIBackgroundModes) ? mod.modResults.UIBackgroundModes : [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
}

function withPhoneServices(config, { android, ios, notificationColor }) {
  if (android && ios) config = withPlugins(config, ['@react-native-firebase/app']);
  else if (android) config = forPlatformOnly(config, 'android', '@react-native-firebase/app');
  else if (ios) config = forPlatformOnly(config, 'ios', '@react-native-firebase/app');
  if (ios) config = withIosPush(config);
  if (!android) return config;
  // Crash reporting and messaging configure Android alone.
  config = withPlugins(config, [
    '@react-native-firebase/crashlytics',
    // The messaging plugin names the icon and colour resources that withNotificationIcon writes.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: `./${ICON_DIR}/xxxhdpi.png`, notificationColor } },
    ],
  ]);
  return withNotificationIcon(config, { color: notificationColor });
}

module.exports = withPhoneServices;

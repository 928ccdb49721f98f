/*
 * Checks that colours which the app config repeats as literals still equal the theme's. The config
 * function is run on the static `expo` section of app.json, and the resulting object is compared
 * with `theme`, so changing a colour on one side alone fails here.
 */
import { theme } from '@/theme/theme';

// The native projects take their colours from the app config, which cannot import the theme.
/* eslint-disable @typescript-eslint/no-require-imports */
const appJson = require('../../app.json');
const appConfig = require('../../app.config');
/* eslint-enable @typescript-eslint/no-require-imports */

type PluginEntry = string | [string, Record<string, unknown>];

describe('the native look at start', () => {
  const config = appConfig({ config: appJson.expo });
  // A plugin listed as a bare string has no options and is not found, so reading `[1]` then
  // throws.
  const plugin = (name: string) =>
    (config.plugins as PluginEntry[]).find((entry) => Array.isArray(entry) && entry[0] === name) as [
      string,
      Record<string, unknown>,
    ];

  it('draws the main surface behind the first frame, the launch screen and the web page', () => {
    expect(config.userInterfaceStyle).toBe('dark');
    expect(config.backgroundColor).toBe(theme.mainSurface);
    expect(plugin('expo-splash-screen')[1].backgroundColor).toBe(theme.mainSurface);
    expect(config.web.backgroundColor).toBe(theme.mainSurface);
  });

  it("tints Android's push icon with the accent colour", () => {
    expect(plugin('./plugins/withPhoneServices')[1].notificationColor).toBe(theme.primary);
  });
});

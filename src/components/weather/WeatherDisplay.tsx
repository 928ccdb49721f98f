import { StyleSheet, Text, View } from 'react-native';
import { TileImage } from '@/components/TileImage';
import { useWeatherDataManager } from '@/components/weather/useWeatherDataManager';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { useLanguage } from '@/localization/useLanguage';
import { isLoopbackUrl, SETTINGS } from '@/settings/settings';
import { OUTFIT_FAMILY } from '@/theme/fonts';
import { colors, fontSize } from '@/theme/theme';

// "//host/path": a host right after the two slashes, nothing that could smuggle another scheme in.
const PROTOCOL_RELATIVE = /^\/\/[^/\\\s]+(?:[/?#]\S*)?$/;

// "http:" or "https:", as the build's content base was given.
const CONTENT_BASE_SCHEME = SETTINGS.contentBaseUrl.slice(0, SETTINGS.contentBaseUrl.indexOf(':') + 1);

/** The condition picture's full address, or nothing when the service's text is not a picture address. */
export function weatherIconUrl(icon: string): string | undefined {
  if (!PROTOCOL_RELATIVE.test(icon)) return undefined;
  const url = `https:${icon}`;
  // The demo service runs plain http on loopback, so its icons take the content base's own scheme.
  if (isLoopbackUrl(url)) return `${CONTENT_BASE_SCHEME}${icon}`;
  return url;
}

/** The header's weather badge; nothing at all until the first weather record has been made. */
export default function WeatherDisplay() {
  const { responseData } = useWeatherDataManager();
  const language = useLanguage();
  if (!responseData) return null;

  const temperature = `${responseData.temp}°`;
  const condition = getCorrectInfoByLanguage(language, responseData.condition);
  const iconUrl = weatherIconUrl(responseData.icon);

  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={condition ? `${temperature}, ${condition}` : temperature}
      testID="weather-badge"
    >
      <View style={styles.row}>
        {iconUrl ? (
          <TileImage
            accessibilityIgnoresInvertColors
            source={{ uri: iconUrl }}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel={condition}
            testID="weather-icon"
          />
        ) : null}
        <Text style={styles.temperature}>{temperature}</Text>
      </View>
      <Text style={styles.condition}>{condition}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than its slot: a long condition wraps between its words.
  badge: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  temperature: {
    color: colors.text,
    fontWeight: '500',
    fontSize: fontSize.s,
    lineHeight: 14,
    letterSpacing: 0.6,
  },
  condition: {
    fontFamily: OUTFIT_FAMILY,
    color: colors.textMuted,
    fontWeight: '500',
    fontSize: fontSize.s,
    lineHeight: 18,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
});

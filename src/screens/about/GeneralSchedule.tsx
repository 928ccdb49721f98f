/*
 * Draws the opening hours: a heading and one entry per season, from a fixed table. The table holds
 * the hours as literal text and the rest as translation keys, which become words at render, so
 * `ScheduleEntry` receives finished strings. The hours also serve as the React key, so no two
 * seasons may share the same ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import ScheduleEntry from '@/screens/about/ScheduleEntry';
import { colors, spacing, typography } from '@/theme/theme';

// The same hours the Tickets tab's status rule uses; both seasons always show, summer first.
const SEASONS = [
  {
    name: '09:00 - 18:00',
    seasonInterval: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_SUMMER,
    dailyInterval: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_SUMMER_DATES,
    lastEntrance: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_SUMMER_LAST_ENTRANCE,
    lastExist: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_SUMMER_LAST_EXIT,
  },
  {
    name: '09:00 - 16:00',
    seasonInterval: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_WINTER,
    dailyInterval: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_WINTER_DATES,
    lastEntrance: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_WINTER_LAST_ENTRANCE,
    lastExist: LANGUAGE_KEYS.ABOUT_US_SCHEDULE_WINTER_LAST_EXIT,
  },
] as const;

/**
 * For summer, '09:00 - 18:00' is passed on unchanged in every language, while the other four texts
 * go through `translate`.
 */
export default function GeneralSchedule() {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.ABOUT_US_SCHEDULE_TITLE)}
      </Text>
      {SEASONS.map((season) => (
        <ScheduleEntry
          key={season.name}
          name={season.name}
          seasonInterval={translate(season.seasonInterval)}
          dailyInterval={translate(season.dailyInterval)}
          lastEntrance={translate(season.lastEntrance)}
          lastExist={translate(season.lastExist)}
        />
      ))}
    </View>
  );
}

/**
 * The heading needs only a gap below it, since each entry brings its own line and padding.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.l },
  heading: { ...typography.largeHeadline, color: colors.text, marginBottom: spacing.s },
});

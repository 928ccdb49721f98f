import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@/localization/useTranslate';
import {
  getSeasonTexts,
  STATUS_BADGES,
  updateScheduleTimeAndStatus,
  type Status,
} from '@/screens/tickets/openingHours';
import { announcer } from '@/services/announce';
import { theme, typography } from '@/theme/theme';

/** The status is recomputed this often, counted from the moment the box first shows. */
export const STATUS_REFRESH_MS = 60000;

/** Today's hours and the live opening status, at the top of the Tickets tab. */
export default function Schedule() {
  const translate = useTranslate();
  // The first status is computed as the box is first drawn, so the badge never waits for the timer.
  const [status, setStatus] = useState<Status>(() => updateScheduleTimeAndStatus());

  useEffect(() => {
    // Setting the same status again is a no-op, so an unchanged status redraws nothing.
    const timer = setInterval(() => setStatus(updateScheduleTimeAndStatus()), STATUS_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // A new status is read out, once, in the language of the moment; a language change alone is not.
  const announced = useRef(status);
  useEffect(() => {
    if (announced.current === status) return;
    announced.current = status;
    announcer.announce(translate(STATUS_BADGES[status].textKey));
  }, [status, translate]);

  // `translate` is new after every language change, so the badge follows the language at once.
  const badge = useMemo(() => {
    const { textKey, backgroundColor, textColor } = STATUS_BADGES[status];
    return (
      <View style={[styles.badge, { backgroundColor }]} testID="schedule-status-badge">
        <Text style={[styles.badgeText, { color: textColor }]}>{translate(textKey)}</Text>
      </View>
    );
  }, [status, translate]);

  const season = getSeasonTexts();

  return (
    <View style={styles.box}>
      <View style={styles.left}>
        <Text style={styles.hours}>{season.openingHours}</Text>
        {badge}
      </View>
      <View style={styles.right}>
        <Text style={styles.line}>{translate(season.lastEntranceKey)}</Text>
        <Text style={styles.line}>{translate(season.lastExitKey)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: 8,
  },
  left: { alignItems: 'flex-start', flexShrink: 1 },
  hours: { ...typography.body_m, color: theme.fontColor },
  badge: {
    borderRadius: 8,
    padding: 2,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.body_xxs, paddingVertical: 4, paddingHorizontal: 8 },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  line: { ...typography.body_s_300, color: 'rgba(255, 255, 255, 0.64)', marginVertical: 2, textAlign: 'right' },
});

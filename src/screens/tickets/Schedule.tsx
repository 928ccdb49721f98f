import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { useTranslate } from '@/localization/useTranslate';
import { getSeasonTexts, getStatusLine, STATUS_BADGES, type StatusLine } from '@/screens/tickets/openingHours';
import { announcer } from '@/services/announce';
import { updateScheduleTimeAndStatus, type Status } from '@/store/openingTimes';
import { colors, spacing, typography } from '@/theme/theme';

/** The status is recomputed this often, counted from the moment the box first shows. */
export const STATUS_REFRESH_MS = 60000;

/** Today's hours and the live opening status, at the top of the Tickets tab. */
export default function Schedule() {
  const translate = useTranslate();
  // The first status and season are read as the box is first created, so the badge never waits
  // for the timer; later readings come from the timer, never from a redraw, so drawing stays pure.
  const [status, setStatus] = useState<Status>(() => updateScheduleTimeAndStatus());
  const [season, setSeason] = useState(() => getSeasonTexts());
  const [line, setLine] = useState<StatusLine | undefined>(() => getStatusLine());

  useEffect(() => {
    // Setting the same status or season again is a no-op, so an unchanged reading redraws nothing.
    const timer = setInterval(() => {
      const now = new Date();
      setStatus(updateScheduleTimeAndStatus(now));
      setSeason(getSeasonTexts(now));
      setLine((last) => {
        const next = getStatusLine(now);
        return last?.key === next?.key && last?.time === next?.time ? last : next;
      });
    }, STATUS_REFRESH_MS);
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

  return (
    <View style={styles.box}>
      <View style={styles.left}>
        <Text style={styles.hours}>{season.openingHours}</Text>
        {badge}
        {line ? (
          <Text style={styles.next} testID="schedule-status-line">
            {fillPlaceholders(translate(line.key), { time: line.time })}
          </Text>
        ) : null}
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
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    padding: spacing.m,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 8,
  },
  left: { alignItems: 'flex-start', flexShrink: 1 },
  hours: { ...typography.body_m, color: colors.text },
  badge: {
    borderRadius: 8,
    padding: spacing.xxs,
    marginVertical: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.body_xxs, paddingVertical: spacing.xs, paddingHorizontal: spacing.s },
  next: { ...typography.body_s_300, color: colors.text, marginTop: spacing.xxs },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: spacing.m },
  line: { ...typography.body_s_300, color: colors.textNote, marginVertical: spacing.xxs, textAlign: 'right' },
});

/*
 * Lays out one season in two columns under a thin line, with the hours on the left and the season
 * on the right. It looks nothing up, so the caller must pass texts that are already translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing, typography } from '@/theme/theme';

type Props = {
  /**
   * The opening hours, such as '09:00 - 18:00', in bold at the top left.
   */
  name: string;
  seasonInterval: string;
  /**
   * The dates of the season, not hours of the day.
   */
  dailyInterval: string;
  lastEntrance: string;
  lastExist: string;
};

/** One season's hours; every input is shown as given. */
export default function ScheduleEntry({ name, seasonInterval, dailyInterval, lastEntrance, lastExist }: Props) {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.strong}>{name}</Text>
          <Text style={styles.muted}>{lastEntrance}</Text>
          <Text style={styles.muted}>{lastExist}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.strong, styles.alignRight]}>{seasonInterval}</Text>
          <Text style={[styles.muted, styles.alignRight]}>{dailyInterval}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns may shrink, so a long translation wraps inside the row instead of pushing the other
 * column out.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s, gap: spacing.s },
  left: { alignItems: 'flex-start', flexShrink: 1 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  strong: { ...typography.body_xs, fontSize: 16, lineHeight: 22, fontWeight: '700', color: colors.text },
  muted: { ...typography.body_s, color: colors.text, opacity: 0.64 },
  alignRight: { textAlign: 'right' },
});

/*
 * Shows a line with the count of kept items and a switch, both drawn from one store outside React.
 * The store's snapshot gives the numbers and the switch position, and a refresh is asked for after
 * the first draw. Flipping the switch calls the store's setter, and the new position comes back
 * through the subscription, so nothing is held in local state.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import {
  getOfflineReadiness,
  refreshOfflineReadiness,
  setAheadOfVisitEnabled,
  subscribeOfflineReadiness,
} from '@/api/offlineReadiness';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, spacing, typography } from '@/theme/theme';

// react-native-web draws an "on" switch's thumb in its own colour unless told this one.
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: colors.text } : {}) as object;

/** How much of the zoo the device keeps for a visit without signal, and the switch for the download. */
export function OfflineReadiness() {
  const translate = useTranslate();
  const { planned, kept, enabled } = useSyncExternalStore(subscribeOfflineReadiness, getOfflineReadiness);

  useEffect(() => {
    void refreshOfflineReadiness();
  }, []);

  // Needs a planned total above zero and a kept number that is known. Kept 0 of planned 40 is
  // still a count and fills the placeholders with 0 and 40; a planned total of 0, or kept being
  // null, gives the not-counted text instead.
  const count =
    planned && kept !== null
      ? fillPlaceholders(translate(LANGUAGE_KEYS.OFFLINE_READY_COUNT), { kept, total: planned })
      : translate(LANGUAGE_KEYS.OFFLINE_READY_NOT_COUNTED);
  // Used twice: as the visible text and as the switch's accessible name, so the two cannot drift
  // apart.
  const setting = translate(LANGUAGE_KEYS.OFFLINE_DOWNLOAD_SETTING);

  return (
    <View style={styles.box}>
      <Text style={styles.count} testID="offline-readiness" accessibilityLiveRegion="polite">
        {count}
      </Text>
      <View style={styles.row}>
        <Text style={styles.setting}>{setting}</Text>
        <Switch
          value={enabled}
          onValueChange={(on) => void setAheadOfVisitEnabled(on)}
          accessibilityLabel={setting}
          trackColor={{ true: colors.accent, false: colors.borderControl }}
          thumbColor={colors.text}
          {...WEB_THUMB}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.l, marginTop: spacing.xxl, marginBottom: spacing.l, gap: spacing.m },
  count: { ...typography.body_s, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.m },
  setting: { ...typography.body_s_300, color: colors.textMuted, flex: 1 },
});

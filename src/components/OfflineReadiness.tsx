import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import {
  getOfflineReadiness,
  refreshOfflineReadiness,
  setAheadOfVisitEnabled,
  subscribeOfflineReadiness,
} from '@/services/offlineReadiness';
import { theme, typography } from '@/theme/theme';

// react-native-web draws an "on" switch's thumb in its own colour unless told this one.
const WEB_THUMB = (Platform.OS === 'web' ? { activeThumbColor: theme.fontColor } : {}) as object;

/** How much of the zoo the device keeps for a visit without signal, and the switch for the download. */
export function OfflineReadiness() {
  const translate = useTranslate();
  const { planned, kept, enabled } = useSyncExternalStore(subscribeOfflineReadiness, getOfflineReadiness);

  useEffect(() => {
    void refreshOfflineReadiness();
  }, []);

  const count =
    planned && kept !== null
      ? fillPlaceholders(translate(LANGUAGE_KEYS.OFFLINE_READY_COUNT), { kept, total: planned })
      : translate(LANGUAGE_KEYS.OFFLINE_READY_NOT_COUNTED);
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
          trackColor={{ true: theme.primary, false: theme.secondary }}
          thumbColor={theme.fontColor}
          {...WEB_THUMB}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 24, marginBottom: 16, gap: 12 },
  count: { ...typography.body_s, color: theme.fontColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  setting: { ...typography.body_s_300, color: theme.secondaryFontColor, flex: 1 },
});

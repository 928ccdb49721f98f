import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';

/** The busy view: fills the space it is given with the platform's large indicator, centred and named. */
export function Loading() {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" accessibilityLabel={translate(LANGUAGE_KEYS.LOADING)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

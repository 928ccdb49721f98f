import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The busy view: fills the space it is given with the platform's large indicator, centred. */
export function Loading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

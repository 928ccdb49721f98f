import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** The disc's colour. */
  style: { backgroundColor: string };
  /** The pointer's colour. */
  triangleStyle: { borderTopColor: string };
  icon: ReactElement;
};

/** A coloured disc with its symbol over a pointer whose tip rests on the pin's place. */
export function Marker({ style, triangleStyle, icon }: Props) {
  return (
    <View style={styles.marker}>
      <View style={[styles.disc, style]}>{icon}</View>
      <View style={[styles.pointer, triangleStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 32 of disc and 12 of pointer: moved up by half of that so the tip is on the place.
  marker: { alignItems: 'center', transform: [{ translateY: -22 }] },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

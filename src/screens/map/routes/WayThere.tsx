/*
 * Adds the walk to a pin's card and ties the drawn way to that card's life. The facts are worked
 * out without drawing; the button then puts the way into the shared wayfinding state, where the
 * map layer picks it up. Effects keep that state in step as cards open and close.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { WayFacts } from '@/screens/map/routes/WayFacts';
import { useWayfinding } from '@/screens/map/routes/Wayfinding';
import type { MapPin } from '@/store/records';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/** On a pin's card: how far it is and how long the walk takes, and the way drawn on request. */
export function WayThere({ pin }: { pin: MapPin }) {
  const wayfinding = useWayfinding();
  const translate = useTranslate();
  // Worked out again when the visitor's position changes, since that renews the context value. It
  // is undefined until routing has loaded, or when the pin has no coordinate.
  const found = useMemo(() => wayfinding?.wayToPin(pin), [wayfinding, pin]);
  const shownPin = wayfinding?.shown?.target.pin;
  const drawn = shownPin?.id === pin.id;
  const clear = wayfinding?.clear;

  // A way drawn to another place is taken off when this card opens, and this card's way when it closes.
  useEffect(() => {
    // The nearest buttons draw the way before opening the card, so the ids match then and the new
    // way stays.
    if (shownPin && shownPin.id !== pin.id) clear?.();
  }, [shownPin, pin.id, clear]);
  // The unmount cleanup below closes over the first render, where `drawn` is often still false.
  // Reading through this ref gives it the latest values; without it, a way drawn after opening
  // would stay on the map.
  const drawnNow = useRef({ drawn, clear });
  useEffect(() => {
    drawnNow.current = { drawn, clear };
  });
  useEffect(
    () => () => {
      if (drawnNow.current.drawn) drawnNow.current.clear?.();
    },
    [],
  );

  if (!wayfinding || !found) return null;
  return (
    <View style={styles.way}>
      <WayFacts found={found} />
      {drawn ? null : (
        <Pressable
          onPress={() => wayfinding.showWayToPin(pin)}
          accessibilityRole="button"
          accessibilityLabel={translate(LANGUAGE_KEYS.WAY_SHOW)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.text}>{translate(LANGUAGE_KEYS.WAY_SHOW)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  way: { alignItems: 'center', gap: spacing.s, marginTop: spacing.xs },
  button: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.textInverse,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: fontFamily.outfit.bold, fontSize: fontSize.s, color: colors.textInverse },
});

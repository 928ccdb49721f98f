/*
 * Draws a row of filter toggles floating near the bottom of its container, with a locate button at
 * the end when the owner asks for one. The row keeps no state: flags, setters and the follow state
 * arrive as props, and a press only calls back, so a button changes its look once the owner passes
 * new props. The pin kind table decides which kinds get a toggle, and in what icon, colour and
 * order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LocateFollowIcon, LocateIcon } from '@/assets/icons/mapIcons';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { ButtonIcon } from '@/screens/map/ButtonIcon';
import { PIN_KINDS, PIN_TYPES, type PinFilters } from '@/screens/map/pinKinds';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

type Props = PinFilters & {
  setShowAnimals: (value: boolean) => void;
  setShowArtifacts: (value: boolean) => void;
  setShowRestrooms: (value: boolean) => void;
  setShowRelaxations: (value: boolean) => void;
  showZoomButton: boolean;
  handleZoomOnLocation: () => void;
  followUser: boolean;
};

/**
 * Pairs each filter flag with the name of the prop that changes it, so one loop serves every
 * toggle. The satisfies clause turns a flag without an entry into a compile error, and the literal
 * names let the looked-up prop be typed as a setter.
 */
const SETTERS = {
  showAnimals: 'setShowAnimals',
  showArtifacts: 'setShowArtifacts',
  showRestrooms: 'setShowRestrooms',
  showRelaxations: 'setShowRelaxations',
} as const satisfies Record<keyof PinFilters, keyof Props>;

/** The filter row over the map: one toggle per kind, then the locate button when it can be used. */
export function SelectedIcons(props: Props) {
  const translate = useTranslate();
  const locateLabel = translate(LANGUAGE_KEYS.A11Y_LOCATE_ME);

  // The row spans the container's full width, so box-none lets touches between the buttons reach
  // what lies beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {PIN_TYPES.map((type) => {
        const { filter, icon: KindIcon, colour } = PIN_KINDS[type];
        // Food and easter eggs have no filter in the table, so six kinds give four toggles.
        if (!filter) return null;
        const on = props[filter.flag];
        // For restrooms the flag showRestrooms leads to the name setShowRestrooms, and so to the
        // function a press calls with the flag's opposite.
        const set = props[SETTERS[filter.flag]];
        const label = translate(filter.labelKey);
        return (
          <View key={type} style={styles.column}>
            <ButtonIcon
              onPress={() => set(!on)}
              icon={<KindIcon width={28} height={28} />}
              viewStyle={[styles.kind, { backgroundColor: colour }]}
              showOverlay={on}
              selected={on}
              accessibilityLabel={label}
            />
            {/* The legend a first-time visitor reads; the button already carries it as its name. */}
            <Text style={[styles.legend, !on && styles.legendOff]} numberOfLines={2} aria-hidden>
              {label}
            </Text>
          </View>
        );
      })}
      {props.showZoomButton ? (
        <ButtonIcon
          onPress={props.handleZoomOnLocation}
          icon={props.followUser ? <LocateFollowIcon width={36} height={36} /> : <LocateIcon width={36} height={36} />}
          viewStyle={styles.locate}
          showOverlay
          selected={props.followUser}
          accessibilityLabel={locateLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: spacing.s,
  },
  column: { width: 76, alignItems: 'center', gap: spacing.xs },
  legend: {
    color: colors.text,
    fontFamily: fontFamily.outfit.bold,
    fontSize: fontSize.xs,
    lineHeight: 14,
    textAlign: 'center',
    backgroundColor: colors.surfaceFloating,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
  },
  legendOff: { opacity: 0.6 },
  kind: { width: 48, height: 48, borderRadius: 24, borderWidth: 3, borderColor: colors.text },
  locate: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.surfaceFloating },
});

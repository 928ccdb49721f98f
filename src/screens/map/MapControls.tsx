/*
 * Draws the row of controls that floats over the map: a two-way switch and, while the map is
 * shown, a button for the whole zoo. It holds no state of its own. The parent passes listShown
 * down, a press hands the wanted value to setListShown, and the next render moves the highlight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createIcon } from '@/assets/icons/createIcon';
import { Path } from '@/assets/icons/svgParts';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { ButtonIcon } from '@/screens/map/ButtonIcon';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

// Four corners drawn inwards: the whole of something brought into view.
const WholeZooIcon = createIcon(() => <Path d="M4 9V4h5 M15 4h5v5 M20 15v5h-5 M9 20H4v-5" />, {
  name: 'WholeZooIcon',
  strokeWidth: 2.2,
});

/** How far below the map's top edge the controls end: what the camera keeps clear. */
export const CONTROLS_BOTTOM = 124;

type Props = {
  listShown: boolean;
  setListShown: (shown: boolean) => void;
  onShowWholeZoo: () => void;
};

/** Under the search field: the switch between the map and the list, and the whole-zoo view. */
export function MapControls({ listShown, setListShown, onShowWholeZoo }: Props) {
  const translate = useTranslate();
  // The label doubles as the React key below, so the two translations must differ in every
  // language.
  const choices = [
    { list: false, label: translate(LANGUAGE_KEYS.MAP_VIEW_MAP) },
    { list: true, label: translate(LANGUAGE_KEYS.MAP_VIEW_LIST) },
  ];
  // The row spans the map's width; box-none lets touches in the gap between the switch and the
  // button reach the map below.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.switch} accessibilityRole="toolbar" aria-label={translate(LANGUAGE_KEYS.MAP_VIEW_SWITCH)}>
        {choices.map(({ list, label }) => {
          // With listShown true, the choice with list true is on and the other off, so exactly one
          // is highlighted.
          const on = list === listShown;
          return (
            <Pressable
              key={label}
              onPress={() => setListShown(list)}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-pressed={on}
              style={[styles.choice, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {listShown ? null : (
        <ButtonIcon
          onPress={onShowWholeZoo}
          icon={<WholeZooIcon width={26} height={26} />}
          viewStyle={styles.whole}
          showOverlay
          accessibilityLabel={translate(LANGUAGE_KEYS.MAP_SHOW_WHOLE_ZOO)}
        />
      )}
    </View>
  );
}

/**
 * The round button starts 76 down and is 44 high, ending at 120 when the switch is no taller,
 * which leaves 4 before CONTROLS_BOTTOM. Check that constant when changing either number.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 76,
    left: spacing.l,
    right: spacing.l,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  switch: { flexDirection: 'row', borderRadius: 20, backgroundColor: colors.surfaceFloating, padding: spacing.xxs },
  choice: { borderRadius: 18, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  choiceOn: { backgroundColor: colors.surfaceInverse },
  choiceText: { color: colors.text, fontFamily: fontFamily.outfit.bold, fontSize: fontSize.s },
  choiceTextOn: { color: colors.textInverse },
  whole: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surfaceFloating },
});

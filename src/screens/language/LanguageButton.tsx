/*
 * Draws one language choice as a button that can show its state in two ways: a filled background
 * or a tick beside the name. It holds no state; the parent decides which mark applies and what a
 * press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckmarkIcon } from '@/assets/icons/CheckmarkIcon';
import { colors, spacing, typography } from '@/theme/theme';

/**
 * The two flags are independent here: isSelected changes the fill and label colour,
 * shouldPutCheckmark adds the tick.
 */
type Props = {
  languageString: string;
  onPress: () => void;
  isSelected: boolean;
  shouldPutCheckmark: boolean;
};

export default function LanguageButton({ languageString, onPress, isSelected, shouldPutCheckmark }: Props) {
  // Either flag reports the button as selected to assistive technology, so the choice is announced
  // whichever mark is drawn.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={languageString}
      accessibilityState={{ selected: isSelected || shouldPutCheckmark }}
    >
      {/* The tick sits beside the name, on its line, so it reads as that language's mark. */}
      <View style={styles.row}>
        {shouldPutCheckmark ? (
          <View style={styles.check} testID="language-checkmark">
            <CheckmarkIcon width={14} height={14} />
          </View>
        ) : null}
        <Text style={[styles.label, isSelected && styles.selectedLabel]}>{languageString}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Later entries in a style array win and a false entry is ignored, so selected replaces only the
 * background and selectedLabel only the text colour.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.text,
    padding: spacing.sm,
    margin: spacing.xs,
    backgroundColor: colors.surfaceRaised,
  },
  selected: { backgroundColor: colors.surfaceSelected },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.s },
  label: { ...typography.body_s, color: colors.text, textAlign: 'center' },
  // White on the light selected fill is 3.5:1; the dark surface colour reads at 5:1.
  selectedLabel: { color: colors.surface },
  check: { alignItems: 'center', justifyContent: 'center' },
});

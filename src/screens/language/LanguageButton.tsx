import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckmarkIcon } from '@/assets/icons/CheckmarkIcon';
import { colors, spacing, typography } from '@/theme/theme';

type Props = {
  languageString: string;
  onPress: () => void;
  isSelected: boolean;
  shouldPutCheckmark: boolean;
};

export default function LanguageButton({ languageString, onPress, isSelected, shouldPutCheckmark }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={languageString}
      accessibilityState={{ selected: isSelected || shouldPutCheckmark }}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{languageString}</Text>
      </View>
      {shouldPutCheckmark ? (
        <View style={styles.check} testID="language-checkmark">
          <CheckmarkIcon width={14} height={14} />
        </View>
      ) : null}
    </Pressable>
  );
}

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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { ...typography.body_s, color: colors.text, textAlign: 'center' },
  check: { position: 'absolute', left: 20, top: 10 },
});

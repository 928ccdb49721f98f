/*
 * A stateless star button: the caller owns the starred flag, and a press just calls onToggle. The
 * flag picks the drawing, its colour and the pressed state together.
 */
import { Pressable, StyleSheet } from 'react-native';
import { FilledStarIcon, StarIcon } from '@/assets/icons/StarIcon';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, spacing } from '@/theme/theme';

type Props = { starred: boolean; onToggle: () => void; size?: number; testID?: string };

/** The favourite star: a toggle button named "Favourite", pressed while starred. */
export function StarButton({ starred, onToggle, size = 24, testID = 'star-button' }: Props) {
  const translate = useTranslate();
  const Icon = starred ? FilledStarIcon : StarIcon;
  // The name stays the same in both states because aria-pressed carries the difference; a label
  // that changed too would tell assistive technology the state twice.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={translate(LANGUAGE_KEYS.FAVOURITE)}
      aria-pressed={starred}
      hitSlop={spacing.s}
      style={styles.button}
      testID={testID}
    >
      <Icon width={size} height={size} color={starred ? colors.warning : colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: spacing.xs, alignItems: 'center', justifyContent: 'center' } });

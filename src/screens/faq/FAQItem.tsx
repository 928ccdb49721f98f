/*
 * Draws a question row that shows or hides its answer and turns an arrow by half a circle. A tap
 * goes through toggleDropdown, which updates a ref, the state and the animation together. The ref
 * decides the direction, the state decides what is rendered, and the animated value moves the
 * arrow without a render for each frame.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowDownIcon } from '@/assets/icons/ArrowDownIcon';
import { colors, fontFamily, spacing } from '@/theme/theme';

type Props = { question: string; answer: string };

const TURN_MS = 300;
// The browser has no native animation module; asking for it there only earns a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** One question that opens and closes its answer in place, on its own. */
export default function FAQItem({ question, answer }: Props) {
  const [open, setOpen] = useState(false);
  // The initialiser function runs once, so the row keeps one animated value for its whole life. A
  // new value on each render would throw the arrow back to 0 degrees.
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  // Changes at once, while the state waits for the next render. Two taps before that render
  // therefore go false, true, false and leave the row closed.
  const wasOpen = useRef(false);

  const toggleDropdown = useCallback(() => {
    const opening = !wasOpen.current;
    wasOpen.current = opening;
    setOpen(opening);
    // Starts from the arrow's present angle, so a tap in the middle of a turn reverses it from
    // there without a jump.
    Animated.timing(angle, { toValue: opening ? 1 : 0, duration: TURN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [angle]);

  return (
    <View>
      <Pressable
        style={[styles.row, open ? styles.rowOpen : styles.rowClosed]}
        onPress={toggleDropdown}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
      >
        <Text style={styles.question}>{question}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowDownIcon />
        </Animated.View>
      </Pressable>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread first into the question and answer styles, so the font family each of them names
 * afterwards replaces this one.
 */
const text = { fontFamily: fontFamily.outfit.base, fontSize: 16, lineHeight: 24, letterSpacing: 0.2 } as const;

/**
 * An open row loses its lower round corners and its bottom margin, and the answer box has no top
 * border, so the two join into one frame. The box then carries the margin to the next question.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderControl,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.m,
  },
  rowClosed: { borderRadius: 8, marginBottom: spacing.s },
  rowOpen: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  question: {
    ...text,
    fontFamily: fontFamily.outfit.medium,
    fontWeight: '500',
    color: colors.text,
    flex: 1,
    marginRight: spacing.l,
  },
  answerBox: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.borderControl,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.s,
  },
  answer: { ...text, fontFamily: fontFamily.outfit.light, fontWeight: '300', color: colors.textMuted },
});

/*
 * Shows one of three views, chosen by `allowed`: a spinner until the stored send time has been
 * checked, the form when a message may be written, or a thank-you line. A send checks the fields,
 * posts the message and, once it is accepted, stores the time, empties the form and switches to
 * the thank-you line. After a refusal or a failure only a toast appears, and the text stays for
 * another try. The refs `sending` and `mounted` hold what the asynchronous steps must read as it
 * is now, not as it was when their render ran.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import '@/services/animatedDriver';
import StarRating from 'react-native-star-rating-widget';
import { showToast } from '@/components/showToast';
import { TextButton } from '@/components/TextButton';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { handleSpam } from '@/screens/about/contact/handleSpam';
import { MESSAGE_LIMITS, sendMessage, type RefusedField } from '@/screens/about/contact/sendMessage';
import { useWebRatingSlider } from '@/screens/about/contact/useWebRatingSlider';
import { writeLastSent } from '@/services/lastSentStorage';
import { colors, spacing, typography } from '@/theme/theme';

/**
 * Serves as the starting rating, the number of stars drawn and the upper bound of what is sent.
 */
const MAX_STARS = 5;

// Counted and cut by code points, as the service counts them: an emoji is one character, not two.
const characters = (text: string) => [...text].length;
/**
 * Text within the limit is returned as it is. Slicing the string itself could split an emoji's two
 * UTF-16 units and leave half a character at the end.
 */
const cutTo = (text: string, most: number) => (characters(text) > most ? [...text].slice(0, most).join('') : text);

/**
 * The `satisfies` check makes a new refusable field a type error until it has a text here. The
 * `other` entry has a max only so that all entries share one shape.
 */
const REFUSAL_TEXT = {
  name: { key: LANGUAGE_KEYS.REVIEW_REFUSED_NAME_TEXT, max: MESSAGE_LIMITS.name },
  message: { key: LANGUAGE_KEYS.REVIEW_REFUSED_MESSAGE_TEXT, max: MESSAGE_LIMITS.message },
  other: { key: LANGUAGE_KEYS.REVIEW_REFUSED_TEXT, max: 0 },
} as const satisfies Record<RefusedField, unknown>;

// The control can report 0 when a finger slides off its left end; a message always carries 1 to 5.
const wholeStars = (value: number) => Math.min(MAX_STARS, Math.max(1, Math.round(value)));

/** The message form: a name, a message and a star rating, at most one accepted message a day. */
export default function MessageComponent() {
  const translate = useTranslate();
  const ratingLabel = translate(LANGUAGE_KEYS.A11Y_RATING);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [rating, setRating] = useState(MAX_STARS);
  // Undefined means the check has not answered yet. Starting with false would flash the thank-you
  // line, and starting with true would flash the form.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const starsRef = useRef<View>(null);
  // The stars are not drawn while the spinner shows, so the ref is still empty then. The last
  // argument turning true makes the web version look for the slider again once the form is there.
  useWebRatingSlider(starsRef, rating, MAX_STARS, setRating, allowed === true);
  // A ref changes at once, whereas a press arriving before the next render would still see the old
  // state. `busy` repeats it for drawing.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again in development; without
    // this line the ref would stay false and the spinner would never go away.
    mounted.current = true;
    void handleSpam().then((result) => {
      if (mounted.current) setAllowed(result);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The rating is left as it was; only the two texts are emptied.
  const resetForm = useCallback(() => {
    setName('');
    setMessage('');
  }, []);

  const send = useCallback(async () => {
    // Only the empty string is turned away here; a name of spaces goes through. The check comes
    // before the lock is taken, so returning leaves nothing to release.
    if (name === '' || message === '') {
      showToast({
        type: 'error',
        text1: translate(LANGUAGE_KEYS.REVIEW_ERROR),
        text2: translate(LANGUAGE_KEYS.REVIEW_ERROR_TEXT),
      });
      return;
    }
    // A second press while the first message is on its way would send it twice.
    if (sending.current) return;
    // No await stands between the test above and this line, so two presses cannot both pass.
    sending.current = true;
    setBusy(true);
    // Failures of the request come back as an outcome instead of being thrown, so the lock below
    // is released without a finally. Name, message and rating are those of the render the press
    // came from; later typing does not alter them.
    const outcome = await sendMessage({ name, message, rating: String(rating) });
    sending.current = false;
    if (mounted.current) setBusy(false);
    if (!outcome.accepted) {
      // A refusal says what to change; "try again later" would never help there.
      const refusal = outcome.refused ? REFUSAL_TEXT[outcome.refused] : undefined;
      showToast({
        type: 'error',
        text1: translate(LANGUAGE_KEYS.REVIEW_SENT_ERROR),
        text2: refusal
          ? fillPlaceholders(translate(refusal.key), { max: refusal.max })
          : translate(LANGUAGE_KEYS.REVIEW_SENT_ERROR_TEXT),
      });
      return;
    }
    try {
      await writeLastSent(Date.now());
    } catch {
      // The zoo has the message; only the device's reminder of it is lost.
    }
    // The visitor may have left the screen during the waits. The state is then left alone, but the
    // toast below still confirms the message.
    if (mounted.current) {
      setAllowed(false);
      resetForm();
    }
    showToast({
      type: 'success',
      text1: translate(LANGUAGE_KEYS.REVIEW_SUCCESS),
      text2: translate(LANGUAGE_KEYS.REVIEW_SUCCESS_TEXT),
    });
  }, [name, message, rating, translate, resetForm]);

  // The early returns stand after all the hooks, because React needs the same hooks to run on
  // every render.
  if (allowed === undefined)
    return <ActivityIndicator style={styles.waiting} color={colors.text} testID="message-form-loading" />;

  if (!allowed) {
    return <Text style={styles.thanks}>{translate(LANGUAGE_KEYS.REVIEW_FEEDBACK)}</Text>;
  }

  const namePlaceholder = translate(LANGUAGE_KEYS.CONTACT_WRITE_TO_US_NAME);
  const messagePlaceholder = translate(LANGUAGE_KEYS.CONTACT_WRITE_TO_US_MESSAGE);
  const sendText = translate(LANGUAGE_KEYS.CONTACT_WRITE_TO_US_SEND);
  // One text serves twice: it is drawn below the message field and read out as the field's hint.
  // For an empty message the count is 0 of 2000.
  const counter = fillPlaceholders(translate(LANGUAGE_KEYS.CONTACT_MESSAGE_COUNTER), {
    count: characters(message),
    max: MESSAGE_LIMITS.message,
  });
  return (
    <View style={styles.form}>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(LANGUAGE_KEYS.CONTACT_WRITE_TO_US_LABEL)}
      </Text>
      <TextInput
        style={[styles.field, styles.nameField]}
        value={name}
        onChangeText={(text) => setName(cutTo(text, MESSAGE_LIMITS.name))}
        placeholder={namePlaceholder}
        placeholderTextColor={colors.text}
        accessibilityLabel={namePlaceholder}
      />
      <TextInput
        style={[styles.field, styles.messageField]}
        value={message}
        onChangeText={(text) => setMessage(cutTo(text, MESSAGE_LIMITS.message))}
        placeholder={messagePlaceholder}
        placeholderTextColor={colors.text}
        accessibilityLabel={messagePlaceholder}
        accessibilityHint={counter}
        multiline
        textAlignVertical="top"
      />
      <Text style={styles.counter} testID="message-counter">
        {counter}
      </Text>
      <View style={styles.stars} ref={starsRef}>
        <StarRating
          rating={rating}
          onChange={(value) => setRating(wholeStars(value))}
          maxStars={MAX_STARS}
          step="full"
          starSize={48}
          accessibilityLabel={`${ratingLabel}: %value%/${MAX_STARS}`}
          testID="message-rating"
        />
      </View>
      <TextButton
        label={sendText}
        onPress={() => void send()}
        textStyle={styles.buttonText}
        busy={busy}
        busyLabel={translate(LANGUAGE_KEYS.REVIEW_SENDING)}
        testID="message-send"
      />
    </View>
  );
}

/**
 * The counter's negative top margin works against the form's gap and pulls it closer to the
 * message field it belongs to.
 */
const styles = StyleSheet.create({
  waiting: { marginTop: spacing.xxxl },
  thanks: { ...typography.largeHeadline, color: colors.text, textAlign: 'center', marginTop: spacing.xxxl },
  form: { gap: spacing.m, marginTop: spacing.l },
  heading: { ...typography.largeHeadline, color: colors.text },
  field: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 8,
    color: colors.text,
    paddingHorizontal: spacing.m,
    fontFamily: typography.body_m.fontFamily,
    fontSize: 16,
  },
  nameField: { height: 44 },
  messageField: { height: 88, paddingVertical: spacing.sm },
  counter: { ...typography.body_xs, color: colors.textMuted, textAlign: 'right', marginTop: -spacing.s },
  stars: { alignItems: 'center' },
  buttonText: typography.body_xs,
});

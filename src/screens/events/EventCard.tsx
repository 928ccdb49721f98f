/*
 * Draws one event as a card, with its description folded when it is long. The card holds the state
 * of the full-screen viewer, while the description keeps its own folded state, so toggling one
 * does not redraw the other's owner needlessly. Which actions appear follows from the callbacks
 * the parent passes; the card itself knows nothing of stars, maps or animal pages beyond calling
 * them. Markup is drawn by a function taken from a hook, both for the shortened and for the whole
 * text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowDownIcon } from '@/assets/icons/ArrowDownIcon';
import { ShowOnMapIcon } from '@/assets/icons/ShowOnMapIcon';
import { BaseTileImage } from '@/components/BaseTileImage';
import { ImageViewer } from '@/components/imageViewer/LazyImageViewer';
import { StarButton } from '@/components/StarButton';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { foldedMarkup, isLongDescription } from '@/screens/events/descriptionMarkup';
import { useRenderMarkup } from '@/screens/events/eventHtmlContext';
import { EVENT_CARD_WIDTH, EVENT_PICTURE_HEIGHT } from '@/screens/events/eventLayout';
import { OUTFIT_FAMILY } from '@/theme/fonts';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

/**
 * Decides both the label and the colours of the badge; without a mark no badge is drawn.
 */
export type EventMark = 'now' | 'next';

/**
 * Each optional callback also switches its control on: leaving it out removes the button. When
 * there is no mark and no callback, the whole row of actions is left out, padding included.
 */
type Props = {
  title: string;
  eventPrice: string;
  /** Markup from the service; "" for none. */
  description: string;
  date: string;
  imageUrl: string;
  testID?: string;
  /** On now, or the next one today. */
  mark?: EventMark;
  /** Over for today: drawn faded. */
  dimmed?: boolean;
  /** The star is shown when the card can be starred. */
  starred?: boolean;
  /**
   * The star's state is owned by the parent; the card shows what it is given and reports the tap.
   */
  onToggleStar?: () => void;
  onShowOnMap?: () => void;
  onOpenAnimal?: () => void;
};

/**
 * Kept outside the component so the gradient receives the same array on each render.
 */
const GRADIENT = [colors.gradientTop, colors.gradientBottomSoft] as const;
/**
 * Shared by the frame and the top of the picture area, so their rounded corners agree.
 */
const RADIUS = 7;

/** One event: its picture (full screen on a tap), price, title, time or day, and its description. */
function EventCard({
  title,
  eventPrice,
  description,
  date,
  imageUrl,
  testID = 'event-card',
  mark,
  dimmed = false,
  starred = false,
  onToggleStar,
  onShowOnMap,
  onOpenAnimal,
}: Props) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // One array serves both the tile, which takes its first entry, and the viewer, which takes the
  // whole list. It stays the same object until the address changes, so redraws hand neither of
  // them a new source.
  const pictures = useMemo(() => [{ uri: imageUrl }], [imageUrl]);
  const translate = useTranslate();
  const fullScreen = translate(LANGUAGE_KEYS.A11Y_FULL_SCREEN);
  // Both handlers use just the state setter, so they can keep one identity for the life of the
  // card.
  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  // A false entry in a style array is ignored, so a card that is not dimmed gets the frame alone.
  // In the row of actions the growing spacer pushes the buttons to the far side, whether or not a
  // badge stands before it. The price text is drawn after the gradient so that it lies on top, and
  // the gradient takes no touches, leaving them to the picture's button.
  return (
    <View style={[styles.frame, dimmed && styles.dimmed]} testID={testID}>
      <Pressable
        style={styles.pictureArea}
        onPress={openViewer}
        accessibilityRole="button"
        // The price is drawn on the picture, so it belongs to the name too.
        accessibilityLabel={eventPrice ? `${title}, ${eventPrice}` : title}
        accessibilityHint={fullScreen}
        testID={`${testID}-picture`}
      >
        <BaseTileImage style={styles.picture} source={pictures[0]} testID={`${testID}-image`} />
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        <Text style={styles.price}>{eventPrice}</Text>
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {mark || onToggleStar || onShowOnMap || onOpenAnimal ? (
        <View style={styles.actions}>
          {mark ? (
            <Text style={[styles.mark, mark === 'now' ? styles.markNow : styles.markNext]} testID={`${testID}-mark`}>
              {translate(mark === 'now' ? LANGUAGE_KEYS.EVENTS_NOW : LANGUAGE_KEYS.EVENTS_NEXT)}
            </Text>
          ) : null}
          <View style={styles.spacer} />
          {onShowOnMap ? (
            <Pressable
              onPress={onShowOnMap}
              accessibilityRole="button"
              style={styles.action}
              testID={`${testID}-show-on-map`}
            >
              <ShowOnMapIcon width={18} height={18} color={colors.text} />
              <Text style={styles.actionText}>{translate(LANGUAGE_KEYS.A11Y_SHOW_ON_MAP)}</Text>
            </Pressable>
          ) : null}
          {onOpenAnimal ? (
            <Pressable
              onPress={onOpenAnimal}
              accessibilityRole="button"
              style={styles.action}
              testID={`${testID}-animal`}
            >
              <Text style={styles.actionText}>{translate(LANGUAGE_KEYS.EVENTS_ANIMAL_PAGE)}</Text>
            </Pressable>
          ) : null}
          {onToggleStar ? <StarButton starred={starred} onToggle={onToggleStar} testID={`${testID}-star`} /> : null}
        </View>
      ) : null}
      <Description markup={description} testID={testID} />
      {/* Mounted only while open: a list of cards holds no idle viewers. */}
      {viewerOpen ? (
        <ImageViewer images={pictures} imageIndex={0} visible onRequestClose={closeViewer} subject={title} />
      ) : null}
    </View>
  );
}

/**
 * Shows nothing for empty markup, the plain text for a short description, and a folding pair of
 * views for a long one. All hooks come before the early returns, because React needs them to run
 * in the same order on each render even if the markup later becomes empty or changes length.
 */
function Description({ markup, testID }: { markup: string; testID: string }) {
  const renderMarkup = useRenderMarkup();
  // The state belongs to the mounted card, not to the text: new markup arriving in an open card
  // stays open.
  const [expanded, setExpanded] = useState(false);
  const translate = useTranslate();
  const showMore = translate(LANGUAGE_KEYS.A11Y_SHOW_MORE);
  const showLess = translate(LANGUAGE_KEYS.A11Y_SHOW_LESS);
  // Shortening has to look at tags and entities near the cut, so it is done once per text and not
  // on each toggle.
  const folded = useMemo(() => foldedMarkup(markup), [markup]);
  // The pressed control goes away on a toggle: the focus moves to what replaced it, not to the page.
  const toggled = useRef(false);
  // Just one of the two views is mounted at a time, so one of these refs is null; the effect picks
  // the one that matches the new state.
  const unfoldedRef = useRef<View>(null);
  const foldRef = useRef<View>(null);
  // Runs after the new view is mounted and its ref is set, which is why the focus is moved here
  // and not in the press handler. On the first mount the flag is still false, so a card that
  // merely appears does not take the focus.
  useEffect(() => {
    if (!toggled.current) return;
    // Cleared at once, so one press moves the focus one time.
    toggled.current = false;
    // The unfolded view is no control; its tabIndex of -1 lets it take focus from code while
    // staying out of the tab order.
    (expanded ? unfoldedRef : foldRef).current?.focus();
  }, [expanded]);

  if (markup === '') return null;
  // The length counts the markup with its tags, so a text of few visible words can still fold when
  // it carries much markup.
  if (!isLongDescription(markup)) {
    return (
      <View style={styles.shortDescription} testID={`${testID}-description`}>
        {renderMarkup(markup)}
      </View>
    );
  }
  // The flag is set before the state, so it is already there when the effect for the new state
  // runs. The updater form flips the latest state, not the one this render saw.
  const toggle = () => {
    toggled.current = true;
    setExpanded((open) => !open);
  };
  // The folded button is laid over the whole row, so a tap on the opening words or the arrow
  // unfolds the text. When open, the words stay outside the button, and just the strip beneath
  // them folds the text again.
  return (
    <View testID={`${testID}-description`}>
      {expanded ? null : (
        // The opening words lie under the button rather than in it: its name stays its action, and the
        // words are still read as text.
        <View style={styles.foldRow}>
          <View style={styles.foldText}>{renderMarkup(folded)}</View>
          <ArrowDownIcon width={20} height={20} color={colors.textMuted} />
          <Pressable
            ref={foldRef}
            style={StyleSheet.absoluteFill}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={showMore}
            aria-expanded={false}
            testID={`${testID}-fold`}
          />
        </View>
      )}
      {expanded ? (
        <View style={styles.fullDescription} ref={unfoldedRef} tabIndex={-1} testID={`${testID}-unfolded`}>
          {renderMarkup(markup)}
          <Pressable
            style={styles.foldStrip}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={showLess}
            aria-expanded
            testID={`${testID}-unfold-strip`}
          >
            <View style={styles.turned}>
              <ArrowDownIcon width={16} height={16} color={colors.textMuted} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several entries depend on each other. The strip's negative side margin cancels the padding of
 * the full description around it, so it reaches both edges of the card; change the two together.
 * The title starts from 70% of the row and may shrink, while the date keeps its width up to 45%;
 * its automatic left margin holds it at the right edge even after it wraps to a line of its own.
 * The frame hides its overflow so that content follows the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: EVENT_CARD_WIDTH,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIUS,
    marginVertical: spacing.sm,
    overflow: 'hidden',
  },
  pictureArea: {
    width: '100%',
    height: EVENT_PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  price: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    fontSize: fontSize.base,
    fontFamily: fontFamily.outfit.light,
    fontWeight: '300',
    color: colors.text,
  },
  // The time or day moves under the title when both do not fit (large text), so neither breaks a word.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: spacing.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  dimmed: { opacity: 0.55 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.s,
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.s,
  },
  spacer: { flexGrow: 1 },
  mark: {
    fontSize: fontSize.s,
    fontFamily: fontFamily.outfit.bold,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    borderRadius: 6,
    overflow: 'hidden',
  },
  markNow: { backgroundColor: colors.success, color: colors.text },
  markNext: { backgroundColor: colors.warning, color: colors.textOnWarning },
  action: {
    flexShrink: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  actionText: { flexShrink: 1, fontSize: fontSize.s, fontFamily: fontFamily.outfit.base, color: colors.text },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '70%',
    fontSize: fontSize.l,
    fontWeight: '500',
    fontFamily: OUTFIT_FAMILY,
    letterSpacing: 0.4,
    color: colors.text,
  },
  date: {
    flexShrink: 0,
    maxWidth: '45%',
    marginLeft: 'auto',
    fontSize: fontSize.l,
    fontWeight: '500',
    fontFamily: OUTFIT_FAMILY,
    color: colors.text,
    textAlign: 'right',
  },
  shortDescription: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  foldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingBottom: spacing.s },
  foldText: { flex: 1 },
  fullDescription: { paddingHorizontal: spacing.m, paddingBottom: spacing.s },
  foldStrip: {
    alignSelf: 'stretch',
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -spacing.m,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * Props are compared shallowly, so a parent gains from this when it passes the same callbacks
 * again; a function made anew on each render makes the card redraw.
 */
export default memo(EventCard);

/*
 * Turns the selected pin into a card. The pin's type picks an entry in PIN_KINDS, and that entry
 * decides between an animal's picture and a coloured disc with a symbol, and where the title comes
 * from. WayThere gets the same pin, and an animal with a usable id also gets a Details button. On
 * opening, one control takes the focus: Details where it exists, otherwise Close.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TileImage as Image } from '@/components/TileImage';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { openRoute, type AnyNavigation } from '@/navigation/navigationActions';
import { RouteKey } from '@/navigation/routes';
import { MapCardFrame } from '@/screens/map/MapCardFrame';
import { pinImageAddress, toNumber, type DrawnPin } from '@/screens/map/mapPins';
import { PIN_KINDS } from '@/screens/map/pinKinds';
import { WayThere } from '@/screens/map/routes/WayThere';
import { colors, fontFamily, fontSize, spacing } from '@/theme/theme';

const PLACEHOLDER: number = require('@/assets/images/animalPlaceholder.png');

/**
 * Two ways out: onPressClose runs for the close button, closeOverlay just before the animal's page
 * opens.
 */
type Props = {
  item: DrawnPin;
  onPressClose: () => void;
  closeOverlay: () => void;
};

/** The card of the selected pin; an animal's card leads to its page. */
export function MapOverlay({ item, onPressClose, closeOverlay }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const closeLabel = translate(LANGUAGE_KEYS.A11Y_CLOSE);
  const firstControl = useRef<View>(null);

  // The focus goes into the card that opened, so a keyboard's next Tab is Details or Close.
  useEffect(() => {
    // The optional calls make this a no-op where the ref is empty or its element has no focus
    // method. A new item object moves the focus again; a re-render with the same one does not.
    (firstControl.current as { focus?: () => void } | null)?.focus?.();
  }, [item]);
  const kind = PIN_KINDS[item.pin_type];
  const isAnimal = kind.marker === 'picture';
  const animalId = toNumber(item.animal_id);
  // An animal is named by the pin's own title; any other pin by its kind, so a pin titled Water
  // tower reads Artifact zone.
  const title = isAnimal ? getCorrectInfoByLanguage(language, item.title) : translate(kind.titleKey);

  let top;
  if (isAnimal) {
    const address = pinImageAddress(item);
    top = (
      <Image
        accessibilityIgnoresInvertColors
        source={address ? { uri: address } : PLACEHOLDER}
        placeholder={PLACEHOLDER}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={title}
        testID="map-card-picture"
      />
    );
  } else {
    // JSX takes a lower-case tag for a built-in element, so the icon needs a capitalised name.
    const KindIcon = kind.icon;
    top = (
      <View style={[styles.disc, { backgroundColor: kind.colour }]} testID="map-card-symbol">
        <KindIcon width={48} height={48} />
      </View>
    );
  }

  // The full title record travels along, not the translated text, so every language stays
  // available to the page; a pin without one sends an empty object.
  const openAnimal = () => {
    closeOverlay();
    openRoute(navigation, RouteKey.ANIMAL_DETAILS_SCREEN, { id: animalId, animalName: item.title ?? {} });
  };

  // closeRef uses the exact opposite of the Details condition below. Change both together, or
  // firstControl ends up on two controls or on none.
  return (
    <MapCardFrame
      testID="map-card"
      role="group"
      aria-label={title}
      closeLabel={closeLabel}
      onClose={onPressClose}
      closeRef={isAnimal && Number.isInteger(animalId) ? undefined : firstControl}
    >
      {top}
      <Text style={styles.title}>{title}</Text>
      <WayThere pin={item} />
      {isAnimal && Number.isInteger(animalId) ? (
        <Pressable
          ref={firstControl}
          onPress={openAnimal}
          accessibilityRole="button"
          accessibilityLabel={translate(LANGUAGE_KEYS.DETAIL_BUTTON)}
          style={({ pressed }) => [styles.details, pressed && styles.pressed]}
        >
          <Text style={styles.detailsText}>{translate(LANGUAGE_KEYS.DETAIL_BUTTON)}</Text>
        </Pressable>
      ) : null}
    </MapCardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 100 },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSize.xl,
    fontFamily: fontFamily.outfit.bold,
    color: colors.textInverse,
    marginVertical: spacing.sm,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
  details: {
    width: '40%',
    marginTop: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.accent,
    paddingVertical: spacing.s,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  detailsText: { color: colors.textOnAccent, fontSize: fontSize.l, fontFamily: fontFamily.outfit.bold },
});

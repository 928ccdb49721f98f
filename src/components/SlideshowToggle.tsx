/*
 * A stateless button over a picture: the caller holds the paused flag and changes it in onToggle.
 * Icon and label both name what a press will do, not the present state, so paused shows the play
 * icon with the play label; keep the two choices in step.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { PauseIcon, PlayIcon } from '@/assets/icons/slideshowIcons';
import { RoundIconButton } from '@/components/RoundIconButton';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';

type Props = { paused: boolean; onToggle: () => void; style?: StyleProp<ViewStyle> };

/** The visible pause/play control every slideshow has: moving pictures must be stoppable. */
export function SlideshowToggle({ paused, onToggle, style }: Props) {
  const translate = useTranslate();
  return (
    <RoundIconButton
      icon={paused ? PlayIcon : PauseIcon}
      label={translate(paused ? LANGUAGE_KEYS.A11Y_PLAY_SLIDESHOW : LANGUAGE_KEYS.A11Y_PAUSE_SLIDESHOW)}
      onPress={onToggle}
      size={40}
      iconSize={20}
      look="overPicture"
      style={style}
      testID="slideshow-toggle"
    />
  );
}

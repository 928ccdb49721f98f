import { StyleSheet } from 'react-native';
import { TileImage as Image } from '@/components/TileImage';

const PLACEHOLDER: number = require('@/assets/images/animalPlaceholder.png');

type Props = {
  /** The picture's address, or none for the placeholder. */
  image?: string;
  /** Each time the shown picture has finished loading. */
  onLoad?: () => void;
};

/** An animal's pin: its picture, with the placeholder until the picture is there. */
export function AnimalMarker({ image, onLoad }: Props) {
  return (
    <Image
      source={image ? { uri: image } : PLACEHOLDER}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      contentFit="cover"
      onLoad={onLoad}
      style={styles.picture}
      accessibilityIgnoresInvertColors
      // The pin itself carries the animal's name.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 50 },
});

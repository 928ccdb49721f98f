import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { TileImage as Image } from '@/components/TileImage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { colors, spacing } from '@/theme/theme';

const EASTER_EGG_PICTURE: number = require('@/assets/images/easter-egg.png');

type Props = { visible: boolean; onClose: () => void };

/** The reward of the makers' easter egg: a tap on the picture keeps it, a tap anywhere else or back closes it. */
export default function EasterEggPicture({ visible, onClose }: Props) {
  const translate = useTranslate();
  const closeLabel = translate(LANGUAGE_KEYS.A11Y_CLOSE);
  const pictureLabel = translate(LANGUAGE_KEYS.A11Y_EASTER_EGG);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={pictureLabel}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel}>
        <View style={styles.box}>
          {/* Taking the touch here keeps a tap on the picture from reaching the backdrop. */}
          <View onStartShouldSetResponder={() => true} testID="easter-egg-picture">
            <Image
              source={EASTER_EGG_PICTURE}
              style={styles.picture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel={pictureLabel}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.surfaceInverse, borderRadius: 10, padding: spacing.sm },
  picture: { width: 300, height: 300 },
});

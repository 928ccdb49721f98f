/*
 * Shows one maker over the whole window in a modal. The parent owns both the visibility and the
 * index: on iOS a carousel starts at that index and reports the page it snaps to through setIndex,
 * while elsewhere people[index] is drawn alone. The close button and the modal's own close request
 * both end in onClose, so the window never hides itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/api/geometry';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { Carousel } from '@/components/LazyCarousel';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { isiOS } from '@/navigation/lockOrientation';
import ModalDeveloperCard from '@/screens/about/developers/ModalDeveloperCard';
import { colors } from '@/theme/theme';

/**
 * A maker ready to be drawn: name and job are already in the current language, and imageSource is
 * undefined for someone without a picture.
 */
export type DeveloperShown = { key: string; name: string; job_title: string; imageSource: string | undefined };

type Props = {
  visible: boolean;
  people: readonly DeveloperShown[];
  index: number;
  setIndex: (index: number) => void;
  onClose: () => void;
};

/**
 * A maker without a picture still hands over a source object; ModalDeveloperCard finds no address
 * in it and shows the texts at once.
 */
function Page({ person }: { person: DeveloperShown }) {
  return (
    <ModalDeveloperCard
      name={person.name}
      job_title={person.job_title}
      imageSource={{ uri: person.imageSource ?? '' }}
    />
  );
}

/** The full-window card of one maker; on iOS a looping carousel of them all, elsewhere the tapped one alone. */
export default function DeveloperWindow({ visible, people, index, setIndex, onClose }: Props) {
  const translate = useTranslate();
  const closeLabel = translate(LANGUAGE_KEYS.A11Y_CLOSE);
  // Undefined for an empty list or an index past its end; the modal's label and the single-card
  // branch both allow for that.
  const person = people[index];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={person?.name}>
      <View style={styles.window} testID="developer-window">
        {isiOS() ? (
          <Carousel
            data={people as DeveloperShown[]}
            defaultIndex={index}
            loop
            snapMode="page"
            style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}
            itemSize={SCREEN_WIDTH}
            onSnapToItem={setIndex}
            renderItem={({ item }) => <Page person={item} />}
          />
        ) : person ? (
          <Page person={person} />
        ) : null}
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel}>
          <CloseIcon height={32} width={32} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface },
  close: {
    position: 'absolute',
    top: 60,
    right: 25,
    width: 40,
    height: 40,
    borderRadius: 30,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

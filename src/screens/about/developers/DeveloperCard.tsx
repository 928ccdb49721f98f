import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '@/api/geometry';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';
import { colors, spacing, typography } from '@/theme/theme';

type Props = { name: string; imageSource: string | undefined };

const DEVELOPER_CARD_WIDTH = (SCREEN_WIDTH - 40) / 2;

const PICTURE_HEIGHT = 200;

/** One maker in the grid: the portrait, the name under it. */
export default function DeveloperCard({ name, imageSource }: Props) {
  const source: PictureSource | undefined = imageSource === undefined ? undefined : { uri: imageSource };
  return (
    <View style={styles.card}>
      <View style={styles.pictureArea}>
        <BaseTileImage style={styles.picture} source={source ?? { uri: '' }} testID="developer-picture" />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The job tag over the portrait's corner. It is laid over the card rather than drawn in it, so the
 * card's button is named by the name it shows and the job is read as text of its own.
 */
export function DeveloperJobTag({ job_title }: { job_title: string }) {
  if (job_title === '') return null;
  return (
    <View style={styles.tagArea} pointerEvents="none">
      <View style={styles.tag}>
        <Text style={styles.tagText}>{job_title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: DEVELOPER_CARD_WIDTH, marginBottom: 30 },
  pictureArea: { width: DEVELOPER_CARD_WIDTH, height: PICTURE_HEIGHT },
  tagArea: { position: 'absolute', top: 0, left: 0, width: DEVELOPER_CARD_WIDTH, height: PICTURE_HEIGHT },
  picture: { flex: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    maxWidth: '90%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
  },
  tagText: {
    fontSize: 12,
    fontWeight: '600',
    fontFamily: typography.body_xs.fontFamily,
    color: colors.accent,
    textAlign: 'right',
  },
  name: { ...typography.smallHeadline, color: colors.text, marginTop: 5 },
});

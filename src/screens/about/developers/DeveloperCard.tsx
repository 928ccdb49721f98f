import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '@/api/geometry';
import { BaseTileImage, type PictureSource } from '@/components/BaseTileImage';
import { theme, typography } from '@/theme/theme';

type Props = { name: string; job_title: string; imageSource: string | undefined };

const DEVELOPER_CARD_WIDTH = (SCREEN_WIDTH - 40) / 2;

/** One maker in the grid: portrait with the job tag over its corner, the name under it. */
export default function DeveloperCard({ name, job_title, imageSource }: Props) {
  const source: PictureSource | undefined = imageSource === undefined ? undefined : { uri: imageSource };
  return (
    <View style={styles.card}>
      <View style={styles.pictureArea}>
        <BaseTileImage style={styles.picture} source={source ?? { uri: '' }} testID="developer-picture" />
        {job_title !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{job_title}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: DEVELOPER_CARD_WIDTH, marginBottom: 30 },
  pictureArea: { width: DEVELOPER_CARD_WIDTH, height: 200 },
  picture: { flex: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    maxWidth: '90%',
    backgroundColor: theme.mainSurface,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontSize: 12, fontWeight: '600', fontFamily: typography.body_xs.fontFamily, color: theme.primary, textAlign: 'right' },
  name: { ...typography.smallHeadline, color: theme.fontColor, marginTop: 5 },
});

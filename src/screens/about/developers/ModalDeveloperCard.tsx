/*
 * Draws one maker in layers: the portrait at the back, two gradients over it, then either the job
 * tag and name or a loading cover. The choice between the last two rests on one state flag, set
 * when the image reports a load or an error, and on whether there is an address to load at all.
 * The children are stacked in the order they are written, so moving the gradients below the texts
 * would tint the texts too.
 */
import type { ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loading } from '@/components/Loading';
import { TileImage as Image } from '@/components/TileImage';
import { colors, spacing, typography } from '@/theme/theme';

type Props = { name: string; job_title: string; imageSource: ImageSource };

/**
 * Built once outside the component, so both gradients get the same array on every render.
 */
const GRADIENT = [colors.gradientTop, colors.gradientBottom] as const;

/**
 * One maker across the whole window. Name and job wait for the portrait; a portrait that cannot
 * be loaded shows them over the dark card instead of a spinner that never ends.
 */
export default function ModalDeveloperCard({ name, job_title, imageSource }: Props) {
  // Goes from false to true and is not set back, so it holds for as long as this card stays
  // mounted.
  const [shown, setShown] = useState(false);
  // Without an address no Image is mounted, and then neither onLoad nor onError could ever set the
  // flag above.
  const hasAddress = typeof imageSource.uri === 'string' && imageSource.uri !== '';
  // With an address this is false until the load ends, well or badly; without one it is true from
  // the first render and the spinner never appears.
  const ready = shown || !hasAddress;
  return (
    <View style={styles.card}>
      {hasAddress ? (
        <Image
          accessibilityIgnoresInvertColors
          source={imageSource}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setShown(true)}
          onError={() => setShown(true)}
          accessible
          accessibilityLabel={name}
        />
      ) : null}
      <LinearGradient colors={GRADIENT} style={styles.upper} pointerEvents="none" />
      <LinearGradient colors={GRADIENT} style={styles.lower} pointerEvents="none" />
      {ready ? (
        <>
          {job_title !== '' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{job_title}</Text>
            </View>
          ) : null}
          <Text style={styles.name}>{name}</Text>
        </>
      ) : (
        <View style={styles.loading}>
          <Loading />
        </View>
      )}
    </View>
  );
}

/**
 * The upper gradient is half as tall again as the card, so only its first two thirds are visible
 * and its end colour is not reached. A one-line name takes up 35 to 71 from the bottom, which
 * keeps it under the tag that starts at 100.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  upper: { position: 'absolute', left: 0, right: 0, top: 0, height: '150%', opacity: 0.6 },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%', opacity: 0.8 },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.surface },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 100,
    maxWidth: '80%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  tagText: {
    fontSize: 20,
    fontWeight: '600',
    fontFamily: typography.body_xs.fontFamily,
    color: colors.accent,
    textAlign: 'right',
  },
  name: {
    ...typography.smallHeadline,
    fontSize: 29,
    lineHeight: 36,
    color: colors.text,
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 35,
  },
});

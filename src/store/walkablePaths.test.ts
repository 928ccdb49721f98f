/*
 * Feeds `readWalkablePaths` answers of many shapes and checks what survives. Input without one
 * usable line must give undefined, while a mixed answer keeps its good lines in order.
 */
import { readWalkablePaths } from '@/store/walkablePaths';

/**
 * Takes unknown values so that cases can build malformed lines as well as good ones.
 */
const line = (...coordinates: unknown[]) => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates },
});

describe('readWalkablePaths', () => {
  // The list holds a good line but is no FeatureCollection, so it is refused whole. In the last
  // case 240 exceeds the longitude limit of 180; that one bad position discards its line, which
  // leaves no line at all.
  it.each([
    ['nothing', undefined],
    ['a text', 'paths'],
    ['a list', [line([24, 46], [24.1, 46])]],
    ['a collection without features', { type: 'FeatureCollection' }],
    [
      'only points',
      {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', geometry: { type: 'Point', coordinates: [24, 46] } }],
      },
    ],
    ['texts for numbers', { type: 'FeatureCollection', features: [line(['24', '46'], [24.1, 46])] }],
    ['a line of one point', { type: 'FeatureCollection', features: [line([24, 46])] }],
    ['degrees off the globe', { type: 'FeatureCollection', features: [line([240, 46], [24.1, 46])] }],
  ])('ignores %s', (_case, answer) => {
    expect(readWalkablePaths(answer)).toBeUndefined();
  });

  // The multi-line has three runs; the middle one has a single position and is dropped, so two
  // lines come out of it. The line with NaN goes entirely, and the null feature is skipped, which
  // leaves three lines from four features.
  it('keeps the good lines of an answer, splitting multi-lines and dropping the rest', () => {
    const answer = {
      type: 'FeatureCollection',
      features: [
        null,
        { ...line([24, 46], [24.1, 46]), properties: { name: 'Loop', extra: { deep: true } } },
        {
          type: 'Feature',
          geometry: {
            type: 'MultiLineString',
            coordinates: [
              [
                [24, 46],
                [24, 46.1],
              ],
              [[24.2, 46]],
              [
                [24.3, 46],
                [24.3, 46.1],
              ],
            ],
          },
        },
        {
          type: 'Feature',
          geometry: {
            type: 'LineString',
            coordinates: [
              [24, 46],
              [NaN, 46],
            ],
          },
        },
      ],
    };
    // Only coordinates are compared, so the result says nothing about the properties of the first
    // feature.
    expect(readWalkablePaths(answer)?.features.map((feature) => feature.geometry.coordinates)).toEqual([
      [
        [24, 46],
        [24.1, 46],
      ],
      [
        [24, 46],
        [24, 46.1],
      ],
      [
        [24.3, 46],
        [24.3, 46.1],
      ],
    ]);
  });
});

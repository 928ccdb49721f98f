import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones read the rating widget's own adjustable value and actions; nothing to add there. */
export function useWebRatingSlider(
  _container: RefObject<View | null>,
  _rating: number,
  _max: number,
  _setRating: (value: number) => void,
  _shown: boolean,
): void {}

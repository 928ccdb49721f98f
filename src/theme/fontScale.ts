import { useWindowDimensions } from 'react-native';

/** The system's text size as a factor of the normal one (2 at 200 %); every Text follows it by itself. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return fontScale > 0 ? fontScale : 1;
}

/** How much larger a text is drawn than its measured layout says: phones measure it scaled already. */
export const MEASURED_TEXT_ZOOM = 1;

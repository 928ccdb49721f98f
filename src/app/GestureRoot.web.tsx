import { View, type ViewProps } from 'react-native';

// In a browser the gesture library needs no root view, and importing it for one would put the
// whole library on the start path; the parts that use gestures bring it with their own chunks.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

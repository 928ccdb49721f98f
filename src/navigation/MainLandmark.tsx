import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInertWhileHidden } from '@/navigation/useInertWhileHidden';

/**
 * A screen's content as the page's main landmark (`<main>` on the web), apart from the header and the
 * tab bar the navigators draw around it. A screen out of sight is out of the keyboard's reach too.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useInertWhileHidden(ref, useIsFocused());
  return (
    <View ref={ref} style={styles.main} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

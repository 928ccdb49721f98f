import { Animated } from 'react-native';

// Some libraries (the star rating, the confetti) ask for the native animation driver, which the web
// lacks: react-native-web then warns in the console and runs the animation in JavaScript anyway.
// Asking for JavaScript from the start gives the same motion without the warning.
type Starter = (value: never, config: { useNativeDriver?: boolean }) => Animated.CompositeAnimation;
const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Starter>;
for (const name of ['timing', 'spring', 'decay'] as const) {
  const original = animated[name];
  animated[name] = (value, config) => original(value, { ...config, useNativeDriver: false });
}

export {};

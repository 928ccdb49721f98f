import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { LocationService } from '@/services/location.types';

// iOS asks for when-in-use access; Android for the fine location permission (an approximate-only
// answer does not count). Other platforms ask for nothing.
export const location: LocationService = {
  async requestPermission() {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
    const answer = await Location.requestForegroundPermissionsAsync();
    if (!answer?.granted) return false;
    return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
  },
  async watchPosition(onPosition) {
    const subscription = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, ({ coords }) =>
      onPosition({ longitude: coords.longitude, latitude: coords.latitude, heading: coords.heading ?? 0 }),
    );
    return () => subscription.remove();
  },
};

import * as Location from 'expo-location';
import type { LocationService } from '@/services/location.types';

// The browser asks for its geolocation permission once; its reports feed the map's position layer.
export const location: LocationService = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer?.granted === true;
  },
  async watchPosition(onPosition) {
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission not granted');
    const subscription = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, ({ coords }) =>
      onPosition({ longitude: coords.longitude, latitude: coords.latitude, heading: coords.heading ?? 0 }),
    );
    return () => subscription.remove();
  },
};

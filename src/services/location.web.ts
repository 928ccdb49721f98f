import type { LocationService } from '@/services/location.types';

// expo-location is asked for only when the visitor's place is wanted, so it is not part of every start.
const expoLocation = () => import('expo-location');

// The browser asks for its geolocation permission once; its reports feed the map's position layer.
export const location: LocationService = {
  async requestPermission() {
    const Location = await expoLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer?.granted === true;
  },
  async watchPosition(onPosition) {
    const Location = await expoLocation();
    const { granted } = await Location.getForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission not granted');
    const subscription = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, ({ coords }) =>
      onPosition({ longitude: coords.longitude, latitude: coords.latitude, heading: coords.heading ?? 0 }),
    );
    return () => subscription.remove();
  },
};

// Phones need the gesture library's root view for any gesture below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

// Phones load the whole bundle at start anyway (Hermes maps it), so the toast layer is a plain import there.
export { default as ToastLayer } from 'react-native-toast-message';

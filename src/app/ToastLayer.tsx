import Toast from 'react-native-toast-message';
import { TOAST_CONFIG } from '@/components/AppToast';

// Phones load the whole bundle at start anyway (Hermes maps it), so the toast layer is a plain import there.
export function ToastLayer() {
  return <Toast config={TOAST_CONFIG} />;
}

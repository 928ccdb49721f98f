import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { announcer } from '@/services/announce';

/** Shows a toast and has it read out: the toast layer alone is silent to screen readers. */
export function showToast(params: ToastShowParams & { text1: string; text2?: string }): void {
  Toast.show(params);
  announcer.announce(params.text2 ? `${params.text1}. ${params.text2}` : params.text1);
}

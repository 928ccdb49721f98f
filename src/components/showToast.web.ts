import type { ToastShowParams } from 'react-native-toast-message';
import { announcer } from '@/services/announce';

// The toast library comes in the chunk the toast layer fetches right after the first frame; the start
// scripts do not carry it for a notice that is never shown before then.
/** Shows a toast and has it read out: the toast layer alone is silent to screen readers. */
export function showToast(params: ToastShowParams & { text1: string; text2?: string }): void {
  import('react-native-toast-message')
    .then((module) => module.default.show(params))
    .catch(() => {
      // The chunk could not be fetched (offline before it came): the announcement still tells it.
    });
  announcer.announce(params.text2 ? `${params.text1}. ${params.text2}` : params.text1);
}

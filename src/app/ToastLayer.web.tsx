import type { ComponentType } from 'react';
import { TOAST_CONFIG } from '@/components/AppToast';
import { deferredPart } from '@/services/deferredPart.web';

// The toast layer draws nothing until the contact form shows a notice, and its animated container
// costs the first frame a few dozen milliseconds on a slow phone: it comes right after that frame.
export const ToastLayer = deferredPart<object>(() =>
  import('react-native-toast-message').then((module) => {
    const Toast = module.default;
    function Layer() {
      return <Toast config={TOAST_CONFIG} />;
    }
    return Layer as ComponentType<object>;
  }),
);

import type { ComponentType } from 'react';
import { deferredPart } from '@/services/deferredPart.web';

// The toast layer draws nothing until the contact form shows a notice, and its animated container
// costs the first frame a few dozen milliseconds on a slow phone: it comes right after that frame.
export const ToastLayer = deferredPart<object>(() =>
  import('react-native-toast-message').then((module) => module.default as ComponentType<object>),
);

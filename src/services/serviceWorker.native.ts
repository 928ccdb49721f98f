import type { ServiceWorkerService } from '@/services/serviceWorker.types';

// Phones keep the app's files in the app itself; there is no worker to register.
export const serviceWorker: ServiceWorkerService = {
  registerServiceWorker() {},
};

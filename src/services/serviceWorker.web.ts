import type { ServiceWorkerService } from '@/services/serviceWorker.types';

const WORKER_ADDRESS = '/sw.js';

// The export stamps its id into index.html; a page without it (Expo's dev server) has no worker.
function buildOfPage(): string | null {
  return document.querySelector('meta[name="zk-build"]')?.getAttribute('content') ?? null;
}

let registered = false;

export const serviceWorker: ServiceWorkerService = {
  registerServiceWorker() {
    if (registered || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const build = buildOfPage();
    if (!build) return;
    registered = true;
    // A new worker takes over only for a page of its own export; pages of an older one keep the
    // worker whose precache still holds their files until they close.
    const offer = (worker: ServiceWorker | null) => worker?.postMessage({ type: 'ACTIVATE_IF_SAME_BUILD', build });
    const watch = (worker: ServiceWorker | null) => {
      if (!worker) return;
      if (worker.state === 'installed') offer(worker);
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed') offer(worker);
      });
    };
    const register = () =>
      navigator.serviceWorker.register(WORKER_ADDRESS).then(
        (registration) => {
          offer(registration.waiting);
          watch(registration.installing);
          registration.addEventListener('updatefound', () => watch(registration.installing));
        },
        () => {
          // Private windows and some browsers refuse workers; the guide then simply needs the network.
        },
      );
    // The worker's precache download waits until the page's own files have loaded.
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  },
};

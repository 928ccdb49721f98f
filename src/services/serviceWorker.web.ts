import type { ServiceWorkerService } from '@/services/serviceWorker.types';

const WORKER_ADDRESS = '/sw.js';

// The export stamps its id into index.html; a page without it (Expo's dev server) has no worker.
function buildOfPage(): string | null {
  return document.querySelector('meta[name="zk-build"]')?.getAttribute('content') ?? null;
}

/** The export a worker serves, as it answers on a message port; null when it does not say. */
function buildOfWorker(worker: ServiceWorker | null): Promise<string | null> {
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), 5000);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(typeof event.data === 'string' ? event.data : null);
    };
    worker.postMessage({ type: 'WHICH_BUILD' }, [channel.port2]);
  });
}

let registered = false;

export const serviceWorker: ServiceWorkerService = {
  registerServiceWorker() {
    if (registered || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const build = buildOfPage();
    if (!build) return;
    registered = true;
    // A new worker waits while only pages of older exports run, and takes over once a page of its
    // own export asks it to.
    const offer = (worker: ServiceWorker | null) => worker?.postMessage({ type: 'ACTIVATE_IF_SAME_BUILD', build });
    const watch = (worker: ServiceWorker | null) => {
      if (!worker) return;
      if (worker.state === 'installed') offer(worker);
      worker.addEventListener('statechange', () => {
        if (worker.state === 'installed') offer(worker);
      });
    };
    // A page of an older export open in another tab then finds its worker replaced, and the files of
    // its own export gone from the precache: it starts again on the new export rather than run a mix.
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      void buildOfWorker(navigator.serviceWorker.controller).then((workerBuild) => {
        if (workerBuild !== null && workerBuild !== build) window.location.reload();
      });
    });
    const register = () =>
      navigator.serviceWorker.register(WORKER_ADDRESS).then(
        (registration: ServiceWorkerRegistration | undefined) => {
          // Some environments (automation, privacy add-ons) stand in for the API and give nothing back.
          if (!registration) return;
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

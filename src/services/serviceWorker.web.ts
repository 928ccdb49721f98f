import type { ServiceWorkerService } from '@/services/serviceWorker.types';

const WORKER_ADDRESS = '/sw.js';
// A small file of the export, opened in a hidden frame to have the browser look at a waiting worker again.
const NUDGE_ADDRESS = '/manifest.webmanifest';
// A page of a newer export than its worker checks that its own worker takes over: after 3 s, then
// twice as long each time, five times in all (about a minute and a half).
const FIRST_CHECK_MS = 3000;
const CHECKS = 5;
const FRAME_KEPT_MS = 10_000;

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

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Chromium gives up a take-over when the old worker is woken (by a fetch of an open page) while it
 * stops for it, and a worker's skipWaiting() asks only once: the new one then waits until the old is
 * idle for half a minute, which a page showing pictures never lets happen. A navigation inside the
 * scope has the browser try the activation again; a frame that runs no script is the lightest one.
 */
function nudgeActivation() {
  if (!document.body) return;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin');
  const remove = () => frame.remove();
  frame.addEventListener('load', remove, { once: true });
  setTimeout(remove, FRAME_KEPT_MS);
  frame.src = NUDGE_ADDRESS;
  document.body.appendChild(frame);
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
    const follow = (registration: ServiceWorkerRegistration) => {
      offer(registration.waiting);
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
    };
    const register = () =>
      navigator.serviceWorker.register(WORKER_ADDRESS).then(
        (registration: ServiceWorkerRegistration | undefined) => registration,
        // Private windows and some browsers refuse workers; the guide then simply needs the network.
        () => undefined,
      );

    // register() with the address of the worker in place starts no update check: the new worker
    // comes from the browser's own check after the page's navigation, and one that fails to install
    // (a precache download cut off) is not tried again until the next start. So a page whose worker
    // is not yet of its own export sees it through, a few times at most.
    const seeThrough = async (first: ServiceWorkerRegistration) => {
      let registration = first;
      for (let check = 0; check < CHECKS; check += 1) {
        await pause(FIRST_CHECK_MS * 2 ** check);
        // Done once the worker in charge is of this export; a page of an older export, whose own
        // worker is still in charge, leaves the new one waiting and ends here too.
        if (registration.active && (await buildOfWorker(registration.active)) === build) return;
        if (registration.waiting) {
          const waitingBuild = await buildOfWorker(registration.waiting);
          // A worker of a still newer export is not this page's to call in.
          if (waitingBuild !== null && waitingBuild !== build) return;
          offer(registration.waiting);
          nudgeActivation();
        } else if (registration.installing) {
          continue;
        } else if (registration.active) {
          await registration.update().catch(() => {});
        } else {
          // The first install failed and took the registration with it.
          const again = await register();
          if (!again) return;
          registration = again;
          follow(registration);
        }
      }
    };

    const start = () =>
      void register().then((registration) => {
        // Some environments (automation, privacy add-ons) stand in for the API and give nothing back.
        if (!registration) return;
        follow(registration);
        return seeThrough(registration);
      });
    // The worker's precache download waits until the page's own files have loaded.
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
};

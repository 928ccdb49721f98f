export type ServiceWorkerService = {
  /** Registers the offline worker of the web build; call once, after the first screen has drawn. */
  registerServiceWorker(): void;
};

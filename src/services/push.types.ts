export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

export type PushService = {
  /** Android's runtime permission to post notifications; the answer is not used. */
  requestPostNotificationsPermission(): Promise<void>;
  requestPermission(): Promise<void>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

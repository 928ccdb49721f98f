export type DisplayService = {
  lockPortrait(): Promise<void>;
  /** Keeps the screen from dimming or locking while the app runs. */
  keepScreenOn(): void;
  /** Keeps the launch screen up until the app hides it itself. */
  holdLaunchScreen(): void;
  hideLaunchScreen(fadeMs: number): Promise<void>;
};

export type DisplayService = {
  lockPortrait(): Promise<void>;
  /** Keeps the screen from dimming or locking while the app runs. */
  keepScreenOn(): void;
  /** Keeps the launch screen up until the app hides it itself. */
  holdLaunchScreen(): void;
  hideLaunchScreen(fadeMs: number): Promise<void>;
  /** Whether the first screen may be drawn while the launch screen fades over it (a layer of the
   * page on the web); where false, it is drawn once the fade is over. */
  drawsUnderLaunchFade: boolean;
};

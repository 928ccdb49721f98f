import type { DisplayService } from '@/services/display.types';

// The browser decides about orientation and sleep; ask where it allows it and stay silent otherwise.
export const display: DisplayService = {
  async lockPortrait() {
    try {
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait');
    } catch {
      // Desktop browsers refuse the lock outside full screen.
    }
  },
  keepScreenOn() {
    try {
      const wakeLock = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<unknown> } }).wakeLock;
      wakeLock?.request('screen').catch(() => {});
    } catch {
      // Not offered by this browser.
    }
  },
  holdLaunchScreen() {},
  // The launch screen is a layer over the page: the tabs are drawn under it while it fades out.
  drawsUnderLaunchFade: true,
  async hideLaunchScreen(fadeMs) {
    const launch = document.getElementById('launch-screen');
    if (!launch) return;
    launch.style.transition = `opacity ${fadeMs}ms ease-out`;
    launch.style.opacity = '0';
    await new Promise((resolve) => setTimeout(resolve, fadeMs));
    launch.remove();
  },
};

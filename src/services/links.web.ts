import type { LinkService } from '@/services/links.types';

export const links: LinkService = {
  async open(url) {
    // A new tab, cut off from this page.
    // With noopener the browser hands back no window, so there is nothing more to learn here.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

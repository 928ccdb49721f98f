import type { LinkService } from '@/services/links.types';

const WEB_PAGE = /^https?:/i;

export const links: LinkService = {
  async open(url) {
    if (WEB_PAGE.test(url)) {
      // A new tab, cut off from this page.
      // With noopener the browser hands back no window, so there is nothing more to learn here.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // Mail and phone addresses go to the system's handler; the page itself stays where it is.
    window.open(url, '_self');
    return true;
  },
};

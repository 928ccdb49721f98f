import type { AnnounceService } from '@/services/announce.types';

// react-native-web has no announcement call, so one polite live region of our own is kept in the page.
// It is made as soon as this module loads: screen readers only read changes of a region they already know.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.testid = 'announcer';
  // Out of sight but read out (a region that is display:none is never read).
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  region = element;
  return element;
}

if (typeof document !== 'undefined' && document.body) liveRegion();

export const announcer: AnnounceService = {
  announce(text) {
    if (typeof document === 'undefined' || text.trim() === '') return;
    const element = liveRegion();
    // The same text again still has to be a change to be read again.
    element.textContent = element.textContent === text ? `${text}\u00A0` : text;
  },
};

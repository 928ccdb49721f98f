// A browser's text size setting changes the page's root font size, while react-native-web writes every
// text size in pixels, which ignore it. So the root size is read once at start, and every text that is
// not inside another is zoomed by that factor: its box grows with it, as a phone's text does.
const NORMAL_ROOT_FONT_SIZE = 16;

function rootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / NORMAL_ROOT_FONT_SIZE : 1;
}

const SCALE = rootFontScale();

if (SCALE !== 1 && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.fontScale = String(SCALE);
  // react-native-web draws a Text as an element with dir="auto"; a nested one must not zoom twice.
  style.textContent = `[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: ${SCALE}; }`;
  document.head.appendChild(style);
}

/** The browser's text size as a factor of the normal one (2 at 200 %). */
export function useFontScale(): number {
  return SCALE;
}

/** How much larger a text is drawn than its measured layout says (a zoomed box reports its own size). */
export const MEASURED_TEXT_ZOOM = SCALE;

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/api/geometry';
import { device } from '@/services/device';
import { spacing } from '@/theme/theme';

const GAP = spacing.l;

/** Grid columns: three on a tablet, two on a phone. */
export const CARD_COLUMNS = device.isTablet() ? 3 : 2;

/** K cards and K + 1 gaps of 16 fill the window's width; cards are 3 by 4. */
export const CARD_WIDTH = (SCREEN_WIDTH - GAP * (CARD_COLUMNS + 1)) / CARD_COLUMNS;
export const CARD_HEIGHT = CARD_WIDTH / 0.75;

/** Space above and below each card, and half the gap at each of its sides. */
export const CARD_VERTICAL_MARGIN = spacing.s;
export const CARD_SIDE_MARGIN = GAP / 2;

/** One grid row: a card and its margins. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_VERTICAL_MARGIN;

/** Rows that fill the window, and one more so the first scroll finds a row ready. */
export const ROWS_PER_SCREEN = Math.max(1, Math.ceil(SCREEN_HEIGHT / CARD_ROW_HEIGHT)) + 1;

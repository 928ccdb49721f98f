import { SCREEN_WIDTH } from '@/api/geometry';
import { device } from '@/services/device';
import { spacing } from '@/theme/theme';

/** Two cards a row on a tablet, one on a phone. */
export const EVENT_COLUMNS = device.isTablet() ? 2 : 1;

/** Half the window less 24 on a tablet; the window less 32 on a phone. */
export const EVENT_CARD_WIDTH = EVENT_COLUMNS === 2 ? SCREEN_WIDTH / 2 - 24 : SCREEN_WIDTH - 32;

/** The picture is twice as wide as high. */
export const EVENT_PICTURE_HEIGHT = EVENT_CARD_WIDTH / 2;

export const LIST_SIDE_SPACE = spacing.l;

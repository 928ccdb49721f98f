// Opening hours on the device's own clock and time zone. Nothing is cached: every call reads the
// clock again (or uses the date it is given), so a changed clock or time zone counts at the next call.
// Kept below the screens because Tickets and Events both plan around them.

export const Status = {
  OPEN: 'OPEN',
  CLOSES_SOON: 'CLOSES_SOON',
  CLOSED: 'CLOSED',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share one name
export type Status = (typeof Status)[keyof typeof Status];

/** Times of day in whole seconds since local midnight. */
const OPENING_TIMES = {
  FIRST_ENTRANCE: 32400, // 09:00, both seasons
  SUMMER: { LAST_ENTRANCE: 64800, LAST_EXIT: 68400 }, // 18:00, 19:00
  WINTER: { LAST_ENTRANCE: 57600, LAST_EXIT: 61200 }, // 16:00, 17:00
} as const;

export function getCurrentTimeInSeconds(now: Date = new Date()): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
}

/** Summer runs from March (month 2) to October (month 9) inclusive. */
export function isSummer(now: Date = new Date()): boolean {
  const month = now.getMonth();
  return month >= 2 && month < 10;
}

export function getFirstEntranceTime(): number {
  return OPENING_TIMES.FIRST_ENTRANCE;
}

export function getLastEntranceTime(now: Date = new Date()): number {
  return isSummer(now) ? OPENING_TIMES.SUMMER.LAST_ENTRANCE : OPENING_TIMES.WINTER.LAST_ENTRANCE;
}

export function getLastExitTime(now: Date = new Date()): number {
  return isSummer(now) ? OPENING_TIMES.SUMMER.LAST_EXIT : OPENING_TIMES.WINTER.LAST_EXIT;
}

/**
 * The status at `now`. Both ends of the opening interval are still open; the whole hour after the
 * last entrance closes soon, and the last exit itself is already closed.
 */
export function updateScheduleTimeAndStatus(now: Date = new Date()): Status {
  // One clock read for all three values, so they always describe the same instant.
  const t = getCurrentTimeInSeconds(now);
  const lastEntrance = getLastEntranceTime(now);
  const lastExit = getLastExitTime(now);
  if (t >= getFirstEntranceTime() && t <= lastEntrance) return Status.OPEN;
  if (t > lastEntrance && t < lastExit) return Status.CLOSES_SOON;
  return Status.CLOSED;
}

/** True from the last exit to midnight: the day's visit is over. */
export function isClosedForTheDay(now: Date = new Date()): boolean {
  return getCurrentTimeInSeconds(now) >= getLastExitTime(now);
}

/** "HH:MM" of a time of day in seconds. */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/*
 * Gives each event named here a function that hands its name and parameters to one shared send,
 * which awaits the analytics service. Callers may leave the returned promise unawaited without
 * risking an unhandled rejection.
 */
import { analytics } from '@/services/analytics';

export const FIRBASE_EVENTS = {
  ANIMAL_DETAIL_CONTENT: 'animal_detail_content',
  TICKET_BUTTON_PRESSED: 'ticket_button_pressed',
  SHOW_ON_MAP_BUTTON_PRESSED: 'show_on_map_button_pressed',
} as const;

// Analytics never stands in the visitor's way: a refusal is swallowed here.
async function send(name: string, params?: Record<string, string | number>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the bare promise would carry a rejection
    // past the catch.
    await analytics.logEvent(name, params);
  } catch {
    // ignored on purpose
  }
}

export function logAnimalDetailPage(animal_id: number, animal_name: string, from_screen?: string): Promise<void> {
  const params: Record<string, string | number> = { animal_id, animal_name };
  // Without an opener the key is left out altogether, not sent as undefined.
  if (from_screen !== undefined) params.from_screen = from_screen;
  return send(FIRBASE_EVENTS.ANIMAL_DETAIL_CONTENT, params);
}

export function logTicketPressed(): Promise<void> {
  return send(FIRBASE_EVENTS.TICKET_BUTTON_PRESSED);
}

export function logShowOnMapPressed(): Promise<void> {
  return send(FIRBASE_EVENTS.SHOW_ON_MAP_BUTTON_PRESSED);
}

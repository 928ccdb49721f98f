import type { DeveloperRecord } from '@/store/records';

export type EasterEggToken = 'A' | 'B' | 'C';

type Identity = { readonly first_name: string; readonly last_name: string };
export type EasterEggIdentities = Readonly<Record<EasterEggToken, Identity>>;

/** The three alerts, by the sequence that raises them. */
export type EasterEggAlert = 'first' | 'second' | 'final';

const TOKENS: readonly EasterEggToken[] = ['A', 'B', 'C'];
const WINNING: readonly EasterEggToken[] = ['A', 'B', 'C'];

/** The identity a person is, compared exactly (case and accents count); undefined for anyone else. */
export function matchIdentity(
  record: Pick<DeveloperRecord, 'first_name' | 'last_name'>,
  identities: EasterEggIdentities,
): EasterEggToken | undefined {
  return TOKENS.find(
    (token) => record.first_name === identities[token].first_name && record.last_name === identities[token].last_name,
  );
}

export function areListsEqual<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * One long press of an identity: the sequence after it, and the alert it raises, if any. A third
 * token always empties the sequence, whether or not the three spell the easter egg.
 */
export function addElementToOrder(
  sequence: readonly EasterEggToken[],
  token: EasterEggToken,
): { sequence: EasterEggToken[]; alert?: EasterEggAlert } {
  const next = [...sequence, token];
  if (next.length === 1) return { sequence: next, alert: token === 'A' ? 'first' : undefined };
  if (next.length === 2) return { sequence: next, alert: areListsEqual(next, ['A', 'B']) ? 'second' : undefined };
  return { sequence: [], alert: areListsEqual(next, WINNING) ? 'final' : undefined };
}

/*
 * Runs the two pure steps of the easter egg, matching a person and extending the sequence, chained
 * as the developers' screen chains them on a long press. The matching people are read from
 * SETTINGS, so the sequence tests follow whoever is set there.
 */
import {
  addElementToOrder,
  matchIdentity,
  type EasterEggAlert,
  type EasterEggToken,
} from '@/screens/about/developers/easterEgg';
import { SETTINGS } from '@/settings/settings';

const { A, B, C } = SETTINGS.easterEggIdentities;
const OTHER = { first_name: 'Ioana', last_name: 'Mureșan' };
const people = { A, B, C, X: OTHER } as const;

/** Runs long presses through the identity match and the step; returns the alerts raised and the final sequence. */
function press(...who: (keyof typeof people)[]) {
  let sequence: EasterEggToken[] = [];
  const alerts: EasterEggAlert[] = [];
  for (const name of who) {
    const token = matchIdentity(people[name], SETTINGS.easterEggIdentities);
    // As on the screen, a person without a token is skipped before the step, so X neither adds to
    // the sequence nor clears it.
    if (!token) continue;
    const step = addElementToOrder(sequence, token);
    sequence = step.sequence;
    if (step.alert) alerts.push(step.alert);
  }
  return { alerts, sequence };
}

describe('the easter-egg sequence', () => {
  // A row holds its title, the presses, the alerts expected and the sequence left over. In the
  // fourth row B, A, B raises nothing, but its third press empties the list, so the A, B, C that
  // follows starts afresh and raises all three alerts.
  test.each<[string, (keyof typeof people)[], EasterEggAlert[], EasterEggToken[]]>([
    ['A', ['A'], ['first'], ['A']],
    ['A B', ['A', 'B'], ['first', 'second'], ['A', 'B']],
    ['A B C', ['A', 'B', 'C'], ['first', 'second', 'final'], []],
    ['B A B, then A B C', ['B', 'A', 'B', 'A', 'B', 'C'], ['first', 'second', 'final'], []],
    ['A A, then any of the three', ['A', 'A', 'C'], ['first'], []],
    ['A A with someone else in between', ['A', 'X', 'A', 'X'], ['first'], ['A', 'A']],
    ['someone outside the sequence', ['X'], [], []],
  ])('%s', (_, who, alerts, sequence) => {
    expect(press(...who)).toEqual({ alerts, sequence });
  });

  // The last row shows that both halves of the name count: C's first name with another family name
  // is nobody.
  test.each([
    ['a different case', { first_name: A.first_name.toUpperCase(), last_name: A.last_name }],
    ['a name without its accent', { first_name: 'Reka', last_name: 'Szasz' }],
    ['only the first name', { first_name: C.first_name, last_name: 'Kovács' }],
  ])('%s matches no identity', (_, record) => {
    expect(matchIdentity(record, SETTINGS.easterEggIdentities)).toBeUndefined();
  });
});

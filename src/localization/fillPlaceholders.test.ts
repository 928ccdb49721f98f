/*
 * Checks the filling of {{name}} marks in a text through one table of text, values and expected
 * result. Besides plain filling, the rows pin down what must stay untouched: marks without a
 * value, and dollar sequences inside a value.
 */
import { fillPlaceholders } from '@/localization/fillPlaceholders';

describe('fillPlaceholders', () => {
  // The explicit tuple type lets rows with differently shaped value objects share one table. Two
  // rows guard details of the implementation: "$&" survives because the replacement is a callback,
  // whose result is inserted literally, and {{constructor}} stays because only own properties
  // count, although every plain object inherits a member of that name.
  it.each<[string, string, Record<string, string | number>, string]>([
    [
      'every mark',
      '{{subject}}, picture {{position}} of {{count}}',
      { subject: 'Lion', position: 2, count: 5 },
      'Lion, picture 2 of 5',
    ],
    ['a mark used twice', '{{n}} / {{n}}', { n: 3 }, '3 / 3'],
    ['a mark without a value', 'Picture {{position}} of {{count}}', { position: 1 }, 'Picture 1 of {{count}}'],
    ['a value without a mark', 'Picture', { position: 1 }, 'Picture'],
    ['replacement patterns in a value, literally', '{{subject}}!', { subject: "$& $1 $$ $'" }, "$& $1 $$ $'!"],
    ['a mark that names an inherited member', '{{constructor}}', {}, '{{constructor}}'],
  ])('fills %s', (_, text, values, expected) => {
    // The first column only names the case in the title, so the callback ignores it.
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

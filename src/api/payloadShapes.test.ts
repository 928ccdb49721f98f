/*
 * Each table feeds sample bodies to one of the payload checks and compares the verdict. The list
 * check is also tested for its side effect, since it may replace the list inside the body it is
 * given.
 */
import { isAnimalDetailBody, isAnimalsBody, isMapBody, isWeatherBody } from '@/api/payloadShapes';

// The list check is shared by animals, images, collections, events and contributors.
describe('body checks', () => {
  // An empty list passes, because it has no entry that fails to be a record; content may rightly
  // be empty.
  test.each([
    ['a list payload', { data: [] }, true],
    ['a list of records', { data: [{ id: 1 }] }, true],
    ['a record instead of a list', { data: { id: 1 } }, false],
    ['no envelope', [{ id: 1 }], false],
    ['an envelope without data', { items: [] }, false],
    ['null data', { data: null }, false],
    ['a text body (unparsed JSON)', '{"data":[]}', false],
    ['nothing', undefined, false],
  ])('list: %s', (_, body, ok) => {
    expect(isAnimalsBody(body)).toBe(ok);
  });

  // A list with junk passes if at least one record remains. In the last row five entries shrink to
  // the two records, in their old order.
  test.each([
    ['only nulls', [null, null], false, undefined],
    ['only texts', ['lion', 'tiger'], false, undefined],
    ['numbers and lists', [1, [{ id: 1 }]], false, undefined],
    ['records among junk', [null, { id: 1 }, 'x', { id: 2 }, []], true, [{ id: 1 }, { id: 2 }]],
  ])('list of %s', (_, list, ok, kept) => {
    const body = { data: list };
    expect(isAnimalsBody(body)).toBe(ok);
    // Read after the check has run, because the check assigns the filtered list to this same body.
    if (kept) expect(body.data).toEqual(kept);
  });

  // Leaving the flag out is accepted, but null is not: only undefined or a real boolean passes.
  test.each([
    ['pins and a flag', { data: { pins: [], is_enabled: false } }, true],
    ['no flag (the map is on)', { data: { pins: [] } }, true],
    ['a null flag', { data: { pins: [], is_enabled: null } }, false],
    ['a text flag', { data: { pins: [], is_enabled: 'true' } }, false],
    ['no pins', { data: { is_enabled: true } }, false],
    ['pins as a record', { data: { pins: {}, is_enabled: true } }, false],
    ['a list payload', { data: [] }, false],
  ])('map: %s', (_, body, ok) => {
    expect(isMapBody(body)).toBe(ok);
  });

  test.each([
    ['a record', { data: { id: 7 } }, true],
    ['a list', { data: [{ id: 7 }] }, false],
    ['null', { data: null }, false],
  ])('single animal: %s', (_, body, ok) => {
    expect(isAnimalDetailBody(body)).toBe(ok);
  });

  test.each([
    ['current conditions', { data: { current: { temp_c: 21 } } }, true],
    ['no current', { data: {} }, false],
    ['null current', { data: { current: null } }, false],
  ])('weather: %s', (_, body, ok) => {
    expect(isWeatherBody(body)).toBe(ok);
  });
});

/*
 * Exercises the review endpoint through injected requests, without opening a network port. Each
 * test builds its own server on a fresh directory, posts bodies and then checks both the status
 * and the log file, since a refusal must leave no line behind. The rate limit tests pass their own
 * small allowance, and each test closes its server at the end, which also removes the directory.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { describe, test } from 'node:test';
import { makeTestServer } from './testServer';

const URL = '/api/orvindel/users/reviews';
/**
 * The accepted baseline. Other cases spread it and change one field, so a refusal can be traced to
 * that field.
 */
const good = { name: 'Ana Pop', message: 'Am văzut pinguinii, minunat!', rating: '5' };

/**
 * The cast lets deliberately malformed bodies through the type check, and remoteAddress stands for
 * the client that the rate limit counts.
 */
function post(app: ReturnType<typeof makeTestServer>['app'], payload: unknown, remoteAddress = '127.0.0.1') {
  return app.inject({ method: 'POST', url: URL, payload: payload as object, remoteAddress });
}

describe('POST /users/reviews', () => {
  test('an accepted review answers 201 and is appended as one JSON line with its time', async () => {
    const { app, reviewsFile } = makeTestServer();
    const res = await post(app, good);
    assert.equal(res.statusCode, 201);
    assert.deepEqual(res.json(), { data: { ok: true } });
    await post(app, { ...good, name: 'Bence', rating: '1' });
    const lines = readFileSync(reviewsFile, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    assert.equal(lines.length, 2);
    // The time cannot be predicted, so it is blanked on both sides; strict comparison needs the
    // key present in each. The next assertion checks that it parses as a date.
    assert.deepEqual({ ...lines[0], received_at: undefined }, { ...good, received_at: undefined });
    assert.ok(!Number.isNaN(Date.parse(lines[0].received_at)));
    assert.equal(lines[1].name, 'Bence');
    await app.close();
  });

  // The length cases lie one past the limits, 101 and 2001 characters.
  const refused: [string, unknown][] = [
    ['missing name', { message: 'hi', rating: '5' }],
    ['empty message', { ...good, message: '' }],
    ['name of spaces', { ...good, name: '   ' }],
    ['message of spaces, tabs and line breaks', { ...good, message: ' \t\n\u00a0\u200b ' }],
    ['rating as a number', { ...good, rating: 5 }],
    ['rating out of range', { ...good, rating: '6' }],
    ['rating zero', { ...good, rating: '0' }],
    ['name too long', { ...good, name: 'x'.repeat(101) }],
    ['message too long', { ...good, message: 'ă'.repeat(2001) }],
    ['not an object', ['Ana', 'hi', '5']],
  ];

  test('bad bodies answer 400 with a reason and store nothing', async () => {
    const { app, reviewsFile } = makeTestServer();
    for (const [label, body] of refused) {
      const res = await post(app, body);
      assert.equal(res.statusCode, 400, label);
      assert.equal(typeof res.json().error, 'string', label);
    }
    // Sent as raw text because the JSON is cut short, so it fails in parsing, before any field can
    // be checked.
    const broken = await app.inject({
      method: 'POST',
      url: URL,
      headers: { 'content-type': 'application/json' },
      payload: '{"name":',
    });
    assert.equal(broken.statusCode, 400);
    assert.deepEqual(broken.json(), { error: 'body is not valid JSON' });
    // The log creates its file on the first append, so a missing file proves that nothing was
    // written.
    assert.equal(existsSync(reviewsFile), false);
    await app.close();
  });

  test('the longest allowed texts pass; a body over 16 KiB answers 413', async () => {
    const { app } = makeTestServer();
    // Each of these letters takes two bytes in UTF-8, so the limit must count characters; the body
    // still stays far below 16 KiB.
    assert.equal((await post(app, { ...good, name: 'x'.repeat(100), message: 'ű'.repeat(2000) })).statusCode, 201);
    // The name, message and rating are valid here, so only the size, over 17408 bytes against
    // 16384, can cause the refusal.
    const huge = await post(app, { ...good, padding: 'x'.repeat(17 * 1024) });
    assert.equal(huge.statusCode, 413);
    assert.equal(typeof huge.json().error, 'string');
    await app.close();
  });

  test('a review that cannot be kept is no success: the answer is an error, and the next one is kept again', async () => {
    const blocked = makeTestServer();
    // A directory where the log file should be: the append fails.
    mkdirSync(blocked.reviewsFile);
    const res = await post(blocked.app, good);
    assert.ok(res.statusCode >= 500, `answered ${res.statusCode}`);
    rmSync(blocked.reviewsFile, { recursive: true });
    // Shows that one failed write does not block the queue for later ones.
    assert.equal((await post(blocked.app, good)).statusCode, 201);
    assert.equal(readFileSync(blocked.reviewsFile, 'utf8').trim().split('\n').length, 1);
    await blocked.app.close();
  });

  test('a body nested too deep answers 400 with a reason; a shallow one with the same bytes is read', async () => {
    const { app, reviewsFile } = makeTestServer();
    // Covers arrays and objects. The longer payload is 3000 * 4 + 3000 = 15000 bytes, below the
    // size limit, so the answer is 400 for depth and not 413.
    for (const [open, close] of [
      ['[', ']'],
      ['{"":', '}'],
    ]) {
      const deep = await app.inject({
        method: 'POST',
        url: URL,
        headers: { 'content-type': 'application/json' },
        payload: open.repeat(3000) + close.repeat(3000),
      });
      assert.equal(deep.statusCode, 400, open);
      assert.match(deep.json().error, /nest/);
    }
    // Brackets inside texts are not nesting.
    assert.equal((await post(app, { ...good, message: '[{'.repeat(900) })).statusCode, 201);
    assert.equal(readFileSync(reviewsFile, 'utf8').trim().split('\n').length, 1);
    await app.close();
  });

  test('refused posts do not count against the limit: only accepted reviews do', async () => {
    const { app } = makeTestServer({ reviewRateLimit: { max: 20, windowMs: 60_000 } });
    // As many refusals as the whole allowance: if they counted, the good review after them would
    // get 429.
    for (let i = 0; i < 20; i += 1) assert.equal((await post(app, { ...good, rating: '9' })).statusCode, 400);
    assert.equal((await post(app, good)).statusCode, 201);
    await app.close();
  });

  test('more than the allowed number per address answers 429; other addresses are unaffected', async () => {
    const { app, reviewsFile } = makeTestServer({ reviewRateLimit: { max: 2, windowMs: 60_000 } });
    assert.equal((await post(app, good)).statusCode, 201);
    assert.equal((await post(app, good)).statusCode, 201);
    assert.equal((await post(app, good)).statusCode, 429);
    assert.equal((await post(app, good, '127.0.0.2')).statusCode, 201);
    // Two lines from the first address and one from the second; the post answered with 429 left
    // none.
    assert.equal(readFileSync(reviewsFile, 'utf8').trim().split('\n').length, 3);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await post(app, good)).statusCode, 201, 'a reset clears the limits');
    await app.close();
  });
});

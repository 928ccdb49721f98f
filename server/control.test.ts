/*
 * Exercises the control surface end to end: rules are posted to /__control, ordinary API requests
 * are then injected, and the status, body or log shows what applyControl did with them. Most
 * requests go through app.inject, with no network socket; the drop test needs a real listening
 * server, and one test drives ControlState directly. The injected tests share one server and
 * therefore one set of rules, weather, catalogs and log. That is why a test that depends on this
 * state posts a reset first, so the order of the tests doesn't matter to it.
 */
import assert from 'node:assert/strict';
import { after, describe, mock, test } from 'node:test';
import { ControlState, MAX_ENTRY_BYTES, MAX_LOG_BYTES } from './control';
import { makeTestServer } from './testServer';

/**
 * normalisePath strips this prefix, so rules and log entries name "/map" where the request goes to
 * the full address.
 */
const API = '/api/orvindel';
const { app } = makeTestServer();
after(() => app.close());

/**
 * inject lets the caller choose the remote address, which is how the 403 test poses as another
 * machine. The default is loopback, since the onRequest hook refuses anything else.
 */
function control(path: string, payload?: object, remoteAddress = '127.0.0.1') {
  return app.inject({ method: 'POST', url: `/__control/${path}`, payload: payload ?? {}, remoteAddress });
}

/**
 * Passing res.body as the message makes a refused rule show parseRule's reason, at the point where
 * the rule was set.
 */
async function rule(payload: object) {
  const res = await control('endpoint', payload);
  assert.equal(res.statusCode, 200, res.body);
}

describe('control surface', () => {
  test('status rules fail one endpoint only, and reset restores it', async () => {
    await control('reset');
    await rule({ path: '/map', status: 500 });
    const failed = await app.inject({ url: `${API}/map` });
    assert.equal(failed.statusCode, 500);
    assert.deepEqual(failed.json(), { error: 'injected failure' });
    assert.equal((await app.inject({ url: `${API}/events` })).statusCode, 200);
    await control('reset');
    assert.equal((await app.inject({ url: `${API}/map` })).statusCode, 200);
  });

  test('patterns, prefixes, methods and times', async () => {
    await control('reset');
    // The query is cut off before matching, so "/animals/7?select=id" is compared as "/animals/7"
    // and ":id" takes the 7. That use lowers times from 1 to 0 and removes the rule.
    await rule({ path: '/animals/:id', status: 503, times: 1 });
    assert.equal((await app.inject({ url: `${API}/animals/7?select=id` })).statusCode, 503);
    assert.equal((await app.inject({ url: `${API}/animals/7` })).statusCode, 200, 'times: 1 expires after one use');
    assert.equal((await app.inject({ url: `${API}/animals` })).statusCode, 200);
    // Stored as "/images". With prefix set, the request may have more segments than the rule, so
    // "/images/1013" matches.
    await rule({ path: '/api/orvindel/images', prefix: true, status: 404 });
    assert.equal((await app.inject({ url: `${API}/images/1013` })).statusCode, 404);
    await rule({ path: '/users/reviews', method: 'POST', status: 500 });
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: `${API}/users/reviews`,
          payload: { name: 'a', message: 'b', rating: '5' },
        })
      ).statusCode,
      500,
    );
  });

  test('body rules answer the given body as it is, JSON or raw text', async () => {
    await control('reset');
    await rule({ path: '/translations', body: { data: { ro: { MENU_ANIMALS: 'Animale!' } } } });
    assert.deepEqual((await app.inject({ url: `${API}/translations` })).json(), {
      data: { ro: { MENU_ANIMALS: 'Animale!' } },
    });
    await rule({ path: '/events', body: 'not json {' });
    // The text is sent raw but still typed as JSON, so the test compares raw.body; calling json()
    // on it would throw.
    const raw = await app.inject({ url: `${API}/events` });
    assert.equal(raw.statusCode, 200);
    assert.equal(raw.body, 'not json {');
  });

  test('a delay holds the real answer back until it has passed', async () => {
    await control('reset');
    await rule({ path: '/weather', delayMs: 1100 });
    // Only setTimeout is mocked, which is what sleep uses. setImmediate stays real, so the test
    // can still let pending work run.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      let done = false;
      const pending = app.inject({ url: `${API}/weather` }).then((res) => {
        done = true;
        return res;
      });
      // Gives the request time to reach sleep and register its timer at mocked time 0. Registered
      // after the first tick, the timer would be due at 2100 and the two ticks, 1100 in total,
      // would never fire it.
      await new Promise((resolve) => setImmediate(resolve));
      mock.timers.tick(1000);
      // Lets promise callbacks run, so that an answer released too early would have set done by
      // the check below.
      await new Promise((resolve) => setImmediate(resolve));
      assert.equal(done, false);
      mock.timers.tick(100);
      const res = await pending;
      assert.equal(res.json().data.current.temp_c, 21.5);
    } finally {
      // In finally, so a failed assertion can't leave later tests with a mocked setTimeout.
      mock.timers.reset();
    }
  });

  test('drop closes the connection without an answer', async () => {
    const { app: live } = makeTestServer();
    await live.listen({ port: 0, host: '127.0.0.1' });
    const address = live.server.address();
    assert.ok(address && typeof address === 'object');
    const base = `http://127.0.0.1:${address.port}`;
    const set = await fetch(`${base}/__control/endpoint`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/map', drop: true }),
    });
    assert.equal(set.status, 200);
    // fetch rejects only when no response arrives; an injected status such as 500 would resolve.
    await assert.rejects(fetch(`${base}${API}/map`));
    assert.equal((await fetch(`${base}${API}/events`)).status, 200);
    await live.close();
  });

  test('catalog and weather changes are served, and the request log lists API calls since the reset', async () => {
    await control('reset');
    await control('translations', { hu: { MENU_ANIMALS: 'Állatok!' } });
    await control('weather', { temp_c: -3 });
    const catalogs = (await app.inject({ url: `${API}/translations` })).json().data;
    assert.equal(catalogs.hu.MENU_ANIMALS, 'Állatok!');
    assert.ok(Object.keys(catalogs.hu).length > 1, 'merged over the full catalog');
    assert.equal((await app.inject({ url: `${API}/weather` })).json().data.current.temp_c, -3);
    await app.inject({ url: `${API}/animals?select=id,common_name` });
    const log = (await app.inject({ url: '/__control/requests' })).json().data;
    // The exact list also proves that the calls to /__control made after the reset are not logged.
    assert.deepEqual(log, [
      { method: 'GET', path: '/translations', query: {} },
      { method: 'GET', path: '/weather', query: {} },
      { method: 'GET', path: '/animals', query: { select: 'id,common_name' } },
    ]);
  });

  test('the request log stays within its bytes under long addresses, keeping the newest entries', async () => {
    const state = new ControlState();
    const long = `/animals/${'x'.repeat(64 * 1024)}`;
    // Each entry is over MAX_ENTRY_BYTES, so it is stored with 1024 characters of path and an
    // empty query, 1081 bytes of JSON. All 200 come to 216,200 bytes, far below MAX_LOG_BYTES, so
    // requests[0] is still the first one logged.
    for (let i = 0; i < 200; i += 1) state.log({ method: 'GET', path: long, query: { q: 'y'.repeat(64 * 1024) } });
    state.log({ method: 'GET', path: '/map', query: {} });
    assert.ok(state.requestLogBytes <= MAX_LOG_BYTES);
    // The running total counts the entries alone; one byte more per entry allows for the commas
    // between them in the array's JSON.
    assert.ok(Buffer.byteLength(JSON.stringify(state.requests)) <= MAX_LOG_BYTES + state.requests.length);
    assert.deepEqual(state.requests.at(-1), { method: 'GET', path: '/map', query: {} });
    const cut = state.requests[0];
    assert.equal(cut.truncated, true);
    assert.ok(Buffer.byteLength(JSON.stringify(cut)) <= MAX_ENTRY_BYTES);
    assert.ok(cut.path.startsWith('/animals/xxx'));

    // Through the service: one read of the log stays small however long the addresses were.
    await control('reset');
    // Each query is 61,440 characters, so 40 uncut entries would come to about 2.4 MB. With the
    // query dropped, all 40 stay in the log.
    for (let i = 0; i < 40; i += 1) await app.inject({ url: `${API}/animals?select=${'id,'.repeat(20 * 1024)}` });
    const read = await app.inject({ url: '/__control/requests' });
    assert.ok(read.body.length < 40 * MAX_ENTRY_BYTES, `${read.body.length} bytes`);
    assert.equal(read.json().data.length, 40);
  });

  test('bad rules are refused', async () => {
    for (const body of [
      {},
      { path: '/map' },
      { path: '/map', status: 99 },
      { path: '/map', method: 'PUT', status: 500 },
      { path: '/map', delayMs: -1 },
    ]) {
      assert.equal((await control('endpoint', body)).statusCode, 400, JSON.stringify(body));
    }
    assert.equal((await control('weather', { temp_c: 'warm' })).statusCode, 400);
    assert.equal((await control('translations', { de: { A: 'b' } })).statusCode, 400);
  });

  test('callers from other machines or foreign web pages get 403', async () => {
    for (const remoteAddress of ['10.0.0.5', '192.168.1.20', '::ffff:10.0.0.5', '2001:db8::1']) {
      assert.equal((await control('reset', {}, remoteAddress)).statusCode, 403, remoteAddress);
    }
    assert.equal((await app.inject({ url: '/__control/requests', remoteAddress: '10.0.0.5' })).statusCode, 403);
    // Sent from inject's default loopback address, so the Origin header alone causes the 403.
    const foreign = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      headers: { origin: 'https://evil.example' },
      payload: {},
    });
    assert.equal(foreign.statusCode, 403);
    for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
      assert.equal((await control('reset', {}, remoteAddress)).statusCode, 200, remoteAddress);
    }
  });
});

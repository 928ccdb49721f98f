/*
 * Checks isLoopbackHost from both sides: spellings that must count as this machine, and near
 * misses such as 127.evil.example, which merely begins like one.
 */
import { isLoopbackHost } from '@/settings/loopbackHost';

describe('isLoopbackHost', () => {
  it.each(['localhost', '127.0.0.1', '127.8.9.10', '::1', '[::1]', '::ffff:127.0.0.1'])(
    '%s is this machine',
    (host) => {
      expect(isLoopbackHost(host)).toBe(true);
    },
  );

  it.each(['127.evil.example', '10.0.0.5', '192.168.1.20', '::ffff:10.0.0.5', '2001:db8::1', 'example.org', ''])(
    '%s is not',
    (host) => {
      expect(isLoopbackHost(host)).toBe(false);
    },
  );
});

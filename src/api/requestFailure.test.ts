/*
 * One table maps failures of many shapes to the kind the classifier should give them. Some are
 * HttpError objects and others are plain errors with a code attached, because classification goes
 * by members such as code, response and request, not by the error's class alone.
 */
import { HTTP_FAILURE, HttpError, type HttpResponse } from '@/api/httpClient';
import { classifyFailure, FAILURE_KIND, isNetworkFailure, MalformedPayloadError } from '@/api/requestFailure';

const sent = { method: 'GET', url: 'http://127.0.0.1:9/api/orvindel/map' };
const answered = (status: number) => ({ status, data: {} }) as HttpResponse;
/**
 * Leaving out the response stands for a request that got no answer.
 */
const failure = (code: HttpError['code'], response?: HttpResponse) => new HttpError('failed', code, sent, response);

describe('classifyFailure', () => {
  // Codes are looked at before the status, and the status before the sent request. So 304 counts
  // as a status failure, being outside 200 to 299, while ECONNREFUSED is no known code and becomes
  // a network failure through its request member.
  test.each([
    ['no connection', failure(HTTP_FAILURE.NETWORK), FAILURE_KIND.NETWORK],
    [
      "another client's failure, sent and never answered",
      Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED', request: {} }),
      FAILURE_KIND.NETWORK,
    ],
    ['a time-out', failure(HTTP_FAILURE.TIMEOUT), FAILURE_KIND.TIMEOUT],
    ['a clarified time-out', Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' }), FAILURE_KIND.TIMEOUT],
    ['status 500', failure(HTTP_FAILURE.SERVER_STATUS, answered(500)), FAILURE_KIND.STATUS],
    ['status 404', failure(HTTP_FAILURE.CLIENT_STATUS, answered(404)), FAILURE_KIND.STATUS],
    ['status 304', failure(HTTP_FAILURE.SERVER_STATUS, answered(304)), FAILURE_KIND.STATUS],
    ['a cancelled request', failure(HTTP_FAILURE.CANCELED), FAILURE_KIND.OTHER],
    [
      'a failure before sending',
      Object.assign(new Error('bad option'), { code: 'ERR_BAD_OPTION' }),
      FAILURE_KIND.OTHER,
    ],
    ['a malformed payload', new MalformedPayloadError('/map'), FAILURE_KIND.OTHER],
    ['a plain error', new Error('boom'), FAILURE_KIND.OTHER],
    [
      'a plain error with the network code',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      FAILURE_KIND.NETWORK,
    ],
    ['a non-error value', 'failed', FAILURE_KIND.OTHER],
    ['nothing', undefined, FAILURE_KIND.OTHER],
  ])('%s', (_, failure, kind) => {
    expect(classifyFailure(failure)).toBe(kind);
    // Ties the retry rule to the same table: kinds other than NETWORK must not be retried on
    // reconnecting.
    expect(isNetworkFailure(failure)).toBe(kind === FAILURE_KIND.NETWORK);
  });
});

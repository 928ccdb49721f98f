import { AxiosError, type AxiosResponse } from 'axios';
import { classifyFailure, FAILURE_KIND, isNetworkFailure, MalformedPayloadError } from '@/api/requestFailure';

const answered = (status: number) => ({ status }) as AxiosResponse;

const axiosFailure = (code: string, options: { request?: object; response?: AxiosResponse } = {}) =>
  new AxiosError('failed', code, undefined, options.request, options.response);

describe('classifyFailure', () => {
  test.each([
    ['no connection', axiosFailure('ERR_NETWORK', { request: {} }), FAILURE_KIND.NETWORK],
    [
      'a refused connection, sent and never answered',
      axiosFailure('ECONNREFUSED', { request: {} }),
      FAILURE_KIND.NETWORK,
    ],
    ['a time-out', axiosFailure('ECONNABORTED', { request: {} }), FAILURE_KIND.TIMEOUT],
    ['a clarified time-out', axiosFailure('ETIMEDOUT', { request: {} }), FAILURE_KIND.TIMEOUT],
    ['status 500', axiosFailure('ERR_BAD_RESPONSE', { request: {}, response: answered(500) }), FAILURE_KIND.STATUS],
    ['status 404', axiosFailure('ERR_BAD_REQUEST', { request: {}, response: answered(404) }), FAILURE_KIND.STATUS],
    ['status 304', axiosFailure('ERR_BAD_RESPONSE', { request: {}, response: answered(304) }), FAILURE_KIND.STATUS],
    ['a cancelled request', axiosFailure('ERR_CANCELED', { request: {} }), FAILURE_KIND.OTHER],
    ['an axios failure before sending', axiosFailure('ERR_BAD_OPTION'), FAILURE_KIND.OTHER],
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
    expect(isNetworkFailure(failure)).toBe(kind === FAILURE_KIND.NETWORK);
  });
});

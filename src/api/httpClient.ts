import axios from 'axios';

/**
 * The one HTTP client of the app. No time-out unless a request sets one; only 2xx counts as success.
 * POST bodies go out as JSON.
 */
// eslint-disable-next-line import/no-named-as-default-member
export const httpClient = axios.create({
  timeout: 0,
  headers: { post: { 'Content-Type': 'application/json' } },
  validateStatus: (status) => status >= 200 && status <= 299,
});

import { http } from 'msw';
import { api, ok } from '../http';

/** Group "HOMEPAGE": welcome record and news before sign-in. */
export const homepageHandlers = [
  http.post(api('HOMEPAGE/mGetWelcome'), () => ok({})),
];

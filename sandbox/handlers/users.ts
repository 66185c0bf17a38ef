import { http } from 'msw';
import { api, ok } from '../http';
import { APP_TOKEN } from '../signedInUser';

/** Group "SYS_QVZ_USERS", application token (the sign-in endpoints live in their own file). */
export const usersHandlers = [
  http.post(api('SYS_QVZ_USERS/mTokenQvz'), () =>
    ok(
      {
        access_token: APP_TOKEN,
        expires_in: 3600,
        token_type: 'bearer',
        scope: 'qvz',
        pingraAppIds: '0123456789abcdef01234567',
      },
      { Error: '100' },
    ),
  ),
];

import { http, HttpResponse, delay } from 'msw';
import { jsonBody, push } from '../http';
import { SLOW_PUSH_USER_ID } from '../fixtures/signin';
import { pushDelay } from '../fixtures/push';

/** Past the sign-in's 5 s wait. */
const SLOW_MS = 8000;

async function wait(userId: string): Promise<void> {
  const ms = userId === SLOW_PUSH_USER_ID ? SLOW_MS : pushDelay();
  if (ms > 0) await delay(ms);
}

/** The push service's sign-in calls. */
export const pushHandlers = [
  http.post(push('/getToken'), async ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    await wait(id);
    if (!id || id === 'null') return HttpResponse.json({ resultCode: 0, message: 'Thiếu mã người dùng' });
    return HttpResponse.json({ resultCode: 1, message: 'Thành công', accessToken: `push-token-${id}` });
  }),
  http.post(push('/saveUserInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    const id = typeof body.ID === 'string' ? body.ID : '';
    await wait(id);
    if (!id) return HttpResponse.json({ resultCode: 0, message: 'Thiếu mã người dùng' });
    return HttpResponse.json({ resultCode: 1, message: 'Thành công', accessToken: `push-token-${id}` });
  }),
];

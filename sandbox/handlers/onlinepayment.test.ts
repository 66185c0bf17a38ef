import { describe, expect, it } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { issuedToken } from '@/test/issuedToken';
import { ONLINE_FILE, transactionOf } from '../fixtures/eappDocuments';

const ORIGIN = 'http://gateway.test';

async function checkout(): Promise<string> {
  const res = await fetch(`${ORIGIN}/vestra/api/ONLINEPAYMENT_HISTORY/mOnlinePaymentCheckOut`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Api-Version': '1.0',
      ...APP_CLIENT_HEADERS,
      Authorization: `Bearer ${issuedToken()}`,
    },
    body: JSON.stringify({ EsubId: ONLINE_FILE, PaymentMethodCode: 'ONLINE_PAYMENT' }),
  });
  return ((await res.json()) as { Data: { transactionId: string } }).Data.transactionId;
}

/** The payment page's button, as a page of `origin` (none: no page) posts its form. */
const pay = (id: string, headers: Record<string, string>) =>
  fetch(`${ORIGIN}/cong-thanh-toan/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    redirect: 'manual',
  });

describe("the stand-in's payment page", () => {
  it('lets its form name its own origin when it posts', async () => {
    const page = await fetch(`${ORIGIN}/cong-thanh-toan/${await checkout()}`);
    expect(page.headers.get('referrer-policy')).toBe('same-origin');
  });

  it('takes its pay post from its own page: the transaction is paid and the frame sent back', async () => {
    const id = await checkout();
    const res = await pay(id, { Origin: ORIGIN, 'Sec-Fetch-Site': 'same-origin' });
    expect(res.status).toBe(303);
    expect(transactionOf(id)?.paid).toBe(true);
  });

  it.each<[string, Record<string, string>]>([
    ['another site', { Origin: 'https://lua-dao.example', 'Sec-Fetch-Site': 'cross-site' }],
    ['a frame of no origin', { Origin: 'null', 'Sec-Fetch-Site': 'cross-site' }],
    ['its own origin named by another site', { Origin: ORIGIN, 'Sec-Fetch-Site': 'cross-site' }],
    ['no page', {}],
  ])('refuses a pay post from %s with 403, and nothing is paid', async (_name, headers) => {
    const id = await checkout();
    expect((await pay(id, headers)).status).toBe(403);
    expect(transactionOf(id)?.paid).toBe(false);
  });

  it('names each transaction with 128 random bits, nothing of the file or a counter', async () => {
    const [first, second] = [await checkout(), await checkout()];
    for (const id of [first, second]) expect(id).toMatch(/^GD-[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
  });
});

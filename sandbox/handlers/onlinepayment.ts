import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import { refusedRecord } from '../hierarchy';
import { fileOf } from './eapp';
import {
  REFUSED_CHECKOUT_MESSAGE,
  REFUSED_WALLET,
  gatewayPage,
  openTransaction,
  payTransaction,
  transactionOf,
  walletPage,
} from '../fixtures/eappDocuments';
import { plainPage, plainPageHeaders } from '../pages';

type Json = Record<string, unknown>;

/** The stand-in's other loopback name: the gateway's payment page comes from another origin than the app. */
export function otherOrigin(url: URL): string {
  const host = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`;
}

/** A post sent by a page of the payment page's own origin, as its form's button sends it. */
function fromOwnPage(request: Request): boolean {
  const site = request.headers.get('sec-fetch-site');
  return request.headers.get('origin') === new URL(request.url).origin && (site === null || site === 'same-origin');
}

/** Where the payment page sends its frame when paid: an address of the app's own origin. */
export const RETURN_PATH = '/ket-qua-thanh-toan';

/**
 * The return address is a page of its own, not the app: shown in the app's payment frame (only
 * the app may frame it), it runs nothing and tells the agent to go back, where the app asks the
 * gateway whether the transaction was paid.
 */
export const RETURN_PAGE_TITLE = 'Đã hoàn tất thanh toán';
export const RETURN_PAGE_TEXT = 'Vui lòng bấm nút quay lại để trở về ứng dụng. Ứng dụng sẽ kiểm tra kết quả giao dịch.';
export const paymentReturnPage = (): string => plainPage(RETURN_PAGE_TITLE, [RETURN_PAGE_TEXT]);

function onlinePayment(
  keys: readonly string[],
  answer: (body: Json, request: Request) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: unknown;
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      body = null;
    }
    const b = body as Json | null;
    if (
      !b ||
      typeof b !== 'object' ||
      Array.isArray(b) ||
      Object.keys(b).length !== keys.length ||
      !keys.every((k) => k in b)
    ) {
      return fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
    }
    return answer(b, request);
  };
}

/** Group "ONLINEPAYMENT_HISTORY": checkouts, the transaction query and the gateway's own payment page. */
export const onlinePaymentHandlers = [
  http.post(
    api('ONLINEPAYMENT_HISTORY/mOnlinePaymentCheckOut'),
    onlinePayment(['EsubId', 'PaymentMethodCode'], (body, request) => {
      const file = fileOf(body.EsubId);
      if (!file || body.PaymentMethodCode !== 'ONLINE_PAYMENT') return fail('Không tạo được giao dịch thanh toán.');
      const id = openTransaction(file, 'ONLINE_PAYMENT');
      return ok({
        result: true,
        message: 'Tạo giao dịch thành công',
        paymentMethod: 'ONLINE_PAYMENT',
        transactionId: id,
        paymentUrl: `${otherOrigin(new URL(request.url))}/cong-thanh-toan/${id}`,
        htmlPaymentQrCodeUrl: null,
      });
    }),
  ),
  http.post(
    api('ONLINEPAYMENT_HISTORY/mWalletMomoCheckOut'),
    onlinePayment(['EsubId', 'PaymentMethodCode'], (body) => {
      const file = fileOf(body.EsubId);
      if (!file || typeof body.PaymentMethodCode !== 'string' || body.PaymentMethodCode === '')
        return fail('Không tạo được giao dịch thanh toán.');
      if (body.PaymentMethodCode === REFUSED_WALLET)
        return ok({
          result: false,
          message: REFUSED_CHECKOUT_MESSAGE,
          paymentMethod: body.PaymentMethodCode,
          transactionId: null,
          paymentUrl: null,
          htmlPaymentQrCodeUrl: null,
        });
      const id = openTransaction(file, body.PaymentMethodCode);
      return ok({
        result: true,
        message: 'Tạo giao dịch thành công',
        paymentMethod: body.PaymentMethodCode,
        transactionId: id,
        paymentUrl: '',
        htmlPaymentQrCodeUrl: walletPage(id),
      });
    }),
  ),
  http.post(
    api('ONLINEPAYMENT_HISTORY/mTransactionQueryOnlinePaymentByTransactionId'),
    onlinePayment(['TransactionId'], (body) => {
      const t = transactionOf(body.TransactionId);
      if (!t) return fail('Không tìm thấy giao dịch.');
      const refused = refusedRecord('transaction', body.TransactionId);
      if (refused) return refused;
      return ok({
        result: true,
        message: t.paid ? 'Giao dịch đã thanh toán' : 'Giao dịch chưa thanh toán',
        hasPaid: t.paid,
      });
    }),
  ),

  // The gateway's payment page (not a gateway call): its button pays and sends the frame back to the app's origin.
  http.get('*/cong-thanh-toan/:id', ({ params }) => {
    const id = String(params.id);
    if (!transactionOf(id))
      return new HttpResponse('Giao dịch không tồn tại', {
        status: 404,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    // Its form names the page's origin when it posts (with no referrer at all, a browser sends "null").
    return new HttpResponse(gatewayPage(id, '24.500.000'), {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Referrer-Policy': 'same-origin' },
    });
  }),
  http.get(`*${RETURN_PATH}`, () => new HttpResponse(paymentReturnPage(), { headers: plainPageHeaders("'self'") })),
  // Paid only by the page's own button: a post of another site (or of no page) pays nothing.
  http.post('*/cong-thanh-toan/:id', ({ params, request }) => {
    if (!fromOwnPage(request)) return new HttpResponse('Forbidden', { status: 403 });
    const id = String(params.id);
    if (!payTransaction(id)) return new HttpResponse('Giao dịch không tồn tại', { status: 404 });
    return new HttpResponse(null, {
      status: 303,
      headers: { Location: `${otherOrigin(new URL(request.url))}${RETURN_PATH}?ma=${encodeURIComponent(id)}` },
    });
  }),
];

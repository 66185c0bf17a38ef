import { http } from 'msw';
import { api, bearer, fail, jsonBody, ok } from '../http';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const PURPOSE = 'Thay đổi thông tin tài khoản ngân hàng mặc định ';

/** Group "AGENT_INFORMATION_CHANGING": the code of a default bank-account change. */
export const agentInformationHandlers = [
  http.post(api('AGENT_INFORMATION_CHANGING/mSendOTPSubmitRequestChange'), async ({ request }) => {
    if (!bearer(request)) return fail('Phiên đăng nhập không hợp lệ. Vui lòng đăng nhập lại.');
    const body = await jsonBody(request);
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'PhoneOrEmail,Purpose') return fail('Yêu cầu không hợp lệ.');
    const phone = text(body.PhoneOrEmail);
    if (!/^0\d{9}$/.test(phone)) return fail('Số điện thoại không hợp lệ.');
    if (text(body.Purpose) !== PURPOSE + phone) return fail('Yêu cầu không hợp lệ.');
    return ok(null, { Error: '100', Message: `Mã OTP đã được gửi đến số điện thoại ${phone.slice(0, 3)}***${phone.slice(-4)}.` });
  }),
];

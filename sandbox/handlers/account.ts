import { http, HttpResponse } from 'msw';
import { api, bearer, fail, jsonBody, ok, upload } from '../http';
import { randomToken } from '../randomToken';
import { freshCode, tryCode, type CodeTries } from '../codeTries';
import { SAMPLE_OTP } from '../fixtures/accounts';
import { MENU_ICONS } from '../fixtures/profiles';
import type { SignInAccount } from '../fixtures/signin';
import {
  accountNamed,
  avatarAddress,
  avatarNamed,
  changePassword,
  currentAccount,
  linkOf,
  menuOf,
  notePasswordChecked,
  notSignedIn,
  passwordMatches,
  profileOf,
  saveAvatar,
  saveProfileEdit,
  signedIn,
} from '../signedInUser';
import { sandboxState } from '../state';
import { BAD_PICTURE_MESSAGE, contentTypeOf, kindOf } from '../fileBytes';

type Json = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A profile update waiting for its code: what was sent, until when the code holds, its wrong tries. */
interface PendingUpdate {
  body: Json;
  issuedAt: number;
  expiresIn: number;
  tries: CodeTries;
}

// Pending phone codes (by PUID, with their user) and profile updates (by agent code); put back on reset.
const pendingCodes = new Map<string, { username: string; tries: CodeTries }>();
const pendingUpdates = new Map<string, PendingUpdate>();
sandboxState.onReset(() => {
  pendingCodes.clear();
  pendingUpdates.clear();
});

function profileReply() {
  const account = currentAccount();
  return { Profile: profileOf(account), Functions: menuOf(account), TargetUser: linkOf(account) };
}

/** The update body's 13 keys, all texts. */
export const UPDATE_KEYS = [
  'UserName',
  'UserID',
  'FullName',
  'DOB',
  'IDCard',
  'Gender',
  'Address',
  'Province',
  'District',
  'Ward',
  'Mobile',
  'Email',
  'OTP',
];
/** A phone number already held by another account: the update is refused. */
export const TAKEN_PHONE = '0900000000';
export const UPDATED = 'Cập nhật thông tin thành công.';
export const CODE_SENT_AGAIN = 'Mã OTP mới đã được gửi đến số điện thoại của bạn.';
const CODE_LIFE_S = 180;
const CODE_EXPIRED = 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.';
const RESENT_CODE_LIFE_S = 120;

function validDate(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/** Why the gateway refuses an update body, or undefined. */
function updateRefusal(body: Json, account: SignInAccount): string | undefined {
  const keys = Object.keys(body);
  if (keys.length !== UPDATE_KEYS.length || !UPDATE_KEYS.every((k) => keys.includes(k) && typeof body[k] === 'string'))
    return 'Yêu cầu không hợp lệ.';
  const profile = profileOf(account);
  if (body.UserID !== profile.UserId) return 'Không tìm thấy tài khoản.';
  if (body.UserName !== profile.UserName && body.UserName !== body.Mobile) return 'Tên đăng nhập không hợp lệ.';
  if (body.DOB !== '' && !validDate(text(body.DOB))) return 'Ngày sinh không hợp lệ.';
  if (body.Gender !== 'M' && body.Gender !== 'F') return 'Giới tính không hợp lệ.';
  if (body.Mobile !== '' && !/^0\d{9}$/.test(text(body.Mobile))) return 'Số điện thoại không hợp lệ.';
  if (body.Mobile === TAKEN_PHONE) return 'Số điện thoại đã được sử dụng cho tài khoản khác.';
  if (body.Email !== '' && !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(text(body.Email))) return 'Email không hợp lệ.';
  return undefined;
}

/** The body's data without the code and the user name (a code request may carry either name). */
const updateData = (body: Json): string =>
  JSON.stringify(UPDATE_KEYS.filter((k) => k !== 'OTP' && k !== 'UserName').map((k) => body[k]));

/** Keeps the update and answers the stored profile as the gateway does: names split, no menu. */
function applyUpdate(account: SignInAccount, body: Json, confirmedPhone: boolean): Json {
  const fullName = text(body.FullName).trim();
  const cut = fullName.lastIndexOf(' ');
  const before = profileOf(account);
  saveProfileEdit(account, {
    FullName: fullName,
    RealName: fullName,
    SurName: cut < 0 ? '' : fullName.slice(0, cut),
    Name: cut < 0 ? fullName : fullName.slice(cut + 1),
    DOB: body.DOB,
    IDCard: body.IDCard,
    Gender: body.Gender,
    Address: body.Address,
    ProvinceCode: body.Province,
    DistrictCode: body.District,
    WardCode: body.Ward,
    Mobile: body.Mobile,
    Email: body.Email,
    ...(confirmedPhone ? { MobileConfirmed: true } : {}),
    ...(body.Email !== before.Email ? { EmailConfirmed: false } : {}),
  });
  const { FullName: _full, RealName: _real, ...reply } = profileOf(account);
  return reply;
}

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
// The stock picture of the income and sales-report lists: a sample file, no user's own.
const STOCK_PICTURES = new Set(['chan-dung-mau.png']);
// The picture on file: a plain grey portrait, as the gateway's stock pictures are.
const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#d9d9d9"/><circle cx="100" cy="80" r="38" fill="#bfbfbf"/><path d="M30 200c6-48 36-72 70-72s64 24 70 72z" fill="#bfbfbf"/></svg>';

const GLYPHS: Record<string, string> = {
  home: '<path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z"/>',
  customer: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6z"/>',
  policy: '<path fill-rule="evenodd" d="M6 3h9l4 4v14H6zm3 8.2v1.6h7v-1.6zm0 4v1.6h7v-1.6z"/>',
  income:
    '<path fill-rule="evenodd" d="M5 6h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm7 3.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/>',
  k2: '<path d="M4 20V10h3v10zM10.5 20V5h3v15zM17 20v-7h3v7z"/>',
  profile: '<circle cx="12" cy="9" r="4.5"/><path d="M3 22c1-5 5-7 9-7s8 2 9 7z"/>',
};
const DEFAULT_GLYPH =
  '<path fill-rule="evenodd" d="M8 4h8a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zm4 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"/>';

/**
 * Menu icons as the gateway serves them: plain grey shapes that the app tints. A tab's active
 * picture ("<name>-active.svg") comes in the brand red, drawn as it is.
 */
function iconSvg(name: string): string {
  const active = name.endsWith('-active');
  const glyph = GLYPHS[active ? name.slice(0, -7) : name] ?? DEFAULT_GLYPH;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${active ? '#FF5F52' : '#8C8C8C'}">${glyph}</svg>`;
}

/** Group "SYS_QVZ_USERS": the signed-in user's profile, its verification and avatar; menu icons. */
export const accountHandlers = [
  http.get(api('SYS_QVZ_USERS/mGetProfileInfo'), ({ request }) =>
    signedIn(request) ? ok(profileReply()) : notSignedIn(),
  ),

  http.post(api('SYS_QVZ_USERS/mVerifyPhoneNumberAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const phone = text((await jsonBody(request)).PhoneNumber);
    if (!/^0\d{9}$/.test(phone)) return fail('Số điện thoại không hợp lệ.');
    if (phone !== profileOf(currentAccount()).Mobile) return fail('Số điện thoại không khớp với tài khoản.');
    const puid = randomToken('phone');
    pendingCodes.set(puid, { username: currentAccount().username, tries: freshCode() });
    return ok({ PUID: puid, ExpiresIn: 180 });
  }),

  http.post(api('SYS_QVZ_USERS/mConfirmPhoneNumberAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const pending = pendingCodes.get(text(body.PUID));
    // A code of the signed-in user's own number only.
    if (!pending || pending.username !== currentAccount().username)
      return fail('Phiên xác thực không hợp lệ. Vui lòng thử lại.');
    const tried = tryCode(pending.tries, text(body.OTP) === SAMPLE_OTP);
    // Five wrong codes spend it: a new one is asked for.
    if (tried === 'spent') return fail(CODE_EXPIRED);
    if (tried === 'wrong') return fail('Mã OTP không chính xác.');
    pendingCodes.delete(text(body.PUID));
    const account = accountNamed(pending.username);
    if (account) saveProfileEdit(account, { MobileConfirmed: true });
    return ok(null, { Message: 'Xác thực số điện thoại thành công.' });
  }),

  // A new phone number asks for a code sent to it ("116"); the same request again while that code
  // holds sends a new one ("115"); anything else is saved at once.
  http.post(api('SYS_QVZ_USERS/mUpdateProfile'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const account = currentAccount();
    const refusal = updateRefusal(body, account);
    if (refusal) return fail(refusal);
    if (body.OTP !== '') return fail('Yêu cầu không hợp lệ.');
    if (body.Mobile === '' || body.Mobile === profileOf(account).Mobile)
      return ok(applyUpdate(account, body, false), { Message: UPDATED });
    const pending = pendingUpdates.get(account.username);
    const now = Date.now();
    if (pending && updateData(pending.body) === updateData(body) && now < pending.issuedAt + pending.expiresIn * 1000) {
      pendingUpdates.set(account.username, { body, issuedAt: now, expiresIn: RESENT_CODE_LIFE_S, tries: freshCode() });
      return ok({ ExpiresIn: RESENT_CODE_LIFE_S }, { Error: '115', Message: CODE_SENT_AGAIN });
    }
    pendingUpdates.set(account.username, { body, issuedAt: now, expiresIn: CODE_LIFE_S, tries: freshCode() });
    return ok(
      { PUID: randomToken('update'), ExpiresIn: CODE_LIFE_S },
      { Error: '116', Message: 'Mã OTP đã được gửi đến số điện thoại mới.' },
    );
  }),

  http.post(api('SYS_USERS/mUpdateProfileVerifyOTP'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const account = currentAccount();
    const refusal = updateRefusal(body, account);
    if (refusal) return fail(refusal);
    const pending = pendingUpdates.get(account.username);
    if (!pending) return fail('Phiên xác thực không hợp lệ. Vui lòng thử lại.');
    if (updateData(pending.body) !== updateData(body)) return fail('Thông tin cập nhật không khớp với yêu cầu gửi mã.');
    if (body.OTP === '000000' || Date.now() > pending.issuedAt + pending.expiresIn * 1000) return fail(CODE_EXPIRED);
    const tried = tryCode(pending.tries, body.OTP === SAMPLE_OTP);
    // Five wrong codes spend it: "Gửi lại" sends a new one.
    if (tried === 'spent') return fail(CODE_EXPIRED);
    if (tried === 'wrong') return fail('Mã OTP không chính xác.');
    pendingUpdates.delete(account.username);
    return ok(applyUpdate(account, body, true), { Message: UPDATED });
  }),

  http.post(api('SYS_QVZ_USERS/mCheckPassword'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    if (Object.keys(body).join(',') !== 'Password' || typeof body.Password !== 'string')
      return fail('Yêu cầu không hợp lệ.');
    if (!passwordMatches(currentAccount(), body.Password)) return fail('Mật khẩu hiện tại không chính xác.');
    notePasswordChecked(bearer(request));
    return ok(null);
  }),

  http.post(api('SYS_QVZ_USERS/mChangePassword'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    if (
      Object.keys(body).sort().join(',') !== 'currentPassword,newPassword' ||
      typeof body.currentPassword !== 'string' ||
      typeof body.newPassword !== 'string'
    ) {
      return fail('Yêu cầu không hợp lệ.');
    }
    const account = currentAccount();
    if (!passwordMatches(account, body.currentPassword)) return fail('Mật khẩu hiện tại không chính xác.');
    if (!/^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[!@#$&*~]).{6,}$/.test(body.newPassword))
      return fail('Mật khẩu mới không hợp lệ.');
    if (body.newPassword === body.currentPassword) return fail('Mật khẩu mới phải khác mật khẩu hiện tại.');
    changePassword(account, body.newPassword);
    return ok({ IsFactor: 0, PUID: '', ExpiresIn: 0 }, { Message: 'Đổi mật khẩu thành công' });
  }),

  http.post(api('SYS_QVZ_USERS/mVerifyEmailAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    if (text((await jsonBody(request)).AppName) !== 'MVC') return fail('Yêu cầu không hợp lệ.');
    return ok(null, { Message: 'Đã gửi thư xác thực đến email của bạn.' });
  }),

  http.post(api('SYS_QVZ_USERS/mUploadAvatar'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('ImageFile');
    // Duck-typed: the test environment's File is not the request's.
    const type = file && typeof file !== 'string' ? file.type : '';
    const id = text(form?.get('Id'));
    if (!form || !file || typeof file === 'string' || !id || !type.startsWith('image/'))
      return fail(BAD_PICTURE_MESSAGE);
    if (id !== text(profileOf(currentAccount()).UserId)) return fail('Không tìm thấy tài khoản.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length === 0) return fail(BAD_PICTURE_MESSAGE);
    if (bytes.length > MAX_AVATAR_BYTES) return fail('Ảnh vượt quá dung lượng cho phép (5 MB).');
    // Taken by its bytes: a page or a drawing typed as a photo is none.
    const kind = kindOf(bytes);
    if (!kind) return fail('Định dạng ảnh chưa được hỗ trợ. Vui lòng chọn ảnh JPG hoặc PNG.');
    saveAvatar(id, bytes, contentTypeOf(kind));
    return ok({ Url: avatarAddress(id) });
  }),

  // The address stays the same after an upload; only the bytes change.
  http.get(upload('Avatar/:file'), ({ params }) => {
    const file = String(params.file);
    const stored = avatarNamed(file);
    const noStore = { 'Cache-Control': 'no-store' };
    if (stored === 'onFile' || (stored === undefined && STOCK_PICTURES.has(file)))
      return new HttpResponse(DEFAULT_AVATAR, { headers: { 'Content-Type': 'image/svg+xml', ...noStore } });
    if (stored) return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type, ...noStore } });
    return new HttpResponse(null, { status: 404 });
  }),

  http.get(upload('icons/:file'), ({ params }) => {
    const name = /^([\w-]+)\.svg$/.exec(String(params.file))?.[1];
    const base = name?.replace(/-active$/, '');
    if (!base || !(MENU_ICONS.includes(base) || base in GLYPHS)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(iconSvg(name!), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

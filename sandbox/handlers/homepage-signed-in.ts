import { http, HttpResponse } from 'msw';
import { api, fail, jsonBody, ok, upload } from '../http';
import { adverts, importantNotices } from '../fixtures/home';
import {
  confirmAddress,
  currentAccount,
  homeFunctionsOf,
  notSignedIn,
  profileOf,
  roleOf,
  saveFavourites,
  signedIn,
} from '../signedInUser';

type Json = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A menu entry as the favourite lists return it. */
const favourite = (f: Json): Json => ({
  ID: f.ID,
  FunctionCode: f.FunctionCode,
  FunctionName: f.FunctionName,
  Color1: f.Color1,
  Color2: f.Color2,
  Icon: f.Icon1,
});

function bannerSvg(title: string, color: string): string {
  const safe = title.replace(/[<>&"]/g, '');
  // A designed banner: its title set in lines that fit the picture (about 32 letters of 18 px).
  const lines: string[] = [];
  for (const word of safe.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last]!.length + 1 + word.length <= 32) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  const shown = lines.slice(0, 3);
  const top = 84 - ((shown.length - 1) * 24) / 2;
  const spans = shown.map((line, i) => `<tspan x="20" y="${top + i * 24}">${line}</tspan>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 382 154"><rect width="382" height="154" rx="12" fill="${color}"/><circle cx="330" cy="30" r="70" fill="#fff" opacity=".15"/><text font-family="sans-serif" font-size="18" fill="#fff">${spans}</text></svg>`;
}

// A one-page PDF with the title of the privacy policy.
const PRIVACY_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 52>>stream',
  'BT /F1 14 Tf 20 100 Td (Chinh sach bao mat thong tin) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** Group "HOMEPAGE" after sign-in (favourites, notices), the adverts of "GENERAL", the address warning. */
export const homepageSignedInHandlers = [
  http.post(api('HOMEPAGE/mGetListFavoriteFunction'), ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    return ok(
      homeFunctionsOf(currentAccount())
        .filter((f) => f.IsFavoriteFunction === true)
        .map(favourite),
    );
  }),

  http.post(api('HOMEPAGE/mSaveFavoriteFunc'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const ids = ['FunctionStart', 'FunctionMid', 'FunctionEnd'].map((k) => text(body[k])).filter((v) => v !== '');
    if (ids.length === 0) return fail('Vui lòng chọn ít nhất một chức năng thường dùng.');
    const numbers = ids.map(Number);
    const account = currentAccount();
    if (!saveFavourites(account, numbers)) return fail('Chức năng không hợp lệ.');
    const home = homeFunctionsOf(account);
    return ok(
      numbers.map((id) => favourite(home.find((f) => f.ID === id)!)),
      { Message: 'Cập nhật chức năng thường dùng thành công' },
    );
  }),

  http.post(api('HOMEPAGE/mGetListFunction'), ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    return ok({
      data: homeFunctionsOf(currentAccount()).map((f) => ({
        ID: f.ID,
        FunctionCode: f.FunctionCode,
        FunctionName: f.FunctionName,
        Color: f.Color1,
        Icon: f.Icon1,
      })),
    });
  }),

  http.get(api('HOMEPAGE/mGetImportantNoti'), ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    return ok(importantNotices[roleOf(currentAccount())]);
  }),

  http.post(api('GENERAL/mGetListAds'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    // As strict as the gateway: the paging must be sent, never filled in here.
    const paging = (await jsonBody(request)).DataSourceLoadOptions as Record<string, unknown> | undefined;
    const size = paging?.PageSize;
    const page = paging?.Page;
    if (
      paging?.RequireTotalCount !== true ||
      !Number.isInteger(page) ||
      !Number.isInteger(size) ||
      (page as number) < 1 ||
      (size as number) < 1
    ) {
      return fail('Yêu cầu không hợp lệ.');
    }
    const origin = new URL(request.url).origin;
    const rows = adverts
      .slice(((page as number) - 1) * (size as number), (page as number) * (size as number))
      .map((a) => ({
        ID: a.ID,
        Title: a.Title,
        Attachment: a.Attachment,
        ...(a.Image ? { Image: `${origin}/vestra/UploadFiles/${text(a.Image)}` } : {}),
      }));
    return ok({ data: rows, totalCount: adverts.length });
  }),

  http.get(api('GENERAL/mGetListAdsDetail/:id'), ({ request, params }) => {
    if (!signedIn(request)) return notSignedIn();
    const ad = adverts.find((a) => a.ID === params.id);
    if (!ad) return fail('Không tìm thấy quảng cáo.');
    const origin = new URL(request.url).origin;
    return ok({
      ID: ad.ID,
      Title: ad.Title,
      Attachment: ad.Attachment,
      Content: ad.Content,
      ...(ad.Image ? { Image: `${origin}/vestra/UploadFiles/${text(ad.Image)}` } : {}),
    });
  }),

  http.get(upload('Ads/:file'), ({ params }) => {
    const ad = adverts.find((a) => a.Image === `Ads/${String(params.file)}`);
    if (!ad) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bannerSvg(text(ad.Title), text(ad.color)), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),

  http.get(upload('Notices/:file'), ({ params }) => {
    if (!/^(bell|course)\.svg$/.test(String(params.file))) return new HttpResponse(null, { status: 404 });
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#FF5F52"><path d="M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm0 19a3 3 0 0 0 3-3H9a3 3 0 0 0 3 3z"/></svg>';
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(
    upload('Documents/ChinhSachBaoMatThongTin.pdf'),
    () => new HttpResponse(PRIVACY_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),

  http.post(api('SYS_QVZ_USERS/mChangeStatusAddressByEgentCode'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const agent = text(body.AgentCode);
    if (!agent || body.BySource !== 'VESTRA') return fail('Yêu cầu không hợp lệ.');
    // Only the signed-in agent's own address.
    if (agent !== text(profileOf(currentAccount()).AgentCode)) return fail('Yêu cầu không hợp lệ.');
    confirmAddress(agent);
    return ok({ RowUpdate: 1 }, { Message: 'Xác nhận địa chỉ mới thành công' });
  }),
];

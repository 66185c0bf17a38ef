import { http, HttpResponse } from 'msw';
import { api, fail, GATEWAY_PREFIX, jsonBody, ok, upload } from '../http';
import { article, categories, newsList, newsPictures, newsVariant, setNewsVariant } from '../fixtures/news';
import { sandboxState } from '../state';

sandboxState.onReset(() => setNewsVariant('ok'));

const filesOf = (request: Request) => `${new URL(request.url).origin}${GATEWAY_PREFIX}UploadFiles/News/`;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Group "HOMEPAGE": the news shown before sign-in. */
export const newsHandlers = [
  http.get(api('HOMEPAGE/mGetNews'), ({ request }) => {
    const v = newsVariant();
    if (v === 'error500') return HttpResponse.json({ Message: 'Lỗi máy chủ' }, { status: 500 });
    if (v === 'refused') return fail('Không lấy được tin tức.');
    return ok(newsList(filesOf(request)));
  }),

  http.post(api('HOMEPAGE/mGetNewByCatgories'), async ({ request }) => {
    const ids = categories[text((await jsonBody(request)).CategoryId)];
    if (!ids) return fail('Chuyên mục không tồn tại.');
    return ok(ids.map((id) => article(id, filesOf(request))));
  }),

  http.post(api('HOMEPAGE/mGetNewDetail'), async ({ request }) => {
    const id = text((await jsonBody(request)).NewID);
    const known = Object.values(categories).some((ids) => ids.includes(id));
    return known ? ok(article(id, filesOf(request))) : fail('Bài viết không tồn tại.');
  }),

  http.post(api('SYS_QVZ_USERS/mSendEmailDeleteAccount'), () => ok(null, { Message: 'Yêu cầu xóa tài khoản đã được gửi.' })),

  http.get(upload('News/:file'), ({ params }) => {
    const svg = newsPictures[String(params.file)];
    return svg ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } }) : new HttpResponse(null, { status: 404 });
  }),
];

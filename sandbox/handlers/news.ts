import { http, HttpResponse } from 'msw';
import { api, fail, GATEWAY_PREFIX, jsonBody, ok, upload } from '../http';
import {
  article,
  articlesOf,
  categories,
  newsList,
  newsPictures,
  newsVariant,
  resetEmptiedCategories,
  setNewsVariant,
} from '../fixtures/news';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

// Users whose deletion request is being handled; a second one is refused.
const deletionsPending = new Set<string>();
sandboxState.onReset(() => {
  setNewsVariant('ok');
  resetEmptiedCategories();
  deletionsPending.clear();
});

const DELETE_ACCOUNT_GROUP = '5l58pptc598ya4c9od7h33he7o';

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
    const ids = articlesOf(text((await jsonBody(request)).CategoryId));
    if (!ids) return fail('Chuyên mục không tồn tại.');
    return ok(ids.map((id) => article(id, filesOf(request))));
  }),

  http.post(api('HOMEPAGE/mGetNewDetail'), async ({ request }) => {
    const id = text((await jsonBody(request)).NewID);
    const known = Object.values(categories).some((ids) => ids.includes(id));
    return known ? ok(article(id, filesOf(request))) : fail('Bài viết không tồn tại.');
  }),

  http.post(api('SYS_QVZ_USERS/mSendEmailDeleteAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    const body = await jsonBody(request);
    const keys = ['FullName', 'Phone', 'Email', 'GroupType'];
    if (
      JSON.stringify(Object.keys(body)) !== JSON.stringify(keys) ||
      keys.some((k) => typeof body[k] !== 'string') ||
      body.GroupType !== DELETE_ACCOUNT_GROUP
    ) {
      return fail('Yêu cầu không hợp lệ.');
    }
    const user = currentAccount().username;
    if (deletionsPending.has(user))
      return fail('Yêu cầu xóa tài khoản của bạn đang được xử lý. Vui lòng chờ email xác nhận.');
    deletionsPending.add(user);
    return ok(null, { Message: 'Yêu cầu xóa tài khoản đã được gửi.' });
  }),

  http.get(upload('News/:file'), ({ params }) => {
    const svg = newsPictures[String(params.file)];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),
];

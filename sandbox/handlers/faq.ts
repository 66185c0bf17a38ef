/*
 * Answers the help-centre and support-request calls with msw handlers that read the FAQ fixtures.
 * The POST handlers share one path: checked tests sign-in, version and key order, the handler
 * tests its own fields, switched may replace the answer, and only then is the normal reply built.
 * A malformed request is therefore refused as such even while a failure is switched on. Accepted
 * support requests are added to sentRequests, which is shared fixture state.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, jsonBody, ok, upload } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import {
  faqFailure,
  hotline,
  questions,
  REFUSAL_MARKER,
  REFUSAL_MESSAGE,
  resetFaq,
  sentRequests,
  topics,
  topQuestions,
  type FaqEndpoint,
  type Question,
  type Topic,
} from '../fixtures/faq';
import { sandboxState } from '../state';

// Runs when the module loads, so importing these handlers is enough to tie the FAQ fixtures to the
// sandbox reset.
sandboxState.onReset(resetFaq);

type Json = Record<string, unknown>;

const badRequest = () => fail('Yêu cầu không hợp lệ.');
/**
 * Comparing the JSON text of the key lists makes order count: Page before PageSize passes and the
 * reverse fails, as does a missing or extra key.
 */
const sameKeys = (body: Json, keys: string[]) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const textOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';
/**
 * NFC gives a letter typed with separate combining marks the same form as the single composed
 * letter, so both match in a search. Accents are kept, so "hoi" does not find "hỏi".
 */
const lower = (s: string) => s.normalize('NFC').toLocaleLowerCase('vi');

/** The paging record, with its three keys in order. */
function paging(body: Json): { RequireTotalCount: boolean; Page: number; PageSize: number } | undefined {
  const o = body.DataSourceLoadOptions as Json | null | undefined;
  if (!o || typeof o !== 'object' || Array.isArray(o) || !sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']))
    return undefined;
  if (typeof o.RequireTotalCount !== 'boolean' || !isInt(o.Page) || !isInt(o.PageSize)) return undefined;
  // Only types are settled here. Each caller sets its own range for Page and PageSize, because the
  // accepted values differ by endpoint.
  return { RequireTotalCount: o.RequireTotalCount, Page: o.Page, PageSize: o.PageSize };
}

/** The switched answer of an endpoint, or undefined to answer normally. */
function switched(endpoint: FaqEndpoint): Response | undefined {
  const f = faqFailure(endpoint);
  if (f === 'refused') return fail('Hệ thống đang bảo trì. Vui lòng thử lại sau.');
  if (f === 'down') return new HttpResponse('Service Unavailable', { status: 500 });
  // Reports success but has no Data key at all, which a client may handle differently from a null
  // or an empty list.
  if (f === 'empty') return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
  return undefined;
}

/**
 * A topic without a picture lacks the CoverImage key instead of carrying null. The address uses
 * the caller's origin, and its last part is the name the picture handler looks up.
 */
function topicJson(t: Topic, origin: string): Json {
  return {
    ID: t.ID,
    Name: t.Name,
    Description: t.Description,
    ...(t.picture ? { CoverImage: `${origin}/vestra/UploadFiles/FAQ/${t.picture}` } : {}),
    Index: t.Index,
  };
}

const listRow = (q: Question): Json => ({
  ID: q.ID,
  GroupID: q.GroupID,
  Name: q.Name,
  PublishDate: q.PublishDate,
  CoverImage: '',
});

/** Checks shared by the POST endpoints: a signed-in user, the API version and the body keys in order. */
async function checked(request: Request, version: string, keys: string[]): Promise<Json | Response> {
  // Sign-in is tested before the body is read. Callers must test the result with instanceof
  // Response and return it before using any field.
  if (!signedIn(request)) return notSignedIn();
  const body = await jsonBody(request);
  if (request.headers.get('api-version') !== version || !sameKeys(body, keys)) return badRequest();
  return body;
}

/**
 * The order matters, since sameKeys compares it with the order in the request body.
 */
const QUESTION_KEYS = ['TextSearch', 'GroupID', 'IsTop', 'DataSourceLoadOptions'];

/** Topic pictures: plain grey, for the app to frame. */
const pictureSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><rect width="72" height="72" rx="36" fill="#D9D9D9"/><path d="M24 22h18l8 8v20H24z" fill="#BFBFBF"/></svg>';

/** Group "FAQ" (help centre) and the support request of group "CONTACTS". */
export const faqHandlers = [
  http.post(api('FAQ/mGetGroupFAQs'), async ({ request }) => {
    const body = await checked(request, '1.0', ['DataSourceLoadOptions']);
    if (body instanceof Response) return body;
    const page = paging(body);
    // Page 0 and size 0: the whole list.
    if (!page || page.RequireTotalCount !== false || page.Page !== 0 || page.PageSize !== 0) return badRequest();
    const origin = new URL(request.url).origin;
    // switched gives undefined when no failure is set, and only then does ?? go on to the topic
    // list.
    return switched('mGetGroupFAQs') ?? ok(topics.map((t) => topicJson(t, origin)));
  }),

  http.post(api('FAQ/mGetFAQFrequents'), async ({ request }) => {
    const body = await checked(request, '1.0', QUESTION_KEYS);
    if (body instanceof Response) return body;
    // This endpoint accepts one fixed page, number 1 of size 1000, while RequireTotalCount may be
    // either boolean.
    const page = paging(body);
    // "IsTop" is the text "1", never a number.
    if (
      body.TextSearch !== '' ||
      body.GroupID !== '' ||
      body.IsTop !== '1' ||
      !page ||
      page.Page !== 1 ||
      page.PageSize !== 1000
    )
      return badRequest();
    return (
      switched('mGetFAQFrequents') ??
      ok(
        topQuestions.map((q) => ({
          ID: q.ID,
          GroupID: q.GroupID,
          Content: q.Content,
          Name: q.Name,
          PublishDate: q.PublishDate,
          CoverImage: '',
        })),
      )
    );
  }),

  // The questions of one topic ("GroupID" set), or a search over every topic ("GroupID" empty or null).
  http.post(api('FAQ/mGetFAQByGroups'), async ({ request }) => {
    const body = await checked(request, '1.0', QUESTION_KEYS);
    if (body instanceof Response) return body;
    const page = paging(body);
    if (
      !isText(body.TextSearch) ||
      !textOrNull(body.GroupID) ||
      !(body.IsTop === null || body.IsTop === '') ||
      !page ||
      page.Page < 1 ||
      page.PageSize < 1
    )
      return badRequest();
    const switchedReply = switched('mGetFAQByGroups');
    if (switchedReply) return switchedReply;
    // Null and the empty text both mean every topic, so they are merged before the comparisons
    // below.
    const group = body.GroupID ?? '';
    // An unknown topic is refused, whereas a known one without matches gives an empty list.
    if (group !== '' && !topics.some((t) => t.ID === group)) return fail('Không tìm thấy chủ đề.');
    const needle = lower(body.TextSearch);
    // Only the question's name is searched. An empty needle is contained in every name, so it
    // filters nothing out.
    const rows = questions.filter((q) => (group === '' || q.GroupID === group) && lower(q.Name).includes(needle));
    // Pages count from 1: page 3 of size 20 starts at 40 and takes rows 40 to 59. A page past the
    // end is empty.
    const start = (page.Page - 1) * page.PageSize;
    // The total counts the matches before slicing, so it stays the same from page to page.
    return ok(
      rows.slice(start, start + page.PageSize).map(listRow),
      page.RequireTotalCount ? { totalCount: rows.length } : {},
    );
  }),

  http.post(api('FAQ/mGetFAQDetail'), async ({ request }) => {
    const body = await checked(request, '1.0', ['FAQID']);
    if (body instanceof Response) return body;
    if (!isText(body.FAQID)) return badRequest();
    const switchedReply = switched('mGetFAQDetail');
    if (switchedReply) return switchedReply;
    // Top questions are searched first, so their entry wins if an id is in both lists.
    const q = [...topQuestions, ...questions].find((x) => x.ID === body.FAQID);
    if (!q) return fail('Không tìm thấy câu hỏi.');
    return ok({
      ID: q.ID,
      GroupID: q.GroupID,
      Name: q.Name,
      PublishDate: q.PublishDate,
      CoverImage: '',
      Content: q.Content,
    });
  }),

  http.get(api('FAQ/mGetHotlineContact'), ({ request }) => {
    // A GET has no body for checked to read, so sign-in and version are tested here in the same
    // order.
    if (!signedIn(request)) return notSignedIn();
    if (request.headers.get('api-version') !== '1.0') return badRequest();
    return switched('mGetHotlineContact') ?? ok({ ...hotline });
  }),

  http.post(api('CONTACTS/mSendContact'), async ({ request }) => {
    const body = await checked(request, '1.2', ['FullName', 'Phone', 'Email', 'GroupType', 'Content']);
    if (body instanceof Response) return body;
    // Only the types are tested, so empty texts get past this line.
    if (![body.FullName, body.Phone, body.Email, body.GroupType, body.Content].every(isText)) return badRequest();
    const refused = switched('mSendContact');
    if (refused) return refused;
    if (!topics.some((t) => t.ID === body.GroupType)) return fail('Chủ đề không hợp lệ.');
    // The content is upper-cased first, so the marker is found in any letter case as long as the
    // fixture holds it in capitals.
    if (String(body.Content).toLocaleUpperCase('vi').includes(REFUSAL_MARKER)) return fail(REFUSAL_MESSAGE);
    // Reached only after every refusal above, so a refused request leaves no entry. The copy is
    // shallow.
    sentRequests.push({ ...body });
    return ok(null, { Message: 'Gửi yêu cầu thành công' });
  }),

  http.get(upload('FAQ/:file'), ({ params }) => {
    // Only names that belong to a topic are served, and they all get the same drawing.
    if (!topics.some((t) => t.picture === String(params.file))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pictureSvg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

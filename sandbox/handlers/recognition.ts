/*
 * Answers the recognition list of a mock gateway, or a failure chosen beforehand. A request must
 * pass the version, sign-in and body checks, in that order, before the chosen mode is taken;
 * without one, the fixtures are picked by three flags and a date range. The mode is a single
 * module variable, which setRecognitionReply sets, takeMode counts down and a sandbox reset
 * clears.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import { isCompactDate, recognitionsFor } from '../fixtures/recognition';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

export const RECOGNITIONS = 'RECOGNITIONS/mGetRecognition';

/** `error500`: HTTP 500; `refused`: "Result" false; `noData`: "Result" true without "Data"; `empty`: "Data" []. */
export type RecognitionReplyMode = 'ok' | 'error500' | 'refused' | 'noData' | 'empty';
const MODES: readonly RecognitionReplyMode[] = ['ok', 'error500', 'refused', 'noData', 'empty'];
/**
 * Undefined means normal answers. A mode without `times` holds until it is replaced or the sandbox
 * is reset.
 */
let next: { mode: RecognitionReplyMode; times?: number } | undefined;
sandboxState.onReset(() => (next = undefined));

export function setRecognitionReply(mode: RecognitionReplyMode, times?: number): void {
  next = mode === 'ok' ? undefined : { mode, times };
}

/**
 * Uses up one turn, so it is called once per request. With times 2, the first call leaves 1, the
 * second reaches 0 and clears the mode, and both return it; the third returns 'ok'.
 */
function takeMode(): RecognitionReplyMode {
  if (!next) return 'ok';
  const { mode } = next;
  if (next.times !== undefined && --next.times <= 0) next = undefined;
  return mode;
}

const KEYS = ['UserID', 'Contest', 'StarTrip', 'Ranking', 'FromDate', 'ToDate', 'DataSourceLoadOptions'];
/**
 * Order counts as well as names: the same keys in another sequence are refused.
 */
const sameKeys = (body: Json, keys: readonly string[]) => {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
};

/**
 * The key check comes first, so a missing or additional field fails before its value is looked at.
 * Paging is fixed to the first page of 100 without a total; other values are refused rather than
 * served.
 */
function valid(b: Json): boolean {
  const p = b.DataSourceLoadOptions as Json | null;
  return (
    sameKeys(b, KEYS) &&
    (b.UserID === null || Number.isInteger(b.UserID)) &&
    [b.Contest, b.StarTrip, b.Ranking].every((f) => typeof f === 'boolean') &&
    isCompactDate(b.FromDate) &&
    isCompactDate(b.ToDate) &&
    !!p &&
    typeof p === 'object' &&
    sameKeys(p, ['RequireTotalCount', 'Page', 'PageSize']) &&
    p.RequireTotalCount === false &&
    p.Page === 1 &&
    p.PageSize === 100
  );
}

export const recognitionHandlers = [
  http.post(api(RECOGNITIONS), async ({ request }) => {
    if (request.headers.get('api-version') !== '1.0')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: unknown;
    try {
      // An empty or broken body makes the parse throw; it then becomes undefined and meets the
      // same refusal as a body of the wrong shape. Reading a clone leaves the request's own body
      // unread.
      body = JSON.parse(await request.clone().text());
    } catch {
      body = undefined;
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || !valid(body as Json))
      return fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
    const b = body as Json;
    // Taken only after the checks, so a refused request doesn't use up a turn of a counted mode.
    switch (takeMode()) {
      case 'error500':
        return new HttpResponse(null, { status: 500 });
      case 'refused':
        return fail('Không lấy được danh sách thành tích.');
      case 'noData':
        return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
      case 'empty':
        return ok([]);
      default:
        return ok(
          recognitionsFor(
            { Contest: b.Contest === true, StarTrip: b.StarTrip === true, Ranking: b.Ranking === true },
            String(b.FromDate),
            String(b.ToDate),
          ),
        );
    }
  }),

  /** Manual switch: POST /__sandbox/recognition?mode=error500&times=1 */
  http.post('*/__sandbox/recognition', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as RecognitionReplyMode;
    if (!MODES.includes(mode)) return HttpResponse.json({ error: 'unknown mode' }, { status: 400 });
    const times = q.get('times');
    setRecognitionReply(mode, times ? Number(times) : undefined);
    return HttpResponse.json({ mode });
  }),
];

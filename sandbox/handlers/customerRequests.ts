/*
 * Serves the list and the details of customers' information-change requests from fixture rows,
 * plus the pictures they link to. Both POST handlers go through checked, which tests the sign-in,
 * the version header and the exact keys before a handler looks at the values. The list handler
 * then asks the fixtures which kind of answer is set, so a malformed request is refused whatever
 * that setting is. Request dates are worked out from the sandbox clock when a request is served.
 */
import { http, HttpResponse } from 'msw';
import { api, fail, jsonBody, ok, upload } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import { readsRecord, refusedRecord } from '../hierarchy';
import {
  currentListAnswer,
  dateTimeText,
  details,
  REFUSED_MESSAGE,
  REFUSED_REQUEST,
  requestRows,
  resetCustomerRequests,
  rowDate,
  STATUS_NAMES,
  type RequestRow,
} from '../fixtures/customerRequests';
import { sandboxState } from '../state';
import { sandboxClock } from '../clock';

// Registered when the module loads, so a sandbox reset also runs the reset of these fixtures.
sandboxState.onReset(resetCustomerRequests);

type Json = Record<string, unknown>;

const VERSION = '1.2';
const LIST_KEYS = ['TypeRequest', 'TextSearch', 'Status', 'FromDate', 'ToDate', 'DataSourceLoadOptions'];
/**
 * Compares the keys as ordered lists: a missing key, an extra key or the same keys in another
 * order all fail. LIST_KEYS must therefore keep the order in which the app writes its body.
 */
const sameKeys = (body: Json, keys: string[]) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * NFC joins a letter and its separate accent marks into one character, so a Vietnamese name
 * matches whichever way it was typed.
 */
const lower = (s: string) => s.normalize('NFC').toLocaleLowerCase('vi');
const badRequest = () => fail('Yêu cầu không hợp lệ.');

/** A "dd/MM/yyyy" text as a local day, or undefined. */
function day(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  // Date takes months from 0 and rolls impossible days over: "31/02/2024" becomes 2 March 2024.
  // The next line notices that day 2 is not 31 and returns undefined.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Drops the time of day, so a request made at 14:30 on the ToDate still counts as within the
 * range, whose ends are midnights from day.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

function listRow(row: RequestRow, now: Date): Json {
  return {
    ...(row.ContractNo ? { ContractNo: row.ContractNo } : {}),
    RequestNo: row.RequestNo,
    RequestType: row.RequestType,
    ...(row.Fullname ? { Fullname: row.Fullname } : {}),
    RequestDate: dateTimeText(rowDate(row, now)),
    Status: row.Status,
    StatusName: STATUS_NAMES[row.Status],
    CoverImage: '',
  };
}

/**
 * Returns either the parsed body or a ready refusal, so callers must test for Response before
 * reading fields. The sign-in is tested before the body is read.
 */
async function checked(request: Request, keys: string[]): Promise<Json | Response> {
  if (!signedIn(request)) return notSignedIn();
  const body = await jsonBody(request);
  if (request.headers.get('api-version') !== VERSION || !sameKeys(body, keys)) return badRequest();
  return body;
}

/** Plain grey icons, for the app to tint. */
const iconSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16v16H4z" fill="#8C8C8C"/></svg>';
/**
 * Sent for the file name "avatar.svg"; other names under ChangeInfo get iconSvg.
 */
const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#D9D9D9"/><circle cx="20" cy="15" r="7" fill="#BFBFBF"/><path d="M6 40c2-9 8-13 14-13s12 4 14 13z" fill="#BFBFBF"/></svg>';

/** Group "CHANGE_INFORMATION_REQUEST": the customers' information-change requests. */
export const customerRequestsHandlers = [
  http.post(api('CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation'), async ({ request }) => {
    const body = await checked(request, LIST_KEYS);
    if (body instanceof Response) return body;
    const paging = body.DataSourceLoadOptions as Json | null;
    if (!paging || typeof paging !== 'object' || !sameKeys(paging, ['RequireTotalCount', 'Page', 'PageSize']))
      return badRequest();
    // Only page 0 with size 0 is accepted, and the whole list is returned for it. That is why
    // totalCount can be the length of data.
    if (paging.RequireTotalCount !== true || paging.Page !== 0 || paging.PageSize !== 0) return badRequest();
    const from = day(body.FromDate);
    const to = day(body.ToDate);
    if (!isInt(body.TypeRequest) || !isInt(body.Status) || typeof body.TextSearch !== 'string' || !from || !to)
      return badRequest();
    const answer = currentListAnswer();
    if (answer === 'otherError')
      return HttpResponse.json({
        Result: true,
        Message: '',
        Error: '200',
        Code: 200,
        Data: { data: [], totalCount: 0 },
      });
    // Here Data has no data key at all, unlike the empty list sent for "otherError".
    if (answer === 'noData')
      return HttpResponse.json({ Result: true, Message: '', Error: '100', Code: 200, Data: { totalCount: 0 } });
    // One reading of the clock serves both the filter and the rows, so the date shown is the one
    // that was filtered on.
    const now = sandboxClock.now();
    const needle = lower(body.TextSearch);
    // The requests of the user's customers and its agents', as their details are served.
    const rows = requestRows.filter((r) => {
      if (!readsRecord('request', r.RequestNo)) return false;
      const when = dayOnly(rowDate(r, now));
      // A TypeRequest or Status of 0 means no filter. Both ends of the date range are included,
      // and the search text may occur in the name, the request number or the contract number.
      return (
        (body.TypeRequest === 0 || r.RequestType === body.TypeRequest) &&
        (body.Status === 0 || r.Status === body.Status) &&
        when >= from.getTime() &&
        when <= to.getTime() &&
        (needle === '' ||
          lower(r.Fullname ?? '').includes(needle) ||
          lower(r.RequestNo).includes(needle) ||
          lower(r.ContractNo ?? '').includes(needle))
      );
    });
    const data = rows.map((r) => listRow(r, now));
    // Turns the first row's Status into text, for example 2 into "2", and leaves the other rows
    // correct. With no rows there is nothing to change.
    if (answer === 'wrongType' && data[0]) data[0] = { ...data[0], Status: String(data[0].Status) };
    return HttpResponse.json({
      Result: true,
      Message: '',
      Error: '100',
      Code: 200,
      Data: { data, totalCount: data.length },
    });
  }),

  http.post(api('CHANGE_INFORMATION_REQUEST/mGetDetailRequestChangeInformation'), async ({ request }) => {
    const body = await checked(request, ['RequestNo', 'RequestType']);
    if (body instanceof Response) return body;
    if (typeof body.RequestNo !== 'string' || !isInt(body.RequestType)) return badRequest();
    const refused = refusedRecord('request', body.RequestNo);
    if (refused) return refused;
    if (body.RequestNo === REFUSED_REQUEST) return fail(REFUSED_MESSAGE);
    // Number and type must both match one row, and the details must exist under the same number;
    // otherwise the request counts as not found.
    const row = requestRows.find((r) => r.RequestNo === body.RequestNo && r.RequestType === body.RequestType);
    const extra = details[String(body.RequestNo)];
    if (!row || !extra) return fail('Không tìm thấy yêu cầu.');
    const origin = new URL(request.url).origin;
    // RequestID follows from the row's position, so index 3 gives 5003 and reordering requestRows
    // changes the ids. The extra fields are spread last and win over fields of the same name
    // above, such as the empty Comment.
    return ok({
      RequestID: 5000 + requestRows.indexOf(row),
      Avatar: row.Fullname ? `${origin}/vestra/UploadFiles/ChangeInfo/avatar.svg` : '',
      RequestDate: dateTimeText(rowDate(row, sandboxClock.now())),
      ...(row.Fullname ? { Fullname: row.Fullname } : {}),
      RequestNo: row.RequestNo,
      ...(row.ContractNo ? { ContractNo: row.ContractNo } : {}),
      Status: row.Status,
      StatusName: STATUS_NAMES[row.Status],
      Comment: '',
      ...extra,
    });
  }),

  http.get(
    upload('ChangeInfo/:file'),
    ({ params }) =>
      new HttpResponse(params.file === 'avatar.svg' ? avatarSvg : iconSvg, {
        headers: { 'content-type': 'image/svg+xml' },
      }),
  ),
];

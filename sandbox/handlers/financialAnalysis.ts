import { http, HttpResponse } from 'msw';
import { api, fail, GATEWAY_PREFIX, ok, upload } from '../http';
import { notSignedIn, signedIn } from '../signedInUser';
import {
  DETAIL_REFUSED,
  NEED_NAMES,
  PAGES,
  customerOf,
  demandCards,
  detailOf,
  listRow,
  needImage,
  pageHtml,
  pictureSvg,
  privacyPolicy,
  questionsOf,
  savedAnalyses,
  savedRecordOf,
  welcomePage,
  type NeedCode,
  type SavedAnalysis,
} from '../fixtures/financialAnalysis';
import { sandboxState } from '../state';
import { extensionOf, kindOf } from '../fileBytes';
import { storedFileName } from '../randomToken';
import { userBooks } from '../userBooks';

type Json = Record<string, unknown>;

/** What the needs-analysis group was sent, for the tests. */
export interface ImageUpload {
  FinancialAnalysisId: string;
  contentType: string;
  fileName: string | null;
  size: number;
}

interface Stored extends SavedAnalysis {
  /** The saved record as last sent (created and updated analyses). */
  record?: Json;
  /** The result image last uploaded, under the name the stand-in gave it. */
  picture?: { name: string; bytes: Uint8Array };
}

export const financialAnalysisRecords = {
  created: [] as Json[],
  updated: [] as Json[],
  uploads: [] as ImageUpload[],
};

/** Each user's own analyses, newest first: the samples for a sample account, none for one the stand-in made. */
export const analysisBooks = userBooks<{ analyses: Stored[] }>((account) => ({
  analyses: account.made ? [] : savedAnalyses(),
}));
const book = () => analysisBooks.current();
// Analysis ids are the gateway's, one series for every user.
let nextId = 1301;

sandboxState.onReset(() => {
  nextId = 1301;
  financialAnalysisRecords.created = [];
  financialAnalysisRecords.updated = [];
  financialAnalysisRecords.uploads = [];
});

const VERSION = '1.3';
const CREATE_KEYS = [
  'FinancialAnalysisCode',
  'ProductTypeCode',
  'ProductTypeName',
  'ProductTypeImage',
  'Gender',
  'CustomerName',
  'Id',
  'Age',
  'MaritalStatus',
];
const ANSWER_KEYS = ['QuestionsCode', 'AnswerCode', 'AnswerText', 'AnswerArray'];

const badRequest = (why: string) =>
  HttpResponse.json(
    { Result: false, Message: `Yêu cầu không hợp lệ: ${why}`, Error: '400', Code: 400 },
    { status: 400 },
  );
const origin = (request: Request) => new URL(request.url).origin;
const isText = (v: unknown) => typeof v === 'string';
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const textOrNull = (v: unknown) => v === null || isText(v);
const sameKeys = (json: Json, keys: readonly string[]) => Object.keys(json).join(',') === keys.join(',');

/**
 * The gateway's checks of a JSON call: API version, a signed-in caller, a JSON body holding exactly
 * the given keys in order. Gives the refusal, or the body when the call passes.
 */
async function jsonCall(
  request: Request,
  keys: readonly string[] | ((json: Json) => string | undefined),
): Promise<Response | Json> {
  if (request.headers.get('api-version') !== VERSION) return badRequest('Api-Version');
  if (!signedIn(request)) return notSignedIn();
  if (!/^application\/json/i.test(request.headers.get('content-type') ?? '')) return badRequest('Content-Type');
  let body: unknown;
  try {
    body = await request.clone().json();
  } catch {
    return badRequest('body');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return badRequest('body');
  const json = body as Json;
  const wrong =
    typeof keys === 'function' ? keys(json) : sameKeys(json, keys) ? undefined : `keys ${Object.keys(json).join(',')}`;
  return wrong ? badRequest(wrong) : json;
}

const refused = (r: Response | Json): r is Response => r instanceof Response;

const fold = (s: string) => s.normalize('NFC').toLocaleLowerCase('vi');

function rowOf(a: Stored): Json {
  if (!a.record) return listRow(a);
  return {
    ID: a.ID,
    ...(isText(a.record.CustomerName) ? { CustomerName: a.record.CustomerName } : {}),
    ProductName: NEED_NAMES[a.code],
    Phone: a.Phone,
    ProductImage: needImage(a.code),
    ResponeAbilityPercentage: a.ResponeAbilityPercentage,
  };
}

function customerFromRecord(record: Json) {
  return {
    CustomerName: isText(record.CustomerName) ? (record.CustomerName as string) : undefined,
    Gender: record.Gender === 2 ? 'Nữ' : 'Nam',
    DOB: isText(record.Age) ? `${record.Age as string}T00:00:00` : '',
    MaritalStatus: record.MaritalStatus === 2 ? 'Đã kết hôn' : 'Độc thân',
  };
}

function detailFor(request: Request, a: Stored): Json {
  const saved = a.record
    ? { ...a.record, Id: a.ID, FinancialAnalysisCode: a.record.FinancialAnalysisCode ?? `PTNC-2026-00${a.ID}` }
    : savedRecordOf(a);
  const customer = a.record ? customerFromRecord(a.record) : (customerOf(a.ID) ?? customerFromRecord(saved));
  return detailOf(origin(request), { id: a.ID, code: a.code, customer, saved });
}

/** What is wrong with a create or update body, if anything. */
function recordProblem(json: Json, update: boolean): string | undefined {
  const keys = Object.keys(json);
  const withAnswers = keys.length === CREATE_KEYS.length + 1;
  if (!sameKeys(json, withAnswers ? [...CREATE_KEYS, 'AnswerDto'] : CREATE_KEYS)) return `keys ${keys.join(',')}`;
  if (!textOrNull(json.FinancialAnalysisCode)) return 'FinancialAnalysisCode';
  if (!isText(json.ProductTypeCode) || !Object.hasOwn(NEED_NAMES, json.ProductTypeCode as string))
    return 'ProductTypeCode';
  if (!textOrNull(json.ProductTypeName) || !textOrNull(json.ProductTypeImage)) return 'ProductTypeName';
  if (json.Gender !== 1 && json.Gender !== 2) return 'Gender';
  // Step one lets any name but the empty one through, blanks included.
  if (!isText(json.CustomerName) || json.CustomerName === '') return 'CustomerName';
  if (update ? !isInt(json.Id) : json.Id !== null) return 'Id';
  if (!isText(json.Age) || !/^\d{4}-\d{2}-\d{2}$/.test(json.Age as string)) return 'Age';
  if (json.MaritalStatus !== 1 && json.MaritalStatus !== 2) return 'MaritalStatus';
  if (withAnswers) {
    const answers = json.AnswerDto;
    if (!Array.isArray(answers)) return 'AnswerDto';
    for (const a of answers as unknown[]) {
      if (a === null || typeof a !== 'object' || !sameKeys(a as Json, ANSWER_KEYS)) return 'AnswerDto item';
      const item = a as Json;
      if (!isText(item.QuestionsCode) || !textOrNull(item.AnswerCode) || !textOrNull(item.AnswerText))
        return 'AnswerDto item';
    }
  }
  return undefined;
}

interface Part {
  name: string;
  fileName?: string;
  contentType?: string;
  text: string;
  bytes: Uint8Array;
  size: number;
}

/** The parts of a multipart body as sent, including a file part that has no file name. */
async function multipartParts(request: Request): Promise<Part[] | undefined> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers.get('content-type') ?? '');
  if (!boundary) return undefined;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 keeps one character per byte, so sizes are byte counts.
  const body = Buffer.from(await request.arrayBuffer()).toString('latin1');
  const chunks = body.split(marker);
  if (chunks.length < 3 || !chunks[chunks.length - 1].startsWith('--')) return undefined;
  const parts: Part[] = [];
  for (const chunk of chunks.slice(1, -1)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (!chunk.startsWith('\r\n') || split < 0 || !chunk.endsWith('\r\n')) return undefined;
    const head = chunk.slice(2, split);
    const data = chunk.slice(split + 4, -2);
    const disposition = /content-disposition:\s*form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(head);
    if (!disposition) return undefined;
    const type = /content-type:\s*([^\r\n]+)/i.exec(head);
    parts.push({
      name: disposition[1],
      fileName: disposition[2],
      contentType: type?.[1].trim(),
      text: Buffer.from(data, 'latin1').toString('utf8'),
      bytes: Buffer.from(data, 'latin1'),
      size: data.length,
    });
  }
  return parts;
}

/** Group "FINANCIAL_DEMAND_ANALYSIS": saved analyses, needs, questions, welcome and privacy texts. */
export const financialAnalysisHandlers = [
  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis'), async ({ request }) => {
    const body = await jsonCall(request, (j) =>
      sameKeys(j, ['TextSearch']) && isText(j.TextSearch) ? undefined : 'TextSearch',
    );
    if (refused(body)) return body;
    const query = fold((body.TextSearch as string).trim());
    const found = book().analyses.filter(
      (a) => query === '' || fold(String(rowOf(a).CustomerName ?? '')).includes(query),
    );
    return ok(found.map(rowOf));
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysisDetail'), async ({ request }) => {
    const body = await jsonCall(request, (j) =>
      sameKeys(j, ['PersonalId']) && isInt(j.PersonalId) ? undefined : 'PersonalId',
    );
    if (refused(body)) return body;
    const a = book().analyses.find((x) => x.ID === body.PersonalId);
    if (!a) return fail('Không tìm thấy hồ sơ phân tích.');
    if (a.detail === 'refused') return fail(DETAIL_REFUSED);
    // The gateway answers some records with a success that carries nothing.
    if (a.detail === 'noData') return HttpResponse.json({ Result: true, Message: '', Error: '200', Code: 200 });
    return ok(detailFor(request, a));
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mGetDemandList'), async ({ request }) => {
    const body = await jsonCall(request, []);
    return refused(body) ? body : ok(demandCards);
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mGetQuestion'), async ({ request }) => {
    const body = await jsonCall(request, (j) =>
      sameKeys(j, ['ProductTypeCode']) && isText(j.ProductTypeCode) ? undefined : 'ProductTypeCode',
    );
    if (refused(body)) return body;
    const questions = questionsOf(body.ProductTypeCode as string, origin(request));
    return questions ? ok(questions) : fail('Không tìm thấy bộ câu hỏi của nhu cầu này.');
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mCreateFinancialAnalysis'), async ({ request }) => {
    const body = await jsonCall(request, (j) => recordProblem(j, false));
    if (refused(body)) return body;
    financialAnalysisRecords.created.push(body);
    const a: Stored = {
      ID: nextId++,
      code: body.ProductTypeCode as NeedCode,
      Phone: '',
      withPicture: true,
      ResponeAbilityPercentage: 0,
      detail: 'ok',
      record: body,
    };
    book().analyses.unshift(a);
    return ok(detailFor(request, a), { Message: 'Lưu hồ sơ phân tích thành công' });
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mUpdateFinancialAnalysis'), async ({ request }) => {
    const body = await jsonCall(request, (j) => recordProblem(j, true));
    if (refused(body)) return body;
    const a = book().analyses.find((x) => x.ID === body.Id);
    if (!a) return fail('Không tìm thấy hồ sơ phân tích.');
    financialAnalysisRecords.updated.push(body);
    a.code = body.ProductTypeCode as NeedCode;
    a.record = body;
    a.detail = 'ok';
    return ok(detailFor(request, a), { Message: 'Cập nhật hồ sơ phân tích thành công' });
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mUpdateImageFinancialAnalysis'), async ({ request }) => {
    if (request.headers.get('api-version') !== VERSION) return badRequest('Api-Version');
    if (!signedIn(request)) return notSignedIn();
    if (!/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) return badRequest('Content-Type');
    const parts = await multipartParts(request);
    if (!parts) return badRequest('body');
    const id = parts.find((p) => p.name === 'FinancialAnalysisId' && p.contentType === undefined)?.text;
    if (id === undefined || !/^\d+$/.test(id)) return badRequest('FinancialAnalysisId');
    // The captured image comes as a part without a file name; a downloaded one with its name.
    const image = parts.find((p) => p.name === 'ImageDetail');
    if (!image) return fail('Không có ảnh phân tích.');
    const kind = kindOf(image.bytes);
    if (image.contentType !== 'image/png' || !kind) return badRequest('ImageDetail');
    const analysis = book().analyses.find((a) => a.ID === Number(id));
    if (!analysis) return fail('Không tìm thấy hồ sơ phân tích.');
    analysis.picture = { name: storedFileName(extensionOf(kind)), bytes: image.bytes };
    const name = image.fileName ?? null;
    const contentType = image.contentType;
    const size = image.size;
    financialAnalysisRecords.uploads.push({ FinancialAnalysisId: id, contentType, fileName: name, size });
    return HttpResponse.json({
      Code: 200,
      Message: 'Cập nhật ảnh thành công',
      Result: true,
      Error: '200',
      IsWarning: false,
    });
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo'), async ({ request }) => {
    const body = await jsonCall(request, []);
    return refused(body) ? body : ok(welcomePage());
  }),

  http.post(api('FINANCIAL_DEMAND_ANALYSIS/mConfirmPolicy'), async ({ request }) => {
    const body = await jsonCall(request, []);
    return refused(body) ? body : ok(privacyPolicy());
  }),

  http.get(upload('FinancialAnalysis/:folder/:file'), ({ params }) => {
    const svg = pictureSvg(`${String(params.folder)}/${String(params.file)}`);
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),

  http.get(`*${GATEWAY_PREFIX}pages/:page`, ({ params }) => {
    const name = String(params.page).replace(/\.html$/, '');
    const title = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    return title
      ? new HttpResponse(pageHtml(title), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })
      : new HttpResponse(null, { status: 404 });
  }),
];

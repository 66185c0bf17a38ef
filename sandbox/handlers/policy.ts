import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok } from '../http';
import {
  applicationDetail,
  claimBenefits,
  claimDetail,
  claimRow,
  claimSeeds,
  claimStatuses,
  dueOf,
  isCancelled,
  portfolioOf,
  paymentDashboards,
  policyDashboards,
  policyDetail,
  productDetail,
  spreadsheet,
  sortSubordinates,
  subordinateRows,
  submittedContracts,
  submittedScope,
  submittedStatistics,
} from '../fixtures/policy';
import { REFUSED_DETAIL_MESSAGE, REFUSED_DETAIL_POLICY, paymentDetailOf } from '../fixtures/contractPayments';
import { sandboxState } from '../state';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { notYourAgent, readsAgent, readsRecord, refusedRecord } from '../hierarchy';

type Json = Record<string, unknown>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const fold = (s: unknown) =>
  String(s ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

// ---------------------------------------------------------------------------------------------
// Reply switches, per endpoint ("POLICY_INFORMATION/mGetPolicies"), for every call or the next few.

/**
 * `refused`: "Result" false with a message; `refusedWithData`: the same with the "Data" the call
 * would have had (a refusal's figures must never be drawn); `jsonFile`: a download answered with a
 * JSON body.
 */
export type PolicyReplyMode = 'ok' | 'error500' | 'refused' | 'refusedWithData' | 'jsonFile';
export const POLICY_REFUSED_MESSAGE = 'Hệ thống đang bảo trì, vui lòng thử lại sau.';

const switches = new Map<string, { mode: PolicyReplyMode; times?: number }>();
sandboxState.onReset(() => switches.clear());

export function setPolicyReply(endpoint: string, mode: PolicyReplyMode, times?: number): void {
  if (mode === 'ok') switches.delete(endpoint);
  else switches.set(endpoint, { mode, times });
}

function takeMode(endpoint: string): PolicyReplyMode {
  const s = switches.get(endpoint);
  if (!s) return 'ok';
  if (s.times !== undefined && --s.times <= 0) switches.delete(endpoint);
  return s.mode;
}

const MODES: readonly PolicyReplyMode[] = ['ok', 'error500', 'refused', 'refusedWithData', 'jsonFile'];

// ---------------------------------------------------------------------------------------------
// The strict checks: version, token, then exactly the body keys of the endpoint.

const refusedBody = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

function sameKeys(body: Json, keys: readonly string[]): boolean {
  const got = Object.keys(body);
  return got.length === keys.length && keys.every((k, i) => got[i] === k);
}

/** The agent's own tab of the submitted contracts names the agent by its position code alone. */
const ownSubmitted = (b: Json) => b.ManagementCode === 'FC' && b.PositionCode === 'FC';

/** The agent a body names, by "FCCode" or a submitted view's "ManagementCode", is the user or one of the user's agents. */
const namesOwnAgent = (b: Json) =>
  (!('FCCode' in b) || readsAgent(b.FCCode)) &&
  (!('ManagementCode' in b) || ownSubmitted(b) || readsAgent(b.ManagementCode));

function gateway(
  endpoint: string,
  version: '1.0' | '1.3',
  keys: readonly string[],
  valid: (b: Json) => boolean,
  answer: (b: Json) => Response,
): HttpResponseResolver {
  return async ({ request }) => {
    if (request.headers.get('api-version') !== version)
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: unknown;
    try {
      body = JSON.parse(await request.clone().text());
    } catch {
      return refusedBody();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return refusedBody();
    if (!sameKeys(body as Json, keys) || !valid(body as Json)) return refusedBody();
    if (!namesOwnAgent(body as Json)) return notYourAgent();
    switch (takeMode(endpoint)) {
      case 'error500':
        return new HttpResponse(null, { status: 500 });
      case 'refused':
        return fail(POLICY_REFUSED_MESSAGE);
      case 'refusedWithData': {
        const usual = (await answer(body as Json).json()) as Json;
        return fail(POLICY_REFUSED_MESSAGE, { Data: usual.Data ?? null });
      }
      case 'jsonFile':
        return HttpResponse.json({
          Result: false,
          Message: 'Không có dữ liệu để tải xuống.',
          Error: '500',
          Data: null,
        });
      default:
        return answer(body as Json);
    }
  };
}

const paging = (p: unknown, size?: number) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === true &&
    isInt(o.Page) &&
    o.Page >= 1 &&
    isInt(o.PageSize) &&
    (size === undefined ? o.PageSize > 0 : o.PageSize === size)
  );
};

function pageOf<T>(rows: readonly T[], p: unknown): T[] {
  const { Page, PageSize } = p as { Page: number; PageSize: number };
  return rows.slice((Page - 1) * PageSize, Page * PageSize);
}

function policiesOf(b: Json): Json[] {
  return portfolioOf(b.FCCode).filter((r) => (isCancelled(r) ? b.Cancelled === true : b.Published === true));
}

const policyList = (b: Json) =>
  isText(b.FCCode) &&
  b.FromDate === '' &&
  b.ToDate === '' &&
  isText(b.TextSearch) &&
  isBool(b.Published) &&
  isBool(b.Cancelled);
const paymentList = (b: Json) =>
  isText(b.FCCode) &&
  isText(b.TextSearch) &&
  isBool(b.Validated) &&
  isBool(b.Delay) &&
  isBool(b.Lapse) &&
  isInt(b.SortType);

const POLICY_KEYS = ['FCCode', 'FromDate', 'ToDate', 'TextSearch', 'Published', 'Cancelled'];
const PAYMENT_KEYS = ['FCCode', 'TextSearch', 'Validated', 'Delay', 'Lapse', 'SortType'];

const spreadsheetReply = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'application/octet-stream' } });

const policyColumns = [
  'Số hợp đồng',
  'Bên mua bảo hiểm',
  'Sản phẩm',
  'Tình trạng',
  'Phí bảo hiểm (VNĐ)',
  'Người thụ hưởng',
];
const policyCells = (r: Json) => [
  r.PolicyCode,
  r.PolicyOwner,
  r.ProductName,
  r.PolicyStatusName,
  r.Premium,
  r.Beneficiary,
];

// ---------------------------------------------------------------------------------------------
// Claims.

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const isDmy = (v: unknown) => isText(v) && DMY.test(v);
const dayNumber = (dmy: string) => {
  const [, d, m, y] = DMY.exec(dmy)!;
  return Number(y) * 10000 + Number(m) * 100 + Number(d);
};

const claimFilter = (b: Json) =>
  b.ID === 'ALL' && isDmy(b.FromDate) && isDmy(b.ToDate) && isInt(b.Benefit) && isInt(b.Status);
const CLAIM_DOWNLOAD_KEYS = ['ID', 'FromDate', 'ToDate', 'Benefit', 'Status'];

function claimsOf(b: Json) {
  const from = dayNumber(String(b.FromDate));
  const to = dayNumber(String(b.ToDate));
  const search = fold(b.TextSearch);
  // The user's claims and its agents', as their details are served.
  return claimSeeds.filter((s) => {
    if (!readsRecord('claim', s.code)) return false;
    const day = dayNumber(s.submitted);
    if (day < from || day > to) return false;
    if (b.Status !== 0 && s.status !== b.Status) return false;
    if (b.Benefit !== 0 && s.benefit !== b.Benefit) return false;
    return !search || [s.customer, s.code, s.insured].some((v) => fold(v).includes(search));
  });
}

/** Groups "POLICY_INFORMATION" and "INSURANCE_CLAIM": the personal policies and the claim reports. */
export const policyHandlers = [
  http.post(
    api('POLICY_INFORMATION/mGetPolicies'),
    gateway(
      'POLICY_INFORMATION/mGetPolicies',
      '1.0',
      [...POLICY_KEYS, 'DataSourceLoadOptions'],
      (b) => policyList(b) && paging(b.DataSourceLoadOptions),
      (b) => {
        const rows = policiesOf(b);
        return ok({ data: pageOf(rows, b.DataSourceLoadOptions), totalCount: rows.length });
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetPaymentPolicies'),
    gateway(
      'POLICY_INFORMATION/mGetPaymentPolicies',
      '1.0',
      [...PAYMENT_KEYS, 'DataSourceLoadOptions'],
      (b) => paymentList(b) && paging(b.DataSourceLoadOptions),
      (b) => {
        const rows = dueOf(b.FCCode);
        return ok({ data: pageOf(rows, b.DataSourceLoadOptions), totalCount: rows.length });
      },
    ),
  ),
  // The downloads take the list's body without paging and answer with the spreadsheet's bytes.
  http.post(
    api('POLICY_INFORMATION/mDownloadPolicies'),
    gateway('POLICY_INFORMATION/mDownloadPolicies', '1.0', POLICY_KEYS, policyList, (b) =>
      spreadsheetReply(spreadsheet('Hop dong bao hiem', policyColumns, policiesOf(b).map(policyCells))),
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mDownloadPaymentPolicies'),
    gateway('POLICY_INFORMATION/mDownloadPaymentPolicies', '1.0', PAYMENT_KEYS, paymentList, (b) =>
      spreadsheetReply(spreadsheet('Hop dong dong phi', policyColumns, dueOf(b.FCCode).map(policyCells))),
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetPolicyDashboard'),
    gateway(
      'POLICY_INFORMATION/mGetPolicyDashboard',
      '1.0',
      ['FCCode'],
      (b) => isText(b.FCCode),
      (b) => ok(policyDashboards[String(b.FCCode)] ?? { PublishedPolicy: 0, CancelledPolicy: 0, K2: 0 }),
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetPaymentPolicyDashboard'),
    gateway(
      'POLICY_INFORMATION/mGetPaymentPolicyDashboard',
      '1.0',
      ['FCCode'],
      (b) => isText(b.FCCode),
      (b) => ok({ PaymentPolicy: paymentDashboards[String(b.FCCode)] ?? 0 }),
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetPolicyDetail'),
    gateway(
      'POLICY_INFORMATION/mGetPolicyDetail',
      '1.0',
      ['PolicyCode'],
      (b) => isText(b.PolicyCode),
      (b) => {
        const detail = policyDetail(b.PolicyCode);
        return (
          refusedRecord('policy', b.PolicyCode) ?? (detail ? ok(detail) : fail('Không tìm thấy thông tin hợp đồng.'))
        );
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetPolicyPaymentDetail'),
    gateway(
      'POLICY_INFORMATION/mGetPolicyPaymentDetail',
      '1.0',
      ['PolicyCode', 'FCCode'],
      (b) => isText(b.PolicyCode) && isText(b.FCCode),
      (b) => {
        const detail = dueOf(b.FCCode).some((r) => r.PolicyCode === b.PolicyCode)
          ? paymentDetailOf(b.PolicyCode)
          : undefined;
        if (!detail || b.PolicyCode === REFUSED_DETAIL_POLICY) return fail(REFUSED_DETAIL_MESSAGE);
        return ok(detail);
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetApplicationDetail'),
    gateway(
      'POLICY_INFORMATION/mGetApplicationDetail',
      '1.0',
      ['PolicyCode'],
      (b) => isText(b.PolicyCode),
      (b) => {
        const detail = applicationDetail(b.PolicyCode);
        return (
          refusedRecord('application', b.PolicyCode) ?? (detail ? ok(detail) : fail('Không tìm thấy thông tin hồ sơ.'))
        );
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetDetailProduct'),
    gateway(
      'POLICY_INFORMATION/mGetDetailProduct',
      '1.0',
      ['ProductCode'],
      (b) => isText(b.ProductCode),
      (b) => {
        const detail = productDetail(b.ProductCode);
        return detail ? ok(detail) : fail('Không tìm thấy thông tin sản phẩm.');
      },
    ),
  ),

  http.post(
    api('INSURANCE_CLAIM/mGetListInsuranceClaim'),
    gateway(
      'INSURANCE_CLAIM/mGetListInsuranceClaim',
      '1.3',
      [...CLAIM_DOWNLOAD_KEYS, 'TextSearch', 'DataSourceLoadOptions'],
      (b) => claimFilter(b) && isText(b.TextSearch) && paging(b.DataSourceLoadOptions),
      (b) => {
        const seeds = claimsOf(b);
        return ok({
          InsuranceClaims: pageOf(seeds, b.DataSourceLoadOptions).map((s) => claimRow(s, seeds.length)),
          TotalCount: seeds.length,
        });
      },
    ),
  ),
  http.post(
    api('INSURANCE_CLAIM/mDownloadListInsuranceClaim'),
    gateway('INSURANCE_CLAIM/mDownloadListInsuranceClaim', '1.3', CLAIM_DOWNLOAD_KEYS, claimFilter, (b) =>
      spreadsheetReply(
        spreadsheet(
          'Ho so YCQLBH',
          ['Mã hồ sơ', 'Khách hàng', 'Người được bảo hiểm', 'Quyền lợi bảo hiểm', 'Ngày nhận hồ sơ', 'Tình trạng'],
          claimsOf({ ...b, TextSearch: '' }).map((s) => {
            const r = claimRow(s, 0);
            return [
              r.InsuranceClaimCode,
              r.CustomerName,
              r.InsuredPersonName,
              r.BenefitName,
              r.SubmittedDate,
              r.StatusName,
            ];
          }),
        ),
      ),
    ),
  ),
  http.post(
    api('INSURANCE_CLAIM/mGetInsuranceClaimDetail'),
    gateway(
      'INSURANCE_CLAIM/mGetInsuranceClaimDetail',
      '1.3',
      ['ID'],
      (b) => isText(b.ID),
      (b) => {
        const detail = claimDetail(b.ID);
        return refusedRecord('claim', b.ID) ?? (detail ? ok(detail) : fail('Không tìm thấy hồ sơ yêu cầu.'));
      },
    ),
  ),
  http.post(
    api('INSURANCE_CLAIM/mGetListClaimStatus'),
    gateway(
      'INSURANCE_CLAIM/mGetListClaimStatus',
      '1.3',
      [],
      () => true,
      () => ok(claimStatuses),
    ),
  ),
  http.post(
    api('INSURANCE_CLAIM/mGetListBenefit'),
    gateway(
      'INSURANCE_CLAIM/mGetListBenefit',
      '1.3',
      [],
      () => true,
      () => ok(claimBenefits),
    ),
  ),

  /** Manual switch: POST /__sandbox/policy?endpoint=POLICY_INFORMATION/mGetPolicies&mode=refused&times=1 */
  http.post('*/__sandbox/policy', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const mode = (q.get('mode') ?? 'ok') as PolicyReplyMode;
    const endpoint = q.get('endpoint') ?? '';
    if (!endpoint || !MODES.includes(mode)) return HttpResponse.json({ ok: false, modes: MODES }, { status: 400 });
    const times = q.get('times') ? Number(q.get('times')) : undefined;
    setPolicyReply(endpoint, mode, times);
    return HttpResponse.json({ ok: true, endpoint, mode, times });
  }),
];

// ---------------------------------------------------------------------------------------------
// Submitted contracts: the statistics of a month or year, the subordinate list, the contracts.

const STATISTICS_KEYS = ['Type', 'Month', 'Year', 'ManagementCode', 'PositionCode'];
const SUBMITTED_LIST_KEYS = [
  'Date',
  'Month',
  'Year',
  'ManagementCode',
  'PositionCode',
  'SortType',
  'DataSourceLoadOptions',
];
const wholeOrDigits = (v: unknown, re: RegExp) => (isInt(v) ? true : isText(v) && re.test(v));
const submittedPaging = (p: unknown) => {
  const o = p as Json | null;
  return (
    !!o &&
    typeof o === 'object' &&
    sameKeys(o, ['RequireTotalCount', 'Page', 'PageSize']) &&
    o.RequireTotalCount === false &&
    isInt(o.Page) &&
    o.Page >= 1 &&
    o.PageSize === 10
  );
};
// Exactly one period: "05/3/2024", "3/2024" or "2024".
const SUBMITTED_PERIODS = { Date: /^\d{1,2}\/\d{1,2}\/\d{4}$/, Month: /^\d{1,2}\/\d{4}$/, Year: /^\d{4}$/ } as const;
function submittedPeriod(b: Json): ['Date' | 'Month' | 'Year', string] | undefined {
  const given = (['Date', 'Month', 'Year'] as const).filter((k) => b[k] !== '');
  if (given.length !== 1 || !(['Date', 'Month', 'Year'] as const).every((k) => isText(b[k]))) return undefined;
  const key = given[0];
  return SUBMITTED_PERIODS[key].test(String(b[key])) ? [key, String(b[key])] : undefined;
}
/** The agent's own tab names the agent by the position code; the gateway knows who signed in. */
const scopeOf = (b: Json) =>
  submittedScope(
    b.ManagementCode === 'FC' && b.PositionCode === 'FC' ? currentAccount().username : String(b.ManagementCode),
  );
const submittedList = (b: Json, sortTypes: number[]) =>
  submittedPeriod(b) !== undefined &&
  isText(b.ManagementCode) &&
  isText(b.PositionCode) &&
  isInt(b.SortType) &&
  sortTypes.includes(b.SortType) &&
  submittedPaging(b.DataSourceLoadOptions);

policyHandlers.push(
  http.post(
    api('POLICY_INFORMATION/mGetSubmittedPolicy'),
    gateway(
      'POLICY_INFORMATION/mGetSubmittedPolicy',
      '1.0',
      STATISTICS_KEYS,
      (b) =>
        (b.Type === 1 || b.Type === 2) &&
        wholeOrDigits(b.Month, /^\d{1,2}$/) &&
        Number(b.Month) >= 1 &&
        Number(b.Month) <= 12 &&
        wholeOrDigits(b.Year, /^\d{4}$/) &&
        isText(b.ManagementCode) &&
        isText(b.PositionCode),
      (b) => {
        const scope = scopeOf(b);
        if (scope === undefined)
          return ok({
            Date: b.Type === 1 ? `${b.Month}/${b.Year}` : String(b.Year),
            TotalPolicy: 0,
            TotalAFYP: 0,
            ChartInfos: [],
          });
        return ok(submittedStatistics(scope, Number(b.Type), Number(b.Month), Number(b.Year)));
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetAgentSubmittedPolicy'),
    gateway(
      'POLICY_INFORMATION/mGetAgentSubmittedPolicy',
      '1.0',
      SUBMITTED_LIST_KEYS,
      (b) => submittedList(b, [1, 2, 3, 4]),
      (b) => {
        const [key, value] = submittedPeriod(b)!;
        // Only the manager has subordinates.
        const rows = scopeOf(b) === 0 ? sortSubordinates(subordinateRows(value, key), Number(b.SortType)) : [];
        return ok({ data: pageOf(rows, b.DataSourceLoadOptions) });
      },
    ),
  ),
  http.post(
    api('POLICY_INFORMATION/mGetContractSubmittedPolicy'),
    gateway(
      'POLICY_INFORMATION/mGetContractSubmittedPolicy',
      '1.0',
      SUBMITTED_LIST_KEYS,
      (b) => submittedList(b, [1, 2]),
      (b) => {
        const [key, value] = submittedPeriod(b)!;
        const scope = scopeOf(b);
        const all = scope === undefined ? [] : submittedContracts(scope);
        // A single day holds only a few of the period's contracts.
        const day = key === 'Date' ? Number(value.split('/')[0]) : 0;
        const rows = key === 'Date' ? all.filter((_, i) => (i + day) % 4 === 0) : all;
        return ok({ data: pageOf(rows, b.DataSourceLoadOptions) });
      },
    ),
  ),
);

/*
 * Answers the quotation calls of the sandbox gateway, with msw handlers over fixtures and a
 * per-agent book of illustrations. Nearly every gateway call passes through one wrapper that
 * checks version, sign-in, body keys and values, in that order, before the endpoint's own code
 * runs. Many endpoints then ask for a switched reply first, so a test can force a failure for a
 * set number of calls. Saving adds to the current agent's book, which listing, detail, PDF and
 * hand-off read later. Two e-application routes answer only for illustrations and let other calls
 * pass on.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok, upload } from '../http';
import { sandboxClock } from '../clock';
import { userBooks } from '../userBooks';
import { headerOfFile, keepHandedOffFile } from './eapp';
import {
  AGENTS_WITHOUT_ILLUSTRATIONS,
  DETAIL_UNKNOWN,
  HANDOFF_NO_DATA,
  HANDOFF_OVERDUE,
  HANDOFF_REFUSED,
  ILLUSTRATION_WITHOUT_FILE,
  customerChoices,
  echoOf,
  feeEcho,
  handoffFile,
  illustrationPdf,
  isMainProduct,
  jobGroups,
  shuffledJobGroups,
  paymentMethods,
  personalForm,
  personalPopup,
  premiumBlocks,
  productIconSvg,
  productList,
  productTypes,
  relationships,
  riderTypes,
  RULE_REFUSED_MESSAGE,
  RULE_REFUSED_PAIR,
  riderCatalogue,
  riderNotesOf,
  sampleCustomers,
  sampleIllustrations,
  savedIllustration,
  surveyQuestions,
  surveyWith,
  twoCustomerChoices,
  type SampleIllustration,
} from '../fixtures/quotation';
import { currentAccount, notSignedIn, profileOf, signedIn } from '../signedInUser';
import { sandboxState } from '../state';

type Json = Record<string, unknown>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isObject = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns a check into one that also accepts null. An undefined value still goes to the inner check,
 * so a missing key is not excused by this.
 */
const orNull = (check: (v: unknown) => boolean) => (v: unknown) => v === null || check(v);
/**
 * Blank means no bound. Only the shape is tested, and this shape is what lets the list filter
 * compare days as plain strings.
 */
const isDate = (v: unknown) => v === '' || (isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v));
/**
 * NFD splits a letter from its accents, which are then removed; 'đ' has no such split and is
 * replaced by hand. 'Lý' becomes 'ly' and 'Đ' becomes 'd'.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

const refused = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });

/**
 * Order does not matter here: every required key must be present, and any other key must be listed
 * as optional.
 */
function keysMatch(body: Json, required: readonly string[], optional: readonly string[] = []): boolean {
  const keys = Object.keys(body);
  return required.every((k) => keys.includes(k)) && keys.every((k) => required.includes(k) || optional.includes(k));
}

/** The client headers of a quotation call, then the body's keys and the endpoint's own checks. */
function quotation(
  keys: readonly string[] | null,
  answer: (body: Json, params: Record<string, string | readonly string[]>) => Response | Promise<Response>,
  { optional = [], valid = () => true }: { optional?: readonly string[]; valid?: (body: Json) => boolean } = {},
): HttpResponseResolver {
  // A wrong version is answered with 400 before the sign-in is looked at, and the body is read
  // last, so a signed-out caller learns nothing about its body's form.
  return async ({ request, params }) => {
    if (request.headers.get('api-version') !== '1.3')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: Json = {};
    // Null is for the GET routes and skips the body. An empty key list is different: it still
    // demands a JSON object, and one without keys.
    if (keys !== null) {
      let parsed: unknown;
      try {
        // Reading a clone leaves the body of the request itself unread.
        parsed = JSON.parse(await request.clone().text());
      } catch {
        return refused();
      }
      if (!isObject(parsed)) return refused();
      body = parsed;
      // The keys are checked first, so an endpoint's own check can rely on every required key
      // being there; an optional key may still be undefined.
      if (!keysMatch(body, keys, optional) || !valid(body)) return refused();
    }
    return answer(body, params as Record<string, string | readonly string[]>);
  };
}

/** A person as the app writes it. */
const PERSON_KEYS = ['Key', 'Name', 'Birthday', 'Class', 'Gender', 'AddressName', 'Relationship'];
/**
 * Riders are allowed but not looked into here; the endpoints that depend on them use the stricter
 * person check further down.
 */
const isPerson = (v: unknown) =>
  isObject(v) && keysMatch(v, PERSON_KEYS, ['RiderDatas']) && isInt(v.Class) && isInt(v.Gender);
/**
 * With a page of at least 1 and a positive size, the start index (Page - 1) * PageSize cannot
 * become negative.
 */
const isPaging = (v: unknown) =>
  isObject(v) &&
  keysMatch(v, ['RequireTotalCount', 'Page', 'PageSize']) &&
  typeof v.RequireTotalCount === 'boolean' &&
  isInt(v.Page) &&
  v.Page >= 1 &&
  isInt(v.PageSize) &&
  v.PageSize > 0;
const isWeights = (v: unknown) => isObject(v) && keysMatch(v, ['Index', 'Stock', 'Bond']);

/** The calculation request: every key, always. */
const CREATE_KEYS = [
  'IsCompany',
  'SA',
  'MainProduct',
  'Option',
  'PO',
  'LI',
  'ALI',
  'Plan',
  'RiderNotes',
  'WeightOfInvestment',
  'PaymentMethod',
  'QuotationMode',
  'IdFileE4',
  'IdFileE5',
  'PolicyTerm',
  'PremiumTerm',
  'Package',
  'AnswerSecurities',
];
/**
 * Looks only at the persons and the weights; the other keys must be present but their values are
 * left to the endpoint.
 */
const validCreate = (b: Json) =>
  isPerson(b.PO) &&
  (b.LI === null || isPerson(b.LI)) &&
  (b.WeightOfInvestment === null || isWeights(b.WeightOfInvestment));

/**
 * Each agent's own illustrations, newest first (the samples for a sample account that has some, none
 * for one the stand-in made), and the numbers made for download, which `mReviewQuotation` knows.
 */
export const illustrationBooks = userBooks<{ illustrations: SampleIllustration[]; madeForDownload: Set<string> }>(
  (account) => ({
    illustrations:
      account.made || AGENTS_WITHOUT_ILLUSTRATIONS.includes(account.username)
        ? []
        : sampleIllustrations.map((i) => ({ ...i, row: { ...i.row } })),
    madeForDownload: new Set(),
  }),
);

/**
 * This is the book's own array, not a copy, so an illustration put into it is seen by the next
 * list or detail call.
 */
const illustrationsOfAgent = (): SampleIllustration[] => illustrationBooks.current().illustrations;

/**
 * Only a number can match: an id sent as the text '5002' finds nothing.
 */
const illustrationOf = (id: unknown) => (isInt(id) ? illustrationsOfAgent().find((i) => i.seed.id === id) : undefined);

/** The list filter: product, a text in the owner's name or the code, creation days from and to (inclusive). */
function filtered(body: Json): SampleIllustration[] {
  const product = String(body.ProductCode);
  const search = fold(String(body.TextSearch).trim());
  const from = String(body.FromDate);
  const to = String(body.ToDate);
  return illustrationsOfAgent().filter(({ seed, row }) => {
    if (product && seed.product !== product) return false;
    // An illustration without a creation day passes only while both bounds are blank. This line
    // also makes the non-null assertions below hold.
    if ((from || to) && !seed.created) return false;
    // Days in the form YYYY-MM-DD sort as text in calendar order. Strict comparisons keep both end
    // days: from 2024-03-20 keeps a row of that very day.
    if (from && seed.created! < from) return false;
    if (to && seed.created! > to) return false;
    // An empty search keeps every row that got this far; otherwise the owner's name or the code
    // has to contain the folded text.
    return !search || [seed.owner, String(row.QuotationCode)].some((v) => fold(v).includes(search));
  });
}

// Illustration numbers and ids are the gateway's, one series for every agent.
let made = 0;
// After a reset the first illustration made gets id 6001 again.
sandboxState.onReset(() => {
  made = 0;
});

/** The names `mReviewQuotation` knows: every stored PDF and every illustration number, also those made for download. */
function reviewable(name: string): boolean {
  // Numbers made for download have no row in the list, so they are looked up in their own set
  // first.
  if (illustrationBooks.current().madeForDownload.has(name)) return true;
  return illustrationsOfAgent().some(
    ({ seed, row }) =>
      seed.id !== ILLUSTRATION_WITHOUT_FILE && (row.QuotationFileName === name || row.QuotationCode === name),
  );
}

/** A stored file of an illustration, under the path and name the list gave it. */
function storedFile(path: unknown, name: unknown): SampleIllustration | undefined {
  // Path and name have to match within the same record; the path of one file with the name of
  // another finds nothing.
  return illustrationsOfAgent().find(({ row }) => {
    if (row.QuotationFilePath === path && row.QuotationFileName === name) return true;
    // Not every row needs file references, and a missing list counts as empty.
    const refs = (row.FileReferences as Json[] | undefined) ?? [];
    return refs.some((r) => r.FilePath === path && r.FileName === name);
  });
}

const pdf = (title: string) =>
  new HttpResponse(illustrationPdf(title), { headers: { 'Content-Type': 'application/pdf' } });

// ---------------------------------------------------------------------------------------------
// Reply switches of the advice forms, per endpoint, for every call or the next few: "refused"
// ("Result" false with a message), "error500", or a variant the endpoint knows ("five", "off").

export const QUOTATION_REFUSED_MESSAGE = 'Hệ thống đang bận, vui lòng thử lại sau.';
/**
 * Keyed by endpoint, so a new switch replaces the old one together with its remaining count.
 * Without "times" it holds until it is changed or reset.
 */
const replySwitches = new Map<string, { mode: string; times?: number }>();
sandboxState.onReset(() => replySwitches.clear());

export function setQuotationReply(endpoint: string, mode: string, times?: number): void {
  // 'ok' is not stored as a mode; it removes the entry and so brings back the ordinary reply.
  if (mode === 'ok') replySwitches.delete(endpoint);
  else replySwitches.set(endpoint, { mode, times });
}

/** The switched reply of an endpoint, or undefined for its ordinary one. */
function takeReply(endpoint: string, variants: Record<string, () => Response> = {}): Response | undefined {
  // Each call of this function uses up one turn of a counted switch, so a handler must ask only
  // once per request.
  const s = replySwitches.get(endpoint);
  if (!s) return undefined;
  // With times 2 the first call lowers it to 1 and keeps the entry, the second reaches 0 and
  // deletes it. The entry already read still serves the current call.
  if (s.times !== undefined && --s.times <= 0) replySwitches.delete(endpoint);
  if (s.mode === 'refused') return fail(QUOTATION_REFUSED_MESSAGE);
  if (s.mode === 'error500') return new HttpResponse(null, { status: 500 });
  // A mode the endpoint does not know gives undefined and thus the ordinary reply, although its
  // turn has been counted.
  return variants[s.mode]?.();
}

// Riders: the persons as the app writes them, each rider of a person with its four keys.
const isRiderData = (r: unknown) =>
  isObject(r) &&
  keysMatch(r, ['Code', 'PolicyTerm', 'Amount', 'CoPayment']) &&
  isText(r.Code) &&
  orNull(isText)(r.PolicyTerm) &&
  orNull(isText)(r.Amount) &&
  orNull(isInt)(r.CoPayment);
/**
 * A person without riders passes, but if the key is there it must hold a list in which every rider
 * is well formed. An empty list is fine.
 */
const isRiderPerson = (v: unknown) =>
  isPerson(v) &&
  (!('RiderDatas' in (v as Json)) ||
    (Array.isArray((v as Json).RiderDatas) && ((v as Json).RiderDatas as unknown[]).every(isRiderData)));
/**
 * Further insured persons may be null or a list, and the list may be empty.
 */
const isPersons = (v: unknown) => v === null || (Array.isArray(v) && v.every(isRiderPerson));
/**
 * The optional minus sign admits the product type '-1', which the handler reads as all types. Note
 * the differing forms: the two terms at the top level are whole numbers or null, while a rider's
 * own term is text or null.
 */
const validRiderList = (b: Json) =>
  isText(b.ProductType) &&
  /^-?\d+$/.test(b.ProductType) &&
  isText(b.Key) &&
  isText(b.TextSearch) &&
  isRiderPerson(b.PO) &&
  (b.LI === null || isRiderPerson(b.LI)) &&
  isPersons(b.ALI) &&
  isText(b.InsuranceMoney) &&
  orNull(isText)(b.Option) &&
  Array.isArray(b.Plan) &&
  orNull(isInt)(b.policyTerm) &&
  orNull(isInt)(b.premiumTerm);
/**
 * Asks for more than the calculation request with the same keys: the riders are checked, the mode
 * must be 0 and the payment method must be null.
 */
const validNotes = (b: Json) =>
  validCreate(b) &&
  isRiderPerson(b.PO) &&
  (b.LI === null || isRiderPerson(b.LI)) &&
  isPersons(b.ALI) &&
  Array.isArray(b.Plan) &&
  b.QuotationMode === 0 &&
  b.PaymentMethod === null;

let e4Made = 0;
let e5Made = 0;
// Needs forms and surveys are counted apart, so after a reset their first ids are 7001 and 8001.
sandboxState.onReset(() => {
  e4Made = 0;
  e5Made = 0;
});

/** The needs form: its 28 keys, "EsubmissionId" null, the gender as text, whole numbers for codes and amounts, one product line. */
const E4_KEYS = [
  'ProductCode',
  'EsubmissionId',
  'AgentCode',
  'AgentName',
  'FullName',
  'Birthday',
  'CertiType',
  'CertiCode',
  'Mobile',
  'MarriageId',
  'Gender',
  'Nationality',
  'JobCateId',
  'City',
  'District',
  'Ward',
  'AddressLine',
  'IncomePersonal',
  'IncomeFamily',
  'IncomeSub',
  'RecurringSavings',
  'CustomerChoice',
  'ConsultingContent',
  'CompleteDate',
  'CurrentFinancial',
  'ListDemands',
  'ListDependents',
  'ListProducts',
];
/**
 * Amounts and ranks may be zero but not negative, and an amount sent as text such as '1000' fails.
 */
const isWhole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
/**
 * The joined comparison demands the keys in exactly the listed order, unlike the unordered check
 * in the wrapper. The entries of the demands and the product line are held to their order in the
 * same way. Demands and dependents may be empty lists; there must be exactly one product line.
 */
const validE4 = (b: Json) =>
  Object.keys(b).join() === E4_KEYS.join() &&
  b.EsubmissionId === null &&
  (b.Gender === '0' || b.Gender === '1') &&
  orNull(isInt)(b.CertiType) &&
  orNull(isInt)(b.MarriageId) &&
  orNull(isWhole)(b.CurrentFinancial) &&
  ['IncomePersonal', 'IncomeFamily', 'IncomeSub', 'RecurringSavings'].every((k) => isWhole(b[k])) &&
  typeof b.ConsultingContent === 'boolean' &&
  orNull(isText)(b.CustomerChoice) &&
  Array.isArray(b.ListDemands) &&
  b.ListDemands.every(
    (d) =>
      isObject(d) &&
      Object.keys(d).join() === 'Code,Ranks,AccumMoney,AccumTime' &&
      isText(d.Code) &&
      isWhole(d.Ranks) &&
      isWhole(d.AccumMoney) &&
      isWhole(d.AccumTime),
  ) &&
  Array.isArray(b.ListDependents) &&
  b.ListDependents.every((d) => isObject(d) && keysMatch(d, ['FullName']) && orNull(isText)(d.FullName)) &&
  Array.isArray(b.ListProducts) &&
  b.ListProducts.length === 1 &&
  isObject(b.ListProducts[0]) &&
  Object.keys(b.ListProducts[0]).join() === 'code,name,type' &&
  b.ListProducts[0].type === 1;

/** Group "QUOTATION", and the two e-application calls that a saved illustration leads to. */
export const quotationHandlers = [
  http.post(
    api('QUOTATION/mGetQuotations'),
    quotation(
      ['ProductCode', 'TextSearch', 'FromDate', 'ToDate', 'DataSourceLoadOptions'],
      (body) => {
        const paging = body.DataSourceLoadOptions as { Page: number; PageSize: number };
        const rows = filtered(body).map((i) => i.row);
        // Page 3 of size 10 is slice(20, 30), which for 25 rows gives the last five; a later page
        // gives an empty list.
        return ok(rows.slice((paging.Page - 1) * paging.PageSize, paging.Page * paging.PageSize));
      },
      {
        valid: (b) =>
          isText(b.ProductCode) &&
          isText(b.TextSearch) &&
          isDate(b.FromDate) &&
          isDate(b.ToDate) &&
          isPaging(b.DataSourceLoadOptions),
      },
    ),
  ),

  // The PDF itself; a name the server does not know is not found.
  http.post(
    api('QUOTATION/mReviewQuotation'),
    quotation(
      ['FileName'],
      (body) => {
        // The name may be a stored file's or a bare illustration number, so the ending is removed,
        // if present, to make the title.
        const name = String(body.FileName);
        return reviewable(name)
          ? pdf(name.replace(/\.pdf$/i, ''))
          : new HttpResponse('Not Found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      },
      { valid: (b) => isText(b.FileName) },
    ),
  ),

  http.get(
    api('QUOTATION/mGetQuotationDetail/:id'),
    quotation(null, (_b, params) => {
      const id = String(params.id);
      // The digit test comes before the conversion because Number would also accept forms such as
      // '1e3' or an empty text.
      const item = /^\d+$/.test(id) ? illustrationOf(Number(id)) : undefined;
      return item ? ok({ Input: echoOf(item), TotalPremium: premiumBlocks }) : fail(DETAIL_UNKNOWN);
    }),
  ),

  http.post(
    api('QUOTATION/mCreateQuotation'),
    quotation(
      CREATE_KEYS,
      (body) => {
        // The switch is asked first, so a forced failure uses up no number and saves nothing.
        const switched = takeReply('QUOTATION/mCreateQuotation');
        if (switched) return switched;
        const mode = body.QuotationMode;
        // Computing ends here: the main product is not checked, no number is made and the agent's
        // book stays as it was.
        if (mode === 0) return ok({ Input: feeEcho(body), TotalPremium: premiumBlocks });
        if (!isMainProduct(body.MainProduct)) return fail('Sản phẩm chính không tồn tại.');
        // Counted only after the product check, so a refused request leaves no gap in the numbers.
        made += 1;
        // The first one made after a reset gets id 6001 and number BMH2024900001.
        const id = 6000 + made;
        const number = `BMH2024${String(900000 + made)}`;
        const own = illustrationBooks.current();
        // Mode 1 records just the number, so its PDF can be fetched but the list does not show it.
        // The check on the request admits only 0, 1 and 2, so the other branch is mode 2.
        if (mode === 1) own.madeForDownload.add(number);
        else {
          const level = profileOf(currentAccount()).PositionCode;
          // Put at the front because the book is kept newest first and the list is paged in that
          // order.
          own.illustrations.unshift(
            savedIllustration(body, id, number, sandboxClock.now(), typeof level === 'string' ? level : 'FC'),
          );
        }
        return ok({
          Input: {
            EsubmissionId: id,
            QuotationNo: number,
            MainProduct: body.MainProduct,
            QuotationMode: mode,
            PaymentMethod: String(body.PaymentMethod ?? ''),
          },
          TotalPremium: premiumBlocks,
        });
      },
      { valid: (b) => validCreate(b) && (b.QuotationMode === 0 || b.QuotationMode === 1 || b.QuotationMode === 2) },
    ),
  ),

  // Catalogue.
  http.post(
    api('QUOTATION/mGetProductType'),
    quotation([], () => ok(productTypes)),
  ),
  http.post(
    api('QUOTATION/mGetProductList'),
    quotation(
      ['ProductType', 'TextSearch', 'IsCompany', 'PO', 'LI'],
      (body) => {
        const search = fold(String(body.TextSearch ?? ''));
        return ok(
          productList(String(body.ProductType)).filter((p) => !search || fold(String(p.ProductName)).includes(search)),
        );
      },
      {
        valid: (b) =>
          isText(b.ProductType) &&
          /^-?\d+$/.test(b.ProductType) &&
          orNull(isText)(b.TextSearch) &&
          isPerson(b.PO) &&
          (b.LI === null || isPerson(b.LI)),
      },
    ),
  ),
  http.post(
    api('QUOTATION/mGetByProductTypes'),
    quotation([], () => ok(riderTypes)),
  ),
  http.post(
    api('QUOTATION/mGetByProduct'),
    quotation(
      [
        'ProductType',
        'Key',
        'TextSearch',
        'IsCompany',
        'PO',
        'LI',
        'ALI',
        'MainProduct',
        'InsuranceMoney',
        'Option',
        'Plan',
        'WeightOfInvestment',
        'premiumTerm',
        'policyTerm',
      ],
      (body) => {
        const reply = takeReply('QUOTATION/mGetByProduct');
        if (reply) return reply;
        const search = fold(String(body.TextSearch ?? '').trim());
        // Type '-1' takes all types. The search runs over name and code joined by a space, so
        // either of them can match.
        return ok(
          riderCatalogue.filter(
            (r) =>
              (body.ProductType === '-1' || r.ProductType === body.ProductType) &&
              (!search || fold(`${String(r.ProductName)} ${String(r.ProductCode)}`).includes(search)),
          ),
        );
      },
      { valid: validRiderList },
    ),
  ),
  http.post(
    api('QUOTATION/mGetListRiderNote'),
    quotation(CREATE_KEYS, (body) => takeReply('QUOTATION/mGetListRiderNote') ?? ok(riderNotesOf(body)), {
      valid: validNotes,
    }),
  ),
  http.post(
    api('QUOTATION/mCheckRuleProduct'),
    quotation(
      ['ProductCode', 'RiderCurrent'],
      (body) => {
        const reply = takeReply('QUOTATION/mCheckRuleProduct');
        if (reply) return reply;
        const current = body.RiderCurrent as Json[];
        // The rule has a direction: it refuses the one product only when the other is already
        // among the current riders. Asked the other way round, this line lets the pair through.
        if (body.ProductCode === RULE_REFUSED_PAIR.code && current.some((r) => r.code === RULE_REFUSED_PAIR.after))
          return fail(RULE_REFUSED_MESSAGE);
        return ok([{ Status: '1', Message: '' }]);
      },
      {
        // The riders have another form here than in the calculation request: keys in small
        // letters, whole numbers or null for term and amount, and "active" strictly true.
        valid: (b) =>
          isText(b.ProductCode) &&
          Array.isArray(b.RiderCurrent) &&
          b.RiderCurrent.every(
            (r) =>
              isObject(r) &&
              keysMatch(r, ['code', 'policyTerm', 'amount', 'coPayment', 'active']) &&
              isText(r.code) &&
              orNull(isInt)(r.policyTerm) &&
              orNull(isInt)(r.amount) &&
              orNull(isInt)(r.coPayment) &&
              r.active === true,
          ),
      },
    ),
  ),
  http.post(
    api('QUOTATION/mCalculateBasicInsuranceFee'),
    quotation(
      ['IsCompany', 'MainProduct', 'SA', 'Option'],
      (body) =>
        takeReply('QUOTATION/mCalculateBasicInsuranceFee') ?? ok({ InsuredFee: Math.round(Number(body.SA) * 0.024) }),
      {
        optional: ['PO', 'LI', 'Plan'],
        // The sum is digits as text or null. '500000000' gives a fee of 12,000,000, while null
        // converts to 0 and gives 0.
        valid: (b) => orNull((v) => isText(v) && /^\d+$/.test(v))(b.SA),
      },
    ),
  ),
  http.post(
    api('QUOTATION/mGetMenuResourceQuotation'),
    quotation(
      CREATE_KEYS,
      (body) => {
        // QAX010 gets all three menu entries, QCX010 none, and any other product the last two
        // without the financial planning.
        const on = body.MainProduct === 'QAX010';
        const off = body.MainProduct === 'QCX010';
        return ok({ FinancialPlanning: on, AdditionalInsuredPerson: !off, SupplementaryProducts: !off });
      },
      { valid: validCreate },
    ),
  ),

  // Pickers.
  http.post(
    api('QUOTATION/mGetCustomerList'),
    quotation(
      ['TextSearch', 'DataSourceLoadOptions'],
      (body) => {
        const paging = body.DataSourceLoadOptions as { Page: number; PageSize: number };
        const search = fold(String(body.TextSearch ?? '').trim());
        // A blank search keeps every customer; otherwise a part of the name or of the phone number
        // is enough.
        const rows = sampleCustomers.filter(
          (c) => !search || fold(String(c.CustomerName)).includes(search) || String(c.PhoneNumber).includes(search),
        );
        return ok(rows.slice((paging.Page - 1) * paging.PageSize, paging.Page * paging.PageSize));
      },
      { valid: (b) => orNull(isText)(b.TextSearch) && isPaging(b.DataSourceLoadOptions) },
    ),
  ),
  // "shuffled": the groups out of their id order, as the back end may send them.
  http.post(
    api('QUOTATION/mGetJobGroupList'),
    quotation(
      [],
      () => takeReply('QUOTATION/mGetJobGroupList', { shuffled: () => ok(shuffledJobGroups) }) ?? ok(jobGroups),
    ),
  ),
  http.post(
    api('QUOTATION/mGetRelationshipTypeList'),
    quotation(
      ['Type'],
      (body) => takeReply('QUOTATION/mGetRelationshipTypeList') ?? ok(relationships(body.Type as number)),
      { valid: (b) => isInt(b.Type) && (b.Type as number) >= 1 && (b.Type as number) <= 4 },
    ),
  ),
  http.post(
    api('QUOTATION/mGetListPaymentMethod'),
    quotation([], () => takeReply('QUOTATION/mGetListPaymentMethod') ?? ok(paymentMethods)),
  ),
  http.post(
    api('QUOTATION/mGetBusinessPlanning'),
    quotation(
      ['IsCompany', 'PO', 'LI', 'MainProduct', 'InsuranceMoney', 'Option', 'Plan', 'WeightOfInvestment'],
      () =>
        // Ten years of projection; the back end sends one premium as text.
        takeReply('QUOTATION/mGetBusinessPlanning') ??
        ok(
          Array.from({ length: 10 }, (_, i) => ({
            ContractYear: i + 1,
            AgeOfTheInsured: 36 + i,
            ExpectedPremium: i === 1 ? String(24_000_000) : 24_000_000 - i * 1_000_000,
            Withdrawal: i >= 7 ? 50_000_000 : null,
          })),
        ),
      { valid: (b) => orNull(isText)(b.InsuranceMoney) },
    ),
  ),

  // Advice forms.
  http.post(
    api('QUOTATION/mCreateE4'),
    quotation(
      E4_KEYS,
      () => {
        // Asked before the counter is raised, so neither a refusal nor the reply without an id
        // uses up a form id.
        const reply = takeReply('QUOTATION/mCreateE4', { noId: () => ok({}) });
        if (reply) return reply;
        e4Made += 1;
        return ok({ ID: 7000 + e4Made });
      },
      { valid: validE4 },
    ),
  ),
  http.post(
    api('QUOTATION/mGetListCustomerChoice'),
    quotation(
      ['MainProductCode'],
      () =>
        takeReply('QUOTATION/mGetListCustomerChoice', { two: () => ok(twoCustomerChoices), empty: () => ok([]) }) ??
        ok(customerChoices),
      {
        valid: (b) => orNull(isText)(b.MainProductCode),
      },
    ),
  ),
  // "off": the back end asks for no consent this time.
  http.get(
    api('QUOTATION/mGetPersonalPopup'),
    quotation(null, () => takeReply('QUOTATION/mGetPersonalPopup', { off: () => fail('') }) ?? ok(personalPopup)),
  ),
  http.get(
    api('QUOTATION/mGetPersonalForm'),
    quotation(
      null,
      () =>
        takeReply('QUOTATION/mGetPersonalForm', {
          // A successful reply that lacks the "Data" key altogether, which is not the same as null
          // data.
          noData: () => HttpResponse.json({ Result: true, Message: '', Error: '200' }),
        }) ?? ok(personalForm),
    ),
  ),
  http.post(
    api('QUOTATION/mGetQuestionListAndUrlE5'),
    quotation(
      [],
      () =>
        takeReply('QUOTATION/mGetQuestionListAndUrlE5', {
          // Five and seven miss the six results that a survey must have when it is sent back.
          five: () => ok(surveyWith(5)),
          seven: () => ok(surveyWith(7)),
          noQuestions: () => ok({ FileUrl: null, FileUrlDownload: null }),
          // The questions are all there, but "Result" is a text and not a boolean, so a client
          // that tests for true will not accept it.
          noResult: () => HttpResponse.json({ Message: '', Error: '200', Result: 'yes', Data: surveyQuestions }),
        }) ?? ok(surveyQuestions),
    ),
  ),
  http.post(
    api('QUOTATION/mCreateE5'),
    quotation(
      ['esubmissionId', 'agentCode', 'agentName', 'fullName', 'birthday', 'gender', 'listSurveyResults'],
      () => {
        const reply = takeReply('QUOTATION/mCreateE5', { noId: () => ok({}) });
        if (reply) return reply;
        e5Made += 1;
        return ok({ ID: 8000 + e5Made });
      },
      {
        // The results must be exactly six and stand in order: the first has code 'A', the last
        // 'F'. A point may be null.
        valid: (b) =>
          b.esubmissionId === null &&
          orNull(isText)(b.gender) &&
          Array.isArray(b.listSurveyResults) &&
          b.listSurveyResults.length === 6 &&
          b.listSurveyResults.every(
            (r, i) =>
              isObject(r) && keysMatch(r, ['code', 'point']) && r.code === 'ABCDEF'[i] && orNull(isInt)(r.point),
          ),
      },
    ),
  ),

  /** Manual switch: POST /__sandbox/quotation?endpoint=QUOTATION/mGetPersonalPopup&mode=off&times=1 */
  http.post('*/__sandbox/quotation', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const endpoint = q.get('endpoint') ?? '';
    const mode = q.get('mode') ?? 'ok';
    // Only the group's prefix is tested. A misspelt endpoint is stored as well and simply never
    // asked for by a handler.
    if (!endpoint.startsWith('QUOTATION/')) return HttpResponse.json({ ok: false }, { status: 400 });
    // A missing count makes the switch last until it is changed, and a missing mode was read as
    // 'ok', which clears it.
    setQuotationReply(endpoint, mode, q.get('times') ? Number(q.get('times')) : undefined);
    return HttpResponse.json({ ok: true, endpoint, mode });
  }),

  http.get(upload('Quotation/products/:file'), ({ params }) => {
    // Only a plain name of letters, digits or underscores passes: 'QCX010.svg' gives 'QCX010', any
    // other form ends in the 404.
    const code = /^(\w+)\.svg$/.exec(String(params.file))?.[1];
    const svg = code ? productIconSvg(code) : undefined;
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),

  // A saved illustration's files and its hand-off go through the e-application group: these
  // answer for the illustrations only and leave every other call to the e-application's handlers.
  http.post(api('EAPP/mDownloadFileEapp'), async ({ request }) => {
    let body: unknown;
    try {
      // The clone matters here: if this handler declines, the next one still needs to read the
      // body.
      body = await request.clone().json();
    } catch {
      // Returning undefined makes msw try the next matching handler, so a body this code cannot
      // read is left to the e-application.
      return undefined;
    }
    // The path prefix decides who answers. Past this point the call counts as an illustration's
    // file and is no longer passed on.
    if (!isObject(body) || !isText(body.filePath) || !body.filePath.startsWith('UploadFiles/Quotation/'))
      return undefined;
    const item = storedFile(body.filePath, body.fileName);
    // An unknown file, the illustration without a file, a missing sign-in and a wrong version all
    // get the same refusal.
    if (
      !item ||
      item.seed.id === ILLUSTRATION_WITHOUT_FILE ||
      !signedIn(request) ||
      request.headers.get('api-version') !== '1.3'
    )
      return fail('Không tìm thấy tệp bảng minh họa.');
    return pdf(String(body.fileName).replace(/\.pdf$/i, ''));
  }),
  http.post(api('EAPP/mGetInsuranceClaimDetail'), async ({ request }) => {
    let body: unknown;
    try {
      body = await request.clone().json();
    } catch {
      return undefined;
    }
    // The lookup comes before the other checks because the id decides whether this handler answers
    // at all; a hit in the agent's book claims the call.
    const item = isObject(body) ? illustrationOf(body.EsubID) : undefined;
    if (!item || !isObject(body)) return undefined;
    if (!signedIn(request) || request.headers.get('api-version') !== '1.3') return notSignedIn();
    if (
      !keysMatch(body, ['EsubID', 'AgentLevel', 'FlagClearHQ']) ||
      !isText(body.AgentLevel) ||
      typeof body.FlagClearHQ !== 'boolean'
    )
      return refused();
    // These two outcomes return before the file is made, so nothing is handed over and the
    // illustration keeps its status. 'error2' is not among them and goes on.
    switch (item.seed.handoff) {
      case 'refused':
        return fail(HANDOFF_REFUSED);
      case 'noData':
        return HttpResponse.json({ Result: true, Message: HANDOFF_NO_DATA, Error: '200' });
    }
    // The hand-off makes the illustration's application file, in its author's list from now on.
    const file = keepHandedOffFile(handoffFile(item));
    // The row belongs to the agent's book, so the next list call shows the illustration with the
    // status of its new file.
    item.row.EsubStatus = file.row.eSubStatusCode;
    const header = headerOfFile(file);
    // With 'error2' the file has been made and its header is sent all the same; only the code '2'
    // and the message tell the client that something is amiss.
    return item.seed.handoff === 'error2' ? ok(header, { Error: '2', Message: HANDOFF_OVERDUE }) : ok(header);
  }),
];

/*
 * Answers the e-application and e-receipt requests from memory. Apart from the step icons, a
 * request first passes through eapp, which checks the version header, the sign-in and the body
 * before the route's own answer runs. Answers look the file up with fileOf in the signed-in
 * agent's book and read or change that book, so a save shows in later loads; fixture values serve
 * until something is saved. Saves that finish a step record it through completeStep, and
 * headerOfFile hands it to the file header. Contract payment receipts live outside the book and
 * are checked against the agent hierarchy instead.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { api, fail, ok, upload } from '../http';
import {
  AGENTS_WITHOUT_FILES,
  FILE_WITHOUT_DOCUMENT,
  NO_DATA_MESSAGE,
  OVERDUE_MESSAGE,
  REFUSED_MESSAGE,
  TAKEN_ID_MESSAGE,
  TAKEN_ID_NUMBER,
  CHRONIC_QUESTION,
  HEALTH_REFUSED_MESSAGE,
  COMMITMENT_TEXTS,
  VERIFY_REFUSED_MESSAGE,
  additionalInsuredOf,
  additionalPersonOf,
  keptFiles,
  productReplyOf,
  applicationPdf,
  fileListSpreadsheet,
  fileStatuses,
  headerOf,
  healthQuestions,
  identityTypes,
  insuredOf,
  issuePlaces,
  maritalStates,
  nationalities,
  occupations,
  ownerOf,
  sampleFiles,
  stepIconSvg,
  type SampleFile,
} from '../fixtures/eapp';
import {
  REFUSED_SUBMIT_FILE,
  READ_ONLY_FILE,
  SUBMIT_REFUSED_MESSAGE,
  KNOWN_ADVISORS,
  LEFT_ADVISOR,
  LEFT_ADVISOR_MESSAGE,
  WARNED_ADVISOR,
  ADVISOR_WARNING,
  beneficiaryCandidates,
  beneficiaryRow,
  generatedFormItem,
  initialAdvisors,
  initialBeneficiaries,
  quotationItem,
  selectedBeneficiary,
  type StoredBeneficiary,
} from '../fixtures/eapp';
import { relationships } from '../fixtures/quotation';
import { claimFileOf } from '../fixtures/policy';
import {
  ERECEIPT_OTP,
  WRONG_OTP_MESSAGE,
  attachReceipt,
  documentsOf,
  isTemplate,
  nextCount,
  recordPayment,
  removeUpload,
  storeUpload,
  storedFile,
} from '../fixtures/eappDocuments';
import { REPORT_AGENT_ID, reportReceipts, type ReportReceipt } from '../fixtures/ereceiptReport';
import {
  OVER_LIMIT_MESSAGE,
  PAYMENT_OTP,
  RECEIPT_LIMIT,
  createReceipt,
  feeTypesOf,
  paymentReceipts,
  receiptOf,
  remainingAmount,
  sendCode,
} from '../fixtures/contractPayments';
import { currentAccount, notSignedIn, signedIn } from '../signedInUser';
import { notYourAgent, readsAgentId, readsRecord, refusedRecord } from '../hierarchy';
import { sandboxState } from '../state';
import { userBooks } from '../userBooks';

type Json = Record<string, unknown>;

/**
 * Number.isInteger also rejects NaN and the infinities, so a path id that is not a number fails
 * here after Number().
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Empty text counts as "no date". Otherwise the form is exactly "2024-03-01 00:00:00.000", so
 * "01/03/2024" is refused.
 */
const isDateTime = (v: unknown) => v === '' || (isText(v) && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/.test(v));
/**
 * NFD splits a letter from its accents and the range then drops the accents, so "Hương" becomes
 * "huong". The letter đ has no such decomposition and needs its own replacement. Both sides of a
 * comparison must go through this function.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/**
 * The common reply to a body of the wrong shape. Several receipt handlers declare a local with the
 * same name, which hides this function inside them.
 */
const refused = () => fail('Dữ liệu gửi lên không hợp lệ.', { Error: '400', Code: 400 });
/**
 * A success reply with no Data key, for actions that only confirm.
 */
const basic = (Message: string) =>
  HttpResponse.json({ Code: 200, Message, Result: true, Error: '200', IsWarning: false });

/** Same keys as the Part lists (the optional ones may be left out), nothing else. */
function keysMatch(body: Json, required: readonly string[], optional: readonly string[]): boolean {
  const keys = Object.keys(body);
  // Both directions are needed: the first test finds a missing key, the second an unknown one.
  // Order and values are not looked at here; inOrder and the valid callbacks do that. With
  // required [a] and optional [b], {a} and {b, a} pass while {b} and {a, c} fail.
  return required.every((k) => keys.includes(k)) && keys.every((k) => required.includes(k) || optional.includes(k));
}

/** The client headers of an e-application call, then the body's keys and the endpoint's own checks. */
function eapp(
  keys: readonly string[] | null,
  answer: (
    body: Json,
    request: Request,
    params: Record<string, string | readonly string[]>,
  ) => Response | Promise<Response>,
  { optional = [], valid = () => true }: { optional?: readonly string[]; valid?: (body: Json) => boolean } = {},
): HttpResponseResolver {
  // The order of the checks decides which refusal a caller sees: version, then sign-in, then body.
  // The answer function runs after all of them, so it may rely on a signed-in account and on the
  // checked value types.
  return async ({ request, params }) => {
    if (request.headers.get('api-version') !== '1.3')
      return HttpResponse.json({ Message: 'Phiên bản API không được hỗ trợ.' }, { status: 400 });
    if (!signedIn(request)) return notSignedIn();
    let body: Json = {};
    // Null keys mean that the route takes no body, as the GET routes do. Their answer gets an
    // empty object and reads its input from the path parameters.
    if (keys !== null) {
      let parsed: unknown;
      try {
        // A request body can be read only once. Reading a clone leaves the original unread for the
        // answer function, which receives the request too.
        parsed = JSON.parse(await request.clone().text());
      } catch {
        return refused();
      }
      // JSON such as null, 5 or [] parses without an error but has no named keys to check. Null
      // would also make Object.keys throw.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return refused();
      body = parsed as Json;
      // The keys are tested first, so a valid callback runs only when the required ones are
      // present and no unknown one is.
      if (!keysMatch(body, keys, optional) || !valid(body)) return refused();
    }
    return answer(body, request, params as Record<string, string | readonly string[]>);
  };
}

/**
 * Checks the shape of the paging options only. The range of Page and PageSize is left to the
 * caller, and the list route adds it. The null and object tests must come before keysMatch, which
 * calls Object.keys.
 */
const whole = (o: unknown) => {
  const p = o as Json | null;
  return (
    !!p &&
    typeof p === 'object' &&
    keysMatch(p, ['RequireTotalCount', 'Page', 'PageSize'], []) &&
    typeof p.RequireTotalCount === 'boolean' &&
    isInt(p.Page) &&
    isInt(p.PageSize)
  );
};

/**
 * What the gateway keeps of one agent's files: the list (newest first), the files kept for the later
 * steps that a test opens by id, and what the agent's saves changed, by file id.
 */
interface EappBook {
  /**
   * An array of the book's own, with the newest file first; hand-offs are put at its front.
   */
  files: SampleFile[];
  kept: SampleFile[];
  /** Persons as last saved, by file, person type and id. */
  persons: Map<string, Json>;
  /** The steps completed by saves. */
  steps: Map<number, Set<string>>;
  /** The additional insured persons saved to the end. */
  additional: Map<number, Set<number>>;
  /** The product step's last save: frequency, real premium, method, PAV answer and declaration. */
  products: Map<number, Json>;
  /**
   * Filled from the fixtures the first time a file's beneficiaries are asked for, then changed in
   * place. Go through beneficiariesOf, since a direct get may find nothing yet.
   */
  beneficiaries: Map<number, StoredBeneficiary[]>;
  /**
   * Filled on first use as well, through advisorsOf, and replaced as a whole by an advisor save.
   */
  advisors: Map<number, Json[]>;
  /** The files whose application form was generated. */
  generated: Set<number>;
}

/** Each agent's own files: the samples for a sample account that has some, none for one the stand-in made. */
export const eappBooks = userBooks<EappBook>((account) => {
  // The sample arrays are copied below, so adding a file to one agent's list does not change the
  // shared samples. The file objects inside are still shared between books, which is why saves go
  // into the maps and not onto the files.
  const samples = !account.made && !AGENTS_WITHOUT_FILES.includes(account.username);
  return {
    files: samples ? [...sampleFiles] : [],
    kept: samples ? [...keptFiles] : [],
    persons: new Map(),
    steps: new Map(),
    additional: new Map(),
    products: new Map(),
    beneficiaries: new Map(),
    advisors: new Map(),
    generated: new Set(samples ? [REFUSED_SUBMIT_FILE, READ_ONLY_FILE] : []),
  };
});
/**
 * Call this while answering a request and do not keep the result at module level, because the
 * current book depends on the account.
 */
const book = () => eappBooks.current();

/** The signed-in agent's files. */
const filesOfAgent = (): SampleFile[] => book().files;

/** A file of the agent's list, or one of the agent's files kept per id outside it. */
export function fileOf(id: unknown): SampleFile | undefined {
  // GET routes pass Number(params.id). For a path such as "abc" that is NaN, which ends here and
  // gives the caller its "file does not exist" reply.
  if (!isInt(id)) return undefined;
  const { files, kept } = book();
  // The visible list wins when both arrays hold the id.
  return files.find((f) => f.seed.id === id) ?? kept.find((f) => f.seed.id === id);
}

/**
 * The file a hand-off of an illustration makes in the agent's list, first in it; the one made by an
 * earlier hand-off when there is one.
 */
export function keepHandedOffFile(file: SampleFile): SampleFile {
  // The lookup goes by id alone. A second hand-off with the same id returns the file already held
  // and drops the one passed in, so the caller must go on with the returned object.
  const held = fileOf(file.seed.id);
  if (held) return held;
  book().files.unshift(file);
  return file;
}

/** The header of an agent's file, with the steps its saves completed. */
export const headerOfFile = (file: SampleFile): Json => headerOf(file, file.seed.done, book().steps.get(file.seed.id));

/** The list filter: statuses, creation dates (inclusive, by day) and a text in the owner's name, phone or identity number. */
function filtered(body: Json): SampleFile[] {
  // Null means no status filter. An empty array is a filter that no file passes.
  const statuses = Array.isArray(body.Status) ? (body.Status as string[]) : null;
  // Only the day part is kept: "2024-03-01 00:00:00.000" becomes "2024-03-01". Days written year
  // first sort as plain text in date order, so the bounds below can be compared as strings. Empty
  // text stays empty and switches its bound off.
  const from = isText(body.FromDate) ? body.FromDate.slice(0, 10) : '';
  const to = isText(body.ToDate) ? body.ToDate.slice(0, 10) : '';
  const search = fold(isText(body.TextSearch) ? body.TextSearch.trim() : '');
  return filesOfAgent().filter(({ seed }) => {
    // The conditions add up: a file has to pass the status, both date bounds and the text search.
    if (statuses && !statuses.includes(seed.status)) return false;
    if (from && seed.date < from) return false;
    if (to && seed.date > to) return false;
    // The stored values are folded like the search text. A search made only of blanks was trimmed
    // to nothing and lets each remaining file through.
    return !search || [seed.owner, seed.phone, seed.idNumber].some((v) => fold(v).includes(search));
  });
}

/**
 * Shared by the list and the spreadsheet route, so both accept the same filter. It also backs the
 * cast of Status to string[] in filtered.
 */
const listFilter = (b: Json) =>
  isDateTime(b.FromDate) &&
  isDateTime(b.ToDate) &&
  isText(b.TextSearch) &&
  (b.Status === null || (Array.isArray(b.Status) && b.Status.every(isText)));

/**
 * The type follows the extension of the requested name, in upper or lower case. The content is
 * sent unchanged either way.
 */
function pdfReply(name: string, pdf: string): Response {
  const type = /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
  return new HttpResponse(pdf, { headers: { 'Content-Type': type } });
}

/**
 * Gives keys such as "1001/3/7". The id is part of the key for the owner and the main insured
 * person too, so a load finds a save only when it sends the same type and id.
 */
const personKey = (file: number, insuredType: unknown, insuredId: unknown) =>
  `${file}/${String(insuredType)}/${String(insuredId)}`;

/** The owner ("1"), the main insured person ("2") or an additional one ("3", by id), as last saved. */
function personOf(file: SampleFile, insuredType: unknown, insuredId: unknown): Json | undefined {
  // A saved person replaces the fixture completely. That is enough because the update route stores
  // a full merged record.
  const saved = book().persons.get(personKey(file.seed.id, insuredType, insuredId));
  if (saved) return saved;
  if (insuredType === '2') return insuredOf(file);
  // An additional person is looked up by id alone, whatever the file. An unknown id gives
  // undefined, which callers report as a person who does not exist.
  if (insuredType === '3') return isInt(insuredId) ? additionalPersonOf(insuredId) : undefined;
  // Types other than "2" and "3" end here.
  return ownerOf(file);
}

/**
 * One answer of the health questionnaire. Code and yes/no may be null for a question not answered
 * yet, and Fields may be left out. Within a field the five keys must be present, but only IntValue
 * and DateValue are checked for their kind.
 */
const isAnswer = (v: unknown): boolean => {
  if (!isObject(v) || !keysMatch(v, ['QuestionCode', 'YesNo'], ['Fields'])) return false;
  const fields = v.Fields;
  return (
    (v.QuestionCode === null || isText(v.QuestionCode)) &&
    (v.YesNo === null || typeof v.YesNo === 'boolean') &&
    (fields === undefined ||
      (Array.isArray(fields) &&
        fields.every(
          (f) =>
            isObject(f) &&
            keysMatch(f, ['FieldName', 'FieldType', 'Value', 'IntValue', 'DateValue'], []) &&
            (f.IntValue === null || isInt(f.IntValue)) &&
            (f.DateValue === null || isDateTime(f.DateValue)),
        )))
  );
};

/** The person a save sends: the record's keys as the app writes them, with values of their JSON types. */
const PERSON_KEYS = [
  'result',
  'CustomerType',
  'CustomerName',
  'InsuredId',
  'GenderName',
  'GenderCode',
  'Birthday',
  'Nickname',
  'CertyType',
  'CertyName',
  'CertyCode',
  'CertyIssueDate',
  'CertyPlaceCode',
  'CertyPlaceName',
  'NationalCode',
  'NationalName',
  'MarriageId',
  'MarriageName',
  'RelationCode',
  'RelationName',
  'CompanyName',
  'OfficeTel',
  'OfficeTelExt',
  'OfficeFax',
  'Income',
  'Tax',
  'JobId',
  'jobName',
  'JobDescription',
  'Email',
  'Email2',
  'Mobile',
  'HomeTel',
  'Weight',
  'BirthWeight',
  'Height',
  'Siblings',
  'IsPo',
];
const ADDRESS_KEYS = [
  'CityName',
  'CityCode',
  'DistrictName',
  'DistrictCode',
  'WardName',
  'WardCode',
  'AddressLine',
  'AddressOrder',
];
const COMPANY_KEYS = [
  'RegisterCode',
  'Telephone',
  'OfficeTelExt',
  'Fax',
  'ContactTel',
  'Contact',
  'Email',
  'Email2',
  'TaxCode',
  'CompanyName',
];
/**
 * Rules out null and arrays, for which typeof also says "object". isAnswer further up uses it too,
 * which works because it is called only once requests arrive, after this line has run.
 */
const isObject = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);
const textOrNull = (v: unknown) => v === null || isText(v);
/**
 * Leaving the address out is fine, sending null is not. When it is sent, its keys must all be
 * there, each with a text or null.
 */
const address = (v: unknown) =>
  v === undefined || (isObject(v) && keysMatch(v, ADDRESS_KEYS, []) && ADDRESS_KEYS.every((k) => textOrNull(v[k])));
/**
 * Follows the same rule as address: it may be missing but not null. Its two addresses are optional
 * in turn and are checked by address, which accepts undefined.
 */
const company = (v: unknown) =>
  v === undefined ||
  (isObject(v) &&
    keysMatch(v, COMPANY_KEYS, ['Address1', 'Address2']) &&
    COMPANY_KEYS.every((k) => textOrNull(v[k])) &&
    address(v.Address1) &&
    address(v.Address2));
function personBody(v: unknown): boolean {
  // The addresses and the company are the only keys that may be missing. A person without them
  // keeps the ones stored before, because the update route merges the sent record over the held
  // one.
  if (!isObject(v) || !keysMatch(v, PERSON_KEYS, ['Address1', 'Address2', 'ProposeCompanys'])) return false;
  // These take a whole number or null, so a Weight of 52.5 or an Income of "100" sent as text
  // refuses the save.
  const ints = [
    'result',
    'CustomerType',
    'InsuredId',
    'MarriageId',
    'RelationCode',
    'Income',
    'Height',
    'Siblings',
    'Weight',
  ];
  return (
    ints.every((k) => v[k] === null || isInt(v[k])) &&
    (v.IsPo === null || typeof v.IsPo === 'boolean') &&
    address(v.Address1) &&
    address(v.Address2) &&
    company(v.ProposeCompanys)
  );
}

/**
 * An answer must carry all of these, but only Answer and AnswerYes are checked for their kind. The
 * others just have to be present.
 */
const ANSWER_KEYS = [
  'InsuredId',
  'InsuredType',
  'InsuredTypeName',
  'InsuredName',
  'Answer',
  'AnswerYes',
  'AnswerYesShow',
];
/** A question sent back: its three keys (answers optional) and each answer's seven, in kinds the form keeps. */
function e2Question(q: unknown): boolean {
  if (!isObject(q) || !keysMatch(q, ['Code', 'Content'], ['AnswerInfo'])) return false;
  // A question without answers is valid. Once submitted it replaces the stored one, so the answers
  // held before are gone.
  if (q.AnswerInfo === undefined) return true;
  return (
    Array.isArray(q.AnswerInfo) &&
    q.AnswerInfo.every(
      (a) =>
        isObject(a) &&
        keysMatch(a, ANSWER_KEYS, []) &&
        (a.Answer === null || typeof a.Answer === 'boolean') &&
        (a.AnswerYes === null || isText(a.AnswerYes)),
    )
  );
}

/**
 * Takes null, empty text or a day like "2024-03-01". The report uses this short form, while the
 * file list wants a full date with time.
 */
const isIsoDay = (v: unknown) => v === null || v === '' || (isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v));
function reportBody(b: Json): boolean {
  const p = b.pagingOptions;
  // Paging may be left out, and the report then returns all the rows. When it is sent, the page
  // length is fixed at 10 and the offset may be any whole number from 0.
  const paging =
    p === undefined ||
    (isObject(p) && keysMatch(p, ['offset', 'limit'], []) && isInt(p.offset) && p.offset >= 0 && p.limit === 10);
  // dateFilter picks which of a receipt's dates the period applies to: 0, 1 and 2 are positions in
  // its days, and -1 means no date. Widening this list requires matching entries in days.
  return (
    paging &&
    isText(b.agentId) &&
    isText(b.keyword) &&
    isInt(b.status) &&
    isInt(b.dateFilter) &&
    [-1, 0, 1, 2].includes(b.dateFilter) &&
    isIsoDay(b.fromDate) &&
    isIsoDay(b.toDate) &&
    (b.searchType === 0 || b.searchType === 1)
  );
}

/** The receipts of a report request: keyword in the owner, policy or receipt number; status; period on the chosen date. */
function reportMatches(b: Json): ReportReceipt[] {
  // The folded keyword serves only the free search of type 0. Type 1 compares the keyword exactly
  // as it was sent.
  const keyword = fold(String(b.keyword).trim());
  const from = isText(b.fromDate) ? b.fromDate : '';
  const to = isText(b.toDate) ? b.toDate : '';
  const kind = b.dateFilter as number;
  return reportReceipts.filter(({ record, days }) => {
    if (b.searchType === 1 && record.policyNo !== b.keyword) return false;
    // A blank keyword skips this test, so type 0 without a text returns the receipts that the
    // other filters let through.
    if (
      b.searchType === 0 &&
      keyword &&
      ![record.poName, record.policyNo, record.serialNo].some((v) => fold(String(v)).includes(keyword))
    )
      return false;
    // The request has the status as a number and the record as text, so 7 is compared as "7". Zero
    // stands for all statuses.
    if (b.status !== 0 && record.serialStatus !== String(b.status)) return false;
    // For -1 the day stays undefined and both bounds below are skipped, even when from and to are
    // filled in.
    const day = kind >= 0 ? days[kind]! : undefined;
    if (day && from && day < from) return false;
    if (day && to && day > to) return false;
    return true;
  });
}

/** The contract payments' receipts of one policy (search type 1, the policy code as keyword). */
function paymentMatches(b: Json): Array<{ record: Json }> {
  // The keyword must equal the policy number exactly, without trimming or folding. Status 0 again
  // means all of them.
  return paymentReceipts().filter(
    ({ record }) => record.policyNo === b.keyword && (b.status === 0 || record.serialStatus === String(b.status)),
  );
}

/**
 * Set.add returns the set, so one line covers the first step of a file and later ones. Saving a
 * step twice changes nothing. Only headerOfFile reads this map, so the steps show when the file's
 * header is loaded again.
 */
const completeStep = (file: SampleFile, code: string) => {
  const { steps } = book();
  steps.set(file.seed.id, (steps.get(file.seed.id) ?? new Set<string>()).add(code));
};

/** The product step's save, every key in the record's order, with values of the kinds it holds. */
const PRODUCT_SAVE_KEYS = [
  'result',
  'EsubID',
  'Mode',
  'PeriodicPayment',
  'RealPremium',
  'PaymentMethodCode',
  'NotePAV',
  'Mrr2021Visible',
  'Mrr2021Type',
  'Mrr2021ContractNo',
  'Mrr2021Name',
  'NextStep',
  'Mrr2021IdentityNo',
  'Mrr2021Birthday',
];
/**
 * A day as in "14/07/1986", used only by the declaration of the product step.
 */
const isDay = (v: unknown) => isText(v) && /^\d{2}\/\d{2}\/\d{4}$/.test(v);
function productSave(b: Json): boolean {
  // The declaration has two modes. When it is asked for, its three texts must be filled and the
  // birthday must be a day. Otherwise each may be null, though a value that is sent must still be
  // of the right kind.
  const declared = b.Mrr2021Visible === true;
  const declaration =
    ['Mrr2021ContractNo', 'Mrr2021Name', 'Mrr2021IdentityNo'].every((k) =>
      declared ? isText(b[k]) && b[k] !== '' : textOrNull(b[k]),
    ) && (declared ? isDay(b.Mrr2021Birthday) : b.Mrr2021Birthday === null || isDay(b.Mrr2021Birthday));
  // eapp has already ensured that no key is missing or extra; together with inOrder this demands
  // the exact sequence, and the same keys reversed are refused. The premium limit is inclusive:
  // 1000 passes and 999 does not.
  return (
    inOrder(b, PRODUCT_SAVE_KEYS) &&
    b.result === null &&
    isInt(b.EsubID) &&
    b.Mode === 1 &&
    isText(b.PeriodicPayment) &&
    isInt(b.RealPremium) &&
    b.RealPremium >= 1000 &&
    isText(b.PaymentMethodCode) &&
    (b.NotePAV === null || typeof b.NotePAV === 'boolean') &&
    typeof b.Mrr2021Visible === 'boolean' &&
    typeof b.Mrr2021Type === 'boolean' &&
    b.NextStep === true &&
    declaration
  );
}

/** A products reply with the file's last save in it. */
function withSavedProduct(reply: Json, saved: Json | undefined): Json {
  // Until the first save the reply goes out as the fixtures give it.
  if (!saved) return reply;
  const payment = reply.Payment as Json;
  const mrr = reply.MRR2021 as Json;
  // New objects are built at both levels, so the reply passed in stays unchanged. The saved names
  // are mapped here to the ones the load uses; a new saved field shows up only if it is added
  // below.
  return {
    ...reply,
    Payment: {
      ...payment,
      PeriodicPaymentCode: saved.PeriodicPayment,
      TotalRealPremium: saved.RealPremium,
      PaymentMethodCode: saved.PaymentMethodCode,
      NotePAV: saved.NotePAV,
    },
    MRR2021: {
      ...mrr,
      ContractNo: saved.Mrr2021ContractNo,
      Name: saved.Mrr2021Name,
      IdentityNo: saved.Mrr2021IdentityNo,
      Birthday: saved.Mrr2021Birthday,
    },
  };
}

/**
 * The sequence is checked by inOrder, so a new key must go in its exact place. The list is handed
 * to eapp while the handlers array is being built and therefore has to stand above it.
 */
const CREATE_KEYS = [
  'agentID',
  'Amount',
  'agentCode',
  'bookType',
  'paymentFrequency',
  'phoneNumber',
  'poName',
  'policyNo',
  'premiumType',
  'paymentNote',
  'email',
  'agentName',
  'poAddress',
];
/**
 * Compares by position: the first key with the first name, and so on. A swap or a gap fails, while
 * a body that stops early passes. Missing keys have to be caught by keysMatch, which the callers
 * run as well.
 */
const inOrder = (b: Json, keys: readonly string[]) => Object.keys(b).every((k, i) => keys[i] === k);

/** Groups "EAPP" and "ERECEIPT": the application files, their steps, documents and e-receipts. */
export const eappHandlers = [
  http.post(
    api('EAPP/mGetInsuranceClaimList'),
    eapp(
      ['FromDate', 'ToDate', 'TextSearch', 'Status', 'DataSourceLoadOptions'],
      (body) => {
        // The casts here rest on the valid check below, which confirmed the kinds and ranges.
        const paging = body.DataSourceLoadOptions as Json;
        const rows = filtered(body).map((f) => f.row);
        const page = paging.Page as number;
        const size = paging.PageSize as number;
        // Pages count from 1. Page 2 of size 15 takes rows 15 up to 30, which for twenty files
        // leaves five. A page past the end gives an empty list and not an error.
        const data: Json = { data: rows.slice((page - 1) * size, page * size) };
        // Counts the rows after filtering and before paging, so the client can work out the number
        // of pages.
        if (paging.RequireTotalCount === true) data.totalCount = rows.length;
        return ok(data);
      },
      {
        // The order matters: whole proves that the options are an object with whole numbers before
        // Page and PageSize are read from it. A Page of 0 would make the slice start at a negative
        // index.
        valid: (b) =>
          listFilter(b) &&
          whole(b.DataSourceLoadOptions) &&
          ((b.DataSourceLoadOptions as Json).Page as number) >= 1 &&
          ((b.DataSourceLoadOptions as Json).PageSize as number) > 0,
      },
    ),
  ),

  http.get(
    api('EAPP/mGetListEappStatus'),
    eapp(null, () => ok(fileStatuses)),
  ),

  http.post(
    api('EAPP/mDownInsuranceClaimList'),
    eapp(
      ['FromDate', 'ToDate', 'TextSearch', 'Status'],
      (body) =>
        new HttpResponse(fileListSpreadsheet(filtered(body).map((f) => f.row)), {
          headers: { 'Content-Type': 'application/vnd.ms-excel' },
        }),
      { valid: listFilter },
    ),
  ),

  // Only the documents the list handed out, under the path and name it gave, and the claims' files.
  http.post(
    api('EAPP/mDownloadFileEapp'),
    eapp(
      ['filePath', 'fileName'],
      (body) => {
        // The sources are tried in turn: claim files, generated forms, stored documents and last
        // the quotations of the list. The first match decides the reply.
        const claimFile = claimFileOf(body.filePath, body.fileName);
        // A claim file belongs to a claim, so the access check comes first. Only when it has no
        // refusal to return is the document sent.
        if (claimFile) return refusedRecord('claim', claimFile.claim) ?? pdfReply(String(body.fileName), claimFile.pdf);
        const form = generatedFormOf(body.filePath, body.fileName);
        if (form) return pdfReply(String(body.fileName), applicationPdf(String(form.row.EAppNo)));
        // Uploads can belong to a file of the list or to one kept outside it, so both are
        // searched. The reply carries the type stored with the document.
        const document = storedFile([...book().files, ...book().kept], body.filePath, body.fileName);
        if (document)
          return new HttpResponse(document.bytes as Uint8Array<ArrayBuffer>, {
            headers: { 'Content-Type': document.type },
          });
        const file = filesOfAgent().find(
          (f) => f.row.QuotationPath === body.filePath && f.row.FileName === body.fileName,
        );
        // The quotations are looked up among the listed files only. The sample file without a
        // document fails with the same message as an unknown path.
        if (!file || file.seed.id === FILE_WITHOUT_DOCUMENT) return fail('Không tìm thấy tệp hồ sơ.');
        return pdfReply(String(body.fileName), applicationPdf(String(file.row.EAppNo)));
      },
      { valid: (b) => isText(b.filePath) && isText(b.fileName) },
    ),
  ),

  http.post(
    api('EAPP/mGetInsuranceClaimDetail'),
    eapp(
      ['EsubID', 'AgentLevel', 'FlagClearHQ'],
      (body) => {
        const file = fileOf(body.EsubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const header = headerOfFile(file);
        // The sample files carry the kind of reply they are meant to show. "noData" is a success
        // without a Data key, and "error2" sends the header together with an error code and a
        // message, so a client has to cope with both at once.
        switch (file.seed.header) {
          case 'refused':
            return fail(REFUSED_MESSAGE);
          case 'noData':
            return HttpResponse.json({ Result: true, Message: NO_DATA_MESSAGE, Error: '200' });
          case 'error2':
            return ok(header, { Error: '2', Message: OVERDUE_MESSAGE });
          default:
            return ok(header);
        }
      },
      { valid: (b) => isInt(b.EsubID) && isText(b.AgentLevel) && typeof b.FlagClearHQ === 'boolean' },
    ),
  ),

  http.get(upload('Eapp/icons/:file'), ({ params }) => {
    // This route is not wrapped in eapp, so it answers without the version header or a sign-in.
    // "step-401.svg" yields the code "401"; a name of another form or a code without an icon gives
    // 404.
    const code = /^step-([\w]+)\.svg$/.exec(String(params.file))?.[1];
    const svg = code ? stepIconSvg(code) : undefined;
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
      : new HttpResponse(null, { status: 404 });
  }),

  // Persons and code lists.
  http.post(
    api('EAPP/mGetInsuranceClaimDetailCustomer'),
    eapp(
      ['EsubID', 'InsuredId', 'InsuredType'],
      (body) => {
        const file = fileOf(body.EsubID);
        const person = file && personOf(file, body.InsuredType, body.InsuredId);
        // The failure text tells a missing file from a missing person in an existing file.
        return person ? ok(person) : fail(file ? 'Người được bảo hiểm không tồn tại.' : 'Hồ sơ không tồn tại.');
      },
      { valid: (b) => isInt(b.EsubID) && isInt(b.InsuredId) && isText(b.InsuredType) },
    ),
  ),

  // Stores the person as sent; "Bước kế tiếp" (flagNextStep 1) on the owner completes step 401.
  http.post(
    api('EAPP/mUpdateInsuranceClaimDetailCustomer'),
    eapp(
      ['esubmissionId', 'insuredId', 'insuredType', 'customeType', 'flagNextStep', 'index'],
      (body) => {
        const file = fileOf(body.esubmissionId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const key = personKey(file.seed.id, body.insuredType, body.insuredId);
        const sent = body.insureds as Json | undefined;
        // This refusal has to stay before the store below, so that the record held before remains
        // as it was.
        if (sent?.CertyCode === TAKEN_ID_NUMBER) return fail(TAKEN_ID_MESSAGE);
        // The person must exist already; this route changes persons and does not create them.
        const held = personOf(file, body.insuredType, body.insuredId);
        if (!held) return fail('Người được bảo hiểm không tồn tại.');
        // Sent keys win over held ones, and keys that were left out keep their value. Without
        // insureds the held record is stored again unchanged, which still lets the step be
        // completed.
        const stored = { ...held, ...sent };
        const { persons, additional } = book();
        persons.set(key, stored);
        // Saving with flagNextStep 0 keeps the data but completes nothing. The owner completes 401
        // and the main insured person 402.
        if ((body.insuredType === '1' || body.insuredType === '2') && body.flagNextStep === 1)
          completeStep(file, body.insuredType === '1' ? '401' : '402');
        // Additional persons complete no step of their own. Their ids are collected per file, and
        // the list of additional persons is built from that set.
        if (body.insuredType === '3' && body.flagNextStep === 1) {
          const done = additional.get(file.seed.id) ?? new Set<number>();
          additional.set(file.seed.id, done.add(body.insuredId as number));
        }
        return ok(stored, { Message: 'Cập nhật thông tin thành công.' });
      },
      {
        optional: ['insureds'],
        valid: (b) =>
          isInt(b.esubmissionId) &&
          isInt(b.insuredId) &&
          isText(b.insuredType) &&
          (b.customeType === null || isInt(b.customeType)) &&
          (b.flagNextStep === 0 || b.flagNextStep === 1) &&
          isInt(b.index) &&
          (b.insureds === undefined || personBody(b.insureds)),
      },
    ),
  ),

  http.get(
    api('EAPP/mGetAdditionalInsuredList/:id'),
    eapp(null, (_b, _r, params) =>
      fileOf(Number(params.id))
        ? ok(additionalInsuredOf(book().additional.get(Number(params.id))))
        : fail('Hồ sơ không tồn tại.'),
    ),
  ),

  http.post(
    api('EAPP/mSearchandGetJobList'),
    eapp(['TextSearch', 'DataSourceLoadOptions'], () => ok(occupations), {
      // The search text and paging must be well formed, but the reply is the whole list whatever
      // they say. The nationality route works the same way.
      valid: (b) => isText(b.TextSearch) && whole(b.DataSourceLoadOptions),
    }),
  ),
  http.get(
    api('EAPP/mSearchandGetMaritalStatus'),
    eapp(null, () => ok(maritalStates)),
  ),
  http.post(
    api('EAPP/mSearchandGetNationality'),
    eapp(['TextSearch', 'DataSourceLoadOptions'], () => ok(nationalities), {
      valid: (b) => isText(b.TextSearch) && whole(b.DataSourceLoadOptions),
    }),
  ),
  http.post(
    api('EAPP/mSearchandGetIssuePlace'),
    eapp(
      ['TextSearch', 'CertiType', 'DataSourceLoadOptions'],
      (body) => ok(issuePlaces(body.CertiType as number | null)),
      {
        // The identity type may be null; it is passed on as it is to choose the places.
        valid: (b) =>
          isText(b.TextSearch) && (b.CertiType === null || isInt(b.CertiType)) && whole(b.DataSourceLoadOptions),
      },
    ),
  ),
  http.get(
    api('EAPP/mGetIdentificationType'),
    eapp(null, () => ok(identityTypes)),
  ),

  // Health questionnaire.
  http.post(
    api('EAPP/mGetHealthQuestions'),
    eapp(
      ['eSubID', 'userName', 'type', 'insuredID'],
      (body) =>
        fileOf(body.eSubID)
          ? ok({
              result: 1,
              EsubID: body.eSubID,
              UserName: body.userName,
              InsuredID: body.insuredID,
              Type: body.type,
              Questions: healthQuestions(body.type as number),
            })
          : fail('Hồ sơ không tồn tại.'),
      { valid: (b) => isInt(b.eSubID) && isText(b.userName) && (b.type === 0 || b.type === 1) && isInt(b.insuredID) },
    ),
  ),
  // A chronic treatment under way needs an underwriter: those answers are refused.
  http.post(
    api('EAPP/mUpdateHealthInfo'),
    eapp(
      ['ESubID', 'UserName', 'InsuredID'],
      (body) => {
        if (!fileOf(body.ESubID)) return fail('Hồ sơ không tồn tại.');
        // Answers may be missing from the body, which counts as none given.
        const answers = (body.Answers ?? []) as Json[];
        // One matching answer refuses the whole request. The code and a yes must be in the same
        // answer; a "no" to that question passes.
        if (answers.some((a) => a.QuestionCode === CHRONIC_QUESTION && a.YesNo === true))
          return fail(HEALTH_REFUSED_MESSAGE);
        return basic('Cập nhật thông tin sức khỏe thành công.');
      },
      {
        optional: ['Answers'],
        valid: (b) =>
          isInt(b.ESubID) &&
          isText(b.UserName) &&
          isInt(b.InsuredID) &&
          (b.Answers === undefined || (Array.isArray(b.Answers) && b.Answers.every(isAnswer))),
      },
    ),
  ),

  // Products and premium payment: the save is kept and shows at the next load; it completes step 403.
  http.get(
    api('EAPP/mGetInsuranceClaimProduct/:id'),
    eapp(null, (_b, _r, params) => {
      const file = fileOf(Number(params.id));
      if (!file) return fail('Hồ sơ không tồn tại.');
      // The base reply is built from the file and the last save is laid over it, so this route
      // needs no state of its own.
      return ok(withSavedProduct(productReplyOf(file), book().products.get(file.seed.id)));
    }),
  ),
  http.post(
    api('EAPP/mUpdateInsuranceClaimProductInformation'),
    eapp(
      PRODUCT_SAVE_KEYS,
      (body) => {
        const file = fileOf(body.EsubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        // The allowed methods are those the file itself offers, so the check has to wait until the
        // file is known and cannot be part of productSave. "CK" has the right kind but is refused
        // here.
        const methods = (productReplyOf(file).Payment as Json).PaymentMethods as Json[];
        if (!methods.some((m) => m.Code === body.PaymentMethodCode))
          return fail('Phương thức thanh toán không hợp lệ.');
        // The whole body is kept and replaces the save before it. It is stored after the method
        // check, so a refused save leaves the last good one in place.
        book().products.set(file.seed.id, body);
        completeStep(file, '403');
        return ok(body, { Message: 'Cập nhật thông tin sản phẩm thành công.' });
      },
      { valid: productSave },
    ),
  ),

  // Documents, advisor report, check and submit.
  http.post(
    api('EAPP/mGetDetailAtachedDocument'),
    eapp(
      ['p_EsubId'],
      (body) => {
        const file = fileOf(body.p_EsubId);
        return file ? ok(documentsOf(file).record) : fail('Hồ sơ không tồn tại.');
      },
      { valid: (b) => isInt(b.p_EsubId) },
    ),
  ),
  http.post(
    api('EAPP/mUpdateAtachedDocument'),
    eapp(
      ['esubmissionId', 'documentType', 'fileData', 'fileName', 'ownerId', 'certiType', 'certiImageType'],
      (body) => {
        const file = fileOf(body.esubmissionId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const stored = storeUpload(file, body);
        // storeUpload returns either the stored entry or a text with the reason for refusing it,
        // so the kind of the result decides between success and failure. The reply spells the id
        // FileID while the entry has FileId.
        return typeof stored === 'string'
          ? fail(stored)
          : ok(
              { FileID: stored.FileId, FileName: stored.FileName, FilePath: stored.FilePath },
              { Message: 'Tải lên thành công.' },
            );
      },
      {
        // The file's content and name must not be empty. The two identity fields may be null, but
        // their keys still have to be sent.
        valid: (b) =>
          isInt(b.esubmissionId) &&
          isInt(b.documentType) &&
          isText(b.fileData) &&
          b.fileData.length > 0 &&
          isText(b.fileName) &&
          b.fileName.length > 0 &&
          isInt(b.ownerId) &&
          (b.certiType === null || isInt(b.certiType)) &&
          (b.certiImageType === null || isInt(b.certiImageType)),
      },
    ),
  ),
  http.post(
    api('EAPP/mDeleteAtachedDocument'),
    eapp(
      ['esubmissionId', 'fileId'],
      (body) => {
        const file = fileOf(body.esubmissionId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        return removeUpload(file, body.fileId as number)
          ? basic('Xóa tệp thành công.')
          : fail('Không xóa được tệp này.');
      },
      { valid: (b) => isInt(b.esubmissionId) && isInt(b.fileId) },
    ),
  ),
  http.post(
    api('EAPP/mDownloadTemplateFileEapp'),
    eapp(
      ['filePath', 'fileName'],
      (body) =>
        isTemplate(body.filePath, body.fileName)
          ? pdfReply(String(body.fileName), applicationPdf('MAU'))
          : fail('Không tìm thấy tệp mẫu.'),
      { valid: (b) => isText(b.filePath) && isText(b.fileName) },
    ),
  ),
  http.post(
    api('EAPP/mUpdatePaymentCode'),
    eapp(
      ['ESubId', 'PaymentCode'],
      (body) => {
        const file = fileOf(body.ESubId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        recordPayment(file, String(body.PaymentCode));
        return basic('Cập nhật hình thức thanh toán thành công.');
      },
      { valid: (b) => isInt(b.ESubId) && isText(b.PaymentCode) && b.PaymentCode !== '' },
    ),
  ),
  http.post(
    api('EAPP/mGetFormE2'),
    eapp(
      ['ESubId'],
      (body) => {
        const file = fileOf(body.ESubId);
        return file ? ok(documentsOf(file).e2) : fail('Hồ sơ không tồn tại.');
      },
      { valid: (b) => isInt(b.ESubId) },
    ),
  ),
  http.post(
    api('EAPP/mSubmitAnswersFormE2'),
    eapp(
      ['eSubId', 'data'],
      (body) => {
        const file = fileOf(body.eSubId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const d = documentsOf(file);
        const sent = body.data as Json[];
        // All the codes are checked before anything is written, so one unknown question rejects
        // the report as a whole.
        if (sent.some((q) => !d.e2.some((x) => x.Code === q.Code))) return fail('Báo cáo không khớp với hồ sơ.');
        // Runs over the stored questions, which keeps their order and leaves those not sent as
        // they were. If a code is sent twice, the first one counts.
        d.e2 = d.e2.map((x) => sent.find((q) => q.Code === x.Code) ?? x);
        return basic('Lưu báo cáo tư vấn tài chính thành công.');
      },
      { valid: (b) => isInt(b.eSubId) && Array.isArray(b.data) && b.data.every(e2Question) },
    ),
  ),

  // E-receipt: created, confirmed by the owner's code (never sent back), resent and cancelled.
  http.post(
    api('ERECEIPT/mEAppGetEReceiptInfo'),
    eapp(
      ['eSubID'],
      (body) => {
        const file = fileOf(body.eSubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const agent = currentAccount();
        const r = documentsOf(file).receipt;
        // The amount here has a fraction, while creating a receipt takes whole numbers only, so
        // the client has to round it first. Missing receipt values are turned into null because
        // JSON would drop undefined keys.
        return ok({
          eSubID: file.seed.id,
          eAppNo: file.row.EAppNo,
          agentID: '100123',
          agentCode: agent.username,
          amount: 24500000.75,
          paymentFrequency: '1',
          paymentFrequencyName: 'Năm',
          phoneNumber: file.seed.phone,
          poName: file.seed.owner,
          email: 'huong.nguyen@example.vn',
          agentName: 'Nguyễn Thị Minh Anh',
          isProcessing: r.processing,
          serialNo: r.serialNo ?? null,
          transactionId: r.transactionId ?? null,
          code: null,
          message: null,
        });
      },
      { valid: (b) => isInt(b.eSubID) },
    ),
  ),
  http.post(
    api('ERECEIPT/mCreateEAppEReceipt'),
    eapp(
      ['agentID', 'agentCode', 'agentName', 'Amount', 'email', 'phoneNumber', 'poName', 'eSubID'],
      (body) => {
        const file = fileOf(body.eSubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        // The valid check lets zero and negative amounts through, so that they get this message
        // and not the general refusal.
        if ((body.Amount as number) <= 0) return fail('Số tiền E-Receipt phải lớn hơn 0.');
        const d = documentsOf(file);
        // A file can have one receipt waiting for its code. It must be cancelled or confirmed
        // before another one can be created.
        if (d.receipt.processing) return fail('E-Receipt của hồ sơ đang chờ xác nhận OTP.');
        const n = nextCount();
        // The numbers share one count. If it is 7 for file 2001, the serial is BN20010007, the
        // transaction TX20017, the pId P2001-7 and the receipt id 9007.
        d.receipt = {
          processing: true,
          serialNo: `BN${file.seed.id}${String(n).padStart(4, '0')}`,
          transactionId: `TX${file.seed.id}${n}`,
          pId: `P${file.seed.id}-${n}`,
        };
        return ok({
          transactionId: d.receipt.transactionId,
          serialNo: d.receipt.serialNo,
          agentId: body.agentID,
          pId: d.receipt.pId,
          ereceiptId: 9000 + n,
          amount: body.Amount,
          eSubId: body.eSubID,
          message: 'Đã gửi mã OTP đến số điện thoại của khách hàng.',
        });
      },
      {
        valid: (b) =>
          isInt(b.Amount) &&
          isInt(b.eSubID) &&
          ['agentID', 'agentCode', 'agentName', 'email', 'phoneNumber', 'poName'].every((k) => isText(b[k])),
      },
    ),
  ),
  http.post(
    api('ERECEIPT/mSendOTPEAppEReceipt'),
    eapp(['serialNo', 'transactionId', 'agentId', 'eSubID'], (body) => {
      // A new code replaces the last one: only the latest pId confirms.
      const pId = `P${String(body.eSubID)}-${nextCount()}`;
      const file = fileOf(body.eSubID);
      // Only the pId changes; the serial, the transaction and the waiting state stay as they were.
      if (file) documentsOf(file).receipt.pId = pId;
      return ok({
        transactionId: body.transactionId,
        serialNo: body.serialNo,
        agentId: body.agentId,
        pId,
        eSubId: body.eSubID,
        message: 'Đã gửi lại mã OTP.',
      });
    }),
  ),
  http.post(
    api('ERECEIPT/mVerifiedOTPEAppEReceipt'),
    eapp(
      ['eSubId', 'pId', 'otp'],
      (body) => {
        const file = fileOf(body.eSubId);
        if (!file) return fail('Hồ sơ không tồn tại.');
        const r = documentsOf(file).receipt;
        // Once the receipt has a pId, the code and the pId must both fit, and either mismatch
        // gives the same message. This is what makes an older pId useless after a resend.
        if (body.otp !== ERECEIPT_OTP || (r.pId !== undefined && body.pId !== r.pId)) return fail(WRONG_OTP_MESSAGE);
        if (r.processing) attachReceipt(file);
        return basic('Xác nhận E-Receipt thành công.');
      },
      { valid: (b) => isInt(b.eSubId) && isText(b.pId) && isText(b.otp) },
    ),
  ),
  http.post(
    api('ERECEIPT/mCancelEAppEReceipt'),
    eapp(
      ['eSubID'],
      (body) => {
        const file = fileOf(body.eSubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        // Replacing the whole object also drops the serial, transaction and pId. The info request
        // then shows null for the first two, and a new receipt can be created.
        documentsOf(file).receipt = { processing: false };
        return basic('Đã gửi yêu cầu hủy E-Receipt.');
      },
      { valid: (b) => isInt(b.eSubID) },
    ),
  ),
  http.post(
    api('ERECEIPT/mGetReportEReceipt'),
    eapp(
      ['agentId', 'keyword', 'status', 'dateFilter', 'fromDate', 'toDate', 'searchType'],
      (body) => {
        // An empty agent id gets its own message before the access check.
        if (body.agentId === '') return fail('Không xác định được tư vấn tài chính.');
        if (!readsAgentId(body.agentId)) return notYourAgent();
        const paging = body.pagingOptions as Json | undefined;
        // The report data belongs to one agent. Other agents the caller may read get an empty
        // report, not a refusal. A policy search puts the contract payments in front of the
        // report's own receipts.
        const found =
          body.agentId === REPORT_AGENT_ID
            ? [...(body.searchType === 1 ? paymentMatches(body) : []), ...reportMatches(body)]
            : [];
        const offset = paging ? (paging.offset as number) : 0;
        const limit = paging ? (paging.limit as number) : found.length;
        // The totals count all matches and only the records are cut to the page. With 23 matches,
        // offset 20 and limit 10, three records come back and total stays 23.
        return ok({
          total: found.length,
          totalReceived: found.filter((r) => r.record.serialStatus === '7').length,
          totalCollected: found.filter((r) => r.record.serialStatus === '12').length,
          records: found.slice(offset, offset + limit).map((r) => r.record),
        });
      },
      { optional: ['pagingOptions'], valid: reportBody },
    ),
  ),
  // The contract payments' receipts: fee types, remaining amount, create, code, verify, cancel; each
  // for the policy's or the receipt's agent and the managers above it.
  http.post(
    api('ERECEIPT/mGetPolicyFeeEReceipt'),
    eapp(['policyNo', 'type'], (body) => refusedRecord('policy', body.policyNo) ?? ok(feeTypesOf()), {
      valid: (b) => isText(b.policyNo) && b.type === 2,
    }),
  ),
  http.post(
    api('ERECEIPT/mGetRemainingAmountEReceipt'),
    eapp(
      ['agentId'],
      (body) => {
        // An empty id is let past the access check so that it ends in the "agent cannot be
        // determined" failure on the next line.
        if (body.agentId !== '' && !readsAgentId(body.agentId)) return notYourAgent();
        return body.agentId === REPORT_AGENT_ID ? ok(remainingAmount()) : fail('Không xác định được tư vấn tài chính.');
      },
      { valid: (b) => isText(b.agentId) },
    ),
  ),
  http.post(
    api('ERECEIPT/mCreateEReceipt'),
    eapp(
      CREATE_KEYS,
      (body) => {
        // The access check comes before anything else, so a refused caller learns nothing about
        // the policy or the limit.
        const refused = refusedRecord('policy', body.policyNo);
        if (refused) return refused;
        // A receipt collects for a policy on file.
        if (!readsRecord('policy', body.policyNo)) return fail('Không tìm thấy thông tin hợp đồng.');
        // The limit itself is still allowed; only a larger amount is refused.
        if ((body.Amount as number) > RECEIPT_LIMIT) return fail(OVER_LIMIT_MESSAGE);
        const r = createReceipt(body, currentAccount().username);
        return ok({ transactionId: r.record.transactionId, serialNo: r.record.serialNo, agentId: body.agentID });
      },
      {
        // Four fields are numbers, with bookType fixed to 4. The rest only have to be texts, so
        // empty ones such as a missing email pass. A key added to CREATE_KEYS is treated as text
        // unless it is also named in the exception list.
        valid: (b) =>
          inOrder(b, CREATE_KEYS) &&
          b.bookType === 4 &&
          isInt(b.Amount) &&
          isInt(b.premiumType) &&
          isInt(b.paymentFrequency) &&
          CREATE_KEYS.filter((k) => !['Amount', 'bookType', 'premiumType', 'paymentFrequency'].includes(k)).every((k) =>
            isText(b[k]),
          ),
      },
    ),
  ),
  http.post(
    api('ERECEIPT/mSendOTPEReceipt'),
    eapp(
      ['transactionId', 'serialNo', 'agentId'],
      (body) => {
        const refused = refusedRecord('receipt', body.serialNo);
        if (refused) return refused;
        const r = receiptOf(body.serialNo, body.transactionId);
        // Status "7" is a receipt waiting for confirmation. Confirmed and cancelled receipts have
        // left it, so no further code can be sent for them.
        if (!r || r.record.serialStatus !== '7') return fail('E-Receipt không ở trạng thái chờ xác thực.');
        // The pId from sendCode has to come back in the confirmation, where it is compared with
        // the one held on the receipt.
        return ok({ pId: sendCode(r) }, { Message: 'Đã gửi mã OTP tới số điện thoại của Bên mua bảo hiểm.' });
      },
      { valid: (b) => isText(b.transactionId) && isText(b.serialNo) && isText(b.agentId) },
    ),
  ),
  http.post(
    api('ERECEIPT/mVerifiedOTPEReceipt'),
    eapp(
      ['pId', 'otp', 'transactionId', 'serialNo'],
      (body) => {
        const refused = refusedRecord('receipt', body.serialNo);
        if (refused) return refused;
        const r = receiptOf(body.serialNo, body.transactionId);
        if (!r || r.record.serialStatus !== '7') return fail('E-Receipt không ở trạng thái chờ xác thực.');
        // A wrong code and a wrong pId share one message, and the receipt stays in status "7", so
        // the caller can try again.
        if (body.otp !== PAYMENT_OTP || body.pId !== r.pId) return fail('Mã OTP không chính xác hoặc đã hết hạn.');
        // Changes the held record itself. From here on the receipt can be downloaded, while
        // another confirmation or a cancellation is refused.
        r.record.serialStatus = '12';
        r.record.collectDate = String(r.record.issueDate);
        return basic('Xác thực E-Receipt thành công.');
      },
      {
        optional: ['esubmissionId'],
        valid: (b) => isText(b.pId) && isText(b.otp) && isText(b.transactionId) && isText(b.serialNo),
      },
    ),
  ),
  http.post(
    api('ERECEIPT/mCancelEReceipt'),
    eapp(
      ['serialNo'],
      (body) => {
        const refused = refusedRecord('receipt', body.serialNo);
        if (refused) return refused;
        // Cancelling finds the receipt by serial number alone, as the request has no transaction
        // id.
        const r = receiptOf(body.serialNo);
        // Only a confirmed receipt is protected from cancelling. One already cancelled can be
        // cancelled again with the same result.
        if (!r || r.record.serialStatus === '12') return fail('Không thể hủy E-Receipt này.');
        r.record.serialStatus = '4';
        return basic('');
      },
      { valid: (b) => isText(b.serialNo) },
    ),
  ),
  http.post(
    api('ERECEIPT/mDownloadFileEReceipt'),
    eapp(
      ['transactionId', 'serialNo'],
      (body) => {
        const refused = refusedRecord('receipt', body.serialNo);
        if (refused) return refused;
        // The report's own receipts are searched first and the contract payments after them. Both
        // lookups need the serial and the transaction to match.
        const r =
          reportReceipts.find(
            (x) => x.record.serialNo === body.serialNo && x.record.transactionId === body.transactionId,
          ) ?? receiptOf(body.serialNo, body.transactionId);
        // Only a confirmed receipt has a document. One in another state gets the same answer as an
        // unknown one.
        if (!r || r.record.serialStatus !== '12') return fail('Không tìm thấy E-Receipt.');
        return new HttpResponse(applicationPdf(String(r.record.serialNo)), {
          headers: { 'Content-Type': 'application/pdf' },
        });
      },
      { valid: (b) => isText(b.transactionId) && isText(b.serialNo) },
    ),
  ),

  // Beneficiaries, commitments and advisors.
  ...finalStepHandlers(),
  http.get(
    api('EAPP/mGetConditionPolicy'),
    eapp(null, () => ok(COMMITMENT_TEXTS)),
  ),
  // Both sides must have agreed, and the advisor is the signed-in agent; it completes step 405.
  http.post(
    api('EAPP/mVerifyInformation'),
    eapp(
      ['eSubID', 'fcCode', 'customerVerify', 'financialAdvisorVerify'],
      (body) => {
        const file = fileOf(body.eSubID);
        if (!file) return fail('Hồ sơ không tồn tại.');
        // The code must be exactly the username of the signed-in account, so a confirmation in
        // another agent's name stops before the agreements are looked at.
        if (body.fcCode !== currentAccount().username) return fail(VERIFY_REFUSED_MESSAGE);
        // A false agreement is a valid body but leaves step 405 open and gets its own message.
        if (body.customerVerify !== true || body.financialAdvisorVerify !== true)
          return fail('Khách hàng và tư vấn tài chính cần đồng ý với cam kết.');
        completeStep(file, '405');
        return basic('Xác nhận cam kết thành công.');
      },
      {
        valid: (b) =>
          isInt(b.eSubID) &&
          isText(b.fcCode) &&
          typeof b.customerVerify === 'boolean' &&
          typeof b.financialAdvisorVerify === 'boolean',
      },
    ),
  ),
];

// Beneficiaries, advisors and the final check: what each file holds changes with every save.

let beneficiaryCount = 40;
// Without this the ids would go on counting after a reset. With it, the first beneficiary added
// afterwards gets 41 again.
sandboxState.onReset(() => {
  beneficiaryCount = 40;
});

/**
 * Returns the list held in the book, not a copy, so callers may push to it or replace entries. The
 * first call stores the initial list; without that, changes to it would be lost with the next
 * request.
 */
function beneficiariesOf(fileId: number): StoredBeneficiary[] {
  const { beneficiaries } = book();
  let list = beneficiaries.get(fileId);
  if (!list) {
    list = initialBeneficiaries(fileId);
    beneficiaries.set(fileId, list);
  }
  return list;
}

/**
 * Creates the starting list on first use and keeps it, with the signed-in agent's username as
 * input. Callers send copies or build a new list instead of changing this one.
 */
function advisorsOf(fileId: number): Json[] {
  const { advisors } = book();
  let list = advisors.get(fileId);
  if (!list) {
    list = initialAdvisors(fileId, currentAccount().username);
    advisors.set(fileId, list);
  }
  return list;
}

/**
 * Takes the share from the list row, so the sums checked here agree with what the list shows. A
 * missing share counts as 0.
 */
const rateOf = (b: StoredBeneficiary) => Number(beneficiaryRow(b).Ratio ?? 0);

/** The generated form's file, by the path and name the check step listed. */
function generatedFormOf(filePath: unknown, fileName: unknown): SampleFile | undefined {
  const { files, kept, generated } = book();
  return [...files, ...kept].find((f) => {
    // A file whose form has not been generated is skipped, so its path and name find nothing until
    // then.
    if (!generated.has(f.seed.id)) return false;
    const item = (generatedFormItem(f).FileAttachs as Json[])[0]!;
    return item.FilePath === filePath && item.FileName === fileName;
  });
}

/**
 * The order counts, as beneficiaryPart compares it. The birth date is sent as DoB here, while
 * stored records have it as DOB.
 */
const INDIVIDUAL_KEYS = [
  'CustomerName',
  'IdentificationTypeName',
  'InsuranceRelationshipName',
  'IssuedByName',
  'Nickname',
  'Gender',
  'DoB',
  'IdentificationType',
  'IdentityCardNumber',
  'IssuedBy',
  'InsuranceRelationshipCode',
  'BeneficialPercentage',
];
const BUSINESS_KEYS = [
  'CustomerName',
  'InsuranceRelationshipCode',
  'InsuranceRelationshipName',
  'BusinessLicense',
  'PhoneNumber',
  'BeneficialPercentage',
  'TaxCode',
  'RepresentativePhoneNumber',
  'RepresentativeName',
  'Email',
];
/**
 * These names differ from those of a person's address: City instead of CityName, for example, and
 * no AddressOrder. The two lists cannot stand in for each other.
 */
const BENEFICIARY_ADDRESS_KEYS = ['CityCode', 'City', 'DistrictCode', 'District', 'WardCode', 'Ward', 'AddressLine'];
/**
 * One list serves both kinds of beneficiary. A share of 33.5 is refused, because the percentage
 * must be whole or null.
 */
const INT_KEYS = ['IdentificationType', 'InsuranceRelationshipCode', 'BeneficialPercentage'];
const intOrNull = (v: unknown) => v === null || isInt(v);
const beneficiaryAddress = (v: unknown) =>
  v === undefined ||
  (isObject(v) &&
    inOrder(v, BENEFICIARY_ADDRESS_KEYS) &&
    keysMatch(v, BENEFICIARY_ADDRESS_KEYS, []) &&
    BENEFICIARY_ADDRESS_KEYS.every((k) => textOrNull(v[k])));
/** A part of a beneficiary in the record's key order: integers where the record has them, texts or null elsewhere. */
function beneficiaryPart(v: unknown, keys: readonly string[]): boolean {
  // The address is optional but has to be the last key when it is sent. inOrder alone would accept
  // a part that stops early, so keysMatch checks that nothing is missing.
  if (!isObject(v) || !inOrder(v, [...keys, 'Address']) || !keysMatch(v, keys, ['Address'])) return false;
  return (
    keys.every((k) => (INT_KEYS.includes(k) ? intOrNull(v[k]) : textOrNull(v[k]))) && beneficiaryAddress(v.Address)
  );
}
/** A date of birth sent back as it was served ("1986-07-14T00:00:00"): one not picked again. */
const isServedDate = (v: unknown) => isText(v) && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(v);
const BENEFICIARY_KEYS = [
  'ESubID',
  'UserName',
  'Mode',
  'CustomerID',
  'CustomerType',
  'Individual',
  'BusinessInformation',
];
function beneficiaryBody(b: Json): boolean {
  // Type 0 needs the individual part and type 1 the business part. A part that is not needed may
  // still be sent, and then it is checked as well.
  const part = b.CustomerType === 0 ? b.Individual : b.BusinessInformation;
  return (
    inOrder(b, BENEFICIARY_KEYS) &&
    isInt(b.ESubID) &&
    isText(b.UserName) &&
    b.Mode === 1 &&
    isInt(b.CustomerID) &&
    (b.CustomerType === 0 || b.CustomerType === 1) &&
    part !== undefined &&
    (b.Individual === undefined ||
      (beneficiaryPart(b.Individual, INDIVIDUAL_KEYS) &&
        ((b.Individual as Json).DoB === null ||
          isDateTime((b.Individual as Json).DoB) ||
          isServedDate((b.Individual as Json).DoB)))) &&
    (b.BusinessInformation === undefined || beneficiaryPart(b.BusinessInformation, BUSINESS_KEYS))
  );
}

/** The saved record as the detail request reads it back: the date of birth under "DOB". */
function asStored(b: Json): Json {
  // Works on a copy, so the request body keeps its DoB key.
  const record = structuredClone(b);
  const person = record.Individual as Json | undefined;
  if (person) {
    const { DoB, ...rest } = person;
    // A picked date changes its form: "1986-07-14 00:00:00.000" gives "1986-07-14" and "00:00:00",
    // joined by a T. One already in the served form is kept, and empty text or null becomes null.
    const dob = isServedDate(DoB) ? DoB : isText(DoB) && DoB !== '' ? `${DoB.slice(0, 10)}T${DoB.slice(11, 19)}` : null;
    record.Individual = { ...rest, DOB: dob };
  }
  return record;
}

const OVER_100 = 'Tổng tỷ lệ (%) thụ hưởng vượt quá 100%, vui lòng kiểm tra lại.';
const ADVISOR_KEYS = [
  'FinancialAdviceType',
  'FCCode',
  'FCName',
  'FCPhone',
  'CommissionRate',
  'Relationship',
  'Time',
  'Mode',
];
/**
 * Type is one of three kinds, and Mode says whether the entry is written (1) or removed (0). An
 * entry to be removed must carry the full set of keys in order too.
 */
const advisorEntry = (e: unknown) =>
  isObject(e) &&
  inOrder(e, ADVISOR_KEYS) &&
  keysMatch(e, ADVISOR_KEYS, []) &&
  [1, 2, 3].includes(e.FinancialAdviceType as number) &&
  ['FCCode', 'FCName', 'FCPhone', 'Relationship', 'Time'].every((k) => textOrNull(e[k])) &&
  intOrNull(e.CommissionRate) &&
  (e.Mode === 0 || e.Mode === 1);

/**
 * Called while the handlers array above is being built, which works because function declarations
 * are hoisted. The constants below that array are not ready at that moment, so they may be used
 * inside the callbacks but not passed directly to eapp; BENEFICIARY_KEYS as the key list would
 * throw on load.
 */
function finalStepHandlers() {
  return [
    http.get(
      api('EAPP/mGetInsuranceClaimBeneficiary/:id'),
      eapp(null, (_b, _r, params) => {
        const file = fileOf(Number(params.id));
        return file ? ok(beneficiariesOf(file.seed.id).map(beneficiaryRow)) : fail('Hồ sơ không tồn tại.');
      }),
    ),
    http.post(
      api('EAPP/mGetIndividualBeneficiaryDetail'),
      eapp(
        ['eSubID', 'userName', 'customerType', 'customerID'],
        (body) => {
          const file = fileOf(body.eSubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          // The id and the customer type must both match.
          const found = beneficiariesOf(file.seed.id).find(
            (b) => b.record.CustomerID === body.customerID && b.record.CustomerType === body.customerType,
          );
          return found ? ok(structuredClone(found.record)) : fail('Không tìm thấy thông tin người thụ hưởng.');
        },
        { valid: (b) => isInt(b.eSubID) && isText(b.userName) && isInt(b.customerType) && isInt(b.customerID) },
      ),
    ),
    // A new beneficiary (CustomerID 0) gets an id; an edited one replaces the one stored.
    http.post(
      api('EAPP/mCreateOrUpdateIndividualBeneficiary'),
      eapp(
        ['ESubID', 'UserName', 'Mode', 'CustomerID', 'CustomerType'],
        (body) => {
          const file = fileOf(body.ESubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          const list = beneficiariesOf(file.seed.id);
          // An index of -1 stands for a new entry from here on. The next line makes sure that an
          // edit never carries it.
          const index = body.CustomerID === 0 ? -1 : list.findIndex((b) => b.record.CustomerID === body.CustomerID);
          if (body.CustomerID !== 0 && index < 0) return fail('Không tìm thấy thông tin người thụ hưởng.');
          // Whether an entry is read-only comes from the stored one and cannot be changed by the
          // request.
          const stored: StoredBeneficiary = {
            record: asStored(body),
            ReadOnly: index >= 0 ? list[index]!.ReadOnly : false,
          };
          // The number is taken before the share check, so a refused new beneficiary uses one up
          // and ids can have gaps.
          if (body.CustomerID === 0) stored.record.CustomerID = beneficiaryCount += 1;
          // Leaves out the edited entry, so its old share is not counted beside the new one. With
          // 60 and 40 stored, raising the 40 to 50 gives 60 + 50 = 110 and is refused; lowering it
          // to 30 gives 90 and is kept. For a new entry the index -1 leaves nobody out.
          const others = list.filter((_, i) => i !== index).reduce((sum, b) => sum + rateOf(b), 0);
          if (others + rateOf(stored) > 100) return fail(OVER_100);
          if (index >= 0) list[index] = stored;
          else list.push(stored);
          return ok(structuredClone(stored.record), { Message: 'Lưu người thụ hưởng thành công.' });
        },
        { optional: ['Individual', 'BusinessInformation'], valid: beneficiaryBody },
      ),
    ),
    http.post(
      api('EAPP/mRemoveSelectedBenefit'),
      eapp(
        ['eSubID', 'customerType', 'customerID'],
        (body) => {
          const file = fileOf(body.eSubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          // Stores a new filtered array in the book. An id that is not in the list leaves it as it
          // was and still counts as success.
          book().beneficiaries.set(
            file.seed.id,
            beneficiariesOf(file.seed.id).filter((b) => b.record.CustomerID !== body.customerID),
          );
          return basic('Xóa người thụ hưởng thành công.');
        },
        { valid: (b) => isInt(b.eSubID) && isInt(b.customerType) && isInt(b.customerID) },
      ),
    ),
    http.post(
      api('EAPP/mGetSelectBenefitsList'),
      eapp(
        ['eSubID'],
        (body) => {
          const file = fileOf(body.eSubID);
          return file ? ok(beneficiaryCandidates(file)) : fail('Hồ sơ không tồn tại.');
        },
        { valid: (b) => isInt(b.eSubID) },
      ),
    ),
    // The owner or the insured person; the insured person is always "Bản thân" (1).
    http.post(
      api('EAPP/mCreateSelectedBenefit'),
      eapp(
        ['eSubID', 'customerID', 'customerType', 'insuranceRelationshipCode', 'benRate'],
        (body) => {
          const file = fileOf(body.eSubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          const candidate = beneficiaryCandidates(file).find(
            (c) => c.customerID === body.customerID && c.customerType === body.customerType,
          );
          if (!candidate) return fail('Không tìm thấy khách hàng trong hồ sơ.');
          const rate = body.benRate as number;
          // Both ends are allowed. Other beneficiaries are not considered yet; the sum is checked
          // further down.
          if (rate < 1 || rate > 100) return fail('Tỷ lệ (%) thụ hưởng phải từ 1 đến 100.');
          const list = beneficiariesOf(file.seed.id);
          // A customer can be chosen once. This is tested before the sum, so a repeated choice
          // gets this message even when the shares would also be too high.
          if (list.some((b) => b.record.CustomerID === body.customerID))
            return fail('Khách hàng này đã có trong danh sách người thụ hưởng.');
          if (list.reduce((sum, b) => sum + rateOf(b), 0) + rate > 100) return fail(OVER_100);
          // Each customer type has its own list of relationships, and the code must be in the one
          // that fits.
          const relationship = relationships(body.customerType === 0 ? 3 : 4).find(
            (r) => r.RelationshipID === body.insuranceRelationshipCode,
          );
          if (!relationship) return fail('Mối quan hệ với người được bảo hiểm không hợp lệ.');
          list.push(selectedBeneficiary(file.seed.id, candidate, relationship, rate));
          return basic('Thêm người thụ hưởng thành công.');
        },
        {
          valid: (b) =>
            ['eSubID', 'customerID', 'customerType', 'insuranceRelationshipCode', 'benRate'].every((k) => isInt(b[k])),
        },
      ),
    ),
    http.post(
      api('EAPP/mBeneficiaryNextStep'),
      eapp(
        ['eSubID'],
        (body) => {
          const file = fileOf(body.eSubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          const list = beneficiariesOf(file.seed.id);
          // Saving allows any sum up to 100, but leaving the step needs exactly 100: shares of 33,
          // 33 and 33 stop at 99. An empty list is accepted and completes the step as well.
          if (list.length > 0 && list.reduce((sum, b) => sum + rateOf(b), 0) !== 100)
            return fail('Tổng tỷ lệ (%) thụ hưởng phải là 100%.');
          completeStep(file, '404');
          return basic('');
        },
        { valid: (b) => isInt(b.eSubID) },
      ),
    ),

    http.post(
      api('EAPP/mGetFinancialAdviceInformation'),
      eapp(
        ['ESubID', 'UserName'],
        (body) => {
          const file = fileOf(body.ESubID);
          return file ? ok(structuredClone(advisorsOf(file.seed.id))) : fail('Hồ sơ không tồn tại.');
        },
        { valid: (b) => isInt(b.ESubID) && textOrNull(b.UserName) },
      ),
    ),
    http.post(
      api('EAPP/mGetAgentFinancial'),
      eapp(
        ['ESubID', 'UserName', 'FCCode', 'FCType'],
        (body) => {
          // Typed codes are brought into the stored form, so " dl000123" is looked up as
          // "DL000123".
          const code = String(body.FCCode).trim().toUpperCase();
          if (code === LEFT_ADVISOR) return fail(LEFT_ADVISOR_MESSAGE);
          const agent = KNOWN_ADVISORS[code];
          // An unknown code, an advisor not allowed for the asked kind and the agent's own code
          // all give a success with null data. A client must test the data and not just the
          // result.
          if (!agent || !agent.kinds.includes(String(body.FCType)) || code === currentAccount().username)
            return ok(null);
          return ok({
            result: 1,
            FCCode: code,
            FCPhone: agent.FCPhone,
            FCName: agent.FCName,
            Error: false,
            ErrorMessage: null,
            Warning: false,
            WarningMessage: null,
          });
        },
        {
          // Only kinds 2 and 3 can be looked up; 1 is refused as a malformed request.
          valid: (b) =>
            isInt(b.ESubID) && isText(b.UserName) && isText(b.FCCode) && (b.FCType === '2' || b.FCType === '3'),
        },
      ),
    ),
    // Entries of Mode 1 are kept, one per kind; Mode 0 removes its kind's advisor.
    http.post(
      api('EAPP/mUpdateFinancialAdviceInformation'),
      eapp(
        ['ESubID', 'userName'],
        (body) => {
          const file = fileOf(body.ESubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          const info = (body.info ?? []) as Json[];
          // A working copy keyed by kind, which allows one advisor for each. The book is not
          // touched until the checks below have passed.
          const kept = new Map<number, Json>(advisorsOf(file.seed.id).map((a) => [a.FinancialAdviceType as number, a]));
          // Removals run before the writes, whatever their order in the request, so one request
          // can replace an advisor. The code must match too: a removal naming someone else leaves
          // the present advisor in place.
          for (const e of info.filter((x) => x.Mode === 0))
            if (kept.get(e.FinancialAdviceType as number)?.FCCode === e.FCCode)
              kept.delete(e.FinancialAdviceType as number);
          const written = info.filter((x) => x.Mode === 1);
          // The map would silently let the last of two entries win, so duplicates of a kind are
          // refused first.
          if (new Set(written.map((e) => e.FinancialAdviceType)).size !== written.length)
            return fail('Mỗi loại tư vấn tài chính chỉ có một người.');
          for (const e of written) kept.set(e.FinancialAdviceType as number, e);
          // Only kinds 1 and 2 share the commission. With 70 and 30 the save passes; with kind 1
          // alone it has to be 100. A missing advisor or a null rate counts as 0, and kind 3 is
          // left out of the sum.
          const rates = [1, 2].map((k) => Number(kept.get(k)?.CommissionRate ?? 0));
          // A request without entries skips this check and still completes the step.
          if (info.length > 0 && rates[0]! + rates[1]! !== 100) return fail('Tổng tỷ lệ chia hoa hồng phải là 100%.');
          // Sorted by kind, because a map keeps the order of insertion and a replaced advisor
          // would otherwise move to the end.
          book().advisors.set(
            file.seed.id,
            [...kept.entries()].sort(([a], [b]) => a - b).map(([, a]) => a),
          );
          completeStep(file, '407');
          // A warning does not stop the save: the advisors are stored and the step is complete by
          // now. The reply stays a success with IsWarning set.
          const warned = kept.get(3)?.FCCode === WARNED_ADVISOR;
          return HttpResponse.json({
            Code: 200,
            Message: warned ? ADVISOR_WARNING : 'Cập nhật thông tin tư vấn viên thành công.',
            Result: true,
            Error: '200',
            IsWarning: warned,
          });
        },
        {
          optional: ['info'],
          valid: (b) =>
            isInt(b.ESubID) &&
            isText(b.userName) &&
            (b.info === undefined || (Array.isArray(b.info) && b.info.every(advisorEntry))),
        },
      ),
    ),

    http.post(
      api('EAPP/mGetDetailAtachedDocumentPreview'),
      eapp(
        ['p_EsubId'],
        (body) => {
          const file = fileOf(body.p_EsubId);
          if (!file) return fail('Hồ sơ không tồn tại.');
          // The form entry is null until the form has been generated, while the quotation entry is
          // always present.
          const made = book().generated.has(file.seed.id);
          return ok({
            ...documentsOf(file).record,
            IsGenerateEapp: made,
            EappItem: made ? generatedFormItem(file) : null,
            QuotationItem: quotationItem(file),
          });
        },
        { valid: (b) => isInt(b.p_EsubId) },
      ),
    ),
    // Generating the form is what lets the file be submitted.
    http.post(
      api('EAPP/mGetFileEapp'),
      eapp(
        ['ESubID', 'UserName'],
        (body) => {
          const file = fileOf(body.ESubID);
          if (!file) return fail('Hồ sơ không tồn tại.');
          // Adding an id twice has no effect, so the form can be requested again. From now on the
          // preview lists it and the download route finds it by path and name.
          book().generated.add(file.seed.id);
          return pdfReply('eapp.pdf', applicationPdf(String(file.row.EAppNo)));
        },
        { valid: (b) => isInt(b.ESubID) && isText(b.UserName) },
      ),
    ),
    http.post(
      api('EAPP/mSubmitEapp'),
      eapp(
        ['p_esubId'],
        (body) => {
          const file = fileOf(body.p_esubId);
          if (!file) return fail('Hồ sơ không tồn tại.');
          // The refused file is turned away before the step is recorded, so 408 does not show on
          // it.
          if (file.seed.id === REFUSED_SUBMIT_FILE) return fail(SUBMIT_REFUSED_MESSAGE);
          completeStep(file, '408');
          return basic('Nộp hồ sơ thành công.');
        },
        { valid: (b) => isInt(b.p_esubId) },
      ),
    ),
  ];
}

/*
 * Calls the API with fetch under several user names and checks that what DL000123 saves or uploads
 * stays out of the other users' files. Requests go through call, which adds the token from
 * tokenOf, and the small readers pick one value out of a reply. changesOfDL000123 makes the writes
 * that the first two tests then look for, first as their owner and then as someone else.
 */
import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { madeAccount } from '@/test/madeAccount';
import { OWNER_STEP_FILE, PRODUCT_STEP_FILE } from '../fixtures/eapp';
import { DOCUMENTS_FILE, TINY_PNG } from '../fixtures/eappDocuments';

type Json = Record<string, unknown>;

const base = 'http://127.0.0.1/vestra/api/';
const made = madeAccount('ZL000003');

/**
 * The made account signs in with the token it supplies itself; other names get one built from the
 * name, such as user-token-DL000789.
 */
const tokenOf = (user: string) =>
  user === made.account.username ? made.token() : issuedToken(`user-token-${user}`, user);

async function call(user: string, path: string, body?: unknown): Promise<Json> {
  // Only an undefined body makes a GET. A null body would still be sent as a POST, with the text
  // null.
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: `Bearer ${tokenOf(user)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A reply that is not JSON is reduced to its status, so a served download reads { file: 200 }
  // while a refusal keeps its JSON fields.
  return res.headers.get('content-type')?.includes('json') ? ((await res.json()) as Json) : { file: res.status };
}

const list = async (user: string) =>
  (
    await call(user, 'EAPP/mGetInsuranceClaimList', {
      FromDate: '',
      ToDate: '',
      TextSearch: '',
      Status: null,
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 100 },
    })
  ).Data as { data: { EsubmissionId: number }[]; totalCount: number };
/**
 * The non-null assertion makes a missing 401 entry throw, so false means the step is listed and
 * not complete.
 */
const ownerDone = async (user: string, file: number) => {
  const header = (
    await call(user, 'EAPP/mGetInsuranceClaimDetail', { EsubID: file, AgentLevel: 'FC', FlagClearHQ: false })
  ).Data as { ListMenus: { MobileCode: string; Complete: boolean }[] };
  return header.ListMenus.find((m) => m.MobileCode === '401')!.Complete;
};
const payment = async (user: string) =>
  ((await call(user, `EAPP/mGetInsuranceClaimProduct/${PRODUCT_STEP_FILE}`)).Data as { Payment: Json }).Payment;
/**
 * Looks at the first person only. A null path is kept in the result, so the array has one entry
 * per slot.
 */
const personSlots = async (user: string) =>
  (
    (await call(user, 'EAPP/mGetDetailAtachedDocument', { p_EsubId: DOCUMENTS_FILE })).Data as {
      RelativeInformation: { Person: { FileAttachs: { FilePath: string | null }[] }[] };
    }
  ).RelativeInformation.Person[0]!.FileAttachs.map((s) => s.FilePath);

/**
 * The bytes become one character each because btoa accepts only codes up to 255. Spreading them
 * passes one argument per byte, which suits a tiny picture but can exceed the argument limit with
 * a large one.
 */
const upload = (user: string) =>
  call(user, 'EAPP/mUpdateAtachedDocument', {
    esubmissionId: DOCUMENTS_FILE,
    documentType: 1,
    fileData: btoa(String.fromCharCode(...TINY_PNG)),
    fileName: 'cccd-mat-sau-cua-toi.png',
    ownerId: 0,
    certiType: 3,
    certiImageType: 2,
  });

/** DL000123 completes the owner step of one file, saves the product step of another and uploads a document; its path and name. */
async function changesOfDL000123(): Promise<{ FilePath: string; FileName: string }> {
  await call('DL000123', 'EAPP/mUpdateInsuranceClaimDetailCustomer', {
    esubmissionId: OWNER_STEP_FILE,
    insuredId: 0,
    insuredType: '1',
    customeType: 1,
    flagNextStep: 1,
    index: 0,
  });
  await call('DL000123', 'EAPP/mUpdateInsuranceClaimProductInformation', {
    result: null,
    EsubID: PRODUCT_STEP_FILE,
    Mode: 1,
    PeriodicPayment: '2',
    RealPremium: 20000000,
    PaymentMethodCode: '4',
    NotePAV: true,
    Mrr2021Visible: false,
    Mrr2021Type: false,
    Mrr2021ContractNo: null,
    Mrr2021Name: null,
    NextStep: true,
    Mrr2021IdentityNo: null,
    Mrr2021Birthday: null,
  });
  // The upload goes last because its reply is the result. The two earlier replies are dropped, so
  // a refused save shows up only in the assertions that read the data back.
  return (await upload('DL000123')).Data as { FilePath: string; FileName: string };
}

describe("each agent's own application files", () => {
  it("keeps DL000123's saved steps and documents in its own files, DL000789's as the samples are", async () => {
    const { FilePath, FileName } = await changesOfDL000123();

    // The owner's view is checked first: without it, the unchanged values seen by DL000789 could
    // simply mean that nothing was saved.
    expect(await ownerDone('DL000123', OWNER_STEP_FILE)).toBe(true);
    expect(await payment('DL000123')).toMatchObject({ TotalRealPremium: 20000000, PaymentMethodCode: '4' });
    expect(await personSlots('DL000123')).toContain(FilePath);
    expect(await call('DL000123', 'EAPP/mDownloadFileEapp', { filePath: FilePath, fileName: FileName })).toEqual({
      file: 200,
    });

    // DL000789 asks for the same file ids and still gets its own values, a premium of 0 and no
    // payment method.
    expect(await ownerDone('DL000789', OWNER_STEP_FILE)).toBe(false);
    expect(await payment('DL000789')).toMatchObject({ TotalRealPremium: 0, PaymentMethodCode: null });
    expect(await personSlots('DL000789')).not.toContain(FilePath);
  });

  it.each(['DL000789', 'QL000045', made.account.username])(
    "serves %s none of DL000123's uploaded documents",
    async (other) => {
      const { FilePath, FileName } = await changesOfDL000123();
      // The path and name are exactly those the upload returned, so the refusal depends on who
      // asks and not on a wrong path.
      expect(await call(other, 'EAPP/mDownloadFileEapp', { filePath: FilePath, fileName: FileName })).toMatchObject({
        Result: false,
      });
    },
  );

  it('stores an uploaded document under 128 random bits and its kind, nothing of the name it was sent as', async () => {
    const paths = [];
    // Both uploads send the same bytes and file name, so the differing paths show that neither
    // determines the stored name. Its 32 hex digits carry 4 bits each, 128 in all.
    for (let i = 0; i < 2; i++) paths.push(((await upload('DL000123')).Data as { FilePath: string }).FilePath);
    expect(paths).toEqual([
      expect.stringMatching(new RegExp(`^UploadFiles/Eapp/${DOCUMENTS_FILE}/[0-9a-f]{32}\\.png$`)),
      expect.stringMatching(new RegExp(`^UploadFiles/Eapp/${DOCUMENTS_FILE}/[0-9a-f]{32}\\.png$`)),
    ]);
    expect(paths[0]).not.toBe(paths[1]);
  });

  it('gives an account the stand-in made no files, not even the samples by id', async () => {
    const user = made.account.username;
    expect(await list(user)).toEqual({ data: [], totalCount: 0 });
    // An empty list alone would not prove that a known id is refused, so reading and uploading by
    // id are tried too.
    expect(await call(user, `EAPP/mGetInsuranceClaimProduct/${PRODUCT_STEP_FILE}`)).toMatchObject({ Result: false });
    expect(await upload(user)).toMatchObject({ Result: false });
  });
});

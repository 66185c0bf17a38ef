/*
 * Checks that needs analyses and their pictures belong to the user who saved them. Most checks go
 * through the API with call and uploadPicture; the last test reads analysisBooks directly to see
 * the stored picture names. The id that create returns is what later updates, detail reads and
 * uploads use.
 */
import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { madeAccount } from '@/test/madeAccount';
import { analysisBooks } from './financialAnalysis';

type Json = Record<string, unknown>;

const base = 'http://127.0.0.1/vestra/api/FINANCIAL_DEMAND_ANALYSIS/';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const made = madeAccount('ZL000002');

const tokenOf = (user: string) =>
  user === made.account.username ? made.token() : issuedToken(`user-token-${user}`, user);

async function call(user: string, endpoint: string, body: unknown): Promise<Json> {
  const res = await fetch(base + endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.3', Authorization: `Bearer ${tokenOf(user)}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * The default null Id is what create sends; an update passes the id of an existing analysis. Only
 * the name and Id vary, so a name is enough to recognise a record.
 */
const record = (CustomerName: string, Id: number | null = null) => ({
  FinancialAnalysisCode: null,
  ProductTypeCode: 'HVCC',
  ProductTypeName: null,
  ProductTypeImage: null,
  Gender: 2,
  CustomerName,
  Id,
  Age: '1990-05-20',
  MaritalStatus: 1,
});
/**
 * Keeps the order of the reply, and gives undefined for an analysis that has no CustomerName.
 */
const names = async (user: string) =>
  ((await call(user, 'mGetFinancialAnalysis', { TextSearch: '' })).Data as Json[]).map((r) => r.CustomerName);
const create = async (user: string, name: string) =>
  ((await call(user, 'mCreateFinancialAnalysis', record(name))).Data as { PersonalId: number }).PersonalId;

async function uploadPicture(user: string, id: number): Promise<Json> {
  const form = new FormData();
  form.append('FinancialAnalysisId', String(id));
  form.append('ImageDetail', new Blob([PNG], { type: 'image/png' }));
  // No Content-Type is set, because fetch must add the multipart type with its own boundary. A
  // hand-written one would lack the boundary.
  const res = await fetch(base + 'mUpdateImageFinancialAnalysis', {
    method: 'POST',
    headers: { 'Api-Version': '1.3', Authorization: `Bearer ${tokenOf(user)}` },
    body: form,
  });
  return (await res.json()) as Json;
}

const SAMPLE_NAMES = [
  'Nguyễn Thị Phương Thảo',
  'Trần Văn Hoàng Long',
  'Lê Hoàng Bảo Ngọc',
  'Tôn Nữ Thị Khánh Huyền Trang',
];

describe("each user's own needs analyses", () => {
  it.each(['DL000789', 'QL000045'])(
    'keeps an analysis DL000123 saves and changes from %s, who still has the samples',
    async (other) => {
      const id = await create('DL000123', 'Phan Thị Mỹ Lệ');
      await call('DL000123', 'mUpdateFinancialAnalysis', record('Phan Thị Mỹ Lệ Hằng', id));
      // Id 1201 is one of the samples, so this changes an entry that the other user has under the
      // same id.
      await call('DL000123', 'mUpdateFinancialAnalysis', record('Đổi tên của người khác', 1201));

      // The new analysis comes first and the renamed sample second.
      expect((await names('DL000123')).slice(0, 2)).toEqual(['Phan Thị Mỹ Lệ Hằng', 'Đổi tên của người khác']);
      // The trailing undefined is a fifth sample without a name. The original names also show that
      // renaming 1201 did not reach this user.
      expect(await names(other)).toEqual([...SAMPLE_NAMES, undefined]);
      // The same id is tried for reading, changing and adding a picture, since each goes through a
      // different endpoint.
      expect(await call(other, 'mGetFinancialAnalysisDetail', { PersonalId: id })).toMatchObject({ Result: false });
      expect(await call(other, 'mUpdateFinancialAnalysis', record('Không được', id))).toMatchObject({ Result: false });
      expect(await uploadPicture(other, id)).toMatchObject({ Result: false });
    },
  );

  it('gives an account the stand-in made no analyses until it saves one', async () => {
    expect(await names(made.account.username)).toEqual([]);
    await create(made.account.username, 'Khách hàng đầu tiên');
    expect(await names(made.account.username)).toEqual(['Khách hàng đầu tiên']);
  });

  it("keeps an analysis's picture under 128 random bits and its kind", async () => {
    const id = await create('DL000123', 'Phan Thị Mỹ Lệ');
    // Covers both a newly created analysis and a sample.
    for (const analysis of [id, 1202])
      expect(await uploadPicture('DL000123', analysis)).toMatchObject({ Result: true });
    // Analyses without a picture give undefined and are filtered out, so exactly two names must
    // remain.
    const stored = analysisBooks
      .ofUser('DL000123')
      .analyses.map((a) => a.picture?.name)
      .filter(Boolean);
    expect(stored).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^[0-9a-f]{32}\.png$/),
    ]);
    // Both uploads send the same bytes, so the name cannot come from the content alone.
    expect(stored[0]).not.toBe(stored[1]);
  });
});

/*
 * Drives the registration endpoints through fetch as signed-in sample users, and checks both what
 * they return and what they refuse. The helpers issue the user's token before sending, so a test
 * needs no sign-in step of its own. JSON calls go through `call`, the branch search through
 * `codesOf`, and photos through a local multipart helper. Tests that change a registration read it
 * back afterwards to see the effect.
 */
import { describe, expect, it } from 'vitest';
import { signInAccounts } from '../fixtures/signin';
import { issueUserToken } from '../signedInUser';
import { JPEG_BYTES } from '@/test/uploads';

const base = 'http://127.0.0.1/vestra/api/REGISTER_FC/';
type Reply = { Result: boolean; Message: string; Data: unknown };

/** Calls as the sample user, with the headers the app sends; a failed HTTP status reads as a refusal. */
async function call(user: string, method: string, body?: unknown, extra: Record<string, string> = {}): Promise<Reply> {
  const token = `t-${user}`;
  // Issued anew on each call, so no test depends on a token left by an earlier one. The user must
  // exist in the sign-in fixtures, since the result of the search is asserted to be present.
  issueUserToken(
    signInAccounts.find((a) => a.username === user)!,
    token,
  );
  // A call without a body is a GET and must go without a content type; a test below expects a read
  // carrying one to be refused.
  const json: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
  // `extra` is spread last so that a test can override a default header, such as the version.
  const res = await fetch(base + method, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...json, 'Api-Version': '1.0', Authorization: `Bearer ${token}`, ...extra },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body of a failed status is not read; the status becomes the message, so a test can expect
  // "HTTP 400".
  return res.status === 200
    ? ((await res.json()) as Reply)
    : { Result: false, Message: `HTTP ${res.status}`, Data: null };
}

const page = { DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 } };

describe('stand-in registration gateway', () => {
  // The rows are sent as UV000101, whose id ends in 0101. Request 2025102 is the one read further
  // down as UV000102, so here it belongs to someone else.
  it.each([
    ['a check for another user', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0102' }],
    ['a check with a number', 'mCheckIsRegisteredFC', { P_USERID: 101 }],
    ['a check with a key more', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0101', UserName: 'UV000101' }],
    ['a cancellation with a body', 'mCancelRequestRegisterFC', { RequestID: 2025102 }],
    ["the history of a registration that is not the user's", 'mGetRegistrationStatusInfos', { RequestID: 2025102 }],
    ['the history by a text id', 'mGetRegistrationStatusInfos', { RequestID: '2025101' }],
    [
      'a second page of positions',
      'mGetPositionsRegister',
      { DataSourceLoadOptions: { ...page.DataSourceLoadOptions, Page: 2 } },
    ],
  ])('refuses %s', async (_name, method, body) => {
    // Only `Result` is compared, so a refusal in the JSON and a failed HTTP status both pass.
    expect((await call('UV000101', method, body)).Result).toBe(false);
  });

  it('refuses a read with a content type or a query, and any version but "1.0"', async () => {
    expect(
      (await call('UV000102', 'mGetRegisterInfos', undefined, { 'Content-Type': 'application/json' })).Result,
    ).toBe(false);
    expect((await call('UV000102', 'mGetRegisterInfos?id=1')).Result).toBe(false);
    // The message comes from `call`, so this shows that a wrong version fails by HTTP status and
    // not by a refusal in the JSON.
    expect((await call('UV000102', 'mGetBenefitInformation', undefined, { 'Api-Version': '1.1' })).Message).toBe(
      'HTTP 400',
    );
  });

  it.each([
    ['UV000101', false],
    ['UV000102', true],
    ['UV000103', true],
    ['UV000104', true],
  ])('answers %s registered: %s', async (user, registered) => {
    // The id ends in the last four digits of the user name: 'UV000102'.slice(4) is '0102'.
    const userId = `b3d9f0a1-${user.slice(4)}`;
    expect((await call(user, 'mCheckIsRegisteredFC', { P_USERID: userId })).Data).toEqual({ IsRegister: registered });
  });

  it('cancels a registration under way, which then is gone, and refuses to cancel an approved one', async () => {
    // Cancelling takes an empty object; the table above shows the same call refused when it names
    // a request.
    expect((await call('UV000102', 'mCancelRequestRegisterFC', {})).Result).toBe(true);
    expect((await call('UV000102', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0102' })).Data).toEqual({
      IsRegister: false,
    });
    // After the cancellation the details are refused, not returned empty.
    expect((await call('UV000102', 'mGetRegisterInfos')).Result).toBe(false);
    expect((await call('UV000103', 'mCancelRequestRegisterFC', {})).Message).toBe(
      'Hồ sơ đã được duyệt, không thể huỷ yêu cầu.',
    );
  });

  it('serves the histories, six benefits with full icon addresses and four positions', async () => {
    const steps = (await call('UV000102', 'mGetRegistrationStatusInfos', { RequestID: 2025102 })).Data as {
      completed: string;
    }[];
    // The flags are the texts '1' and '0', not numbers: two steps done and two still open.
    expect(steps.map((s) => s.completed)).toEqual(['1', '1', '0', '0']);
    // A registration may have no steps; that is an empty list and not a refusal.
    expect((await call('UV000103', 'mGetRegistrationStatusInfos', { RequestID: 2025103 })).Data).toEqual([]);
    const benefits = (await call('UV000101', 'mGetBenefitInformation')).Data as { Icon: string }[];
    expect(benefits).toHaveLength(6);
    expect(benefits[0]!.Icon).toBe('http://127.0.0.1/vestra/UploadFiles/RegisterFC/benefit-time.svg');
    // The third icon is meant to be missing, so one benefit has an address that leads to no image.
    expect((await fetch(benefits[2]!.Icon)).status).toBe(404);
    const positions = (await call('UV000101', 'mGetPositionsRegister', page)).Data as { ListPosition: unknown[] };
    expect(positions.ListPosition).toHaveLength(4);
  });
});

const branchBase = 'http://127.0.0.1/vestra/api/QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong';
/**
 * Builds a search body with the key names and order the endpoint takes, including the spelling
 * "DistricstCode". A key in `extra` that already exists is replaced in place, while a new one goes
 * to the end.
 */
const search = (
  ProvinceCode: string | null,
  TextSearch: string,
  Page: number,
  extra: Record<string, unknown> = {},
) => ({
  DistricstCode: '',
  ProvinceCode,
  Long: 106.69,
  Lat: 10.79,
  TextSearch,
  DataSourceLoadOptions: { RequireTotalCount: false, Page, PageSize: 15 },
  ...extra,
});
/**
 * Returns the branch codes in the order received, or the word 'refused', so a test can compare
 * either outcome with one value.
 */
const codesOf = async (body: unknown) => {
  issueUserToken(
    signInAccounts.find((a) => a.username === 'UV000101')!,
    't-UV000101',
  );
  const res = await fetch(branchBase, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Api-Version': '1.0', Authorization: 'Bearer t-UV000101' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { Result: boolean; Data: { data: { BranchCode: string }[] } | null };
  return json.Result ? json.Data!.data.map((b) => b.BranchCode) : 'refused';
};

/**
 * A complete body that is accepted as it stands for UV000101. Overriding a field keeps its
 * position, which matters because the order of the keys is checked; each refusal can therefore
 * differ from it in one point.
 */
const submission = (change: Record<string, unknown> = {}) => ({
  UserID: 'b3d9f0a1-0101',
  FCType: 1,
  FullName: 'Võ Minh Thư',
  PhoneNumber: '0934101101',
  Email: '',
  DOB: '03/05/1996',
  Gender: 'F',
  PermanentStreet: '12 Lê Lợi',
  PermanentProvinceCode: '79',
  PermanentDistrictCode: '760',
  PermanentWardCode: '26740',
  ContactStreet: null,
  ContactProvinceCode: '',
  ContactDistrictCode: '',
  ContactWardCode: '',
  IDNumber: '079196010101',
  PositionCode: '2',
  IDImageBeforeName: '',
  IDImageBeforeLink: '',
  IDImageAfterName: '',
  IDImageAfterLink: '',
  BranchCode: 'CN-HCM-TD',
  BranchName: 'Chi nhánh Vestra Thủ Đức',
  BranchPhone: '',
  BranchAddress: '',
  BranchManager: '',
  BranchEmail: '',
  ManagerCode: '',
  IDImageAfterPhy: '',
  IDImageBeforePhy: '',
  ...change,
});

describe('stand-in registration form endpoints', () => {
  // The first two rows belong together: 15 on the first page and 5 on the second make 20 branches.
  // The last row expects unaccented text to find an accented name.
  it.each([
    ['nearest first, in pages of 15', search('', '', 1), 15],
    ['the second page', search('', '', 2), 5],
    ['one province', search('01', '', 1), 2],
    ['a text without its accents', search(null, 'thao dien', 1), 1],
  ])('lists the branches %s', async (_name, body, count) => {
    const codes = await codesOf(body);
    // A refusal can't slip through here: 'refused' is a text of length 7, and no row expects 7.
    expect(codes).toHaveLength(count);
  });

  it('orders by distance and refuses a body that is not the search', async () => {
    expect((await codesOf(search('', '', 1)))[0]).toBe('CN-HCM-TDH');
    // The correctly spelled "DistrictCode" is one key too many here, so the body is refused.
    expect(await codesOf({ ...search('', '', 1), DistrictCode: '' })).toBe('refused');
    expect(
      await codesOf(search('', '', 1, { DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 20 } })),
    ).toBe('refused');
  });

  it.each([
    [
      'a key missing',
      (() => {
        // The function gives the table a finished value, and deleting from it is harmless to other
        // rows because each call to `submission` builds a new object.
        const b: Record<string, unknown> = submission();
        delete b.ManagerCode;
        return b;
      })(),
    ],
    [
      'the keys out of order',
      (() => {
        // Taking UserID out and adding it after the rest moves it from first to last; names and
        // values stay the same.
        const { UserID, ...rest } = submission();
        return { ...rest, UserID };
      })(),
    ],
    ['a text street sent as a number', submission({ PermanentStreet: 12 })],
    ['"FCType" as a text', submission({ FCType: '1' })],
  ])('refuses a submission with %s', async (_name, body) => {
    expect((await call('UV000101', 'mRegisterFC', body)).Message).toBe('Dữ liệu gửi lên không hợp lệ.');
  });

  it('stores a submission as a registration under way, and refuses an identity card another applicant used', async () => {
    const stored = await call('UV000101', 'mRegisterFC', submission());
    expect(stored.Result).toBe(true);
    // The stored record holds readable values worked out from the codes sent: Gender 'F' reads
    // 'Nữ', PositionCode '2' reads 'SFC', and the ward, district and province codes become names
    // in the address. The blank contact fields give an empty address.
    expect(stored.Data).toMatchObject({
      Status: 0,
      FullName: 'Võ Minh Thư',
      Gender: 'Nữ',
      PositionApplyCode: 'SFC',
      PermanentAddress: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
      ContactAddress: '',
    });
    expect((await call('UV000101', 'mCheckIsRegisteredFC', { P_USERID: 'b3d9f0a1-0101' })).Data).toEqual({
      IsRegister: true,
    });
    // UserID is changed to fit the new caller, so what remains in conflict is the identity number
    // already stored by the first submission. The order matters: without that one there would be
    // no clash.
    expect((await call('UV000105', 'mRegisterFC', submission({ UserID: 'b3d9f0a1-0105' }))).Message).toBe(
      'Số CMND này đã có hồ sơ đăng ký tư vấn viên.',
    );
  });

  it('takes a JPEG or PNG photo with the number and side, and refuses anything else', async () => {
    const upload = async (
      type: string,
      fields: Record<string, string> = { Cmnd: '079196010101', Type: '1' },
      bytes: Uint8Array = JPEG_BYTES,
    ) => {
      issueUserToken(
        signInAccounts.find((a) => a.username === 'UV000101')!,
        't-UV000101',
      );
      // No content type is set in this request, because fetch has to write it itself with the
      // boundary that separates the form's parts.
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      // The file name has no image extension, so acceptance can't rest on it; the declared type
      // and the bytes are what the cases vary.
      form.append('File', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), 'cmnd.bin');
      const res = await fetch(base + 'mUploadIDCard', {
        method: 'POST',
        headers: { 'Api-Version': '1.0', Authorization: 'Bearer t-UV000101' },
        body: form,
      });
      return (await res.json()) as { Result: boolean; Message: string; Data: Record<string, unknown> | null };
    };
    const ok = await upload('image/jpeg');
    expect(ok.Result).toBe(true);
    // Compares the names in order too, so a reordered reply fails.
    expect(Object.keys(ok.Data!)).toEqual(['fileName', 'type', 'fullPath', 'relativePath', 'imagePath']);
    // These are the same JPEG bytes as in the accepted upload, so the declared type alone causes
    // this refusal.
    expect((await upload('application/pdf')).Message).toBe('File ảnh không đúng định dạng');
    // Typed as a photo, its bytes none.
    expect((await upload('image/jpeg', undefined, new Uint8Array([1, 2, 3]))).Message).toBe(
      'File ảnh không đúng định dạng',
    );
    expect((await upload('image/png', { Cmnd: '079196010101', Type: '3' })).Result).toBe(false);
  });
});

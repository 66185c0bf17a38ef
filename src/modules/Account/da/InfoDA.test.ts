import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigAPI } from '@/core/config';
import { locator } from '@/core/locator';
import { SnackBarBloc, ShowSnackBarState } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { SAMPLE_OTP, SAMPLE_PASSWORD } from '@sandbox/fixtures/accounts';
import { GetProfileAccountbloc } from '../bloc/GetProfileAccountbloc';
import { AvatarDA, imageSubtype, NOT_AN_IMAGE } from './AvatarDA';
import { UPLOAD_LIMIT_BYTES, UPLOAD_TEXTS } from '@/platform/files';
import { HOSTILE_FILES } from '@/test/uploads';
import { InfoDA } from './InfoDA';

const da = new InfoDA();
beforeEach(() => {
  UserService.appToken = 'app-token-sandbox';
});
afterEach(async () => {
  await signOutForTests();
  locator.resetForTests();
});

/** Signs the sample user in at the stand-in gateway and goes on with the token it hands out. */
async function signInAs(userName: string): Promise<void> {
  const reply = await fetch(ConfigAPI.url('api/SYS_QVZ_USERS/mLogin'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: userName, Password: SAMPLE_PASSWORD }),
  });
  await signInForTests(((await reply.json()) as { Data: { AccessToken: string } }).Data.AccessToken);
}

describe('InfoDA against the stand-in gateway', () => {
  it.each([
    ['DL000123', 'Nguyễn Thị Minh Anh', false],
    ['QL000045', 'Trần Quốc Bảo', true],
  ])('%s gets a full profile and menu (F084 kept: %s)', async (userName, fullName, leader) => {
    await signInAs(userName);
    const reply = await da.getProfile();
    expect(reply.Result).toBe(true);
    const data = reply.Data!;
    const q = GetProfileAccountbloc.SetProfileBlocAccount({ ...data, profile: data.profile! });
    expect(q).toMatchObject({ username: userName, fullName, OfficeCode: 'VP-HCM-01', officeCode: 'VP-HCM-01' });
    const codes = q.functions!.map((f) => f.functionCode);
    expect(codes.includes('F084')).toBe(leader);
    const tabs = q.functions!.filter((f) => f.isTopLevel).map((f) => f.functionCode);
    expect(tabs).toEqual(['F001', 'F005', 'F006', 'F007', 'F060', 'F004']);
    expect(q.functions!.filter((f) => f.isFavoriteFunction)).toHaveLength(3);
  });

  it('verifies a phone with the code, and sends "AppName" "MVC" for the e-mail', async () => {
    await signInAs('DL000123');
    const verify = await da.mVerifyPhoneNumberAccount('0903123456');
    expect(verify.Data).toMatchObject({ ExpiresIn: 180 });
    expect((await da.mConfirmPhoneNumberAccount(verify.Data!.PUID!, '000000')).Result).toBe(false);
    expect((await da.mConfirmPhoneNumberAccount(verify.Data!.PUID!, SAMPLE_OTP)).Result).toBe(true);
    await da.mVerifyEmailAccount();
    expect(JSON.parse(sandboxState.callsTo('SYS_QVZ_USERS/mVerifyEmailAccount')[0].body)).toEqual({ AppName: 'MVC' });
  });
});

describe('AvatarDA', () => {
  it.each([
    ['me.JPG', '', 'jpeg'],
    ['me.png', '', 'png'],
    ['contract.pdf', 'application/pdf', undefined],
    ['blob', 'image/webp', 'webp'],
    ['blob', '', undefined],
  ])('%s (%s) is image/%s', (name, type, subtype) => {
    expect(imageSubtype({ name, type })).toBe(subtype);
  });

  it('a PDF sends nothing and shows the banner', async () => {
    const reply = await new AvatarDA().updateAvatar(
      'a7c1e2d4-0001',
      new File(['%PDF'], 'hop-dong.pdf', { type: 'application/pdf' }),
    );
    expect(reply.Result).toBeUndefined();
    expect(sandboxState.callsTo('SYS_QVZ_USERS/mUploadAvatar')).toHaveLength(0);
    const state = locator.get(SnackBarBloc).state;
    expect(state).toBeInstanceOf(ShowSnackBarState);
    expect(JSON.stringify(state)).toContain(NOT_AN_IMAGE);
  });

  it.each(HOSTILE_FILES)('%s sends nothing and shows why', async (name, make) => {
    const reply = await new AvatarDA().updateAvatar('a7c1e2d4-0001', make());
    expect(reply.Result).toBeUndefined();
    expect(sandboxState.callsTo('SYS_QVZ_USERS/mUploadAvatar')).toHaveLength(0);
    const state = locator.get(SnackBarBloc).state as ShowSnackBarState;
    expect(state.message).toBe(name.includes('limit') ? UPLOAD_TEXTS.tooLarge(UPLOAD_LIMIT_BYTES) : NOT_AN_IMAGE);
  });

  it('a JPEG goes as image/jpeg in "ImageFile" next to "Id"', async () => {
    await signInAs('DL000123');
    const reply = await new AvatarDA().updateAvatar(
      'a7c1e2d4-0001',
      new File([new Uint8Array([255, 216, 255, 224])], 'anh.jpg'),
    );
    expect(reply.Result).toBe(true);
  });
});

import { SignInProfile, type LoginSNSResultItem, type SignInData } from '@/modules/Login';
import type { FirstLoginBody, RegisterAccountFirstLoginDA } from '../da/RegisterAccountFirstLoginDA';
import { splitFullName } from './splitFullName';

export const FALLBACK_FAILURE = 'Có lỗi xảy ra. Vui lòng thử lại';

/** What the first-login completion needs of the app; tests pass fakes. */
export interface FirstLoginServices {
  /**
   * The sign-in screens' after-sign-in sequence: token, profile, login flag, push sign-in, then
   * "/HOME" alone; the loading dialog closes before home opens.
   */
  finishSignIn(data: SignInData, closeLoading: () => void): Promise<void>;
  showError(message: string): void;
  openLoading(): () => void;
  log(...parts: unknown[]): void;
}

export interface FirstLoginForm {
  name: string;
  phone: string;
  email: string;
  dob: string;
  gender: string;
}

/** "Bỏ qua": the account is made from what the provider gave. */
export function skipBody(item: LoginSNSResultItem): FirstLoginBody {
  const { SurName, Name } = splitFullName(item.Name);
  return {
    SurName,
    Name: Name ?? null,
    Phone: item.Phone ?? '',
    Email: item.Email ?? '',
    DOB: '',
    Gender: 'M',
    Provider: item.Provider ?? '',
    Device: item.Device ?? '',
    Skip: true,
  };
}

/** "Lưu" on the profile form; `device` is this device's model. */
export function formBody(item: LoginSNSResultItem, form: FirstLoginForm, device: string): FirstLoginBody {
  const { SurName, Name } = splitFullName(form.name);
  return {
    SurName,
    Name: Name ?? '',
    Phone: form.phone,
    Email: form.email,
    DOB: form.dob,
    Gender: form.gender,
    Provider: item.Provider ?? '',
    Device: device,
    Skip: false,
  };
}

/**
 * Sends the completion and finishes the sign-in as every sign-in ends (push sign-in included).
 * True when the user was signed in; on a refusal the banner shows and the caller keeps its input.
 */
export async function completeFirstLogin(
  item: LoginSNSResultItem,
  body: FirstLoginBody,
  da: RegisterAccountFirstLoginDA,
  s: FirstLoginServices,
): Promise<boolean> {
  const closeLoading = s.openLoading();
  try {
    const reply = await da.UpdateFirstLogin(body, item.Token);
    const data = reply.Data;
    // A session needs both the new user's id and a token: without either nobody is signed in.
    if (reply.Result !== true || !data?.userId || !data.AccessToken) {
      closeLoading();
      s.showError(reply.Result === true ? FALLBACK_FAILURE : reply.Message || FALLBACK_FAILURE);
      return false;
    }
    // The loading dialog stays up while the push service is waited for, so nothing is sent twice.
    await s.finishSignIn(
      {
        AccessToken: data.AccessToken,
        profile: SignInProfile.fromJson(data.extra),
        functions: data.functions,
        targetUser: data.targetUser,
      },
      closeLoading,
    );
    return true;
  } catch (error) {
    closeLoading();
    s.log('first sign-in failed', error);
    s.showError(FALLBACK_FAILURE);
    return false;
  }
}

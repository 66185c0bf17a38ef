import { ConfigAPI } from '@/core/config';
import { BaseDA } from '@/core/network';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { MemorySocialSignIn } from '@/platform/social/memory';
import { LoginSNSResultItemModel } from '@/modules/Login';

/**
 * The gallery signs in to the stand-in gateway as its sample Google user (the agent), and calls with
 * the token the sign-in handed out: the gateway serves a user's calls to no other.
 */
export async function signInAsGalleryAgent(): Promise<void> {
  if (UserService.userToken) return;
  const google = await new MemorySocialSignIn().signIn('Google');
  const reply = await BaseDA.post(
    ConfigAPI.url('api/SYS_QVZ_USERS/mLoginSNS'),
    { ClientDeviceToken: '', Device: UserService.deviceString(), AccessToken: google?.accessToken, Provider: 'Google' },
    new LoginSNSResultItemModel(),
  );
  const token = reply.Data?.AccessToken;
  if (!token) return;
  await secureStorage.write('IsLogin', 'True');
  UserService.userToken = token;
}

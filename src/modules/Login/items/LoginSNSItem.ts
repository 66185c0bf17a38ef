export type SocialProviderName = 'Google' | 'Facebook' | 'Zalo' | 'Apple';

/** Apple's first authorisation only: the name and e-mail it gives once. */
export interface LoginSNSUser {
  name: { firstName: string; lastName: string };
  email: string;
}

/** Body of "mLoginSNS"; "User" is left out entirely when there is none. */
export class LoginSNSItem {
  constructor(
    public ClientDeviceToken: string,
    public Device: string,
    public AccessToken: string,
    public Provider: SocialProviderName,
    public User?: LoginSNSUser,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ClientDeviceToken: this.ClientDeviceToken,
      Device: this.Device,
      AccessToken: this.AccessToken,
      Provider: this.Provider,
    };
    if (this.User) json.User = this.User;
    return json;
  }
}

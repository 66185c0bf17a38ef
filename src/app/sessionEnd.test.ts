import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { signInAccounts } from '@sandbox/fixtures/signin';
import { profileOf } from '@sandbox/signedInUser';
import { ConfigCore } from '@/core/config';
import { locator } from '@/core/locator';
import { clearSnackBars } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { closeAllOverlays } from '@/core/overlay';
import { UserService } from '@/core/session';
import { MemoryFiles, setFiles } from '@/platform/files';
import { MemoryPreferences, setPreferences } from '@/platform/preferences';
import { MemorySecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { gatewayServer } from '@/test/gateway';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { openCustomerProfile } from '@/modules/CustomerManagement/screens/cminfo/openProfile';
import { openSavedAnalysis } from '@/modules/FinancialAnalysis/screens/openSavedAnalysis';
import { openAdvert } from '@/modules/HomePage/ads/ListAds';
import { Data as Advert } from '@/modules/HomePage/items/ListAds';

// Some groups are served under "//api/" by the gateway.
const GATEWAY_CALL = /\/vestra\/+api\//;

const AGENT = 'DL000123';
const record = <T extends object>(type: new () => T, fields: Partial<T>): T => Object.assign(new type(), fields);
const advert = () => record(Advert, { ID: 'ads-3' });

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  UserService.resetForTests();
  ConfigCore.resetForTests();
  locator.resetForTests();
  const storage = new MemorySecureStorage();
  setSecureStorage(storage);
  setPreferences(new MemoryPreferences());
  setFiles(new MemoryFiles());
  navigate = vi.spyOn(CoreRoutes, 'navigateAndRemove').mockResolvedValue(undefined);
  const account = signInAccounts.find((a) => a.username === AGENT)!;
  await locator.get(AccountBloc).add(new GetProfileLoginEvent(ProfileItem.fromJson(profileOf(account))));
  await UserService.setToken('user-token', AGENT);
  await storage.write('IsLogin', 'True');
});
afterEach(() => {
  closeAllOverlays();
  clearSnackBars();
  setFiles(undefined);
});

/** Openers that take one tap at a time across the app, whichever screen they were tapped on. */
const OPENERS: [opener: string, open: () => Promise<unknown>][] = [
  ['a saved analysis', () => openSavedAnalysis(77)],
  ['an advert', () => openAdvert(advert())],
  ['an existing customer', () => openCustomerProfile(88)],
];

describe.each(OPENERS)('%s held by the end of a session', (_opener, open) => {
  it('opens again in the next session', async () => {
    gatewayServer.use(http.all(GATEWAY_CALL, () => HttpResponse.json({ Code: 800 })));
    void open();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    await UserService.setToken('next-token', AGENT);
    let sent = 0;
    gatewayServer.use(
      http.all(GATEWAY_CALL, () => {
        sent += 1;
        return HttpResponse.json({ Result: false, Message: 'Hệ thống đang bảo trì' });
      }),
    );
    await open();
    expect(sent).toBe(1);
  });
});

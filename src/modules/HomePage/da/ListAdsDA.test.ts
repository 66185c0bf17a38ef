import { beforeEach, describe, expect, it } from 'vitest';
import { BaseDA, BasicResponse } from '@/core/network';
import { ConfigAPI } from '@/core/config';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { ListAdsDA } from './ListAdsDA';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});

describe('advert list request', () => {
  it('asks for page 1, 10 rows and the total count', async () => {
    const reply = await new ListAdsDA().mGetListAds();
    expect(reply.Result).toBe(true);
    const [call] = sandboxState.callsTo('GENERAL/mGetListAds');
    expect(call.method).toBe('POST');
    expect(JSON.parse(call.body)).toEqual({
      DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 10 },
    });
  });

  it.each<[string, unknown]>([
    ['no body keys', {}],
    ['no total count', { DataSourceLoadOptions: { Page: 1, PageSize: 10 } }],
    ['no page', { DataSourceLoadOptions: { RequireTotalCount: true, PageSize: 10 } }],
    ['a page size as text', { DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: '10' } }],
  ])('the stand-in refuses a body with %s instead of filling it in', async (_case, body) => {
    const reply = await BaseDA.post(ConfigAPI.url('api/GENERAL/mGetListAds'), body, new BasicResponse());
    expect(reply.Result).toBe(false);
  });
});

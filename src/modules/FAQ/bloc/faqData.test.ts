import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheService } from '@/core/cache/CacheService';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { offlineMode } from '@/modules/NewsInLogin';
import { MemoryBoxStore, setBoxStore } from '@/platform/boxStore';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { afterTasks } from '@/test/heard';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api } from '@sandbox/http';
import { setFaqFailure, topQuestions, topics, type FaqEndpoint, type FaqFailure } from '@sandbox/fixtures/faq';
import { FAQContactDA, HOTLINE_BOX } from '../da/FAQContactDA';
import { FAQDetailDA } from '../da/FAQDetailDA';
import { FaqContactResultItem } from '../items/FaqContactResultItem';
import { FaqContactResultItemAdapter } from '../items/FaqContactResultItemAdapter';
import { FaqtopicalBloc, FaqtopicalFailure, FaqtopicalSuccess } from './FaqtopicalBloc';
import {
  FaqtopicdetailBloc,
  FaqtopicdetailFailure,
  FaqtopicdetailLoadFirstEvent,
  FaqtopicdetailSuccess,
} from './FaqtopicdetailBloc';
import {
  FAQListSearchBloc,
  FAQListSearchEvent,
  FAQListSearchLoadMoreEvent,
  FAQListSuccessSearch,
  FAQlistSearchLoading,
} from './FAQListSearchBloc';
import { issuedToken } from '@/test/issuedToken';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const TOPICS = 'FAQ/mGetGroupFAQs';
const TOPS = 'FAQ/mGetFAQFrequents';
const SEARCH = 'FAQ/mGetFAQByGroups';

beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  const store = new MemoryBoxStore();
  store.adapters.register(FaqContactResultItemAdapter);
  setBoxStore(store);
});
afterEach(() => {
  UserService.resetForTests();
  setBoxStore(undefined);
  offlineMode.value = false;
});

describe('FaqtopicalBloc', () => {
  it.each<[string, [FaqEndpoint, FaqFailure][], { topics: number; tops: number } | string]>([
    ['both lists', [], { topics: 4, tops: 3 }],
    ['topics refused: the top questions alone', [['mGetGroupFAQs', 'refused']], { topics: 0, tops: 3 }],
    ['top questions refused: the topics alone', [['mGetFAQFrequents', 'refused']], { topics: 4, tops: 0 }],
    [
      'both refused',
      [
        ['mGetGroupFAQs', 'refused'],
        ['mGetFAQFrequents', 'refused'],
      ],
      'Hệ thống đang bảo trì. Vui lòng thử lại sau.',
    ],
    ['the topic call failed', [['mGetGroupFAQs', 'down']], CONNECTION_FAILED_TEXT],
    ['the top-question call failed', [['mGetFAQFrequents', 'down']], CONNECTION_FAILED_TEXT],
    [
      'empty lists',
      [
        ['mGetGroupFAQs', 'empty'],
        ['mGetFAQFrequents', 'empty'],
      ],
      { topics: 0, tops: 0 },
    ],
  ])('%s', async (_name, switches, expected) => {
    for (const [endpoint, failure] of switches) setFaqFailure(endpoint, failure);
    const bloc = locator.get(FaqtopicalBloc);
    await bloc.loadOnce();
    const state = bloc.state;
    if (typeof expected === 'string') {
      expect(state).toBeInstanceOf(FaqtopicalFailure);
      expect((state as FaqtopicalFailure).message).toBe(expected);
      return;
    }
    expect(state).toBeInstanceOf(FaqtopicalSuccess);
    const s = state as FaqtopicalSuccess;
    expect([s.faqItem.length, s.faqtopItem.length]).toEqual([expected.topics, expected.tops]);
  });

  it('sends exactly two requests, topics first, with their bodies, and none on later look-ups', async () => {
    const bloc = locator.get(FaqtopicalBloc);
    const first = bloc.loadOnce();
    await bloc.loadOnce();
    await first;
    await bloc.loadOnce();
    const calls = sandboxState.requests.map((r) => r.path.split('/api/')[1]);
    expect(calls).toEqual([TOPICS, TOPS]);
    expect(sandboxState.callsTo(TOPICS)[0].body).toBe(
      '{"DataSourceLoadOptions":{"RequireTotalCount":false,"Page":0,"PageSize":0}}',
    );
    expect(sandboxState.callsTo(TOPS)[0].body).toBe(
      '{"TextSearch":"","GroupID":"","IsTop":"1","DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":1000}}',
    );
    expect(sandboxState.callsTo(TOPS)[0].headers['api-version']).toBe('1.0');
    const s = bloc.state as FaqtopicalSuccess;
    expect(s.faqItem.map((t) => t.ID)).toEqual(topics.map((t) => t.ID));
    // The fourth topic comes without a picture address.
    expect(s.faqItem[3].CoverImage).toBeUndefined();
    expect(s.faqtopItem.map((q) => q.Name)).toEqual(topQuestions.map((q) => q.Name));
  });

  it('asks again after a failure, and a topic reply without "Result" counts as true', async () => {
    setFaqFailure('mGetGroupFAQs', 'down');
    const bloc = locator.get(FaqtopicalBloc);
    await bloc.loadOnce();
    expect(bloc.state).toBeInstanceOf(FaqtopicalFailure);
    setFaqFailure('mGetGroupFAQs', undefined);
    let asked = 0;
    gatewayServer.use(
      http.post(api(TOPICS), () => {
        asked += 1;
        return HttpResponse.json({ Data: [{ ID: 7, Name: 'Chủ đề số', Index: '1' }] });
      }),
    );
    await bloc.loadOnce();
    const s = bloc.state as FaqtopicalSuccess;
    // A numeric id still names the topic.
    expect(s.faqItem.map((t) => [t.ID, t.Name])).toEqual([['7', 'Chủ đề số']]);
    expect(asked).toBe(1);
  });
});

describe('FAQListSearchBloc', () => {
  const pageOf = (i: number) =>
    (JSON.parse(sandboxState.callsTo(SEARCH)[i].body) as { DataSourceLoadOptions: { Page: number } })
      .DataSourceLoadOptions.Page;

  it.each<[string, string, (() => void) | undefined, number[], boolean]>([
    // 25 matches: 20, then 5 (short: the end).
    ['a full page, then a short one', 'hợp đồng', undefined, [20, 25], true],
    // The first page is short but never ends the list; the next, empty, does.
    ['a short first page', 'bồi thường', undefined, [3, 3], true],
    ['a further page without "Data"', 'hợp đồng', () => setFaqFailure('mGetFAQByGroups', 'empty'), [20, 20], true],
    [
      'a failed further page keeps the rows and its number',
      'hợp đồng',
      () => setFaqFailure('mGetFAQByGroups', 'down'),
      [20, 20],
      false,
    ],
  ])('%s', async (_name, text, beforeMore, sizes, ended) => {
    const bloc = locator.get(FAQListSearchBloc);
    await bloc.add(new FAQListSearchEvent(text));
    const first = bloc.state as FAQListSuccessSearch;
    expect(first.list).toHaveLength(sizes[0]);
    expect(bloc.isEnd).toBe(false);
    beforeMore?.();
    await bloc.add(new FAQListSearchLoadMoreEvent());
    expect((bloc.state as FAQListSuccessSearch).list).toHaveLength(sizes[1]);
    expect(bloc.isEnd).toBe(ended);
    expect([pageOf(0), pageOf(1)]).toEqual([1, 2]);
    if (!ended) {
      // Asked for again: the same page.
      setFaqFailure('mGetFAQByGroups', undefined);
      await bloc.add(new FAQListSearchLoadMoreEvent());
      expect(pageOf(2)).toBe(2);
      expect((bloc.state as FAQListSuccessSearch).list).toHaveLength(25);
    }
  });

  it('sends the text with no topic filter, matches any letter case and shows a refused first page as no result', async () => {
    const bloc = locator.get(FAQListSearchBloc);
    await bloc.add(new FAQListSearchEvent('HỢP ĐỒNG'));
    expect(sandboxState.callsTo(SEARCH)[0].body).toBe(
      '{"TextSearch":"HỢP ĐỒNG","GroupID":null,"IsTop":null,"DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":20}}',
    );
    expect((bloc.state as FAQListSuccessSearch).list).toHaveLength(20);
    setFaqFailure('mGetFAQByGroups', 'refused');
    await bloc.add(new FAQListSearchEvent('mật khẩu'));
    expect((bloc.state as FAQListSuccessSearch).list).toEqual([]);
  });

  it('shows only the latest search and drops a further page of an earlier one', async () => {
    const bloc = locator.get(FAQListSearchBloc);
    const seen: unknown[] = [];
    bloc.subscribe((s) =>
      seen.push(s instanceof FAQListSuccessSearch ? s.list.map((q) => q.Name) : s.constructor.name),
    );
    void bloc.add(new FAQListSearchEvent('hợp đồng'));
    void bloc.add(new FAQListSearchLoadMoreEvent());
    await bloc.add(new FAQListSearchEvent('sinh trắc'));
    expect(seen).toEqual(['FAQlistSearchLoading', 'FAQlistSearchLoading', ['Bật đăng nhập bằng sinh trắc học']]);
    expect(bloc.text).toBe('sinh trắc');
    expect(sandboxState.callsTo(SEARCH)).toHaveLength(2);
    expect(bloc.state).not.toBeInstanceOf(FAQlistSearchLoading);
  });
});

describe('the help centre after a failed call', () => {
  it.each(
    failedCalls().map(
      ([how, arrange, refused]) => [how, arrange, refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
  )('a topic list failing with %s says why', async (_how, arrange, text) => {
    arrange(TOPICS);
    const bloc = locator.get(FaqtopicalBloc);
    await bloc.loadOnce();
    // A refused topic list alone leaves the top questions; any other failure fails the centre.
    if (bloc.state instanceof FaqtopicalSuccess) expect(text).toBe(REFUSAL_TEXT);
    else expect((bloc.state as FaqtopicalFailure).message).toBe(text);
  });

  it.each(
    failedCalls().map(
      ([how, arrange, refused]) => [how, arrange, refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
  )("a topic's questions failing with %s say why", async (_how, arrange, text) => {
    arrange(SEARCH);
    const bloc = locator.get(FaqtopicdetailBloc);
    await bloc.add(new FaqtopicdetailLoadFirstEvent('11'));
    expect((bloc.state as FaqtopicdetailFailure).message).toBe(text);
  });
});

describe('FaqtopicdetailBloc', () => {
  it.each<[string, FaqFailure | undefined, number | 'failure']>([
    ['a topic with questions', undefined, 25],
    ['a refused request', 'refused', 'failure'],
    ['a failed call', 'down', 'failure'],
    ['a topic without questions', 'empty', 0],
  ])('%s', async (_name, failure, expected) => {
    setFaqFailure('mGetFAQByGroups', failure);
    const bloc = locator.get(FaqtopicdetailBloc);
    await bloc.add(new FaqtopicdetailLoadFirstEvent('11'));
    expect(bloc.state.groupId).toBe('11');
    if (expected === 'failure') expect(bloc.state).toBeInstanceOf(FaqtopicdetailFailure);
    else expect((bloc.state as FaqtopicdetailSuccess).list).toHaveLength(expected);
    expect(sandboxState.callsTo(SEARCH)[0].body).toBe(
      '{"TextSearch":"","GroupID":"11","IsTop":"","DataSourceLoadOptions":{"RequireTotalCount":false,"Page":1,"PageSize":1000}}',
    );
  });
});

describe('FAQDetailDA', () => {
  it.each<[string, FaqFailure | undefined, boolean | undefined, boolean]>([
    ['a question', undefined, true, true],
    ['"Result" true without "Data"', 'empty', true, false],
    ['a refusal', 'refused', false, false],
    ['a failed call', 'down', undefined, false],
  ])('%s', async (_name, failure, result, hasData) => {
    setFaqFailure('mGetFAQDetail', failure);
    const reply = await FAQDetailDA.mGetFAQDetail('9001');
    expect(reply.Result).toBe(result);
    expect(reply.Data !== undefined).toBe(hasData);
    expect(JSON.parse(sandboxState.callsTo('FAQ/mGetFAQDetail')[0].body)).toEqual({ FAQID: '9001' });
  });
});

describe('hotline record', () => {
  it.each([
    ['both texts', new FaqContactResultItem({ Hotline: '1900 6363 88', Contact: 'cskh@torviklife.vn' })],
    ['absent texts', new FaqContactResultItem({})],
    [
      'Vietnamese text',
      new FaqContactResultItem({ Hotline: '028 3823 8888', Contact: 'Tổng đài chăm sóc khách hàng' }),
    ],
  ])('type 6 writes and reads back %s', (_name, item) => {
    const bytes = FaqContactResultItemAdapter.write(item) as Uint8Array;
    expect(bytes[0]).toBe(2);
    expect(FaqContactResultItemAdapter.read(bytes)).toEqual(item);
  });

  it('reads fields in any order and leaves a missing one absent', () => {
    // Count 1, field 1 = the text "x".
    const bytes = Uint8Array.from([1, 1, 4, 1, 0, 0, 0, 0x78]);
    expect(FaqContactResultItemAdapter.read(bytes)).toEqual(new FaqContactResultItem({ Contact: 'x' }));
  });

  it('fetches on every call, writing the box each time, and a refusal keeps what was stored', async () => {
    const first = await FAQContactDA.mGetHotlineContact();
    expect(first.Data?.Hotline).toBe('1900 6363 88');
    expect(await CacheService.getBoxesObj(HOTLINE_BOX, FaqContactResultItem)).toEqual(first.Data);
    let asked = 0;
    gatewayServer.use(
      http.get(api('FAQ/mGetHotlineContact'), () => {
        asked += 1;
        return HttpResponse.json({ Data: { Hotline: '1800 1234', Contact: '' } });
      }),
    );
    await FAQContactDA.mGetHotlineContact();
    expect([sandboxState.callsTo('FAQ/mGetHotlineContact').length, asked]).toEqual([1, 1]);
    // One record, replaced.
    expect(await CacheService.getBoxesList(HOTLINE_BOX)).toEqual([
      new FaqContactResultItem({ Hotline: '1800 1234', Contact: '' }),
    ]);
    gatewayServer.resetHandlers();
    setFaqFailure('mGetHotlineContact', 'refused');
    const refused = await FAQContactDA.mGetHotlineContact();
    expect(refused.Result).toBe(false);
    expect((await CacheService.getBoxesObj(HOTLINE_BOX, FaqContactResultItem))?.Hotline).toBe('1800 1234');
  });

  it('answers from the box, without a request, only while the cache-read switch is on', async () => {
    await CacheService.addBoxesObj(HOTLINE_BOX, new FaqContactResultItem({ Hotline: '1900 0000' }));
    offlineMode.value = true;
    const reply = await FAQContactDA.mGetHotlineContact();
    expect([reply.Result, reply.Code, reply.Data?.Hotline]).toEqual([true, 200, '1900 0000']);
    expect(sandboxState.callsTo('FAQ/mGetHotlineContact')).toHaveLength(0);
  });
});

describe('support request', () => {
  const body = {
    FullName: 'Nguyễn Thị Minh Anh',
    Phone: '0912345678',
    Email: 'minhanh@example.vn',
    GroupType: '11',
    Content: 'Cần hỗ trợ',
  };

  it.each<[string, Partial<typeof body>, (() => void) | undefined, boolean | undefined]>([
    ['an accepted request', {}, undefined, true],
    ['a refused request', { Content: 'Từ chối giúp tôi' }, undefined, false],
    ['an unknown topic', { GroupType: '99' }, undefined, false],
    ['a failed call', {}, () => setFaqFailure('mSendContact', 'down'), undefined],
  ])('%s', async (_name, change, before, result) => {
    before?.();
    const reply = await FAQContactDA.mSendContact({ ...body, ...change });
    expect(reply.Result).toBe(result);
    const [call] = sandboxState.callsTo('CONTACTS/mSendContact');
    expect(call.headers['api-version']).toBe('1.2');
    expect(Object.keys(JSON.parse(call.body))).toEqual(['FullName', 'Phone', 'Email', 'GroupType', 'Content']);
  });
});

describe('the help centre after a session ended on its way', () => {
  // The help centre's components outlive a session; a call of it that the session end holds back
  // must not hold up the next user's.
  it.each<[string, () => Promise<unknown>, () => boolean]>([
    [
      'the topics',
      () => locator.get(FaqtopicalBloc).loadOnce(),
      () => locator.get(FaqtopicalBloc).state instanceof FaqtopicalSuccess,
    ],
    [
      "a topic's questions",
      () => locator.get(FaqtopicdetailBloc).add(new FaqtopicdetailLoadFirstEvent('11')),
      () => locator.get(FaqtopicdetailBloc).state instanceof FaqtopicdetailSuccess,
    ],
    [
      'a search',
      () => locator.get(FAQListSearchBloc).add(new FAQListSearchEvent('hợp đồng')),
      () => locator.get(FAQListSearchBloc).state instanceof FAQListSuccessSearch,
    ],
  ])('%s load for the next user', async (_name, load, loaded) => {
    UserService.userToken = issuedToken('user-token');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    gatewayServer.use(
      http.post(/\/api\/FAQ\//, async () => {
        asked += 1;
        await gate;
        return HttpResponse.json({ Result: true, Data: [] });
      }),
    );
    void load();
    await vi.waitFor(() => expect(asked).toBe(1));
    await UserService.endSession();
    release();
    await afterTasks();
    gatewayServer.resetHandlers();
    UserService.userToken = issuedToken('next-user-token');
    await load();
    expect(loaded()).toBe(true);
  });
});

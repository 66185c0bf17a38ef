import { describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { sentRequests } from './fixtures/faq';

type Json = Record<string, unknown>;
const GATEWAY = 'http://gateway.test/vestra/';

async function call(
  path: string,
  body: Json | undefined,
  version = '1.0',
  token = issuedToken(),
): Promise<{ status: number; json?: Json }> {
  const res = await fetch(GATEWAY + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Api-Version': version,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: res.ok ? ((await res.json()) as Json) : undefined };
}

const paging = (Page: number, PageSize: number) => ({ RequireTotalCount: false, Page, PageSize });
const search = (TextSearch: string, extra: Json = {}) => ({
  TextSearch,
  GroupID: null,
  IsTop: null,
  DataSourceLoadOptions: paging(1, 20),
  ...extra,
});
const request = {
  FullName: 'Nguyễn Thị Minh Anh',
  Phone: '0903123456',
  Email: 'minhanh.nguyen@vestra.vn',
  GroupType: '11',
  Content: 'Cần hỗ trợ',
};

describe('the stand-in help centre', () => {
  it.each<[string, string, Json | undefined, string, string]>([
    [
      'topics with paging',
      'api/FAQ/mGetGroupFAQs',
      { DataSourceLoadOptions: paging(1, 20) },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
    [
      'topics with an extra key',
      'api/FAQ/mGetGroupFAQs',
      { DataSourceLoadOptions: paging(0, 0), TextSearch: '' },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
    [
      'top questions with "IsTop" a number',
      'api/FAQ/mGetFAQFrequents',
      { TextSearch: '', GroupID: '', IsTop: 1, DataSourceLoadOptions: paging(1, 1000) },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
    [
      'a search without paging',
      'api/FAQ/mGetFAQByGroups',
      { TextSearch: 'a', GroupID: null, IsTop: null },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
    [
      'a search with the keys reordered',
      'api/FAQ/mGetFAQByGroups',
      { GroupID: null, TextSearch: 'a', IsTop: null, DataSourceLoadOptions: paging(1, 20) },
      '1.0',
      'Yêu cầu không hợp lệ.',
    ],
    ['a search on API 1.1', 'api/FAQ/mGetFAQByGroups', search('a'), '1.1', 'Yêu cầu không hợp lệ.'],
    [
      'an unknown topic',
      'api/FAQ/mGetFAQByGroups',
      search('', { GroupID: '99', IsTop: '' }),
      '1.0',
      'Không tìm thấy chủ đề.',
    ],
    ['a question id as a number', 'api/FAQ/mGetFAQDetail', { FAQID: 9001 }, '1.0', 'Yêu cầu không hợp lệ.'],
    ['an unknown question', 'api/FAQ/mGetFAQDetail', { FAQID: '1' }, '1.0', 'Không tìm thấy câu hỏi.'],
    ['a request on API 1.0', 'api/CONTACTS/mSendContact', request, '1.0', 'Yêu cầu không hợp lệ.'],
    [
      'a request without its content',
      'api/CONTACTS/mSendContact',
      { ...request, Content: undefined },
      '1.2',
      'Yêu cầu không hợp lệ.',
    ],
  ])('refuses %s', async (_name, path, body, version, message) => {
    const reply = await call(path, body, version);
    expect(reply.json).toMatchObject({ Result: false, Message: message });
  });

  it('refuses a call without a bearer', async () => {
    expect((await call('api/FAQ/mGetHotlineContact', undefined, '1.0', '')).json).toMatchObject({ Result: false });
  });

  it('pages a search, ignoring letter case, and serves a topic its questions', async () => {
    const page = async (Page: number, text: string) =>
      (
        (await call('api/FAQ/mGetFAQByGroups', search(text, { DataSourceLoadOptions: paging(Page, 20) }))).json!
          .Data as Json[]
      ).length;
    expect([await page(1, 'HỢP ĐỒNG'), await page(2, 'hợp đồng'), await page(3, 'hợp đồng')]).toEqual([20, 5, 0]);
    const topic = (
      await call('api/FAQ/mGetFAQByGroups', {
        TextSearch: '',
        GroupID: '13',
        IsTop: '',
        DataSourceLoadOptions: paging(1, 1000),
      })
    ).json!.Data as Json[];
    expect(topic.map((q) => q.GroupID)).toEqual(Array(6).fill('13'));
  });

  it('serves four topics, the last without a picture, and accepts a request', async () => {
    const topics = (await call('api/FAQ/mGetGroupFAQs', { DataSourceLoadOptions: paging(0, 0) })).json!.Data as Json[];
    expect(topics.map((t) => typeof t.CoverImage)).toEqual(['string', 'string', 'string', 'undefined']);
    expect((await call('api/CONTACTS/mSendContact', request, '1.2')).json).toMatchObject({ Result: true });
    expect(sentRequests).toEqual([request]);
  });
});

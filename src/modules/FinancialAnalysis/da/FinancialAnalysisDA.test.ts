import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failureMessageOf, isUsableReply, CONNECTION_FAILED_TEXT, type ReplyStatus } from '@/core/network';
import { UserService } from '@/core/session';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { financialAnalysisRecords } from '@sandbox/handlers/financialAnalysis';
import { mCreatePersonalInfoItem } from '../models/mCreatePersonalInfoItem';
import { mGetDemandListItem } from '../models/mGetDemandListItem';
import { mGetQuestionItem } from '../models/mGetQuestionItem';
import { mUpdateAnswer } from '../models/mUpdateAnswer';
import { pageContent } from '../screens/Profile/pageContent';
import { FinancialAnalysisDA } from './FinancialAnalysisDA';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const sentBody = (endpoint: string) =>
  JSON.parse(sandboxState.callsTo(`FINANCIAL_DEMAND_ANALYSIS/${endpoint}`).at(-1)!.body) as unknown;
const answer = (code: string, text: string, list: unknown = []) =>
  Object.assign(new mUpdateAnswer(), { QuestionsCode: code, AnswerText: text, AnswerArray: list });
const question = (code: string) => Object.assign(new mGetQuestionItem(), { QuestionsCode: code });

const record = (extra: Partial<mCreatePersonalInfoItem> = {}) =>
  Object.assign(
    new mCreatePersonalInfoItem(),
    {
      ProductTypeCode: 'HVCC',
      ProductTypeName: 'Học vấn cho con',
      ProductTypeImage: 'd.svg',
      Gender: 2,
      CustomerName: 'Nguyễn Thị Phương Thảo',
      Age: '1988-04-17',
      MaritalStatus: 2,
    },
    extra,
  );

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});

afterEach(() => {
  UserService.appToken = undefined;
  FinancialAnalysisDA.resetStores();
});

describe('FinancialAnalysisDA requests', () => {
  it.each([
    {
      op: 'mGetFinancialAnalysis',
      call: () => FinancialAnalysisDA.mGetFinancialAnalysis({ TextSearch: 'thảo' }),
      body: { TextSearch: 'thảo' },
    },
    { op: 'mGetQuestion', call: () => FinancialAnalysisDA.mGetQuestion('HTTV'), body: { ProductTypeCode: 'HTTV' } },
    { op: 'mGetDemandList', call: () => FinancialAnalysisDA.mGetDemandList(), body: {} },
    {
      op: 'mGetFinancialAnalysisDetail',
      call: () => FinancialAnalysisDA.mGetFinancialAnalysisDetail(1201),
      body: { PersonalId: 1201 },
    },
    { op: 'mGetHomePageInfo', call: () => FinancialAnalysisDA.mGetHomePageInfo(), body: {} },
    { op: 'mConfirmPolicy', call: () => FinancialAnalysisDA.mConfirmPolicy(), body: {} },
  ])('$op posts its body on API "1.3" and the stand-in accepts it', async ({ op, call, body }) => {
    const reply = await call();
    expect(reply.Result).toBe(true);
    expect(reply.Data).toBeDefined();
    const sent = sandboxState.callsTo(`FINANCIAL_DEMAND_ANALYSIS/${op}`);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers['api-version']).toBe('1.3');
    expect(JSON.parse(sent[0].body)).toEqual(body);
  });

  it('lists the questions of each need in their positions', async () => {
    const sizes = await Promise.all(
      ['HVCC', 'VVTC', 'HTTV', 'DTTM'].map(async (c) => (await FinancialAnalysisDA.mGetQuestion(c)).Data?.length),
    );
    expect(sizes).toEqual([18, 17, 14, 15]);
    const httv = (await FinancialAnalysisDA.mGetQuestion('HTTV')).Data!;
    expect([1, 2, 3, 5].map((p) => httv[p].QuestionsCode)).toEqual([
      'HTTV-NCUT-03',
      'HTTV-NCUT-04',
      'HTTV-PTNC-01',
      'HTTV-PTNC-13',
    ]);
  });

  it.each([
    {
      name: 'a new analysis without answers: nulls, no "AnswerDto", the date in "Age"',
      item: record(),
      json: {
        FinancialAnalysisCode: null,
        ProductTypeCode: 'HVCC',
        ProductTypeName: 'Học vấn cho con',
        ProductTypeImage: 'd.svg',
        Gender: 2,
        CustomerName: 'Nguyễn Thị Phương Thảo',
        Id: null,
        Age: '1988-04-17',
        MaritalStatus: 2,
      },
    },
    {
      name: 'answers without the device-only fields',
      item: record({
        AnswerDto: [
          Object.assign(answer('HVCC-CHR-01', '1 người', ['1 người']), { sliderValue: 30, picture: 'p.png' }),
          new mUpdateAnswer(),
        ],
      }),
      answers: [
        { QuestionsCode: 'HVCC-CHR-01', AnswerCode: null, AnswerText: '1 người', AnswerArray: ['1 người'] },
        { QuestionsCode: null, AnswerCode: null, AnswerText: null, AnswerArray: null },
      ],
    },
  ])('the create body: $name', async ({ item, json, answers }) => {
    const reply = await FinancialAnalysisDA.mCreateFinancialAnalysis(item);
    const body = sentBody('mCreateFinancialAnalysis') as Record<string, unknown>;
    if (json) {
      expect(Object.keys(body)).toEqual(Object.keys(json));
      expect(body).toEqual(json);
      expect(reply.Result).toBe(true);
      expect(reply.Data?.PersonalId).toBeGreaterThan(1300);
    }
    if (answers) expect(body.AnswerDto).toEqual(answers);
  });

  it('sends the id as a number in "PersonalId" and "Id", and as text in "FinancialAnalysisId"', async () => {
    await FinancialAnalysisDA.mGetFinancialAnalysisDetail(1202);
    expect(sentBody('mGetFinancialAnalysisDetail')).toEqual({ PersonalId: 1202 });
    const update = await FinancialAnalysisDA.mUpdateFinancialAnalysis(
      record({ Id: 1202, FinancialAnalysisCode: 'PTNC-2026-001202' }),
    );
    expect(update.Result).toBe(true);
    expect((sentBody('mUpdateFinancialAnalysis') as Record<string, unknown>).Id).toBe(1202);

    const byte = await FinancialAnalysisDA.mUpdateImageFinancialAnalysisByte(
      new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
      1202,
    );
    const file = await FinancialAnalysisDA.mUpdateImageFinancialAnalysis(
      new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'HVCC-01012026101010.png', { type: 'image/png' }),
      1202,
    );
    expect([byte, file]).toMatchObject([{ Result: true }, { Result: true }]);
    expect(financialAnalysisRecords.uploads).toEqual([
      { FinancialAnalysisId: '1202', contentType: 'image/png', fileName: null, size: 8 },
      { FinancialAnalysisId: '1202', contentType: 'image/png', fileName: 'HVCC-01012026101010.png', size: 8 },
    ]);
    expect(
      sandboxState
        .callsTo('FINANCIAL_DEMAND_ANALYSIS/mUpdateImageFinancialAnalysis')
        .map((c) => c.headers['api-version']),
    ).toEqual(['1.3', '1.3']);
  });

  it.each([
    { name: 'an update without "Id"', call: () => FinancialAnalysisDA.mUpdateFinancialAnalysis(record()) },
    { name: 'a detail without an id', call: () => FinancialAnalysisDA.mGetFinancialAnalysisDetail(undefined) },
    { name: 'an upload without a file', call: () => FinancialAnalysisDA.mUpdateImageFinancialAnalysis(null, 1201) },
  ])('the stand-in refuses $name, and the reply is not a success', async ({ call }) => {
    const reply = await call();
    expect(reply.Result).not.toBe(true);
  });
});

describe('FinancialAnalysisDA calls that fail', () => {
  const loads: [string, () => Promise<{ Data?: unknown } & ReplyStatus>, unknown][] = [
    ['mGetHomePageInfo', () => FinancialAnalysisDA.mGetHomePageInfo(), { Title: 7 }],
    ['mConfirmPolicy', () => FinancialAnalysisDA.mConfirmPolicy(), { Title: 'Chính sách', Content: [] }],
    ['mGetDemandList', () => FinancialAnalysisDA.mGetDemandList(), [{ Code: 'HVCC', Name: 7 }]],
    ['mGetQuestion', () => FinancialAnalysisDA.mGetQuestion('HVCC'), [{ QuestionsCode: 7 }]],
  ];
  const ways: [string, (endpoint: string, wrong: unknown) => void, string][] = [
    ...failedCalls().map(
      ([how, arrange, refused]) =>
        [how, (e: string) => arrange(e), refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as [
          string,
          (e: string, w: unknown) => void,
          string,
        ],
    ),
    [
      'a value of another type',
      (e, wrong) =>
        gatewayServer.use(
          http.post(`*/api/${e}`, () => HttpResponse.json({ Result: true, Message: '', Error: '200', Data: wrong })),
        ),
      CONNECTION_FAILED_TEXT,
    ],
  ];
  const cases = loads.flatMap(([op, call, wrong]) =>
    ways.map(([how, arrange, text]) => [op, how, call, wrong, arrange, text] as const),
  );

  it.each(cases)(
    '%s, %s: a failure with its text, never a part of the data',
    async (op, _how, call, wrong, arrange, text) => {
      arrange(`FINANCIAL_DEMAND_ANALYSIS/${op}`, wrong);
      const reply = await call();
      expect(isUsableReply(reply)).toBe(false);
      expect(failureMessageOf(reply)).toBe(text);
      expect(pageContent(reply)).toEqual({ ok: false, message: text });
    },
  );
});

describe('FinancialAnalysisDA stores', () => {
  it('a new analysis starts as a single man born on the day, with no answers', () => {
    FinancialAnalysisDA.answers.push(answer('X', 'old'));
    FinancialAnalysisDA.startNewAnalysis(new Date(2026, 0, 5, 23, 30));
    expect(FinancialAnalysisDA.answers).toEqual([]);
    expect(FinancialAnalysisDA.createFinancia.toJson()).toMatchObject({
      Gender: 1,
      Age: '2026-01-05',
      MaritalStatus: 1,
      Id: null,
      FinancialAnalysisCode: null,
    });
    expect(FinancialAnalysisDA.createFinancia.toJson()).not.toHaveProperty('AnswerDto');
  });

  it('an edit works on copies, so the saved analysis keeps its answers', () => {
    const saved = record({ Id: 9, AnswerDto: [answer('HVCC-CHR-01', '1 người', ['1 người'])] });
    FinancialAnalysisDA.startEditAnalysis(saved);
    expect(FinancialAnalysisDA.createFinancia).not.toBe(saved);
    expect(FinancialAnalysisDA.answers).toBe(FinancialAnalysisDA.createFinancia.AnswerDto);
    FinancialAnalysisDA.answers[0].AnswerText = '2 người';
    (FinancialAnalysisDA.answers[0].AnswerArray as string[]).push('2 người');
    FinancialAnalysisDA.createFinancia.CustomerName = 'Khác';
    expect(saved.AnswerDto?.[0]).toMatchObject({ AnswerText: '1 người', AnswerArray: ['1 người'] });
    expect(saved.CustomerName).toBe('Nguyễn Thị Phương Thảo');
  });

  it.each([
    { name: 'an empty store gets a fresh answer per question', store: [], questions: ['A', 'B'], kept: false },
    {
      name: 'the answers of the same list are kept',
      store: [answer('A', 'x'), answer('B', 'y')],
      questions: ['A', 'B'],
      kept: true,
    },
    { name: "another need's answers are replaced", store: [answer('A', 'x')], questions: ['C', 'D', 'E'], kept: false },
    { name: 'an empty question list empties the store', store: [answer('A', 'x')], questions: [], kept: false },
  ])('questions arriving: $name', ({ store, questions, kept }) => {
    FinancialAnalysisDA.answers = store;
    FinancialAnalysisDA.takeQuestions(questions.map(question));
    if (kept) expect(FinancialAnalysisDA.answers).toBe(store);
    else
      expect(
        FinancialAnalysisDA.answers.map((a) => [a.QuestionsCode, a.AnswerText, a.AnswerArray, a.AnswerCode]),
      ).toEqual(questions.map((q) => [q, '', [], undefined]));
  });

  it('a need gives the record its product fields', () => {
    FinancialAnalysisDA.takeNeed(
      Object.assign(new mGetDemandListItem(), { Code: 'DTTM', Image: 'i.svg', Name: 'Đầu tư thông minh' }),
    );
    expect(FinancialAnalysisDA.createFinancia).toMatchObject({
      ProductTypeCode: 'DTTM',
      ProductTypeImage: 'i.svg',
      ProductTypeName: 'Đầu tư thông minh',
    });
  });

  it('sign-out forgets the analysis in progress', async () => {
    FinancialAnalysisDA.startEditAnalysis(record({ AnswerDto: [answer('A', 'x')] }));
    await UserService.endSession();
    expect(FinancialAnalysisDA.answers).toEqual([]);
    expect(FinancialAnalysisDA.createFinancia).toEqual(new mCreatePersonalInfoItem());
  });
});

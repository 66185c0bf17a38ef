import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import { mCreatePersonalInfoItem1 } from '../../models/mCreatePersonalInfoItem';
import type { mGetFinancialAnalysisDetailItem } from '../../models/mGetFinancialAnalysisDetailItem';
import { CreateProfileModel, type WizardEffects } from './CreateProfileModel';
import { wizardSteps } from './pageRegistry';
import { WARN_BIRTH_DATE, WARN_NAME, WARN_NO_QUESTIONS, WARN_UNANSWERED } from './wizardChecks';
import { fitStore } from './wizardStore';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const QUESTIONS = '*/vestra/api/FINANCIAL_DEMAND_ANALYSIS/mGetQuestion';
const NEEDS = '*/vestra/api/FINANCIAL_DEMAND_ANALYSIS/mGetDemandList';
const NOW = new Date(2026, 4, 20, 9, 0);

function fakeEffects(confirm: boolean | undefined) {
  const log: string[] = [];
  const fx: WizardEffects = {
    warn: (m) => log.push(`warn ${m}`),
    hideWarning: () => log.push('hide'),
    showLoading: () => {
      log.push('loading');
      return { close: () => log.push('loaded') };
    },
    confirmCancel: async () => {
      log.push('confirm');
      return confirm;
    },
    close: (r) => log.push(`close ${r === undefined ? '' : typeof r === 'object' ? 'detail' : String(r)}`.trim()),
    closeNewAnalysis: () => log.push('close new'),
  };
  return { fx, log, warnings: () => log.filter((l) => l.startsWith('warn ')).map((l) => l.slice(5)) };
}

const make = (args = {}, confirm: boolean | 'dismissed' = true) => {
  const effects = fakeEffects(confirm === 'dismissed' ? undefined : confirm);
  const model = new CreateProfileModel(args, effects.fx, { now: () => NOW, moveMs: 0 });
  return { model, ...effects };
};

/** A saved children's-education analysis, as the detail request gives it. */
async function savedAnalysis(id = 1201): Promise<mCreatePersonalInfoItem1> {
  const reply = await FinancialAnalysisDA.mGetFinancialAnalysisDetail(id);
  return reply.Data!.FinancialAnalysis!;
}

const settle = () => new Promise((r) => setTimeout(r, 5));

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  FinancialAnalysisDA.resetStores();
});
afterEach(() => {
  UserService.appToken = undefined;
  vi.restoreAllMocks();
});

describe('CreateProfileModel: the stores', () => {
  it('a new analysis starts as a man, single, born today, on the first need with a fresh store', async () => {
    const { model } = make();
    expect(FinancialAnalysisDA.createFinancia.toJson()).toMatchObject({
      Gender: 1,
      MaritalStatus: 1,
      Age: '2026-05-20',
      CustomerName: null,
    });
    await model.loadProduct();
    expect(model.state.cards.map((c) => [c.Code, c.step3Index, c.step4Index])).toEqual([
      ['HVCC', 12, 15],
      ['VVTC', 16, 19],
      ['HTTV', 11, 14],
      ['DTTM', 10, 13],
    ]);
    expect(model.state.selectedCode).toBe('HVCC');
    expect(FinancialAnalysisDA.createFinancia).toMatchObject({
      ProductTypeCode: 'HVCC',
      ProductTypeName: 'Học vấn cho con',
      ProductTypeImage: 'FinancialAnalysis/Demand/HVCC.svg',
    });
    expect(FinancialAnalysisDA.answers).toHaveLength(18);
    expect(FinancialAnalysisDA.answers[4]).toMatchObject({
      QuestionsCode: 'HVCC-CHR-05',
      AnswerText: '',
      AnswerArray: [],
    });
    expect(model.pageCount).toBe(17);
  });

  it('a fresh store per question list, kept when its first code matches, with missing answers added at the end', async () => {
    const { model } = make();
    await model.loadProduct();
    const questions = model.state.questions;
    FinancialAnalysisDA.answers[4].AnswerArray = [['1', 'Đại học trong nước']];
    fitStore(questions);
    expect(FinancialAnalysisDA.answers[4].AnswerArray).toEqual([['1', 'Đại học trong nước']]);
    FinancialAnalysisDA.answers = FinancialAnalysisDA.answers.slice(0, 5);
    fitStore(questions);
    expect(FinancialAnalysisDA.answers).toHaveLength(18);
    expect(FinancialAnalysisDA.answers[4].AnswerArray).toEqual([['1', 'Đại học trong nước']]);
    expect(FinancialAnalysisDA.answers[17].QuestionsCode).toBe('HVCC-ACMLT-05');
    fitStore([Object.assign(questions[0], { QuestionsCode: 'VVTC-PTNC-01' })]);
    expect(FinancialAnalysisDA.answers.map((a) => a.QuestionsCode)).toEqual(['VVTC-PTNC-01']);
  });

  it("a carousel move drops a new analysis's answers, also coming back to the same need", async () => {
    const { model, log } = make();
    await model.loadProduct();
    FinancialAnalysisDA.answers[4].AnswerArray = [['1', 'Đại học trong nước']];
    const generation = model.state.generation;
    await model.chooseNeed(1);
    expect(log).toEqual(['loading', 'loaded']);
    expect(model.state.selectedCode).toBe('VVTC');
    expect(model.state.generation).toBe(generation + 1);
    expect(FinancialAnalysisDA.answers.map((a) => a.QuestionsCode)[0]).toBe('VVTC-PTNC-01');
    expect(FinancialAnalysisDA.createFinancia.ProductTypeName).toBe('Bảo vệ thu nhập người trụ cột');
    await model.chooseNeed(0);
    expect(FinancialAnalysisDA.answers[4].AnswerArray).toEqual([]);
  });

  it('an edit works on a copy: coming back to its need brings back its answers with the changes, and the saved record never changes', async () => {
    const saved = await savedAnalysis();
    const before = JSON.stringify(saved.toJson());
    const { model } = make({ financialAnalysis: saved, personalId: 1201 });
    expect(FinancialAnalysisDA.createFinancia).not.toBe(saved);
    expect(FinancialAnalysisDA.createFinancia.CustomerName).toBe('Nguyễn Thị Phương Thảo');
    await model.loadProduct();
    expect(model.state.selectedCode).toBe('HVCC');
    const answers = FinancialAnalysisDA.answers;
    expect(answers[4].AnswerArray).toEqual([
      ['1', 'Đại học trong nước'],
      ['2', 'Du học nước ngoài'],
    ]);
    answers[4].AnswerArray = [['3', 'Trường quốc tế tại Việt Nam']];
    await model.chooseNeed(3);
    expect(FinancialAnalysisDA.answers[0].QuestionsCode).toBe('DTTM-PTNC-01');
    await model.chooseNeed(0);
    expect(FinancialAnalysisDA.answers).toBe(answers);
    expect(FinancialAnalysisDA.answers[4].AnswerArray).toEqual([['3', 'Trường quốc tế tại Việt Nam']]);
    expect(JSON.stringify(saved.toJson())).toBe(before);
  });

  it('an edit whose saved answers are missing starts from a fresh store', async () => {
    const saved = await savedAnalysis();
    saved.AnswerDto = undefined;
    const { model } = make({ financialAnalysis: saved, personalId: 1201 });
    await model.loadProduct();
    expect(FinancialAnalysisDA.answers).toHaveLength(18);
  });

  it.each([
    [true, 'empties both stores and closes with no result', ['confirm', 'close']],
    [false, 'changes nothing', ['confirm']],
    ['dismissed', 'changes nothing when the dialog is dismissed', ['confirm']],
  ] as const)('cancel confirmed %s %s', async (confirm, _what, expected) => {
    const { model, log } = make({}, confirm);
    await model.loadProduct();
    await model.cancel();
    expect(log).toEqual(expected);
    if (confirm === true) {
      expect(FinancialAnalysisDA.answers).toEqual([]);
      expect(FinancialAnalysisDA.createFinancia.toJson()).toEqual(
        Object.fromEntries(Object.keys(FinancialAnalysisDA.createFinancia.toJson()).map((k) => [k, null])),
      );
    } else expect(FinancialAnalysisDA.answers).toHaveLength(18);
  });

  it('a reply that comes after the wizard has gone changes nothing', async () => {
    const { model } = make();
    model.attach();
    model.detach();
    await settle();
    await vi.waitFor(() => expect(FinancialAnalysisDA.answers).toEqual([]));
    expect(model.state.cards).toEqual([]);
  });
});

describe('CreateProfileModel: the buttons', () => {
  it('step one: a missing name and a future birth date stop the inner pages; leaving checks both again', async () => {
    const { model, warnings } = make();
    await model.loadProduct();
    await model.next();
    expect(model.stepOne.page).toBe(1);
    await model.next();
    expect(warnings()).toEqual([WARN_NAME]);
    // A name of only blanks is no name.
    FinancialAnalysisDA.createFinancia.CustomerName = '  ';
    await model.next();
    expect(warnings()).toEqual([WARN_NAME, WARN_NAME]);
    expect(model.stepOne.page).toBe(1);
    FinancialAnalysisDA.createFinancia.CustomerName = 'Lê Văn Minh';
    await model.next();
    expect(model.stepOne.page).toBe(2);
    FinancialAnalysisDA.createFinancia.Age = '2026-05-21';
    await model.next();
    expect(warnings()).toEqual([WARN_NAME, WARN_NAME, WARN_BIRTH_DATE]);
    FinancialAnalysisDA.createFinancia.Age = '2026-05-20';
    await model.next();
    expect(model.stepOne.page).toBe(3);
    // The name emptied after a jump: the wizard goes back to the name page instead of on.
    FinancialAnalysisDA.createFinancia.CustomerName = '\t ';
    await model.next();
    expect(warnings()).toEqual([WARN_NAME, WARN_NAME, WARN_BIRTH_DATE, WARN_NAME]);
    await vi.waitFor(() => expect(model.stepOne.page).toBe(1));
    expect(model.wizard.page).toBe(0);
    FinancialAnalysisDA.createFinancia.CustomerName = 'Lê Văn Minh';
    model.stepOne.jumpToPage(3);
    await model.next();
    expect(model.wizard.page).toBe(1);
    expect(model.stepIndex()).toBe(1);
  });

  it('ignores presses while a page move runs', async () => {
    const effects = fakeEffects(true);
    const model = new CreateProfileModel({}, effects.fx, { now: () => NOW, moveMs: 200 });
    await model.loadProduct();
    await model.next();
    expect(model.canPress).toBe(false);
    await model.next();
    model.back();
    expect(model.stepOne.page).toBe(1);
    await vi.waitFor(() => expect(model.canPress).toBe(true));
    await model.next();
    expect(effects.warnings()).toEqual([WARN_NAME]);
  });

  it('ignores the buttons and card taps while the need carousel moves', async () => {
    const { model } = make();
    await model.loadProduct();
    model.wizard.jumpToPage(1);
    model.setCarouselMoving(true);
    await model.next();
    model.tapCard();
    expect(model.wizard.page).toBe(1);
    model.setCarouselMoving(false);
    model.tapCard();
    expect(model.wizard.page).toBe(2);
  });

  it.each([
    ['an empty question list', () => HttpResponse.json({ Result: true, Data: [] })],
    ['a refused question list', () => HttpResponse.json({ Result: false, Message: 'Lỗi' })],
  ])('the need page with %s warns and stays', async (_name, reply) => {
    gatewayServer.use(http.post(QUESTIONS, reply));
    const { model, warnings } = make();
    await model.loadProduct();
    model.wizard.jumpToPage(1);
    await model.next();
    model.tapCard();
    expect(warnings()).toEqual([WARN_NO_QUESTIONS, WARN_NO_QUESTIONS]);
    expect(model.wizard.page).toBe(1);
  });

  it('a need card whose code has no pages warns on the need page', async () => {
    gatewayServer.use(
      http.post(NEEDS, () => HttpResponse.json({ Result: true, Data: [{ Code: 'BHSK', Name: 'Bảo vệ sức khỏe' }] })),
    );
    const { model, warnings } = make();
    await model.loadProduct();
    expect(model.state.questions).toEqual([]);
    model.wizard.jumpToPage(1);
    await model.next();
    expect(warnings()).toEqual([WARN_NO_QUESTIONS]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ Result: false, Message: 'Lỗi' }), 'Lỗi'],
    [
      'unreadable',
      () => HttpResponse.json({ Result: true, Data: [{ Code: 'HVCC', Name: 7 }] }),
      CONNECTION_FAILED_TEXT,
    ],
    ['dropped', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
    [
      'a 200 that is no JSON',
      () => new HttpResponse('<html>OK</html>', { headers: { 'Content-Type': 'text/html' } }),
      CONNECTION_FAILED_TEXT,
    ],
  ])(
    'the need cards %s: a failure the need page shows, never a partial list; loading again brings them',
    async (_name, reply, text) => {
      gatewayServer.use(http.post(NEEDS, reply, { once: true }));
      const { model } = make();
      await model.loadProduct();
      expect([model.state.cardsStatus, model.state.cardsFailure, model.state.cards]).toEqual(['failed', text, []]);
      await model.loadProduct();
      expect([model.state.cardsStatus, model.state.cardsFailure]).toEqual(['ready', undefined]);
      expect(model.state.cards.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['refused', () => HttpResponse.json({ Result: false, Message: 'Lỗi' }), 'Lỗi'],
    ['unreadable', () => HttpResponse.json({ Result: true, Data: [{ QuestionsCode: 7 }] }), CONNECTION_FAILED_TEXT],
    ['dropped', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
  ])(
    'the first need\'s questions %s: the failure is kept with the cards, and "Thử lại" reads them under the loading dialog',
    async (_name, reply, text) => {
      gatewayServer.use(http.post(QUESTIONS, reply, { once: true }));
      const { model, log } = make();
      await model.loadProduct();
      expect([model.state.cardsStatus, model.state.questions, model.state.questionsFailure]).toEqual([
        'ready',
        [],
        text,
      ]);
      const code = model.state.selectedCode;
      await model.retryQuestions();
      expect([model.state.selectedCode, model.state.questionsFailure]).toEqual([code, undefined]);
      expect(model.state.questions.length).toBeGreaterThan(0);
      expect(FinancialAnalysisDA.answers).toHaveLength(model.state.questions.length);
      expect(log).toEqual(['loading', 'loaded']);
    },
  );

  it('a carousel move whose questions fail says so for that need', async () => {
    const { model } = make();
    await model.loadProduct();
    gatewayServer.use(http.post(QUESTIONS, () => HttpResponse.json({ Result: false, Message: 'Lỗi' }), { once: true }));
    await model.chooseNeed(1);
    expect([model.state.selectedCode, model.state.questions, model.state.questionsFailure]).toEqual([
      model.state.cards[1]!.Code,
      [],
      'Lỗi',
    ]);
  });

  it("the children's profile page turns its inner pages with the checks of their positions, then checks the age", async () => {
    const saved = await savedAnalysis();
    const { model, warnings } = make({ financialAnalysis: saved, personalId: 1201 });
    await model.loadProduct();
    model.wizard.jumpToPage(2);
    FinancialAnalysisDA.answers[1].AnswerText = '';
    await model.next();
    expect(model.children.page).toBe(1);
    await model.next();
    expect(warnings()).toEqual([WARN_UNANSWERED]);
    FinancialAnalysisDA.answers[1].AnswerText = 'Nữ';
    await model.next();
    await model.next();
    expect(model.children.page).toBe(3);
    model.back();
    expect(model.children.page).toBe(2);
    await model.next();
    FinancialAnalysisDA.answers[3].AnswerText = '2008-02-01';
    await model.next();
    expect(warnings()).toEqual([WARN_UNANSWERED, 'Tuổi của người tham gia lớn hơn 18 tuổi']);
    FinancialAnalysisDA.answers[3].AnswerText = '2009-02-01';
    await model.next();
    expect(model.wizard.page).toBe(3);
  });

  it('labels over a run: "Chỉnh sửa" and the download on the sheet, "Hoàn tất" for the finish, "Lưu" again back from the offer', async () => {
    const saved = await savedAnalysis();
    const { model, log } = make({ financialAnalysis: saved, personalId: 1201 });
    await model.loadProduct();
    model.wizard.jumpToPage(13);
    await model.next();
    expect(model.wizard.page).toBe(14);
    expect(model.state).toMatchObject({ label: 'Chỉnh sửa', download: true });

    const detail = { PersonalId: 1201 } as mGetFinancialAnalysisDetailItem;
    vi.spyOn(wizardSteps, 'save').mockImplementation(async (ctx) => {
      expect(ctx.personalId).toBe(1201);
      ctx.setProductUrl('https://vestra.example/san-pham');
      ctx.setSaved(detail);
      return true;
    });
    await model.next();
    expect(model.wizard.page).toBe(15);
    expect(model.state).toMatchObject({
      label: 'Tiếp tục',
      download: false,
      productUrl: 'https://vestra.example/san-pham',
    });
    model.back();
    expect(model.state).toMatchObject({ label: 'Chỉnh sửa', download: true });
    await model.next();
    await model.next();
    expect(model.wizard.page).toBe(16);
    expect(model.state.label).toBe('Hoàn tất');
    expect(model.isFinish()).toBe(true);
    // An edit closes the wizard alone, with the saved detail.
    await model.next();
    expect(log.at(-1)).toBe('close detail');
  });

  it('a failed save keeps the wizard on the sheet; a new analysis finishes by closing the pages beneath', async () => {
    const { model, log } = make();
    await model.loadProduct();
    vi.spyOn(wizardSteps, 'save').mockResolvedValue(false);
    model.wizard.jumpToPage(14);
    await model.next();
    expect(model.wizard.page).toBe(14);
    model.wizard.jumpToPage(16);
    await model.next();
    expect(log.at(-1)).toBe('close new');
    // Closed: nothing more counts.
    await model.next();
    expect(log.filter((l) => l.startsWith('close'))).toHaveLength(1);
  });
});

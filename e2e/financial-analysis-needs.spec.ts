/*
 * Creates one new analysis for each of three needs, walks it from the first question to the saved
 * result sheet, and compares what the page shows with what the sandbox received. Each entry of
 * FLOWS supplies the steps that differ: the carousel position, a function that answers the pages,
 * the texts expected on the sheet and the answers expected in the saved record. The shared test
 * body does the rest, from entering the customer to saving. Figures typed on one page feed the
 * calculations on later ones, so the order of steps inside a flow matters. After the save, dtoText
 * reads the answers back from financialAnalysisRecords.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { next, openAnalysisHome, settle, shown } from './financialAnalysis';
import { financialAnalysisRecords } from '../sandbox/handlers/financialAnalysis';
import { cutTexts, partLines, topScreen as top } from './support';

/** Presses keys on a slider, as a keyboard or a switch control would move it. */
async function keys(slider: Locator, ...presses: string[]): Promise<void> {
  // The presses are awaited one by one, so each acts on the value the previous one left.
  await slider.focus();
  for (const key of presses) await slider.press(key);
}

const checkbox = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });
/**
 * Reads the first created record, so it may be called only after a save has been recorded; before
 * that, index 0 is undefined and the property access throws. An unknown question code gives
 * undefined instead, which the callers take with `?.`.
 */
const dtoText = (code: string) =>
  (
    financialAnalysisRecords.created[0].AnswerDto as {
      QuestionsCode: string;
      AnswerText: string;
      AnswerArray: unknown;
    }[]
  ).find((a) => a.QuestionsCode === code);

type Shot = (name: string) => Promise<void>;

/**
 * At both phone widths the chips of the page shown draw whole lines of their labels: `long`, longer
 * than the two lines a chip takes, is cut to them with nothing of its third line showing.
 */
async function expectWholeChipLines(page: Page, shot: Shot, name: string, long: string): Promise<void> {
  // viewportSize() is null when the browser has no fixed viewport, so this helper needs one. The
  // size is kept so that the rest of the flow runs at the width it started with.
  const size = page.viewportSize()!;
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: size.height });
    await settle(page);
    // The long label has to be among the cut ones first. Without that, the empty list of partly
    // drawn lines would also pass on a page where nothing overflows.
    expect(await cutTexts(shown(page))).toContain(long);
    expect(await partLines(shown(page))).toEqual([]);
    await shot(`${name}-${width}`);
  }
  await page.setViewportSize(size);
}

interface NeedFlow {
  name: string;
  /** Presses of the right arrow on the need carousel from the first card. */
  card: number;
  /**
   * Text the current carousel card must contain after the presses; it catches a `card` count that
   * no longer matches the order of the cards.
   */
  title: string;
  /**
   * Starts on the first page after the carousel and must leave the result sheet on screen, because
   * the shared test looks for the sheet right after it returns.
   */
  pages: (page: Page, shot: Shot) => Promise<void>;
  /**
   * Pieces of text the sheet must contain, in any order; they are matched as substrings.
   */
  sheet: string[];
  /** Answers as sent: text, and the list when given. */
  saved: [code: string, text: string, list?: unknown][];
}

/**
 * The amounts in `pages`, `sheet` and `saved` hang together: changing a typed value means working
 * out the later figures again. The sheet shows amounts with dots between thousands, while the
 * saved text has plain digits, as in 15.000.000 VND and 15000000 VND.
 */
const FLOWS: NeedFlow[] = [
  {
    name: 'income protection',
    card: 1,
    title: 'Bảo vệ thu nhập người trụ cột',
    pages: async (page, shot) => {
      // The living cost: the last stop takes a typed amount.
      const cost = shown(page);
      await expect(cost).toContainText('Chi phí sinh hoạt trung bình hằng tháng của gia đình');
      // The amount field must be absent until the slider reaches its last stop, so its appearance
      // after End is really caused by the key.
      await expect(cost.getByLabel('Nhập chi phí sinh hoạt')).toHaveCount(0);
      await keys(cost.getByRole('slider', { name: 'Chi phí sinh hoạt' }), 'End');
      await expect(cost.getByLabel('Nhập chi phí sinh hoạt')).toHaveValue('50.000.000');
      // Plain digits go in and the field groups them itself, so the value read back is 15.000.000.
      await cost.getByLabel('Nhập chi phí sinh hoạt').fill('15000000');
      await expect(cost.getByLabel('Nhập chi phí sinh hoạt')).toHaveValue('15.000.000');
      await settle(page);
      await shot('living-cost');
      await next(page);
      // The debts: a row of buttons.
      await shown(page).getByRole('button', { name: 'Dưới 500 triệu' }).click();
      await settle(page);
      await shot('debts');
      await next(page);
      // The dependants: three, by the keys.
      const dependants = shown(page);
      await keys(
        dependants.getByRole('slider', { name: 'Số người phụ thuộc' }),
        'ArrowRight',
        'ArrowRight',
        'ArrowRight',
      );
      await expect(dependants.getByRole('slider', { name: 'Số người phụ thuộc' })).toHaveAttribute(
        'aria-valuenow',
        '3',
      );
      await settle(page);
      await shot('dependants');
      await next(page);
      await shown(page).getByRole('button', { name: '10 năm' }).click();
      await settle(page);
      await shot('protection-years');
      await next(page);
      await shown(page).getByRole('button', { name: 'Tiền tiết kiệm' }).click();
      await next(page);
      // Names match as substrings by default; exact keeps a longer label holding the same words
      // from matching too.
      await shown(page).getByRole('button', { name: 'Ổn định', exact: true }).click();
      await settle(page);
      await shot('two-choices');
      await next(page);
      await checkbox(shown(page), 'Chi phí sinh hoạt hằng ngày').click();
      await next(page);
      await next(page);
      await shown(page).getByRole('button', { name: 'Chưa sẵn sàng' }).click();
      await next(page);
      // The need: 12 × 15.000.000 for 5 years first, then 10 years.
      const need = shown(page);
      await expect(need).toContainText('15.000.000 VND');
      await expect(need).toContainText('900.0 Triệu');
      // One stop to the right doubles the term from 5 to 10 years: 12 × 15,000,000 × 10 =
      // 1,800,000,000, shown as 1.8 Tỷ. The next page starts from this need.
      await keys(need.getByRole('slider', { name: 'Thời gian bảo vệ' }), 'ArrowRight');
      await expect(need).toContainText('1.8 Tỷ');
      await settle(page);
      await shot('protection-need');
      await next(page);
      // The shortfall: nothing prepared shows the whole need; three tenths of it leaves 1.26 billion.
      const short = shown(page);
      await expect(short.getByTestId('protection-shortfall')).toContainText('1.800.000.000');
      // A drag along the arc past its right end prepares the whole need, once the page stands.
      await settle(page);
      const arc = (await short.getByRole('slider', { name: 'Số tiền đã chuẩn bị' }).boundingBox())!;
      // The press lands 14 pixels inside the lower left corner of the slider's box, where the arc
      // begins. The moves then pass over the top of the arc before going beyond the right end, and
      // `steps` splits each into several mouse events so that the slider sees a drag and not a
      // jump.
      await page.mouse.move(arc.x + 14, arc.y + arc.height - 14);
      await page.mouse.down();
      await page.mouse.move(arc.x + arc.width / 2, arc.y + 14, { steps: 4 });
      await page.mouse.move(arc.x + arc.width - 4, arc.y + arc.height, { steps: 4 });
      await page.mouse.up();
      await expect(short.getByTestId('prepared-amount')).toHaveText('1,8 Tỷ');
      await expect(short.getByTestId('protection-shortfall')).toContainText('0');
      // The drag left the whole need prepared, so Home first returns to zero. Each PageUp then
      // adds a tenth: 3 × 180,000,000 = 540,000,000, and 1,800,000,000 − 540,000,000 =
      // 1,260,000,000.
      await keys(short.getByRole('slider', { name: 'Số tiền đã chuẩn bị' }), 'Home', 'PageUp', 'PageUp', 'PageUp');
      await expect(short.getByTestId('prepared-amount')).toHaveText('540 Triệu');
      await expect(short.getByTestId('protection-shortfall')).toContainText('1.260.000.000');
      await settle(page);
      await shot('protection-shortfall');
      await next(page);
      await checkbox(shown(page), 'Bảo vệ thu nhập').click();
      await next(page);
      await next(page);
      await next(page);
      await shown(page).getByText('Có, tôi muốn được tư vấn thêm').click();
      await next(page);
      await shown(page).getByLabel('Nhập số tiền').fill('20000000');
      await next(page);
    },
    sheet: [
      '1.800.000.000 VND',
      '15.000.000 VND',
      'Dưới 500 triệu',
      '3 người',
      '540.000.000 VND',
      '1.260.000.000 VND',
      '20.000.000 VND',
    ],
    saved: [
      ['VVTC-PTNC-01', '15000000 VND'],
      ['VVTC-PTNC-03', '3 người'],
      ['VVTC-PTNC-10', '30 năm'],
      ['VVTC-PTNC-11', '540000000 VND'],
      ['VVTC-PTNC-17', '1260000000 VND'],
    ],
  },
  {
    name: 'retirement',
    card: 2,
    title: 'Hưu trí tuổi vàng',
    pages: async (page, shot) => {
      // Runs before anything is chosen and puts the viewport back, so the answers that follow are
      // given at the usual size.
      await expectWholeChipLines(page, shot, 'retirement-chips', 'Tham gia hoạt động thiện nguyện');
      await shown(page).getByRole('button', { name: 'Du lịch khắp nơi' }).click();
      await settle(page);
      await shot('retirement-life');
      await next(page);
      // 10 Triệu a month for the 5 years the slider starts on.
      const cost = shown(page);
      // Five presses must reach exactly 10 Triệu, since the next page depends on it: 10,000,000 ×
      // 12 months × 5 years = 600,000,000.
      await keys(
        cost.getByRole('slider', { name: 'Chi phí mỗi tháng' }),
        'ArrowRight',
        'ArrowRight',
        'ArrowRight',
        'ArrowRight',
        'ArrowRight',
      );
      await expect(cost).toContainText('10 Triệu');
      await expect(cost.getByRole('slider', { name: 'Số năm' })).toHaveAttribute('aria-valuenow', '5');
      await settle(page);
      await shot('retirement-cost');
      await next(page);
      // 100M saved at 10 % grows to 161,051,000 in 5 years: 438,949,000 short of 600M.
      const savings = shown(page);
      // With no savings entered yet, the shortfall is the full 600,000,000. It is read before the
      // fields are filled to show that the amount came over from the previous page.
      await expect(savings.getByTestId('retirement-shortfall')).toContainText('600.000.000 VND');
      await expect(savings.getByLabel('Tỷ lệ tăng trưởng kỳ vọng của khoản tích lũy')).toHaveValue('6');
      await savings.getByLabel('Số tiền Anh (Chị) đã tích lũy cho tuổi hưu').fill('100000000');
      await savings.getByLabel('Tỷ lệ tăng trưởng kỳ vọng của khoản tích lũy').fill('10');
      await expect(savings.getByLabel('Số tiền Anh (Chị) đã tích lũy cho tuổi hưu')).toHaveValue('100.000.000');
      await expect(savings.getByTestId('retirement-shortfall')).toContainText('438.949.000 VND');
      await settle(page);
      await shot('retirement-shortfall');
      await next(page);
      // A man of 35 retiring at 60: 17.6 Triệu a year from now, 22.0 Triệu from 40.
      const start = shown(page);
      await expect(start).toContainText('10 Triệu');
      await expect(start).toContainText('17.6 Triệu');
      // From 35 to 60 there are 25 years, and 438,949,000 / 25 is about 17.56 million, shown as
      // 17.6. A later start leaves fewer years to save in, so the yearly amount must rise.
      await keys(start.getByRole('slider', { name: 'Thời điểm bắt đầu tích lũy' }), 'ArrowRight');
      await expect(start).toContainText('22.0 Triệu');
      await settle(page);
      await shot('retirement-start');
      await next(page);
      await checkbox(shown(page), 'Không đủ chi tiêu').click();
      await next(page);
      await next(page);
      await next(page);
      await next(page);
      await next(page);
      await checkbox(shown(page), 'Trung bình').click();
      await next(page);
      await shown(page).getByText('Có, tôi muốn được tư vấn thêm').click();
      await next(page);
    },
    sheet: ['600.000.000 VND', '100.000.000 VND', '438.949.000 VND', '10.000.000 VND'],
    saved: [
      ['HTTV-NCUT-03', '10 VND'],
      ['HTTV-NCUT-04', '5 năm'],
      ['HTTV-PTNC-01', '100000000 VND'],
      ['HTTV-PTNC-02', '10 %/năm'],
      ['HTTV-PTNC-13', '438949000 VND'],
      ['HTTV-PTNC-14', '30 năm'],
    ],
  },
  {
    name: 'smart investment',
    card: 3,
    title: 'Đầu tư thông minh',
    pages: async (page, shot) => {
      // The concern: one tick at a time; the reason in free text.
      const concern = shown(page);
      await checkbox(concern, 'Tích lũy cho tương lai').click();
      // The second tick must clear the first. Both boxes are checked, because a newly ticked box
      // alone would not show that the choice is single.
      await checkbox(concern, 'Sinh lời an toàn').click();
      await expect(checkbox(concern, 'Tích lũy cho tương lai')).toHaveAttribute('aria-checked', 'false');
      await expect(checkbox(concern, 'Sinh lời an toàn')).toHaveAttribute('aria-checked', 'true');
      await concern.getByLabel('Lý do').fill('Muốn có thêm thu nhập thụ động');
      await settle(page);
      await shot('investment-concern');
      await next(page);
      // 500M in 3 years with 100M put aside at 10 % a year: 366,900,000 short; 2.5 years the same.
      const target = shown(page);
      await expect(target.getByLabel('Tỷ suất sinh lời kỳ vọng mỗi năm')).toHaveValue('8');
      await expect(target.getByTestId('investment-shortfall')).toContainText('0 VND');
      await target.getByLabel('Quỹ tài chính Anh (Chị) cần có').fill('500000000');
      await target.getByLabel('Thời gian tích lũy').fill('3');
      await target.getByLabel('Số tiền Anh (Chị) đã chuẩn bị').fill('100000000');
      await target.getByLabel('Tỷ suất sinh lời kỳ vọng mỗi năm').fill('10');
      await expect(target.getByTestId('investment-shortfall')).toContainText('366.900.000 VND');
      // An emptied field stays empty and the shortfall stays, even as another field changes; the page waits for it.
      const aside = target.getByLabel('Số tiền Anh (Chị) đã chuẩn bị');
      await aside.fill('');
      // The term changes while another field is empty. After three years 100,000,000 at 10 % has
      // grown to 133,100,000, leaving 366,900,000. Once the field is filled again below, 2.5 years
      // gives that same amount, so the half year counts as a whole one; two years of growth would
      // leave 379,000,000.
      await target.getByLabel('Thời gian tích lũy').fill('2.5');
      await expect(aside).toHaveValue('');
      await expect(target.getByTestId('investment-shortfall')).toContainText('366.900.000 VND');
      await settle(page);
      await shot('investment-target-emptied');
      // This press must not leave the page: the empty field brings up a warning, which is itself a
      // button and goes away when clicked. The term field still being visible afterwards shows
      // that the wizard stayed where it was.
      await next(page);
      const warning = page.getByRole('button', { name: 'Vui lòng trả lời câu hỏi.' });
      await expect(warning).toBeVisible();
      await warning.click();
      await expect(warning).toHaveCount(0);
      await expect(target.getByLabel('Thời gian tích lũy')).toBeVisible();
      await aside.fill('100000000');
      await expect(target.getByTestId('investment-shortfall')).toContainText('366.900.000 VND');
      await expect(target.getByLabel('Quỹ tài chính Anh (Chị) cần có')).toHaveValue('500.000.000');
      await settle(page);
      await shot('investment-target');
      await next(page);
      await next(page);
      // The risk appetite: every card starts on its second answer.
      const appetite = shown(page);
      const card = appetite.getByRole('group', { name: 'Ưu tiên giữ an toàn cho khoản vốn ban đầu' });
      // Without exact this would also match "Không đồng ý", since name matching ignores case and
      // accepts substrings. Only this card is changed; the saved list below expects B as "Đồng ý",
      // with A and C left on the answer they started with.
      await card.getByRole('button', { name: 'Đồng ý', exact: true }).click();
      await settle(page);
      await shot('investment-appetite');
      await next(page);
      await expect(shown(page).getByRole('button', { name: 'Tìm hiểu thêm' })).toHaveCount(3);
      await settle(page);
      await shot('investment-channels');
      await next(page);
      await next(page);
      await checkbox(shown(page), 'Hằng quý').click();
      await next(page);
      await next(page);
      await shown(page).getByText('Có, tôi muốn được tư vấn thêm').click();
      await next(page);
      await next(page);
    },
    sheet: ['Sinh lời an toàn,', '500.000.000', '100.000.000', '366.900.000 VND', '2.5 năm'],
    saved: [
      ['DTTM-PTNC-01', '', ['Sinh lời an toàn']],
      ['DTTM-PTNC-02', 'Muốn có thêm thu nhập thụ động'],
      ['DTTM-PTNC-14', '500000000 VND'],
      ['DTTM-PTNC-15', '2.5 năm'],
      ['DTTM-PTNC-16', '100000000 VND'],
      ['DTTM-PTNC-17', '10 %/năm'],
      ['DTTM-PTNC-18', '366900000 VND'],
      [
        'DTTM-GP-02',
        '',
        [
          ['A', 'Không đồng ý'],
          ['B', 'Đồng ý'],
          ['C', 'Không đồng ý'],
        ],
      ],
    ],
  },
];

test.describe('a new analysis of each need, through its pages to a saved result sheet', () => {
  // Triples the time limit of each test here, as a flow runs through many pages and screenshots.
  test.slow();
  for (const flow of FLOWS) {
    test(flow.name, async ({ page, gateway }, info) => {
      // Naming the fixture in the parameters is what sets it up for this test; the void expression
      // just marks it as used.
      void gateway;
      const shot: Shot = async (name) => {
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
      };
      await openAnalysisHome(page);
      await top(page).getByRole('button', { name: 'Tạo hồ sơ phân tích' }).click();
      await top(page).getByRole('button', { name: 'Tiến hành lập hồ sơ phân tích' }).click();
      await top(page).getByRole('button', { name: 'Tôi đã đọc và đồng ý với chính sách bảo mật!' }).click();
      // Step one: a man of 35.
      await next(page);
      await shown(page).getByLabel('Nhập tên khách hàng').fill('Đặng Quốc Minh Khôi');
      await next(page);
      const year = shown(page).getByRole('spinbutton', { name: 'Năm' });
      await year.focus();
      // The year wheel is moved 35 steps to give the age of 35 that the retirement figures are
      // based on.
      for (let i = 0; i < 35; i++) await page.keyboard.press('ArrowUp');
      await next(page);
      await next(page);
      // The need, chosen with the keys.
      const carousel = top(page).getByRole('region', { name: 'Nhu cầu' });
      await carousel.focus();
      for (let i = 0; i < flow.card; i++) await carousel.press('ArrowRight');
      await expect(carousel.locator('[data-current]')).toContainText(flow.title);
      await settle(page);
      await next(page);

      await flow.pages(page, shot);

      const sheet = shown(page).getByTestId('result-sheet');
      await expect(sheet).toContainText('Đặng Quốc Minh Khôi');
      for (const text of flow.sheet) await expect(sheet).toContainText(text);
      await settle(page);
      await shot('result-sheet');
      await next(page);
      await expect(
        top(page).getByText('Chúng tôi có một giải pháp hỗ trợ Anh (Chị) chu toàn.', { exact: false }),
      ).toBeVisible({ timeout: 30_000 });
      // Waits for the solution page before reading the records, since they are plain arrays and
      // these assertions do not retry. The length check also has to come before dtoText, which
      // reads the first record.
      expect(financialAnalysisRecords.created).toHaveLength(1);
      for (const [code, text, list] of flow.saved) {
        // The question code is passed as the message, so a failure inside the loop tells which
        // answer was wrong.
        expect(dtoText(code)?.AnswerText, code).toBe(text);
        if (list !== undefined) expect(dtoText(code)?.AnswerArray, code).toEqual(list);
      }
      expect(financialAnalysisRecords.uploads).toHaveLength(1);
    });
  }
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Twenty rows and two questionnaires in jsdom: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api, fail } from '@sandbox/http';
import { CHILD_INSURED_FILE, COMPANY_FILE, HEALTH_REFUSED_MESSAGE, MAIN_INSURED_ID } from '@sandbox/fixtures/eapp';
import { bannerText, cleanUp, loadingOpen, signedIn, snackText } from '../../screens/testHarness';
import { wizardStore } from '../WizardStore';
import { StepTwo, type StepTwoProps } from './StepTwo';

type Json = Record<string, unknown>;
// Three requests one after the other before the page shows: room for a busy machine.
const slow = { timeout: 10_000 };
const calls = (endpoint: string) => sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Json);
const saves = () => calls('EAPP/mUpdateInsuranceClaimDetailCustomer') as (Json & { insureds: Json })[];
const order = () =>
  sandboxState.requests
    .map((r) => r.path.split('/').slice(-2).join('/'))
    .filter((e) => e === 'EAPP/mUpdateHealthInfo' || e === 'EAPP/mUpdateInsuranceClaimDetailCustomer');

const button = (name: string) => screen.queryByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const health = () => screen.getByRole('tabpanel', { name: 'Thông tin sức khỏe', hidden: true });

const MAIN: StepTwoProps = {
  EsubmissionID: 1001,
  insuredType: 2,
  insuredId: 0,
  index: 0,
  ownerName: 'Nguyễn Thị Thanh Hương',
  ownerCustomerType: 1,
  productCode: 'ULP01',
};

async function openStep(props: Partial<StepTwoProps> = {}) {
  render(
    <>
      <StepTwo {...MAIN} {...props} />
      <OverlayHost />
    </>,
  );
  await screen.findByText('Họ và tên', undefined, slow);
}

/** Fills the measures and answers every shown question "Không". */
async function answerHealth() {
  const panel = health();
  await userEvent.type(within(panel).getByRole('textbox', { name: 'Chiều cao (cm)' }), '158');
  await userEvent.type(within(panel).getByRole('textbox', { name: 'Cân nặng (kg)' }), '52.6');
  for (const no of within(panel).getAllByRole('radio', { name: 'Không' })) await userEvent.click(no);
}

beforeEach(() => {
  signedIn();
  wizardStore().start(1, false).attach(4);
});
afterEach(cleanUp);

describe('loading the insured person', () => {
  it('reads the main insured person, then both questionnaires with the id the person reply gave', async () => {
    await openStep();
    expect(calls('EAPP/mGetInsuranceClaimDetailCustomer')).toEqual([{ EsubID: 1001, InsuredId: 0, InsuredType: '2' }]);
    expect(calls('EAPP/mGetHealthQuestions').map((b) => [b.type, b.insuredID])).toEqual([
      [0, MAIN_INSURED_ID],
      [1, MAIN_INSURED_ID],
    ]);
    expect(screen.getByText('Người được bảo hiểm')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Sửa / })).toHaveLength(20);
  });

  it('a refused first read shows its message and "Thử lại"; the health tab snaps back meanwhile', async () => {
    gatewayServer.use(
      http.post(api('EAPP/mGetHealthQuestions'), () => fail('Không đọc được bộ câu hỏi sức khỏe.'), { once: true }),
    );
    render(<StepTwo {...MAIN} />);
    expect(await screen.findByText('Không đọc được bộ câu hỏi sức khỏe.', undefined, slow)).toBeInTheDocument();
    await userEvent.click(tab('Thông tin sức khỏe'));
    expect(tab('Thông tin cá nhân')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: 'Sửa Tên thường gọi' }, slow)).toBeInTheDocument();
  });
});

describe('relationship preset and required marks', () => {
  const star = (label: string) =>
    screen
      .getAllByText(label)
      .some((el) => el.parentElement?.textContent === `${label} *` || el.textContent === `${label} *`);
  const shown = (name: string) => screen.getAllByText(name).length > 0;

  it.each([
    [
      'a company owner',
      { EsubmissionID: COMPANY_FILE, ownerCustomerType: 2, ownerName: 'Công ty Cổ phần Đầu tư Xây dựng Phương Nam' },
      'Nhân viên/Người lao động',
      true,
      'Địa chỉ liên lạc 1',
    ],
    ['an owner who is insured', {}, 'Bản thân', true, undefined],
  ])('%s: the relationship is fixed', async (_n, props, name, mobileRequired, contact) => {
    await openStep(props);
    expect(shown(name)).toBe(true);
    expect(button('Sửa Mối quan hệ với BMBH')).toBeNull();
    expect(star('Số điện thoại di động')).toBe(mobileRequired);
    if (contact) {
      expect(star(contact)).toBe(true);
      expect(shown('Địa chỉ liên lạc 2')).toBe(true);
    } else {
      expect(star('Địa chỉ liên lạc')).toBe(false);
    }
  });

  it.each([
    [
      'the main insured person',
      { EsubmissionID: CHILD_INSURED_FILE, ownerName: 'Dương Thị Hồng Nhung' },
      1,
      ['Vợ/Chồng', 'Con', 'Cha/Mẹ', 'Nhân viên/Người lao động'],
    ],
    [
      'an additional insured person',
      { insuredType: 3, insuredId: 22, index: 3, ownerName: undefined, productCode: undefined },
      2,
      ['Bản thân', 'Vợ/Chồng', 'Con', 'Cha/Mẹ', 'Nhân viên/Người lao động'],
    ],
  ])('%s picks from its own relationship list', async (_n, props, type, names) => {
    await openStep(props);
    expect(star('Số điện thoại di động')).toBe(false);
    await userEvent.click(button('Sửa Mối quan hệ với BMBH')!);
    await userEvent.click(button('Chọn Mối quan hệ với BMBH')!);
    const sheet = await screen.findByRole('dialog', { name: 'Mối quan hệ' }, slow);
    expect(calls('QUOTATION/mGetRelationshipTypeList')).toEqual([{ Type: type }]);
    expect(
      within(sheet)
        .getAllByRole('button')
        .filter((b) => b.tagName !== 'BUTTON')
        .map((b) => b.textContent),
    ).toEqual(names);
    await userEvent.click(within(sheet).getByText('Cha/Mẹ'));
    expect(screen.getByRole('textbox', { name: 'Mối quan hệ với BMBH' })).toHaveValue('Cha/Mẹ');
  });
});

describe('saving', () => {
  it('"Bước kế tiếp" sends the person with flagNextStep 0 and opens the health tab; its button sends the answers, then the person with 1, and moves on', async () => {
    await openStep();
    await userEvent.click(button('Bước kế tiếp')!);
    await waitFor(() => expect(tab('Thông tin sức khỏe')).toHaveAttribute('aria-selected', 'true'), slow);
    expect(saves().map((s) => [s.flagNextStep, s.insuredType, s.insuredId, s.index])).toEqual([[0, '2', 0, 0]]);
    expect(wizardStore().wizardPageController.page).toBe(1);

    await answerHealth();
    await userEvent.click(within(health()).getByRole('button', { name: 'Bước kế tiếp' }));
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(2), slow);
    expect(order()).toEqual([
      'EAPP/mUpdateInsuranceClaimDetailCustomer',
      'EAPP/mUpdateHealthInfo',
      'EAPP/mUpdateInsuranceClaimDetailCustomer',
    ]);
    const answers = calls('EAPP/mUpdateHealthInfo')[0]!;
    expect(answers).toMatchObject({ ESubID: 1001, InsuredID: MAIN_INSURED_ID });
    expect((answers.Answers as Json[]).map((a) => [a.QuestionCode, a.YesNo])).toEqual([
      ['TQ01', false],
      ['TQ01.1', null],
      ['TQ02', null],
      ['TQ03', null],
      ['SK01', false],
      ['SK01.1', null],
      ['SK02', false],
    ]);
    expect(saves()[1]).toMatchObject({ flagNextStep: 1, insureds: { Height: 158, Weight: 53 } });
    expect(loadingOpen()).toBe(0);
  });

  it('rows typed before a tab change reach the record the health tab sends', async () => {
    await openStep();
    await userEvent.click(button('Sửa Tên thường gọi')!);
    await userEvent.type(screen.getByRole('textbox', { name: 'Tên thường gọi' }), 'Chị Hương');
    await userEvent.click(tab('Thông tin sức khỏe'));
    expect(tab('Thông tin sức khỏe')).toHaveAttribute('aria-selected', 'true');
    await answerHealth();
    await userEvent.click(within(health()).getByRole('button', { name: 'Bước kế tiếp' }));
    await waitFor(() => expect(saves()).toHaveLength(1), slow);
    expect(saves()[0]).toMatchObject({ flagNextStep: 1, insureds: { Nickname: 'Chị Hương' } });
  });

  it('unanswered questions open their card, give the message and send nothing', async () => {
    await openStep();
    await userEvent.click(tab('Thông tin sức khỏe'));
    await userEvent.click(within(health()).getByRole('button', { name: 'Bước kế tiếp' }));
    expect(snackText()).toBe('Vui lòng trả lời đầy đủ câu hỏi');
    expect(within(health()).getAllByRole('button', { name: 'Ẩn chi tiết' })).toHaveLength(2);
    expect(within(health()).getByText('Yêu cầu nhập Chiều cao (cm).')).toBeInTheDocument();
    expect(order()).toEqual([]);
  });

  it('refused answers close only the loading dialog and keep the tab and every answer', async () => {
    await openStep();
    await userEvent.click(tab('Thông tin sức khỏe'));
    await answerHealth();
    const yes = within(health()).getAllByRole('radio', { name: 'Có' });
    await userEvent.click(yes[yes.length - 1]!);
    await userEvent.click(within(health()).getByRole('button', { name: 'Bước kế tiếp' }));
    await waitFor(() => expect(snackText()).toBe(HEALTH_REFUSED_MESSAGE), slow);
    expect(loadingOpen()).toBe(0);
    expect(order()).toEqual(['EAPP/mUpdateHealthInfo']);
    expect(tab('Thông tin sức khỏe')).toHaveAttribute('aria-selected', 'true');
    expect(within(health()).getByRole('textbox', { name: 'Chiều cao (cm)' })).toHaveValue('158');
    expect(wizardStore().wizardPageController.page).toBe(1);
  });

  it('a refused person save after the answers returns to the personal tab with its message', async () => {
    await openStep();
    await userEvent.click(tab('Thông tin sức khỏe'));
    await answerHealth();
    gatewayServer.use(
      http.post(api('EAPP/mUpdateInsuranceClaimDetailCustomer'), () => fail('Hồ sơ đang được cập nhật.'), {
        once: true,
      }),
    );
    await userEvent.click(within(health()).getByRole('button', { name: 'Bước kế tiếp' }));
    await waitFor(() => expect(tab('Thông tin cá nhân')).toHaveAttribute('aria-selected', 'true'), slow);
    expect(bannerText()).toBe('Hồ sơ đang được cập nhật.');
    expect(wizardStore().wizardPageController.page).toBe(1);
  });

  it('the health tab snaps back while a personal row fails, opening no row and sending nothing', async () => {
    await openStep({
      EsubmissionID: COMPANY_FILE,
      ownerCustomerType: 2,
      ownerName: 'Công ty Cổ phần Đầu tư Xây dựng Phương Nam',
    });
    await userEvent.click(tab('Thông tin sức khỏe'));
    expect(tab('Thông tin cá nhân')).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelectorAll('[data-editing]')).toHaveLength(0);
    expect(order()).toEqual([]);
  });

  it('"Lưu thông tin" sends the edited rows with flagNextStep 0, shows the reply and closes every row', async () => {
    await openStep();
    await userEvent.click(button('Sửa Số điện thoại nhà')!);
    await userEvent.type(screen.getByRole('textbox', { name: 'Số điện thoại nhà' }), '02838123456');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1), slow);
    expect(saves()[0]).toMatchObject({ flagNextStep: 0, insureds: { HomeTel: '02838123456' } });
    await waitFor(() => expect(snackText()).toBe('Cập nhật thông tin thành công.'), slow);
    expect(button('Lưu thông tin')).toBeNull();
  });

  it('an additional insured person closes the editor after both saves, with the success message', async () => {
    const onDone = vi.fn();
    await openStep({ insuredType: 3, insuredId: 23, index: 3, ownerName: undefined, productCode: undefined, onDone });
    expect(screen.queryByText('Người được bảo hiểm')).toBeNull();
    await userEvent.click(tab('Thông tin sức khỏe'));
    await answerHealth();
    await userEvent.click(within(health()).getByRole('button', { name: 'Lưu thông tin' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled(), slow);
    expect(saves()[0]).toMatchObject({ insuredType: '3', insuredId: 23, index: 3, flagNextStep: 1 });
    expect(snackText()).toBe('Cập nhật thông tin thành công');
  });

  it('in a read-only file both buttons send nothing and only move on', async () => {
    wizardStore().start(1, true).attach(4);
    await openStep();
    await userEvent.click(button('Bước kế tiếp')!);
    expect(tab('Thông tin sức khỏe')).toHaveAttribute('aria-selected', 'true');
    await act(async () => within(health()).getByRole('button', { name: 'Bước kế tiếp' }).click());
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(2), slow);
    expect(order()).toEqual([]);
  });
});

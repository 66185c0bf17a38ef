import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api, fail, ok } from '@sandbox/http';
import { PERSON_OWNER_FILE, PRODUCT_STEP_FILE, keptFiles, productReplyOf } from '@sandbox/fixtures/eapp';
import { cleanUp, signedIn, snackText } from '../../screens/testHarness';
import { wizardStore } from '../WizardStore';
import { StepFour } from './StepFour';

type Json = Record<string, unknown>;
const slow = { timeout: 10_000 };
const SAVE = 'EAPP/mUpdateInsuranceClaimProductInformation';
const saves = () => sandboxState.callsTo(SAVE).map((c) => JSON.parse(c.body) as Json);
const kept = (id: number) => keptFiles.find((f) => f.seed.id === id)!;
const next = () => userEvent.click(screen.getByRole('button', { name: 'Bước kế tiếp' }));
const tag = (name: string) => screen.getByRole('tab', { name });
const field = (name: string) => screen.getByRole('textbox', { name });

/** The products reply of a kept file, changed as a test needs. */
function serveProducts(id: number, change: (reply: Json) => void): void {
  const reply = structuredClone(productReplyOf(kept(id)));
  change(reply);
  gatewayServer.use(http.get(api('EAPP/mGetInsuranceClaimProduct/:id'), () => ok(reply)));
}

async function open(id: number): Promise<void> {
  render(
    <>
      <StepFour EsubmissionID={id} />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('tab', { name: 'TT sản phẩm' }, slow);
}

beforeEach(() => {
  signedIn();
  wizardStore().start(3, false).attach(8);
});
afterEach(cleanUp);

describe('StepFour', () => {
  it('shows the tags of the file, asks for the PAV answer, then saves once on a double tap and moves the wizard on', async () => {
    await open(PRODUCT_STEP_FILE);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'TT sản phẩm',
      'TT PAV và quỹ đầu tư',
      'Thanh toán phí bảo hiểm',
    ]);
    expect(
      within(screen.getByRole('article', { name: 'Trương Thị Mỹ Hạnh' }))
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện', 'Bảo hiểm bổ trợ Chăm sóc sức khỏe Toàn diện']);
    await next();
    expect(tag('TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    await next();
    expect(snackText()).toBe('Vui lòng trả lời câu hỏi');
    expect(tag('TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(
      within(screen.getByRole('radiogroup', { name: 'PAV' })).getByRole('button', { name: 'Không đồng ý' }),
    );
    await next();
    expect(tag('Thanh toán phí bảo hiểm')).toHaveAttribute('aria-selected', 'true');

    // No method yet: the form refuses and nothing is sent.
    expect(field('Tổng phí bảo hiểm thực thu')).toHaveValue('36.500.000 VNĐ');
    await next();
    expect(saves()).toEqual([]);
    expect(screen.getByText('Yêu cầu nhập Phương thức thanh toán.')).toBeInTheDocument();

    await userEvent.click(field('Phương thức thanh toán'));
    await userEvent.click(await screen.findByText('Chuyển khoản ngân hàng'));
    await waitFor(() => expect(field('Phương thức thanh toán')).toHaveValue('Chuyển khoản ngân hàng'));
    // Two taps while the save runs; meanwhile the button says it is saving.
    const button = screen.getByRole('button', { name: 'Bước kế tiếp' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toHaveAccessibleName('Đang lưu');
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(4), slow);
    expect(saves()).toEqual([
      {
        result: null,
        EsubID: PRODUCT_STEP_FILE,
        Mode: 1,
        PeriodicPayment: '1',
        RealPremium: 36500000,
        PaymentMethodCode: '2',
        NotePAV: false,
        Mrr2021Visible: false,
        Mrr2021Type: false,
        Mrr2021ContractNo: null,
        Mrr2021Name: null,
        NextStep: true,
        Mrr2021IdentityNo: null,
        Mrr2021Birthday: null,
      },
    ]);
  });

  it('checks the declaration before it lets the agent on, and sends what was typed', async () => {
    serveProducts(PERSON_OWNER_FILE, (r) => Object.assign(r.MRR2021 as Json, { Birthday: '01/01/2018' }));
    await open(PERSON_OWNER_FILE);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await next();
    await next();
    expect(screen.getByText('Chưa nhập số hợp đồng')).toBeInTheDocument();
    expect(screen.getByText('Chưa nhập số CMND/CCCD/Hộ chiếu')).toBeInTheDocument();
    expect(tag('TT câu hỏi')).toHaveAttribute('aria-selected', 'true');
    expect(field('Ngày sinh')).toHaveValue('01/01/2018');
    await userEvent.type(field('Số hợp đồng'), 'HD0012345');
    await userEvent.type(field('Họ và tên'), 'Hoàng  Thị Phương Thảo');
    await userEvent.type(field('Số CMND/CCCD/Hộ chiếu'), '079190012345');
    expect(field('Họ và tên')).toHaveValue('HoàngThị Phương Thảo');
    expect(screen.queryByText('Chưa nhập số hợp đồng')).toBeNull();
    await next();
    // QBX030 with a rider: the consent only.
    expect(tag('TT PAV và quỹ đầu tư')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('textbox', { name: 'Quỹ bền vững' })).toBeNull();
    await userEvent.click(
      within(screen.getByRole('radiogroup', { name: 'PAV' })).getByRole('button', { name: 'Đồng ý' }),
    );
    await next();
    await next();
    await waitFor(() => expect(saves()).toHaveLength(1), slow);
    expect(saves()[0]).toMatchObject({
      RealPremium: 15000000,
      PaymentMethodCode: '2',
      NotePAV: true,
      Mrr2021Visible: true,
      Mrr2021Type: true,
      Mrr2021ContractNo: 'HD0012345',
      Mrr2021Name: 'HoàngThị Phương Thảo',
      Mrr2021IdentityNo: '079190012345',
      Mrr2021Birthday: '01/01/2018',
    });
  });

  it('takes out a pair of blanks left by a deleted word, the caret staying where the word was', async () => {
    serveProducts(PERSON_OWNER_FILE, (r) => Object.assign(r.MRR2021 as Json, { Birthday: '01/01/2018' }));
    await open(PERSON_OWNER_FILE);
    await next();
    await next();
    const name = field('Họ và tên') as HTMLInputElement;
    await userEvent.type(name, 'Lê X Na');
    await userEvent.type(name, '{Backspace}', { initialSelectionStart: 3, initialSelectionEnd: 4 });
    expect([name.value, name.selectionStart, name.selectionEnd]).toEqual(['LêNa', 2, 2]);
  });

  it('a QCX010 file starts on the first frequency and has no declaration or funds', async () => {
    await open(1019);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['TT sản phẩm', 'Thanh toán phí bảo hiểm']);
    expect(screen.queryByText('Thời hạn đóng phí dự kiến')).toBeNull();
    await userEvent.click(tag('Thanh toán phí bảo hiểm'));
    expect(field('Định kỳ đóng phí')).toHaveValue('Năm');
  });

  it.each([
    [
      'its Message',
      () => fail('Phí thực thu không được thấp hơn phí định kỳ.'),
      'Phí thực thu không được thấp hơn phí định kỳ.',
    ],
    ['"Đã có lỗi xảy ra" without one', () => HttpResponse.json({ Result: false }), 'Đã có lỗi xảy ra'],
  ])('a refused save shows %s and the step stays as it was', async (_n, reply, message) => {
    gatewayServer.use(http.post(api(SAVE), reply));
    await open(1001);
    await userEvent.click(tag('Thanh toán phí bảo hiểm'));
    await next();
    await waitFor(() => expect(snackText()).toBe(message), slow);
    expect(wizardStore().wizardPageController.page).toBe(3);
    expect(field('Tổng phí bảo hiểm thực thu')).toHaveValue('24.000.000 VNĐ');
  });

  it('a failed load says so and loads again on "Thử lại"', async () => {
    gatewayServer.use(http.get(api('EAPP/mGetInsuranceClaimProduct/:id'), () => HttpResponse.error(), { once: true }));
    render(<StepFour EsubmissionID={1001} />);
    expect(await screen.findByText('Đã có lỗi xảy ra', undefined, slow)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('tab', { name: 'TT sản phẩm' }, slow)).toBeInTheDocument();
  });

  it('read-only: the PAV answer is not asked, the payment fields take nothing, and the save only moves on', async () => {
    wizardStore().start(3, true).attach(8);
    await open(PRODUCT_STEP_FILE);
    await next();
    await next();
    expect(snackText()).toBeUndefined();
    expect(tag('Thanh toán phí bảo hiểm')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(field('Phương thức thanh toán'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('Tổng phí bảo hiểm thực thu')).toHaveAttribute('readonly');
    await next();
    expect(wizardStore().wizardPageController.page).toBe(4);
    expect(saves()).toEqual([]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPLOAD_TEXTS, uploadLimit } from '@/platform/files';
import { HOSTILE_FILES, oversized } from '@/test/uploads';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { MessageManager } from '@/core/message';
import { OverlayHost } from '@/core/overlay';
import { MemoryFilePicker, setFilePicker } from '@/platform/filePicker';
import { MemoryFiles, setFiles } from '@/platform/files';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { api, fail } from '@sandbox/http';
import { DOCUMENTS_FILE, REPORT_FILE, WALLET_FILE } from '@sandbox/fixtures/eappDocuments';
import { bannerText, cleanUp, signedIn, snackText } from '../../screens/testHarness';
import { wizardStore } from '../WizardStore';
import { StepSeven } from './StepSeven';
import { STEP_SEVEN_TEXTS } from './documentRules';

// Long flows in jsdom: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });
type Json = Record<string, unknown>;

let picker: MemoryFilePicker;
let nav: ReturnType<typeof renderNavigator>;
const uploads = () => sandboxState.callsTo('EAPP/mUpdateAtachedDocument').map((c) => JSON.parse(c.body) as Json);
const card = (name: RegExp | string) => screen.getByRole('region', { name });
const pdf = (name: string) => new File(['%PDF-1.4 tiny'], name, { type: 'application/pdf' });

async function open(id: number, readOnly = false) {
  wizardStore().start(0, readOnly).attach(3);
  nav = renderNavigator();
  void nav.navigator.pushScreen(
    <>
      <StepSeven EsubmissionID={id} eAppNo={`EA2024${String(id).padStart(6, '0')}`} />
      <OverlayHost />
    </>,
  );
  await screen.findByText('Giấy tờ tùy thân');
}

beforeEach(() => {
  signedIn();
  picker = new MemoryFilePicker();
  setFilePicker(picker);
  setFiles(new MemoryFiles());
});
afterEach(() => {
  nav?.done();
  setFilePicker(undefined);
  setFiles(undefined);
  cleanUp();
});

describe('the documents of a file', () => {
  it('shows the persons with their slots, the groups with their buttons by kind, and the payment methods', async () => {
    await open(DOCUMENTS_FILE);
    expect(screen.getByText('Mã số Hồ sơ điện tử EA2024001016')).toBeInTheDocument();
    const persons = card('Giấy tờ tùy thân');
    expect(within(persons).getAllByRole('button', { name: /^Tải lên/ })).toHaveLength(4);
    expect(within(persons).getByText('cccd-mat-truoc.png')).toBeInTheDocument();
    expect(within(persons).getByRole('button', { name: STEP_SEVEN_TEXTS.oneTemplate })).toBeInTheDocument();
    const readOnly = card('Bảng minh họa quyền lợi bảo hiểm');
    expect(within(readOnly).queryByRole('button', { name: /^Tải lên|^Xóa/ })).toBeNull();
    expect(
      within(card(/Chứng minh thu nhập/)).getByRole('button', { name: STEP_SEVEN_TEXTS.manyTemplates }),
    ).toBeInTheDocument();
    const payment = card(/Thanh toán phí bảo hiểm đầu tiên/);
    expect(within(payment).getByText('Phương thức: E-Receipt')).toBeInTheDocument();
    expect(within(payment).getByRole('button', { name: 'E-Receipt' })).toBeInTheDocument();
    expect(within(payment).getAllByRole('checkbox')).toHaveLength(2);
    expect(
      within(card(/Báo cáo của tư vấn tài chính/)).getByRole('button', { name: STEP_SEVEN_TEXTS.report }),
    ).toBeInTheDocument();
  });

  it('uploads a PDF to a group in Base64 and a photo into a person slot, then deletes the slot file', async () => {
    await open(DOCUMENTS_FILE);
    const form = card(/Đơn yêu cầu bảo hiểm/);
    picker.willPick(pdf('don-ky-tay.pdf'));
    await userEvent.click(within(form).getByRole('button', { name: /^Tải lên/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tải lên tệp tin' }));
    expect(await within(form).findByText('don-ky-tay.pdf')).toBeInTheDocument();
    expect(picker.requests[0]!.accept).toContain('.pdf');
    expect(uploads()[0]).toEqual({
      esubmissionId: DOCUMENTS_FILE,
      documentType: 2,
      fileData: btoa('%PDF-1.4 tiny'),
      fileName: 'don-ky-tay.pdf',
      ownerId: 0,
      certiType: 0,
      certiImageType: 0,
    });

    const persons = card('Giấy tờ tùy thân');
    picker.willPick(
      new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'IMG_0042.png', { type: 'image/png' }),
    );
    await userEvent.click(within(persons).getAllByRole('button', { name: /^Tải lên/ })[1]!);
    await userEvent.click(await screen.findByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    expect(await within(persons).findByText('IMG_0042.png')).toBeInTheDocument();
    expect(uploads()[1]).toMatchObject({
      documentType: 1,
      ownerId: 0,
      certiType: 3,
      certiImageType: 2,
      fileName: 'IMG_0042.png',
    });

    await userEvent.click(within(persons).getByRole('button', { name: 'Xóa IMG_0042.png' }));
    await waitFor(() => expect(within(persons).queryByText('IMG_0042.png')).toBeNull());
    expect(within(persons).getAllByRole('button', { name: /^Tải lên/ })).toHaveLength(4);
  });

  it.each([
    ['an upload', 'EAPP/mUpdateAtachedDocument', 'Tệp quá lớn.'],
    ['a delete', 'EAPP/mDeleteAtachedDocument', ''],
  ])('a refused %s shows its message and changes nothing', async (what, endpoint, message) => {
    gatewayServer.use(http.post(api(endpoint), () => fail(message)));
    await open(DOCUMENTS_FILE);
    const persons = card('Giấy tờ tùy thân');
    if (what === 'an upload') {
      picker.willPick(pdf('x.pdf'));
      await userEvent.click(within(persons).getAllByRole('button', { name: /^Tải lên/ })[1]!);
      await userEvent.click(await screen.findByRole('button', { name: 'Tải lên tệp tin' }));
    } else {
      await userEvent.click(within(persons).getByRole('button', { name: 'Xóa cccd-mat-truoc.png' }));
    }
    await waitFor(() => expect(bannerText()).toBe(message || STEP_SEVEN_TEXTS.failed));
    expect(within(persons).getByText('cccd-mat-truoc.png')).toBeInTheDocument();
  });

  it.each<[string, string, () => File, string]>([
    [
      'a spreadsheet',
      'Tải lên tệp tin',
      () => new File(['x'], 'bang-tinh.xlsx', { type: 'application/vnd.ms-excel' }),
      STEP_SEVEN_TEXTS.wrongFileType,
    ],
    ...HOSTILE_FILES.map(
      ([name, make]) =>
        [
          name,
          'Tải lên tệp tin',
          make,
          name.includes('limit') ? UPLOAD_TEXTS.tooLarge(uploadLimit('base64')) : STEP_SEVEN_TEXTS.wrongFileType,
        ] as [string, string, () => File, string],
    ),
    ...HOSTILE_FILES.map(
      ([name, make]) =>
        [
          name,
          'Chọn ảnh từ thư viện',
          make,
          name.includes('limit') ? UPLOAD_TEXTS.tooLarge(uploadLimit('base64')) : UPLOAD_TEXTS.notAPhoto,
        ] as [string, string, () => File, string],
    ),
    [
      'a PDF that fits the limit only as bytes, not in Base64',
      'Tải lên tệp tin',
      () => oversized('don.pdf', uploadLimit('base64') + 1, 'application/pdf'),
      UPLOAD_TEXTS.tooLarge(uploadLimit('base64')),
    ],
  ])('refuses %s from "%s" before sending', async (_name, row, make, message) => {
    await open(DOCUMENTS_FILE);
    picker.willPick(make());
    await userEvent.click(within(card(/Đơn yêu cầu bảo hiểm/)).getByRole('button', { name: /^Tải lên/ }));
    await userEvent.click(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(bannerText()).toBe(message));
    expect(uploads()).toHaveLength(0);
  });

  it('with a method list, uploads wait until a method is chosen; the choice reloads the documents', async () => {
    await open(WALLET_FILE);
    const payment = card(/Chứng từ thanh toán/);
    expect(within(payment).queryByRole('button', { name: /^Tải lên/ })).toBeNull();
    await userEvent.click(within(payment).getByText('Chuyển khoản ngân hàng'));
    await waitFor(() => expect(snackText()).toBe('Cập nhật phương thức thanh toán thành công.'));
    expect(
      await within(card(/Chứng từ thanh toán/)).findByText('Phương thức: Chuyển khoản ngân hàng'),
    ).toBeInTheDocument();
    expect(within(card(/Chứng từ thanh toán/)).getByRole('button', { name: /^Tải lên/ })).toBeInTheDocument();
    expect(within(card(/Chứng từ thanh toán/)).getByRole('checkbox', { name: 'Chuyển khoản ngân hàng' })).toBeChecked();
    expect(sandboxState.callsTo('EAPP/mGetDetailAtachedDocument')).toHaveLength(2);
  });

  it('read-only, the step only views and downloads while "Bước kế tiếp" still checks', async () => {
    await open(DOCUMENTS_FILE, true);
    expect(screen.queryByRole('button', { name: /^Tải lên|^Xóa / })).toBeNull();
    expect(screen.getByRole('button', { name: 'E-Receipt' })).toBeDisabled();
    expect(screen.getByRole('button', { name: STEP_SEVEN_TEXTS.report })).toBeDisabled();
    expect(
      screen
        .getAllByRole('checkbox')
        .every((c) => c.hasAttribute('disabled') || c.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'cccd-mat-truoc.png' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Đóng' }));
    expect(sandboxState.callsTo('EAPP/mDownloadFileEapp')).toHaveLength(1);
    await userEvent.click((await screen.findAllByRole('button', { name: STEP_SEVEN_TEXTS.oneTemplate }))[0]!);
    await waitFor(() => expect(snackText()).toBe(STEP_SEVEN_TEXTS.templateDone));
    expect(sandboxState.callsTo('EAPP/mDownloadTemplateFileEapp')).toHaveLength(1);
    MessageManager.instance.hideCurrentSnackBar();
    await userEvent.click(screen.getByRole('button', { name: 'Bước kế tiếp', hidden: true }));
    expect(snackText()).toMatch(/^Bạn cần upload đầy đủ tài liệu /);
  });
});

describe('"Bước kế tiếp"', () => {
  const next = () => userEvent.click(screen.getByRole('button', { name: 'Bước kế tiếp' }));

  it('names the last required group without a file and stays', async () => {
    await open(DOCUMENTS_FILE);
    await next();
    expect(snackText()).toBe('Bạn cần upload đầy đủ tài liệu Thanh toán phí bảo hiểm đầu tiên (E-Receipt)');
    expect(wizardStore().wizardPageController.page).toBe(0);
  });

  it('with every document, asks for the unanswered report, then moves on once it is answered', async () => {
    await open(REPORT_FILE);
    await next();
    await waitFor(() => expect(snackText()).toBe(STEP_SEVEN_TEXTS.missingReport));
    expect(wizardStore().wizardPageController.page).toBe(0);
    gatewayServer.use(
      http.post(api('EAPP/mGetFormE2'), async () =>
        Response.json({
          Result: true,
          Data: [{ Code: 'E2_01', Content: 'Q', AnswerInfo: [{ InsuredId: 0, Answer: false }] }],
        }),
      ),
    );
    await next();
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(1));
  });

  it('keeps the step while the report cannot be read', async () => {
    gatewayServer.use(http.post(api('EAPP/mGetFormE2'), () => fail('Không đọc được báo cáo.')));
    await open(REPORT_FILE);
    await next();
    await waitFor(() => expect(snackText()).toBe('Không đọc được báo cáo.'));
    expect(wizardStore().wizardPageController.page).toBe(0);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A form of twenty rows in jsdom: slow on a busy machine.
vi.setConfig({ testTimeout: 40_000 });
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api, fail, ok } from '@sandbox/http';
import {
  COMPANY_FILE,
  NO_WORK_FILE,
  OWNER_STEP_FILE,
  TAKEN_ID_MESSAGE,
  TAKEN_ID_NUMBER,
  ownerOf,
  sampleFiles,
} from '@sandbox/fixtures/eapp';
import { bannerText, cleanUp, loadingOpen, signedIn } from '../../screens/testHarness';
import { wizardStore } from '../WizardStore';
import { EXPIRED_ID } from './ownerRules';
import { StepOne } from './StepOne';

type Json = Record<string, unknown>;
const file = (id: number) => sampleFiles.find((f) => f.seed.id === id)!;
const owner = (id: number, patch: Json = {}) => ({ ...ownerOf(file(id)), ...patch });
const serveOwner = (record: Json | undefined) =>
  gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimDetailCustomer'), () => ok(record)));
const saves = () =>
  sandboxState
    .callsTo('EAPP/mUpdateInsuranceClaimDetailCustomer')
    .map((c) => JSON.parse(c.body) as Json & { insureds: Json });

const pencil = (label: string) => screen.getByRole('button', { name: `Sửa ${label}` });
const field = (label: string) => screen.getByRole('textbox', { name: label });
const button = (name: string) => screen.queryByRole('button', { name });
const isEditing = (label: string) =>
  screen.getByRole('textbox', { name: label, hidden: true }).closest('[data-row-key]')!.hasAttribute('data-editing');

async function openStep(id = OWNER_STEP_FILE, productCode = 'RET04') {
  render(
    <>
      <StepOne EsubmissionID={id} ProductCode={productCode} />
      <OverlayHost />
    </>,
  );
  await screen.findByText(/^Thông tin (cá nhân|doanh nghiệp)$/);
}

async function edit(label: string, text: string) {
  await userEvent.click(pencil(label));
  const input = field(label);
  // The row focuses its field a moment after the tap; paste goes to the focused field.
  await waitFor(() => expect(input).toHaveFocus());
  await userEvent.clear(input);
  if (text) await userEvent.paste(text);
}

beforeEach(() => {
  signedIn();
  wizardStore().start(0, false).attach(3);
});
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

describe('loading the owner', () => {
  it('a person: the title, the name, the three shown rows and twenty editable rows, all showing their values', async () => {
    await openStep();
    expect(screen.getByText('Bên mua bảo hiểm')).toBeInTheDocument();
    expect(screen.getAllByText('Đoàn Văn Hậu Giang')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Sửa / })).toHaveLength(20);
    expect(document.querySelectorAll('[data-editing]')).toHaveLength(0);
    expect(screen.getByText('240.000.000 VNĐ')).toBeInTheDocument();
    expect(screen.getByText('45 Trần Quang Khải, Phường Tân Định, Quận 1, Thành phố Hồ Chí Minh')).toBeInTheDocument();
    expect(button('Lưu thông tin')).toBeNull();
    expect(button('Bước kế tiếp')).toBeInTheDocument();
    const asked = JSON.parse(sandboxState.callsTo('EAPP/mGetInsuranceClaimDetailCustomer')[0]!.body);
    expect(asked).toEqual({ EsubID: OWNER_STEP_FILE, InsuredId: 0, InsuredType: '1' });
    expect(sandboxState.callsTo(`EAPP/mGetInsuranceClaimProduct/${OWNER_STEP_FILE}`)).toHaveLength(1);
  });

  it('a company: its name, eleven editable rows; an address without its ward code starts empty', async () => {
    await openStep(COMPANY_FILE, 'HLT02');
    expect(screen.getByText('Thông tin doanh nghiệp')).toBeInTheDocument();
    expect(screen.getAllByText('Công ty Cổ phần Đầu tư Xây dựng Phương Nam')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Sửa / })).toHaveLength(11);
    expect(screen.queryByText(/52 Đông Du/)).toBeNull();
  });

  it('the product without work rows leaves out income, occupation, job and employer', async () => {
    await openStep(NO_WORK_FILE, 'QCX010');
    expect(screen.getAllByRole('button', { name: /^Sửa / })).toHaveLength(16);
    for (const label of [
      'Thu nhập bình quân hằng năm',
      'Nghề nghiệp/Chức vụ',
      'Mô tả chi tiết công việc',
      'Tên công ty đang làm việc',
    ])
      expect(button(`Sửa ${label}`)).toBeNull();
  });

  it('a failed read shows its message and "Thử lại", which reads again', async () => {
    gatewayServer.use(
      http.post(
        api('EAPP/mGetInsuranceClaimDetailCustomer'),
        () => fail('Không đọc được thông tin bên mua bảo hiểm.'),
        { once: true },
      ),
    );
    render(<StepOne EsubmissionID={OWNER_STEP_FILE} ProductCode="RET04" />);
    expect(await screen.findByText('Không đọc được thông tin bên mua bảo hiểm.')).toBeInTheDocument();
    expect(button('Bước kế tiếp')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Thông tin cá nhân')).toBeInTheDocument();
  });

  it.each(
    failedCalls().map(
      ([how, arrange, refused]) => [how, arrange, refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
  )('a read failing with %s says so, with "Thử lại"', async (_how, arrange, text) => {
    arrange('EAPP/mGetInsuranceClaimDetailCustomer');
    render(<StepOne EsubmissionID={OWNER_STEP_FILE} ProductCode="RET04" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    expect(button('Bước kế tiếp')).toBeNull();
  });

  it('a successful reply without a record opens an empty form', async () => {
    serveOwner(undefined);
    render(<StepOne EsubmissionID={OWNER_STEP_FILE} ProductCode="RET04" />);
    expect(await screen.findByText('Thông tin doanh nghiệp')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Sửa / })).toHaveLength(11);
  });
});

describe('saving', () => {
  it('"Bước kế tiếp" opens the invalid rows with their messages and sends nothing; fixed, it sends flagNextStep 1 and moves on', async () => {
    await openStep();
    await edit('Số điện thoại di động', '1907369258');
    await userEvent.click(button('Bước kế tiếp')!);
    expect(saves()).toHaveLength(0);
    // The e-mail is required by the rider; the mobile number is malformed.
    expect(isEditing('Địa chỉ Email')).toBe(true);
    expect(await screen.findByText('Yêu cầu nhập Địa chỉ Email.')).toBeInTheDocument();
    expect(screen.getByText('Vui lòng kiểm tra lại số điện thoại.')).toBeInTheDocument();
    expect(isEditing('Tên thường gọi')).toBe(false);
    expect(button('Lưu thông tin')).toBeInTheDocument();
    // The expired identity card warns and blocks nothing.
    await userEvent.click(pencil('Ngày cấp'));
    expect(screen.getByText(EXPIRED_ID)).toBeInTheDocument();

    await userEvent.clear(field('Số điện thoại di động'));
    await userEvent.paste('0907369258');
    await userEvent.click(field('Địa chỉ Email'));
    await userEvent.paste('hau.giang@example.vn');
    await userEvent.click(button('Bước kế tiếp')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0]!;
    expect(Object.keys(body)).toEqual([
      'esubmissionId',
      'insuredId',
      'insuredType',
      'customeType',
      'flagNextStep',
      'index',
      'insureds',
    ]);
    expect(body).toMatchObject({
      esubmissionId: OWNER_STEP_FILE,
      insuredId: 0,
      insuredType: '1',
      customeType: 1,
      flagNextStep: 1,
      index: 0,
    });
    expect(body.insureds).toMatchObject({
      Mobile: '0907369258',
      Email: 'hau.giang@example.vn',
      Income: 240000000,
      CertyCode: '094089002583',
    });
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(1));
    // The flags stay as they were.
    expect(isEditing('Địa chỉ Email')).toBe(true);
    expect(loadingOpen()).toBe(0);
  });

  it('"Lưu thông tin" checks only the rows being edited: an empty required row is sent empty and the rows close', async () => {
    await openStep();
    await edit('Tên công ty đang làm việc', '');
    await edit('Tên thường gọi', 'Giang');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({
      flagNextStep: 0,
      insureds: { CompanyName: null, Nickname: 'Giang', Email: null },
    });
    await waitFor(() => expect(button('Lưu thông tin')).toBeNull());
    expect(document.querySelectorAll('[data-editing]')).toHaveLength(0);
    expect(wizardStore().wizardSaveWithoutValidation).toBe(false);
    expect(wizardStore().wizardPageController.page).toBe(0);
  });

  it('"Lưu thông tin" with an edited row that breaks its format sends nothing', async () => {
    await openStep();
    await edit('Số điện thoại di động', '1907369258');
    await userEvent.click(button('Lưu thông tin')!);
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('Vui lòng kiểm tra lại số điện thoại.')).toBeInTheDocument();
    expect(wizardStore().wizardSaveWithoutValidation).toBe(false);
  });

  it('a refused save shows its message and keeps the record, the typed rows and the flags', async () => {
    await openStep();
    await edit('Số căn cước công dân', TAKEN_ID_NUMBER);
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(bannerText()).toBe(TAKEN_ID_MESSAGE));
    expect(isEditing('Số căn cước công dân')).toBe(true);
    expect(field('Số căn cước công dân')).toHaveValue(TAKEN_ID_NUMBER);
    expect(loadingOpen()).toBe(0);
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(2));
  });

  it('a double tap on "Bước kế tiếp" sends once', async () => {
    gatewayServer.use(
      http.post(api('EAPP/mUpdateInsuranceClaimDetailCustomer'), async ({ request }) => {
        sandboxState.record({
          method: 'POST',
          path: '/EAPP/mUpdateInsuranceClaimDetailCustomer',
          headers: {},
          headerOrder: [],
          body: await request.text(),
        });
        await new Promise((r) => setTimeout(r, 150));
        return ok(owner(1001));
      }),
    );
    await openStep(1001, 'ULP01');
    await userEvent.dblClick(button('Bước kế tiếp')!);
    await waitFor(() => expect(wizardStore().wizardPageController.page).toBe(1));
    expect(saves()).toHaveLength(1);
  });

  it('read-only: no row opens, and "Bước kế tiếp" moves on without checking or sending', async () => {
    wizardStore().start(0, true).attach(2);
    await openStep();
    expect(screen.queryAllByRole('button', { name: /^Sửa / })).toHaveLength(0);
    await userEvent.click(button('Bước kế tiếp')!);
    expect(wizardStore().wizardPageController.page).toBe(1);
    expect(saves()).toHaveLength(0);
  });

  it('typed income is grouped with " VNĐ" and saved as a whole number', async () => {
    await openStep();
    await userEvent.click(pencil('Thu nhập bình quân hằng năm'));
    await userEvent.click(screen.getByRole('button', { name: 'Xóa Thu nhập bình quân hằng năm' }));
    await userEvent.click(field('Thu nhập bình quân hằng năm'));
    await userEvent.paste('15000000');
    expect(field('Thu nhập bình quân hằng năm')).toHaveValue('15.000.000 VNĐ');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()[0]?.insureds.Income).toBe(15000000));
  });

  it('a company owner is saved with its company part', async () => {
    await openStep(COMPANY_FILE, 'HLT02');
    await edit('Mã số thuế', '');
    await edit('Số điện thoại liên lạc', '0283822446');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = saves()[0]!;
    expect(sent).toMatchObject({ customeType: 2, flagNextStep: 0 });
    expect(sent.insureds.ProposeCompanys).toMatchObject({
      TaxCode: null,
      Telephone: '0283822446',
      RegisterCode: '0314567890',
      Address1: { WardCode: null, AddressLine: 'Tầng 8, 52 Đông Du' },
    });
    // The first contact address is required and was never picked.
    await userEvent.click(button('Bước kế tiếp')!);
    expect(await screen.findByText('Yêu cầu nhập Địa chỉ liên lạc 1.')).toBeInTheDocument();
    expect(await screen.findByText('Yêu cầu nhập Mã số thuế.')).toBeInTheDocument();
    expect(saves()).toHaveLength(1);
  });
});

describe('the identity document', () => {
  const dialog = () => screen.findByRole('dialog', { name: 'Loại giấy tờ tùy thân' });
  const rows = (d: HTMLElement) =>
    within(d)
      .queryAllByRole('button')
      .filter((b) => b.tagName !== 'BUTTON')
      .map((b) => b.textContent);
  const born = (daysAfterEighteen: number) => {
    const now = new Date();
    const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + daysAfterEighteen);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };

  it.each([
    [
      'born 18 years ago today keeps the birth certificate',
      0,
      ['Căn cước công dân', 'Giấy khai sinh', 'Hộ chiếu', 'Chứng minh nhân dân quân đội'],
    ],
    ['born a day earlier does not', -1, ['Căn cước công dân', 'Hộ chiếu', 'Chứng minh nhân dân quân đội']],
    [
      'an unreadable birthday keeps the whole list',
      NaN,
      ['Căn cước công dân', 'Giấy khai sinh', 'Hộ chiếu', 'Chứng minh nhân dân quân đội'],
    ],
  ])('%s', async (_n, days, expected) => {
    serveOwner(owner(OWNER_STEP_FILE, { Birthday: Number.isNaN(days) ? '1/2/2000' : born(days) }));
    await openStep();
    await userEvent.click(pencil('Loại giấy tờ tùy thân'));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn Loại giấy tờ tùy thân' }));
    expect(rows(await dialog())).toEqual(expected);
    expect(loadingOpen()).toBe(0);
  });

  it('a passport empties the number, takes letters and marks, and leaves the nationality and place unrequired', async () => {
    await openStep();
    await userEvent.click(pencil('Loại giấy tờ tùy thân'));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn Loại giấy tờ tùy thân' }));
    await userEvent.click(within(await dialog()).getByText('Hộ chiếu'));
    await waitFor(() => expect(field('Loại giấy tờ tùy thân')).toHaveValue('Hộ chiếu'));
    await userEvent.click(pencil('Số hộ chiếu'));
    await waitFor(() => expect(field('Số hộ chiếu')).toHaveValue(''));
    await userEvent.click(field('Số hộ chiếu'));
    await userEvent.paste('C1 234/567é');
    expect(field('Số hộ chiếu')).toHaveValue('C1234/567');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.insureds).toMatchObject({
      CertyType: '3',
      CertyName: 'Hộ chiếu',
      CertyCode: 'C1234/567',
      NationalCode: null,
      NationalName: null,
      CertyPlaceCode: 'CCS01',
    });
  });

  it('an identity card number of 11 digits fails; during "Lưu thông tin" an empty one passes', async () => {
    await openStep();
    await edit('Số căn cước công dân', '09408900258');
    await userEvent.click(button('Bước kế tiếp')!);
    expect(await screen.findByText('Vui lòng kiểm tra lại số CMND/CCCD')).toBeInTheDocument();
    await userEvent.clear(field('Số căn cước công dân'));
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.insureds.CertyCode).toBeNull();
  });

  it('a failed list shows its message in the banner and changes nothing', async () => {
    gatewayServer.use(
      http.get(api('EAPP/mGetIdentificationType'), () =>
        HttpResponse.json({ Result: false, Message: 'Không lấy được danh sách giấy tờ.' }),
      ),
    );
    await openStep();
    await userEvent.click(pencil('Loại giấy tờ tùy thân'));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn Loại giấy tờ tùy thân' }));
    await waitFor(() => expect(bannerText()).toBe('Không lấy được danh sách giấy tờ.'));
    expect(loadingOpen()).toBe(0);
    expect(field('Loại giấy tờ tùy thân')).toHaveValue('Căn cước công dân');
  });
});

describe('pickers write at once', () => {
  it('a marital status is stored as a whole number; a closed sheet changes nothing', async () => {
    await openStep();
    await userEvent.click(pencil('Tình trạng hôn nhân'));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn Tình trạng hôn nhân' }));
    const sheet = await screen.findByRole('dialog', { name: 'Tình trạng hôn nhân' });
    await userEvent.click(await within(sheet).findByText('Đã kết hôn'));
    await waitFor(() => expect(field('Tình trạng hôn nhân')).toHaveValue('Đã kết hôn'));
    await userEvent.click(pencil('Nơi cấp'));
    await userEvent.click(screen.getByRole('button', { name: 'Chọn Nơi cấp' }));
    const places = await screen.findByRole('dialog', { name: 'Nơi cấp' });
    await userEvent.click(within(places).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Nơi cấp' })).toBeNull());
    expect(field('Nơi cấp')).toHaveValue('Cục Cảnh sát quản lý hành chính về trật tự xã hội');
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.insureds).toMatchObject({ MarriageId: 2, MarriageName: 'Đã kết hôn', CertyPlaceCode: 'CCS01' });
  });

  it('clearing the contact address makes it required for "Bước kế tiếp"; the permanent one is sent empty', async () => {
    await openStep(1001, 'ULP01');
    await userEvent.click(pencil('Địa chỉ liên lạc'));
    await userEvent.click(screen.getByRole('button', { name: 'Xóa Địa chỉ liên lạc' }));
    await userEvent.click(button('Bước kế tiếp')!);
    expect(await screen.findByText('Yêu cầu nhập Địa chỉ liên lạc.')).toBeInTheDocument();
    expect(saves()).toHaveLength(0);
    await userEvent.click(button('Lưu thông tin')!);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.insureds.Address1).toEqual({
      CityName: null,
      CityCode: null,
      DistrictName: null,
      DistrictCode: null,
      WardName: null,
      WardCode: null,
      AddressLine: null,
      AddressOrder: null,
    });
  });

  it('after a successful save the record comes from the reply', async () => {
    gatewayServer.use(
      http.post(api('EAPP/mUpdateInsuranceClaimDetailCustomer'), () =>
        ok(owner(OWNER_STEP_FILE, { Nickname: 'Anh Giang' })),
      ),
    );
    await openStep();
    await edit('Tên thường gọi', 'Giang');
    await userEvent.click(button('Lưu thông tin')!);
    expect(await screen.findByText('Anh Giang')).toBeInTheDocument();
    await act(async () => undefined);
  });
});

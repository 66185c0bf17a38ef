import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setQuotationReply } from '@sandbox/handlers/quotation';
import { locator } from '@/core/locator';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { GetProductListResultItem, PO } from '../../items';
import { bannerText, cleanUp, recordingNavigator, signedIn, snackText } from '../testHarness';
import { QuotationStep } from './QuotationStep';

beforeEach(() => signedIn());
afterEach(() => cleanUp());

const header = () => [screen.getByText(/^Bước \d$/).textContent, screen.getByText(/^\d\/5$/).textContent];
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

function companyWithEmployee(): QuotationBloc {
  const bloc = locator.get(QuotationBloc);
  bloc.isCompany = true;
  bloc.pO = new PO({ Name: 'Công ty TNHH Thương mại Dịch vụ Hoàng Long' });
  bloc.insuredType = 1;
  bloc.lI = new PO({ Name: 'Nguyễn Văn Bình', Birthday: '02/03/1980', Gender: 0, Class: 2 });
  return bloc;
}

describe('QuotationStep', () => {
  it('keeps an invalid step one on its page with the fields messages', async () => {
    recordingNavigator();
    render(<QuotationStep />);
    expect(header()).toEqual(['Bước 1', '1/5']);
    expect(screen.getByText('Nhập thông tin bên mua bảo hiểm')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Quay lại/ })).toBeNull();
    await tap('Tiếp tục');
    expect(await screen.findByText('Chưa nhập họ và tên')).toBeInTheDocument();
    expect(screen.getByText('Chưa chọn ngày sinh')).toBeInTheDocument();
    expect(screen.getByText('Chưa chọn nhóm nghề')).toBeInTheDocument();
    expect(header()).toEqual(['Bước 1', '1/5']);
  });

  it('a company owner goes on to its employee, whose relationship is fixed, then to step three', async () => {
    const bloc = companyWithEmployee();
    recordingNavigator();
    render(<QuotationStep />);
    expect(screen.getByRole('radio', { name: 'Doanh nghiệp/Tổ chức' })).toHaveAttribute('aria-checked', 'true');
    await tap('Tiếp tục');
    await waitFor(() => expect(header()).toEqual(['Bước 2', '2/5']));
    expect(bloc.pO.Gender).toBe(0);
    expect(screen.queryByText('Chọn người được bảo hiểm')).toBeNull();
    expect(screen.getByDisplayValue('Nhân viên/Người lao động')).toBeDisabled();
    expect(bloc).toMatchObject({ insuredType: 1, lI: { Key: 'LA', Relationship: 8 } });
    await tap('Tiếp tục');
    await waitFor(() => expect(header()).toEqual(['Bước 3', '3/5']));
    await tap('Tiếp tục');
    expect(snackText()).toBe('Vui lòng chọn sản phẩm');
    await userEvent.click(screen.getByRole('button', { name: /Quay lại/ }));
    expect(header()).toEqual(['Bước 2', '2/5']);
  });

  it('a product of type 2 counts its needs form as step four', async () => {
    const bloc = companyWithEmployee();
    bloc.selectedProduct = GetProductListResultItem.fromJson({ ProductCode: 'QBX030', ProductType: '2' });
    bloc.quotationNo = 'BMH0001';
    setQuotationReply('QUOTATION/mGetPersonalPopup', 'off');
    recordingNavigator();
    render(<QuotationStep />);
    for (const step of ['Bước 2', 'Bước 3', 'Bước 4', 'Bước 4']) {
      await tap('Tiếp tục');
      await waitFor(() => expect(header()[0]).toBe(step));
    }
    expect(bloc.advicePageCount).toBe(1);
    expect(screen.getByText('Bảng phân tích nhu cầu')).toBeInTheDocument();
  });

  it('closing applies the full reset and leaves without a result', async () => {
    const bloc = companyWithEmployee();
    const nav = recordingNavigator();
    let result: unknown = 'open';
    void new Promise((resolve) => nav.stack.push({ screen: null, resolve })).then((r) => (result = r));
    render(<QuotationStep />);
    await tap('Đóng');
    expect(bloc).toMatchObject({ isCompany: false, insuredType: 0, pO: { Name: undefined } });
    await waitFor(() => expect(result).toBeUndefined());
    expect(bannerText()).toBeUndefined();
  });
});

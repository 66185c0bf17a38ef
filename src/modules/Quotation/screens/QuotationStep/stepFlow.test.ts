import { describe, expect, it } from 'vitest';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { GetProductListResultItem, PO } from '../../items';
import { _buildStepSubtitle, advicePageCountOf, pageSequence, quotationRequest, stepOfPage } from './stepFlow';

function product(code: string, type: string): GetProductListResultItem {
  return GetProductListResultItem.fromJson({ ProductCode: code, ProductType: type });
}

const type1 = product('QCX010', '1');
const type2 = product('QBX030', '2');
const ul = product('QAX010', '2');

describe('page sequence, step numbers and subtitles', () => {
  it.each([
    ['no product', undefined, ['one', 'two', 'three', 'four', 'five']],
    ['type 1', type1, ['one', 'two', 'three', 'four', 'five']],
    ['type 2', type2, ['one', 'two', 'three', 'four', 'e4', 'five']],
    ['QAX010', ul, ['one', 'two', 'three', 'four', 'e4', 'e5', 'five']],
    ['QAX011', product('QAX011', '2'), ['one', 'two', 'three', 'four', 'e4', 'e5', 'five']],
    ['QAX010 not of type 2', product('QAX010', '1'), ['one', 'two', 'three', 'four', 'five']],
  ])('%s', (_name, p, pages) => {
    expect(pageSequence(p)).toEqual(pages);
    expect(advicePageCountOf(p)).toBe(pages.length - 5);
  });

  it.each([
    ['type 1', type1, [1, 2, 3, 4, 5], ['Nhập thông tin bên mua bảo hiểm', 'Nhập thông tin người được bảo hiểm', 'Chọn sản phẩm', 'Nhập thông tin sản phẩm', 'Thông tin bổ sung']],
    ['type 2', type2, [1, 2, 3, 4, 4, 5], ['Nhập thông tin bên mua bảo hiểm', 'Nhập thông tin người được bảo hiểm', 'Chọn sản phẩm', 'Nhập thông tin sản phẩm', 'Bảng phân tích nhu cầu', 'Thông tin bổ sung']],
    ['QAX010', ul, [1, 2, 3, 4, 4, 4, 5], ['Nhập thông tin bên mua bảo hiểm', 'Nhập thông tin người được bảo hiểm', 'Chọn sản phẩm', 'Nhập thông tin sản phẩm', 'Bảng phân tích nhu cầu', 'Khảo sát mức độ chấp nhận rủi ro trong đầu tư', 'Thông tin bổ sung']],
  ])('%s', (_name, p, steps, subtitles) => {
    const pages = pageSequence(p);
    expect(pages.map((_, i) => stepOfPage(i, advicePageCountOf(p)))).toEqual(steps);
    expect(pages.map((_, i) => _buildStepSubtitle(i, p))).toEqual(subtitles);
  });
});

describe('the save and download request', () => {
  it.each([
    ['owner insured: no LI', 0, null],
    ['another insured: LI sent', 1, 'LA'],
  ])('%s', (_name, insuredType, liKey) => {
    const bloc = new QuotationBloc();
    bloc.selectedProduct = type1;
    bloc.insuredType = insuredType;
    bloc.pO = Object.assign(new PO(), { Key: 'PO', Name: 'Nguyễn Thị Minh Khai' });
    bloc.lI = Object.assign(new PO(), { Key: 'LA' });
    bloc.option = '2';
    bloc.policyTerm = '15';
    const json = quotationRequest(bloc, 2).toJson();
    expect(json).toMatchObject({ MainProduct: 'QCX010', Option: 2, PolicyTerm: 15, QuotationMode: 2, IsCompany: false });
    expect((json.LI as { Key?: string } | null)?.Key ?? null).toBe(liKey);
    expect((json.PO as { Name?: string }).Name).toBe('Nguyễn Thị Minh Khai');
  });

  it('an option or term that is not a whole number is left out', () => {
    const bloc = new QuotationBloc();
    bloc.option = 'A';
    bloc.policyTerm = '';
    const json = quotationRequest(bloc, 1).toJson();
    expect(json.Option ?? null).toBeNull();
    expect(json.PolicyTerm ?? null).toBeNull();
    expect(json.QuotationMode).toBe(1);
  });
});

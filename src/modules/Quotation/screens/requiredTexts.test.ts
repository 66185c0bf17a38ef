import { describe, expect, it } from 'vitest';
import type { FTextFieldStatus } from '@/components/form';
import { _basicValidate, _durationValidate, _suffixValidate } from './AdditionalProduct/riderRules';
import { _insurenceValidate } from './AdditionalProduct/AdditionalProduct';
import { DECLARE_KINDS, amountValidator } from './FinancialPlanning/Declare';
import { _nameInsuranceValidate } from './FinancialPlanning/FinancialPlanning';
import { _dateValidate as adviceDate } from './FormE4/AdviseProcess';
import { _iDValidate, _nameValidate as e4Name, _nationalityValidate } from './FormE4/CustomerInfo';
import { _enterpriseValidate, _nameValidate } from './QuotationStep/PersonFields';
import { _insuranceMoneyValidate } from './QuotationStep/StepFour';
import { GetByProductResultItem } from '../items';

/** A text of only blanks is an empty text: the same message, and the step does not go on. */
const BLANKS = ['', '   ', '\t\n\u00a0'];

describe('the required texts of the illustration and its advice forms', () => {
  const fields: [string, (text: string) => FTextFieldStatus, string][] = [
    ["a company owner's name", _enterpriseValidate, 'Chưa nhập tên doanh nghiệp'],
    ["a person's name", _nameValidate, 'Chưa nhập họ và tên'],
    ["the main product's sum assured", _insuranceMoneyValidate, 'Chưa nhập số tiền bảo hiểm'],
    ["a rider's insured person", _insurenceValidate, 'Chưa chọn người được bảo hiểm'],
    ["a rider's term", _durationValidate, 'Chưa chọn thời hạn hợp đồng'],
    ["a rider's co-payment", _suffixValidate, 'Chưa chọn đồng chi trả'],
    ["a rider's sum assured", _basicValidate(new GetByProductResultItem()), 'Chưa nhập số tiền bảo hiểm'],
    ["the plan's sum assured", _nameInsuranceValidate, 'Chưa nhập số tiền bảo hiểm sản phẩm chính'],
    ['a premium to declare', amountValidator(DECLARE_KINDS.PREMIUM), 'Chưa nhập phí bảo hiểm dự kiến'],
    ['a withdrawal to declare', amountValidator(DECLARE_KINDS.WITHDRAWAL), 'Chưa nhập rút tiền năm'],
    ["the needs form's name", e4Name, 'Chưa nhập họ và tên'],
    ["the needs form's identity number", _iDValidate, 'Chưa nhập số CMND/CCCD/Hộ chiếu'],
    ["the needs form's nationality", _nationalityValidate, 'Chưa nhập quốc tịch'],
    ["the advice's finishing day", adviceDate, 'Chưa chọn ngày hoàn tất'],
  ];
  it.each(fields.flatMap(([field, check, message]) => BLANKS.map((text) => [field, text, check, message] as const)))(
    '%s %j is refused as empty',
    (_field, text, check, message) => {
      expect(check(text).message).toBe(message);
    },
  );
});

import { afterEach, describe, expect, it } from 'vitest';
import type { FTextFieldStatus } from '@/components/form';
import { locator } from '@/core/locator';
import { dateFieldRule, intFieldRule, textFieldRule } from '../controls/questionRules';
import { Field } from '../models/HealthRecords';
import { validateCode, validatePhone, validateRelationship, validateTime } from './StepEight/advisorRules';
import { validateRate } from './StepFive/beneficiaryRules';
import { _cardIDValidate, _contractNoValidate, _nameValidate, realPremiumValidate } from './StepFour/productRules';
import { detailRule } from './StepSeven/e2Rules';
import { _requiredValidate } from './wizardRules';

afterEach(() => locator.resetForTests());

/** A text of only blanks is an empty text: the same message, and the step does not save. */
const BLANKS = ['', '   ', '\t\n\u00a0'];
const required = Object.assign(new Field(), { IsRequired: true, FieldName: 'Ghi chú' });

describe('the required texts of the e-application steps', () => {
  const fields: [string, (text: string) => FTextFieldStatus, string][] = [
    ['a person row', (t) => _requiredValidate(t, 'Tên thường gọi'), 'Yêu cầu nhập Tên thường gọi.'],
    ['a health text field', (t) => textFieldRule(required, t), 'Yêu cầu nhập Thông tin.'],
    ['a health number field', (t) => intFieldRule(required, t), 'Yêu cầu nhập thông tin.'],
    ['a health date field', (t) => dateFieldRule(required, t), 'Yêu cầu nhập Thông tin.'],
    ['a prior contract number', _contractNoValidate, 'Chưa nhập số hợp đồng'],
    ["a prior contract's insured name", _nameValidate, 'Chưa nhập họ và tên'],
    ["a prior contract's identity number", _cardIDValidate, 'Chưa nhập số CMND/CCCD/Hộ chiếu'],
    ['the real premium', realPremiumValidate, realPremiumValidate('').message!],
    ["a beneficiary's rate", validateRate, validateRate('').message!],
    ["an advisor's code", validateCode, 'Yêu cầu nhập Mã số tư vấn tài chính'],
    ["an advisor's relationship", validateRelationship, 'Yêu cầu nhập mối quan hệ'],
    ["an advisor's time", validateTime, 'Yêu cầu nhập thời gian tư vấn'],
    ["an advisor's phone", validatePhone, validatePhone('').message!],
    ["a report answer's detail", detailRule, 'Vui lòng nhập thông tin chi tiết'],
  ];
  it.each(fields.flatMap(([field, check, message]) => BLANKS.map((text) => [field, text, check, message] as const)))(
    '%s %j is refused as empty',
    (_field, text, check, message) => {
      expect(message).toBeTruthy();
      expect(check(text).message).toBe(message);
    },
  );
});

import { describe, expect, it } from 'vitest';
import type { FTextFieldStatus } from '@/components/form/FTextFieldStatus';
import { NOTE_REQUIRED, noteValidate } from './PC_Detail/screens/CreateNoteBTS';
import {
  NAME_REQUIRED as EDIT_NAME_REQUIRED,
  PHONE_REQUIRED,
  _nameValidate as editName,
  _phoneValidate as editPhone,
} from './PC_Detail/screens/editCustomerForm';
import {
  NAME_REQUIRED,
  RELATIONSHIP_REQUIRED,
  _nameValidate as newName,
  relationshipValidate,
} from './PC_Detail/screens/newLeadForm';
import { TITLE_REQUIRED, titleValidate } from './utils/titleValidate';

/** A text of only blanks is an empty text: the same message, and nothing is sent. */
const BLANKS = ['', '   ', '\t\n\u00a0'];

describe('the required texts of the leads, their notes and the groups', () => {
  const fields: [string, (text: string) => FTextFieldStatus, string, string][] = [
    ["the new lead's name", newName, NAME_REQUIRED, 'Nguyễn Thị Phương Thảo'],
    ["the new relative's relationship", (t) => relationshipValidate(2001, t), RELATIONSHIP_REQUIRED, 'Con'],
    ["the edited lead's name", editName, EDIT_NAME_REQUIRED, 'Võ Đình Khánh Duy'],
    ["the edited lead's phone", editPhone, PHONE_REQUIRED, '0912345678'],
    ["the lead's note", noteValidate, NOTE_REQUIRED, 'Gọi lại sau 17 giờ'],
    ["the group's title", titleValidate, TITLE_REQUIRED, 'Hội phụ huynh lớp 3A'],
  ];
  it.each(fields.flatMap(([field, check, message]) => BLANKS.map((text) => [field, text, check, message] as const)))(
    '%s %j is refused as empty',
    (_field, text, check, message) => {
      expect(check(text).message).toBe(message);
    },
  );
  it.each(fields)('%s takes a text', (_field, check, _message, text) => {
    expect(check(text).message).toBeUndefined();
  });
});

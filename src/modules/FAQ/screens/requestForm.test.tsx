import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TFStatus } from '@/components/form/FTextFieldStatus';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { FAQItem } from '../items/FAQItem';
import { APPLY_LABEL, splitTopicValue, topicValue } from './ListGroupContact';
import { requestValidators } from './requestRules';
import { SentRequest } from './SentRequest';

describe('support request validators', () => {
  it.each<[keyof typeof requestValidators, string, string | undefined]>([
    ['name', '', 'Họ và tên không được để trống.'],
    ['name', '   ', 'Họ và tên không được để trống.'],
    ['name', 'Nguyễn Văn 2', 'Họ và tên không được chứa ký tự đặc biệt và số.'],
    ['name', 'Trần (Bảo)', 'Họ và tên không được chứa ký tự đặc biệt và số.'],
    ['name', 'A'.repeat(101), 'Họ và tên không được vượt quá 100 ký tự.'],
    ['name', 'Nguyễn Thị Minh Anh', undefined],
    ['phone', '', 'Số điện thoại không được để trống.'],
    ['phone', '0123456789', 'Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.'],
    ['phone', '0903123456', undefined],
    ['email', '', 'Email không được để trống.'],
    ['email', 'minhanh@', 'Email không hợp lệ.'],
    ['email', 'minhanh.nguyen@vestra.vn', undefined],
    ['group', '', 'Chủ đề không được để trống.'],
    ['group', '   ', 'Chủ đề không được để trống.'],
    ['group', 'Hợp đồng bảo hiểm', undefined],
    ['content', '', 'Nội dung không được để trống.'],
    // A content of blanks is an empty content.
    ['content', '   ', 'Nội dung không được để trống.'],
    ['content', '\t\n\u00a0', 'Nội dung không được để trống.'],
    ['content', '  Hợp đồng của tôi  ', undefined],
  ])('%s %j', (field, text, message) => {
    const result = requestValidators[field](text);
    expect(result.status === TFStatus.error ? result.message : undefined).toBe(message);
  });
});

describe('topic sheet value', () => {
  const topics = [
    Object.assign(new FAQItem(), { ID: '11', Name: 'Hợp đồng' }),
    Object.assign(new FAQItem(), { ID: '12', Name: 'Quyền lợi**Bồi thường' }),
  ];

  it.each([
    ['11', '11**Hợp đồng', { groupType: '11', name: 'Hợp đồng' }],
    // "**" in the name cuts the shown name; the id stays.
    ['12', '12**Quyền lợi**Bồi thường', { groupType: '12', name: 'Quyền lợi' }],
  ])('topic %s is %s', (id, value, split) => {
    expect(topicValue(topics, id)).toBe(value);
    expect(splitTopicValue(value)).toEqual(split);
  });

  it.each([undefined, '', '99'])('nothing is chosen for %j', (id) => {
    expect(topicValue(topics, id)).toBeUndefined();
    expect(topicValue([], id)).toBeUndefined();
  });

  it('writes "Áp dụng" with combining marks', () => {
    expect(APPLY_LABEL).toBe('A\u0301p du\u0323ng');
    expect(APPLY_LABEL.normalize('NFC')).toBe('Áp dụng');
  });
});

describe('SentRequest', () => {
  beforeEach(() => {
    UserService.resetForTests();
    locator.resetForTests();
  });

  it('fills the profile, shows no error before the first "Gửi", and then every message without sending', async () => {
    // A profile without an e-mail address.
    const profile = ProfileItem.fromJson({ FullName: 'Phạm Gia Huy', Mobile: '0977555555', Email: '' });
    await locator.get(AccountBloc).add(new GetProfileLoginEvent(profile));
    render(<SentRequest />);
    expect(screen.getByLabelText('Họ và tên')).toHaveValue('Phạm Gia Huy');
    expect(screen.getByLabelText('Số điện thoại')).toHaveValue('0977555555');
    expect(screen.getByLabelText('Email')).toHaveValue('');
    fireEvent.change(screen.getByLabelText('Số điện thoại'), { target: { value: '12' } });
    expect(screen.queryByText('Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Gửi' }));
    await waitFor(() => expect(screen.getByText('Email không được để trống.')).toBeInTheDocument());
    for (const message of [
      'Số điện thoại gồm 10 ký tự là các đầu số ở Việt Nam.',
      'Chủ đề không được để trống.',
      'Nội dung không được để trống.',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    // Corrected as the user types.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'huy.pham@vestra.vn' } });
    await waitFor(() => expect(screen.queryByText('Email không được để trống.')).toBeNull());
    expect(sandboxState.callsTo('CONTACTS/mSendContact')).toHaveLength(0);
  });
});

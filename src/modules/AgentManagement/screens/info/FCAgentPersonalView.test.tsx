import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { locator } from '@/core/locator';
import { ProfileItem } from '@/modules/Account';
import { FCAgentBloc, UpdateValueEvent } from '../../bloc/FCAgentBloc';
import { FCAgentPersonalDetailItem } from '../../items/FCAgentPersonalDetailItem';
import { bannerText, cleanUp, recordingNavigator, signInAs } from '../../testHarness';
import { FCAgentSecurityFormE6 } from '../security/FCAgentSecurityFormE6';
import { FCAgentPersonalView } from './FCAgentPersonalView';
import { contactAddress, genderText, hasPendingRequest, maskedPhone } from './personalRules';

// The change screens and the request-sent dialog have tests of their own; here they are stand-ins.
const ChangeScreen = vi.hoisted(() => () => <p>Màn thay đổi</p>);
const slots = vi.hoisted(() => ({
  changeScreens: {} as Record<string, () => Promise<ComponentType>>,
  showRequestSentDialog: vi.fn<(id: number) => Promise<number | undefined>>(),
}));
vi.mock('./changeEntries', () => slots);

const detailOf = (json: Record<string, unknown>) => FCAgentPersonalDetailItem.fromJson(json);

beforeEach(async () => {
  await signInAs('DL000321');
  for (const key of ['personal', 'phone', 'email', 'address'])
    slots.changeScreens[key] = () => Promise.resolve(ChangeScreen);
  slots.showRequestSentDialog.mockReset().mockResolvedValue(undefined);
});
afterEach(() => cleanUp());

describe('the personal rules', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"RequestID" 0', { RequestID: 0 }, false],
    ['another "RequestID"', { RequestID: 57 }, true],
    ['no "RequestID" (no request exists)', {}, false],
  ])('shows the pending banner for %s: %s', (_name, json, shown) => {
    expect(hasPendingRequest(detailOf(json))).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['M', 'Nam'],
    ['F', 'Nữ'],
    ['m', 'Nữ'],
    [undefined, 'Nữ'],
  ])('shows the gender %j as %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a ten-digit phone', { Phone: '0905654654' }, undefined, '090***4654'],
    ['an eight-digit phone', { Phone: '09056546' }, undefined, ''],
    ["the profile's mobile when the detail has none", {}, '0918012012', '091***2012'],
  ])('masks %s', (_name, json, mobile, shown) => {
    expect(maskedPhone(detailOf(json), ProfileItem.fromJson({ Mobile: mobile }))).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'three parts for an address without a district level',
      {
        ContractProvinceCode: '56',
        ContractDistrictCode: '56',
        ContractDistrictName: 'Khánh Hòa',
        ContractProvinceName: 'Khánh Hòa',
      },
      '27 Trần Phú, Phường Lộc Thọ, Khánh Hòa',
    ],
    [
      'four parts otherwise',
      {
        ContractProvinceCode: '79',
        ContractDistrictCode: '768',
        ContractDistrictName: 'Quận Phú Nhuận',
        ContractProvinceName: 'TP. Hồ Chí Minh',
      },
      '27 Trần Phú, Phường Lộc Thọ, Quận Phú Nhuận, TP. Hồ Chí Minh',
    ],
    ['no separator for a missing part', { ContractProvinceCode: '79' }, '27 Trần Phú, Phường Lộc Thọ'],
  ])('joins the contact address in %s', (_name, json, address) => {
    expect(
      contactAddress(detailOf({ HouseAndStreet: '27 Trần Phú', ContractWardName: 'Phường Lộc Thọ', ...json })),
    ).toBe(address);
  });
});

describe('FCAgentPersonalView', () => {
  const show = (json: Record<string, unknown>, onAddressChanged = vi.fn()) => {
    const nav = recordingNavigator();
    const detail = detailOf(json);
    render(<FCAgentPersonalView detail={detail} onAddressChanged={onAddressChanged} />);
    return { nav, detail, onAddressChanged };
  };
  const rows = (name: string) => screen.getByRole('list', { name }).querySelectorAll('li');

  it("shows the detail's dates from their own day, and an empty issue date when there is none", () => {
    show({ FullName: 'Trịnh Ngọc Mai', DOB: '1996-11-03T00:00:00Z', IDCard: '079196003210', Gender: 'F' });
    expect([...rows('Thông tin cá nhân')].map((li) => li.textContent)).toEqual([
      'Trịnh Ngọc Mai',
      '03/11/1996',
      'Nữ',
      '',
      '079196003210 (Ngày cấp )',
    ]);
    // No e-mail of its own: the profile's.
    expect(rows('Thông tin liên lạc')[1]!.textContent).toBe('ngocmai.trinh@vestra.vn');
  });

  it('runs the commitment form before a change while it is due, goes on only once it is confirmed, and then skips it', async () => {
    await locator.get(FCAgentBloc).add(new UpdateValueEvent(true));
    const { nav } = show({ Phone: '0905321321' });
    const pencil = screen.getByRole('button', { name: 'Sửa số điện thoại' });

    await userEvent.click(pencil);
    await waitFor(() => expect(nav.top()?.type).toBe(FCAgentSecurityFormE6));
    await nav.pop();
    expect(bannerText()).toBeUndefined();
    expect(locator.get(FCAgentBloc).state.value).toBe(true);

    await userEvent.click(pencil);
    await waitFor(() => expect(nav.top()?.type).toBe(FCAgentSecurityFormE6));
    await nav.pop(true);
    // Confirmed: the change screen opens.
    await waitFor(() => expect(nav.top()?.type).toBe(ChangeScreen));
    expect(locator.get(FCAgentBloc).state.value).toBe(false);
    await nav.pop();

    await userEvent.click(screen.getByRole('button', { name: 'Sửa email' }));
    await waitFor(() => expect(nav.top()?.type).toBe(ChangeScreen));
    expect(nav.stack).toHaveLength(1);
  });

  it.each<[string, 'personal' | 'phone' | 'email' | 'address', string, Record<string, unknown>]>([
    [
      'the personal data',
      'personal',
      'Sửa thông tin cá nhân',
      {
        fullName: 'Trịnh Ngọc Mai',
        email: 'ngocmai.trinh@vestra.vn',
        dateOfBirth: '1996-11-03T00:00:00',
        idCardNumber: '079196003210',
        gender: 'F',
        idIssueDate: undefined,
        isUpdate: false,
      },
    ],
    ['the phone', 'phone', 'Sửa số điện thoại', { phoneNumber: '0905321321', oldPhoneNumber: '', isUpdate: false }],
    [
      'the e-mail',
      'email',
      'Sửa email',
      { phoneNumber: '0905321321', email: 'ngocmai.trinh@vestra.vn', oldPhoneNumber: '', isUpdate: false },
    ],
    [
      'the address',
      'address',
      'Sửa địa chỉ liên hệ',
      {
        address: '112/7 Nguyễn Đình Chính',
        cityCode: '79',
        districtCode: '768',
        wardCode: '',
        wardName: '',
        isUpdate: false,
      },
    ],
  ])("opens the change of %s with the detail's values", async (_name, entry, label, props) => {
    slots.changeScreens[entry] = () => Promise.resolve(ChangeScreen);
    const { nav } = show({
      FullName: 'Trịnh Ngọc Mai',
      DOB: '1996-11-03T00:00:00',
      IDCard: '079196003210',
      Gender: 'F',
      Phone: '0905321321',
      HouseAndStreet: '112/7 Nguyễn Đình Chính',
      ContractProvinceCode: '79',
      ContractDistrictCode: '768',
    });
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(nav.top()?.props).toEqual(expect.objectContaining(props));
  });

  it('after a request was sent shows it pending, then takes the id the dialog keeps; an address change is told however the dialog closed', async () => {
    slots.changeScreens.address = () => Promise.resolve(ChangeScreen);
    const { nav, detail, onAddressChanged } = show({ RequestID: 0 });
    expect(screen.queryByText('Bạn có yêu cầu đang được chờ duyệt')).toBeNull();

    let keep: (id: number | undefined) => void = () => undefined;
    slots.showRequestSentDialog.mockImplementation(() => new Promise((resolve) => (keep = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Sửa địa chỉ liên hệ' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    await nav.pop(61);
    expect(await screen.findByText('Bạn có yêu cầu đang được chờ duyệt')).toBeInTheDocument();
    expect(slots.showRequestSentDialog).toHaveBeenCalledWith(61);
    await act(async () => keep(0));
    await waitFor(() => expect(screen.queryByText('Bạn có yêu cầu đang được chờ duyệt')).toBeNull());
    expect(detail.RequestID).toBe(0);
    expect(onAddressChanged).toHaveBeenCalledWith(true);

    // Closed with "Hoàn thành" (no value): the request stays pending and the address change is told.
    onAddressChanged.mockClear();
    slots.showRequestSentDialog.mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Sửa địa chỉ liên hệ' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    await nav.pop(62);
    await waitFor(() => expect(onAddressChanged).toHaveBeenCalledWith(true));
    expect(detail.RequestID).toBe(62);
  });

  it('changes nothing when the change screen closes without a request', async () => {
    slots.changeScreens.phone = () => Promise.resolve(ChangeScreen);
    const { nav, detail } = show({ RequestID: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Sửa số điện thoại' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    await nav.pop();
    expect([detail.RequestID, slots.showRequestSentDialog.mock.calls.length]).toEqual([0, 0]);
  });
});

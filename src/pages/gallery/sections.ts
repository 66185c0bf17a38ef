import type { ComponentType } from 'react';
import { SharedControlsSection } from './sections/shared-controls';
import { MoneySection } from './sections/money';
import { CheckboxSection } from './sections/checkbox';
import { RadioSection } from './sections/radio';
import { SwitchSection } from './sections/switch';
import { SliderSection } from './sections/slider';
import { DatePickerSection } from './sections/datepicker';
import { WheelPickerSection } from './sections/wheelpicker';
import { ListTileSection } from './sections/listtile';
import { KitTextFieldSection } from './sections/kit-textfield';
import { KitButtonsSection } from './sections/kit-buttons';
import { KitViewsSection } from './sections/kit-views';
import { KitBarsSection } from './sections/kit-bars';
import { KitFeedbackSection } from './sections/kit-feedback';
import { AddressV2Section } from './sections/address-v2';
import { AddressSection } from './sections/address';
import { CustomerGroupsSection } from './sections/customer-groups';

export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Each control family adds its section here, one line. */
export const gallerySections: GallerySection[] = [
  { id: 'kit-textfield', title: 'Ô nhập và biểu mẫu', Component: KitTextFieldSection },
  { id: 'kit-buttons', title: 'Biểu tượng, chữ và nút', Component: KitButtonsSection },
  { id: 'kit-views', title: 'Thẻ, đường kẻ, khung ảnh, vòng tiến độ', Component: KitViewsSection },
  { id: 'kit-bars', title: 'Thanh tiêu đề, nền cong, dòng danh sách', Component: KitBarsSection },
  { id: 'kit-feedback', title: 'Thông báo, bảng dưới, ảnh đại diện', Component: KitFeedbackSection },
  { id: 'money', title: 'Ô nhập số tiền', Component: MoneySection },
  { id: 'shared-controls', title: 'Thẻ biên nhận, thanh trượt, thẻ danh sách', Component: SharedControlsSection },
  { id: 'checkbox', title: 'Ô chọn', Component: CheckboxSection },
  { id: 'radio', title: 'Nút chọn một', Component: RadioSection },
  { id: 'switch', title: 'Công tắc', Component: SwitchSection },
  { id: 'slider', title: 'Thanh trượt', Component: SliderSection },
  { id: 'datepicker', title: 'Chọn ngày (lịch)', Component: DatePickerSection },
  { id: 'wheelpicker', title: 'Chọn ngày (bánh xe)', Component: WheelPickerSection },
  { id: 'listtile', title: 'Dòng danh sách chuẩn', Component: ListTileSection },
  { id: 'address-v2', title: 'Chọn địa chỉ (thế hệ 2)', Component: AddressV2Section },
  { id: 'address', title: 'Chọn địa chỉ (thế hệ 1)', Component: AddressSection },
  { id: 'customer-groups', title: 'Nhóm khách hàng', Component: CustomerGroupsSection },
];

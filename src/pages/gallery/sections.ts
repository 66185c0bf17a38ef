import type { ComponentType } from 'react';
import { SharedControlsSection } from './sections/shared-controls';
import { MoneySection } from './sections/money';
import { KitTextFieldSection } from './sections/kit-textfield';
import { KitButtonsSection } from './sections/kit-buttons';
import { KitViewsSection } from './sections/kit-views';
import { KitBarsSection } from './sections/kit-bars';
import { KitFeedbackSection } from './sections/kit-feedback';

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
];

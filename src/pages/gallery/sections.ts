import type { ComponentType } from 'react';
import { SharedControlsSection } from './sections/shared-controls';
import { MoneySection } from './sections/money';

export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Each control family adds its section here, one line. */
export const gallerySections: GallerySection[] = [
  { id: 'money', title: 'Ô nhập số tiền', Component: MoneySection },
  { id: 'shared-controls', title: 'Thẻ biên nhận, thanh trượt, thẻ danh sách', Component: SharedControlsSection },
];

import type { ComponentType } from 'react';
import { SharedControlsSection } from './sections/shared-controls';

export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Each control family adds its section here, one line. */
export const gallerySections: GallerySection[] = [
  { id: 'shared-controls', title: 'Thẻ biên nhận, thanh trượt, thẻ danh sách', Component: SharedControlsSection },
];

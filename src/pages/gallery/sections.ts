import type { ComponentType } from 'react';

export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Each control family adds its section here, one line. */
export const gallerySections: GallerySection[] = [];

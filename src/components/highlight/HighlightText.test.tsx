import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HighlightText, highlightParts } from './HighlightText';

const bold = (text: string, query: string) =>
  highlightParts(text, query)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['the typed case', 'Nguyễn Thị Phương Thảo', 'Thảo', 'Nguyễn Thị Phương [Thảo]'],
    ['lower case marking upper case', 'Nguyễn Thị Phương Thảo', 'thảo', 'Nguyễn Thị Phương [Thảo]'],
    ['upper case marking lower case', 'trần văn long', 'VĂN', 'trần [văn] long'],
    ['every occurrence', 'An An Bình an', 'an', '[An] [An] Bình [an]'],
    ['accents count', 'Ân Ẩn', 'an', 'Ân Ẩn'],
    ['no occurrence', 'Lê Hoàng', 'xyz', 'Lê Hoàng'],
    ['an empty query', 'Lê Hoàng', '', 'Lê Hoàng'],
    ['a whole-name match', 'Lê', 'lê', '[Lê]'],
    ['combining marks in the name', 'Tha\u0309o', 'thảo', '[Thảo]'],
  ])('%s', (_name, text, query, expected) => {
    expect(bold(text, query)).toBe(expected);
  });

  it('gives no part for an empty text', () => {
    expect(highlightParts('', 'a')).toEqual([]);
  });
});

describe('HighlightText', () => {
  it('draws the matches in bold as text, never as markup', () => {
    const { container } = render(<HighlightText text={'<b>x</b> Thảo'} query="thảo" />);
    expect(container.querySelector('strong')?.textContent).toBe('Thảo');
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('<b>x</b> Thảo');
  });
});

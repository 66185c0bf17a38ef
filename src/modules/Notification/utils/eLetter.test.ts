import { describe, expect, it } from 'vitest';
import { extractELetterId, isSafeContentPath } from './eLetter';

const link = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.firstElementChild;
};

describe('extractELetterId', () => {
  it.each<[string, string, number | undefined]>([
    ['the href, any case', '<a href="https://thu.example.vn/xem/ELETTER-1234">Thư</a>', 1234],
    ['the href before other attributes', '<a data-x="eLetter-9" href="/eletter-1234">Thư</a>', 1234],
    ['another attribute value', '<a href="#" data-document="eletter-77">Thư</a>', 77],
    ['an attribute name, quotes dropped', '<a href="#" data-eletter-88="">Thư</a>', 88],
    ['only inside the element', '<a href="#">Thư <span>eLetter-55</span></a>', 55],
    ['an empty href falls through to the rest', '<a href="" title="eLetter-3">Thư</a>', 3],
    ['no letter number', '<a href="https://www.example.vn/huong-dan">Hướng dẫn</a>', undefined],
    ['the word without digits', '<a href="/eLetter-">Thư</a>', undefined],
  ])('%s', (_name, html, expected) => {
    expect(extractELetterId(link(html))).toBe(expected);
  });

  it('finds nothing without an element', () => {
    expect(extractELetterId(null)).toBeUndefined();
  });
});

describe('isSafeContentPath', () => {
  it.each<[string | undefined, boolean]>([
    ['/contents/thu-tri-an-2025-03.html', true],
    ['/contents/trang.html?lang=vi', true],
    ['https://evil.example/page.html', false],
    ['javascript:alert(1)', false],
    ['//evil.example/page.html', false],
    ['/contents//x.html', false],
    ['/contents/../../userTorvik/getToken', false],
    ['/contents/%2e%2e/secret', false],
    ['/contents\\..\\x', false],
    ['/contents/%E0%A4%A', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (path, safe) => {
    expect(isSafeContentPath(path)).toBe(safe);
  });
});

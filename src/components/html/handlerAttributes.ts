// The HTML tokenizer's own separators: tab, line feed, form feed, carriage return and space.
const SPACE = /[\t\n\f\r ]/;
const isSpace = (c: string | undefined) => c !== undefined && SPACE.test(c);
const isLetter = (c: string | undefined) => c !== undefined && /[a-z]/i.test(c);

/**
 * The markup without its event-handler attributes ("onerror", "ONLOAD" …), taken out of each tag
 * as the browser's tokenizer would read it, before any parser sees them: a browser checks a
 * handler attribute against the page's security policy as soon as a parser sets it, even in a
 * document that never runs anything. Text, comments and every other attribute stay as written;
 * the sanitiser still decides what survives.
 */
export function dropHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? n : end + 3;
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    const closing = html[lt + 1] === '/';
    if (!isLetter(html[lt + (closing ? 2 : 1)])) {
      out += '<';
      i = lt + 1;
      continue;
    }
    // The tag's name.
    let j = lt + (closing ? 2 : 1);
    while (j < n && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
    out += html.slice(lt, j);
    // Its attributes, up to the ">" that ends it.
    while (j < n) {
      let k = j;
      while (k < n && (isSpace(html[k]) || html[k] === '/')) k++;
      if (k >= n || html[k] === '>') {
        out += html.slice(j, k + 1);
        j = k + 1;
        break;
      }
      // A name runs to a separator, "/", ">" or "="; its first character may be "=".
      let end = k + 1;
      while (end < n && !isSpace(html[end]) && html[end] !== '/' && html[end] !== '>' && html[end] !== '=') end++;
      const name = html.slice(k, end);
      let v = end;
      while (v < n && isSpace(html[v])) v++;
      if (html[v] === '=') {
        v++;
        while (v < n && isSpace(html[v])) v++;
        const quote = html[v];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, v + 1);
          end = close < 0 ? n : close + 1;
        } else {
          end = v;
          while (end < n && !isSpace(html[end]) && html[end] !== '>') end++;
        }
      }
      // The separators before it stay, so the tag reads as before without it.
      out += /^on/i.test(name) ? html.slice(j, k) : html.slice(j, end);
      j = end;
    }
    i = j;
  }
  return out;
}

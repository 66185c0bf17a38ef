/**
 * Plain pages the stand-in serves besides the gateway: no script, no outside resource, nothing
 * the page takes from the address (a token in the query is never written into the page).
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function plainPage(title: string, paragraphs: readonly string[]): string {
  return [
    '<!doctype html>',
    '<html lang="vi">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{margin:0;padding:32px 24px;font-family:Roboto,Arial,sans-serif;color:#262626;text-align:center}h1{font-size:20px;line-height:28px;margin:24px 0 12px}p{font-size:15px;line-height:22px;color:#595959;margin:0 0 12px}</style>',
    '</head>',
    '<body>',
    `<h1>${escapeHtml(title)}</h1>`,
    ...paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`),
    '</body>',
    '</html>',
  ].join('\n');
}

/** Headers of a plain page; `framedBy` names who may show it in a frame (none unless given). */
export function plainPageHeaders(framedBy: "'none'" | "'self'" = "'none'"): Record<string, string> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors ${framedBy}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  };
}

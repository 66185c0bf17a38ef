/** The first Base64 characters of the picture kinds a browser shows. */
const SIGNATURES: readonly [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * An identity-card photo sent as its bytes in Base64, as a `data:` address an image can show; null
 * when the text is missing, empty, no Base64, or not of a picture (the screen then shows its
 * stand-in picture). Bytes that pass but do not decode are the image component's to replace.
 */
export function idPhotoSource(base64: string | null | undefined): string | null {
  const text = base64?.replace(/\s+/g, '') ?? '';
  if (text === '' || text.length % 4 === 1 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const type = SIGNATURES.find(([start]) => text.startsWith(start))?.[1];
  return type ? `data:${type};base64,${text}` : null;
}

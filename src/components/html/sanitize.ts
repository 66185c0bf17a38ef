import DOMPurify from 'dompurify';
import { UserService } from '@/core/session';
import { dropHandlerAttributes } from './handlerAttributes';

// An instance of its own, so these hooks touch no other sanitising (the kit's SVG icons).
const purifier = DOMPurify(window);

/** Style declarations that could lift content out of its box or fetch from anywhere as it opens. */
function unsafeDeclaration(name: string, value: string): boolean {
  const v = value.toLowerCase();
  if (name === 'position') return /fixed|sticky/.test(v);
  if (name === 'z-index') return true;
  return /url\(|image-set\(|expression\(/.test(v);
}

purifier.addHook('uponSanitizeElement', (node, data) => {
  // Media that would start playing (and loading) as the page opens is removed whole.
  if (
    (data.tagName === 'video' || data.tagName === 'audio') &&
    node instanceof Element &&
    node.hasAttribute('autoplay')
  )
    node.remove();
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement)) return;
  if (node instanceof HTMLMediaElement) node.setAttribute('preload', 'none');
  if (!node.hasAttribute('style')) return;
  const style = node.style;
  for (let i = style.length - 1; i >= 0; i--) {
    const name = style[i];
    if (unsafeDeclaration(name, style.getPropertyValue(name))) style.removeProperty(name);
  }
  // What the style parser could not take apart is dropped whole rather than trusted.
  if (style.length === 0 || /url\(|image-set\(/i.test(style.cssText)) node.removeAttribute('style');
});

/**
 * The server's HTML is outside input. It is parsed only in the sanitiser's inert document, and
 * its handler attributes never reach even that parser. No scripts, handlers, frames, forms or
 * style sheets survive, and nothing loads or moves outside its box: no fixed or sticky layers, no
 * z-index, no CSS pictures, no srcset, no posters or autoplaying media (pictures keep their src).
 */
export function sanitizeServerHtml(html: string): string {
  const hit = cleaned.get(html);
  if (hit !== undefined) {
    // Most recently used last: the oldest text is the one dropped.
    cleaned.delete(html);
    cleaned.set(html, hit);
    return hit;
  }
  const clean = purify(html);
  if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value!);
  cleaned.set(html, clean);
  return clean;
}

// A list's rows are drawn anew as they scroll back into view, and many share one body: each
// text is cleaned once while it is among the last few hundred.
export const CLEANED_KEPT = 300;
const cleaned = new Map<string, string>();
// The user's texts stay in memory no longer than the session.
UserService.onSessionEnd(() => cleaned.clear());

// Set once on this instance: a row's text is cleaned without reading the options again.
purifier.setConfig({
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'iframe',
    'object',
    'embed',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['srcset', 'imagesrcset', 'poster', 'background', 'ping', 'autoplay'],
});

function purify(html: string): string {
  return purifier.sanitize(dropHandlerAttributes(html));
}

/** Only SVG markup survives: scripts, event handlers and foreign objects are removed. */
export function sanitizeSvg(svg: string): string {
  return DOMPurify.sanitize(dropHandlerAttributes(svg), { USE_PROFILES: { svg: true, svgFilters: true } });
}

export { ServerHtml, openServerLink } from './ServerHtml';
// The sanitisers themselves (./sanitize) are loaded on first use, never through this index.
export { loadSanitizer, useSanitized } from './sanitizer';

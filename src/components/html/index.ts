export { ServerHtml, openServerLink, sanitizeServerHtml } from './ServerHtml';

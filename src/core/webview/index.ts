export { CustomWebView, isDynamicLink } from './CustomWebView';
export { Captcha, CaptChaController, CAPTCHA_TIMEOUT_MS } from './Captcha';
export { CAPTCHA_CHANNEL, listenToFrame, channelText, pageOrigin } from './channel';

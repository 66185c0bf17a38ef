/**
 * Whether this page is the top window. A page of the app's origin inside a frame (a payment page
 * that sends its frame back here, another site framing the app) must start nothing: its cold-start
 * clean-up would end the real app's session, and the framing page could drive it.
 */
export function isTopWindow(win: Window = window): boolean {
  try {
    return win.top === win.self;
  } catch {
    return false;
  }
}

/**
 * Whether this page is a provider's redirect back from a web sign-in (the popup of the social
 * sign-in, which the opener reads and closes). Such a page must not start the app: its cold-start
 * clean-up would delete the opener's login flag, which both windows share.
 */
export function isSignInRedirect(href: string): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  const params = new URLSearchParams(url.hash.slice(1) || url.search.slice(1));
  return params.has('state') && ['access_token', 'code', 'id_token', 'error'].some((k) => params.has(k));
}

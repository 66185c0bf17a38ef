import type { ReactNode } from 'react';

// The social sign-in providers' marks, on the sign-in form and on the linking screen.

export function GoogleLogo(): ReactNode {
  return (
    <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
      <circle cx="19" cy="19" r="19" fill="#fff" stroke="#E8E8E8" />
      <path
        d="M27.6 19.2c0-.6-.1-1.2-.2-1.8H19v3.4h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.5z"
        fill="#4285F4"
      />
      <path
        d="M19 28c2.4 0 4.5-.8 5.9-2.2L22 23.5c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7h-3v2.3A9 9 0 0 0 19 28z"
        fill="#34A853"
      />
      <path d="M14 20.7a5.400 5.400 0 0 1 0-3.4V15h-3a9 9 0 0 0 0 8z" fill="#FBBC05" />
      <path d="M19 13.6c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 11 15l3 2.3c.7-2.1 2.7-3.7 5-3.7z" fill="#EA4335" />
    </svg>
  );
}

export function FacebookLogo(): ReactNode {
  return (
    <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
      <circle cx="19" cy="19" r="19" fill="#1877F2" />
      <path
        d="M20.6 29V20.4h2.9l.4-3.4h-3.3v-2.1c0-1 .3-1.6 1.7-1.6H24v-3a24 24 0 0 0-2.6-.1c-2.6 0-4.3 1.6-4.3 4.4V17h-2.9v3.4h2.9V29z"
        fill="#fff"
      />
    </svg>
  );
}

export function ZaloLogo(): ReactNode {
  return (
    <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
      <circle cx="19" cy="19" r="19" fill="#0068FF" />
      <text
        x="19"
        y="23.5"
        textAnchor="middle"
        fontSize="12"
        fontWeight="700"
        fill="#fff"
        // The device's own sans-serif (Roboto itself on Android): a logo on the sign-in form must
        // not fetch a bold face of the app's font before the form can be used.
        fontFamily="sans-serif"
      >
        Zalo
      </text>
    </svg>
  );
}

export function AppleLogo(): ReactNode {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" style={{ borderRadius: 3 }}>
      <rect width="28" height="28" fill="#000" />
      <path
        d="M18.3 14.8c0-2 1.6-2.9 1.7-3a3.700 3.700 0 0 0-2.9-1.600c-1.200-.1-2.400.7-3 .7s-1.600-.7-2.600-.7a3.900 3.900 0 0 0-3.300 2c-1.400 2.400-.4 6 1 8 .7 1 1.500 2 2.500 2s1.400-.6 2.600-.6 1.500.6 2.600.6 1.700-1 2.400-2a8 8 0 0 0 1.100-2.200 3.400 3.400 0 0 1-2.100-3.200zM16.400 8.900A3.300 3.300 0 0 0 17.200 6.500a3.500 3.500 0 0 0-2.300 1.200 3.200 3.200 0 0 0-.8 2.300 2.900 2.900 0 0 0 2.300-1.100z"
        fill="#fff"
      />
    </svg>
  );
}

import type { ReactNode } from 'react';

/** The application's mark (the launcher icon). */
export function SplashLogo({ size = 183 }: { size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 183 183" role="img" aria-label="Vestra">
      <rect width="183" height="183" rx="40" fill="#FF5F52" />
      <path d="M46 56h22l23.5 58L115 56h22l-35 78H81z" fill="#fff" />
    </svg>
  );
}

/** Picture of the built-in welcome pages. */
export function WelcomePicture(): ReactNode {
  return (
    <svg viewBox="0 0 360 300" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
      <circle cx="180" cy="150" r="120" fill="#FFEFEE" />
      <rect x="120" y="60" width="120" height="200" rx="18" fill="#fff" stroke="#FF5F52" strokeWidth="6" />
      <rect x="140" y="92" width="80" height="12" rx="6" fill="#FFA39E" />
      <rect x="140" y="116" width="60" height="12" rx="6" fill="#D9D9D9" />
      <rect x="140" y="140" width="70" height="12" rx="6" fill="#D9D9D9" />
      <circle cx="180" cy="210" r="22" fill="#FF5F52" />
      <path d="M170 210l7 7 14-14" stroke="#fff" strokeWidth="5" fill="none" strokeLinecap="round" />
    </svg>
  );
}

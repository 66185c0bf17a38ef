import type { ReactNode } from 'react';

const svg = (size: number, children: ReactNode, fill = 'none') => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} aria-hidden="true">
    {children}
  </svg>
);

export const BackIcon = () => svg(24, <path d="M15 5l-7 7 7 7" stroke="#262626" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />);
export const EyeIcon = ({ off }: { off: boolean }) =>
  svg(
    16,
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke="#BFBFBF" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" stroke="#BFBFBF" strokeWidth="2" />
      {off && <path d="M4 4l16 16" stroke="#BFBFBF" strokeWidth="2" strokeLinecap="round" />}
    </>,
  );
export const PhoneIcon = () => svg(25, <path d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />, '#fff');
export const CheckIcon = () => svg(24, <><circle cx="12" cy="12" r="10" fill="#2EB553" /><path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" /></>);
export const FailIcon = () => svg(50, <><circle cx="12" cy="12" r="10" fill="#FF5F52" /><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" /></>);

export const GoogleLogo = () => (
  <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
    <circle cx="19" cy="19" r="19" fill="#fff" stroke="#E8E8E8" />
    <text x="19" y="25" textAnchor="middle" fontSize="17" fontWeight="700" fill="#4285F4" fontFamily="Roboto, sans-serif">G</text>
  </svg>
);
export const FacebookLogo = () => (
  <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
    <circle cx="19" cy="19" r="19" fill="#1877F2" />
    <text x="20" y="26" textAnchor="middle" fontSize="20" fontWeight="700" fill="#fff" fontFamily="Roboto, sans-serif">f</text>
  </svg>
);
export const ZaloLogo = () => (
  <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
    <circle cx="19" cy="19" r="19" fill="#0068FF" />
    <text x="19" y="23.5" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff" fontFamily="Roboto, sans-serif">Zalo</text>
  </svg>
);
export const AppleLogo = () => (
  <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
    <rect width="28" height="28" rx="3" fill="#000" />
    <path d="M18.3 14.6c0-1.9 1.5-2.8 1.6-2.8-.9-1.3-2.3-1.5-2.8-1.5-1.2-.1-2.3.7-2.9.7-.6 0-1.5-.7-2.5-.7-1.3 0-2.5.8-3.1 1.9-1.4 2.3-.4 5.8 1 7.7.6.9 1.4 2 2.4 1.9 1-.1 1.3-.6 2.5-.6s1.5.6 2.5.6c1 0 1.7-1 2.3-1.9.7-1 1-2 1-2.1 0 0-2-.8-2-3.2zM16.4 9c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1z" fill="#fff" />
  </svg>
);

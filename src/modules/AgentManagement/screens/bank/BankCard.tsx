import type { ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FColors, cssColor } from '@/components/styles';
import type { ListBanks } from '../../items/ListBanks';
import { cardColors, groupByFour } from './bankRules';
import styles from './bank.module.css';

export const BANK_ICON = svgIcon(
  `<path d="M3 9.5 12 4l9 5.5M4.5 20h15M6 10.5v7M10 10.5v7M14 10.5v7M18 10.5v7" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The generic white bank icon, for an account without a logo or whose logo cannot be loaded. */
const genericIcon = <FIcon icon={BANK_ICON} color={FColors.white} size={28} />;

/** Every card's logo, from "BankIcon" under the uploaded-files address. */
export function BankLogo({ icon, size = 40 }: { icon: string | undefined; size?: number }): ReactNode {
  return (
    <span className={styles.logo} style={{ width: size, height: size }}>
      {icon ? (
        <ServerImage src={icon} alt="" width={size} height={size} rounded placeholder={genericIcon} />
      ) : (
        genericIcon
      )}
    </span>
  );
}

/**
 * One account as a card: the large one (182 high) of the default account, the account in use and
 * the lists of the additional accounts, or the small one (163 wide) of "Tài khoản khác".
 */
export function BankCard({
  account,
  kind,
  small = false,
  badge,
}: {
  account: ListBanks | undefined;
  kind: 'default' | 'other' | 'inUse';
  small?: boolean;
  badge?: ReactNode;
}): ReactNode {
  const [start, end] = cardColors(account, kind);
  const background = `linear-gradient(135deg, ${cssColor(start)}, ${cssColor(end)})`;
  const name = account?.BankORG ?? '';
  if (small) {
    return (
      <div className={styles.smallCard} style={{ background }} aria-label={`${name} ${account?.BankAccount ?? ''}`}>
        <BankLogo icon={account?.BankIcon} size={32} />
        <p className={styles.smallBank}>{name}</p>
        <p className={styles.smallNumber}>{groupByFour(account?.BankAccount)}</p>
        <p className={styles.smallHolder}>{account?.BankAccountName ?? ''}</p>
      </div>
    );
  }
  return (
    <div className={styles.card} style={{ background }} aria-label={`${name} ${account?.BankAccount ?? ''}`}>
      <div className={styles.cardTop}>
        <p className={styles.cardBank}>{name}</p>
        <BankLogo icon={account?.BankIcon} />
      </div>
      <p className={styles.cardHolder}>{account?.BankAccountName ?? ''}</p>
      <p className={styles.cardNumber}>{groupByFour(account?.BankAccount)}</p>
      {badge}
    </div>
  );
}

/** The green check of a chosen card or bank. */
export function CheckBadge({ className }: { className?: string }): ReactNode {
  return (
    <span className={[styles.check, className].filter(Boolean).join(' ')} aria-label="Đã chọn">
      <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
        <path
          d="m3.5 8.5 3 3 6-7"
          stroke="#fff"
          strokeWidth="2"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}

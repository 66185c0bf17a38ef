import { memo, type ReactNode } from 'react';
import { FIconPicture, FIcons, svgIcon, readyIconPictures } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { cssColor, FColors } from '@/components/styles';
import { PolicyIcons } from '../icons';
import type { GetListPolicyDashboardResultItem } from '../UMPolicyPersonal/items/policyRows';
import { chipColors, dotColor, premiumText, shownDate } from './policyRules';
import styles from './Contracts.module.css';

const shield = svgIcon(
  '<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.3 7.5 10 4.3-1.7 7.5-5.4 7.5-10v-6Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/><path d="m8.5 12 2.5 2.5 4.5-4.5" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures(
  [FIcons.picture, FColors.grey6],
  [shield, FColors.green],
  [FIcons.chevronRight, FColors.grey6],
  [PolicyIcons.people, FColors.geekblue6],
);

function ProductIcon({ src }: { src: string | undefined }): ReactNode {
  return (
    <span className={styles.icon}>
      <ServerImage
        src={src ?? ''}
        alt=""
        width={40}
        height={40}
        rounded={8}
        placeholder={
          <span className={styles.iconFail}>
            <FIconPicture icon={FIcons.picture} color={FColors.grey6} size={20} />
          </span>
        }
      />
    </span>
  );
}

/** One policy of the list; the whole card opens its detail. Drawn again only when its row changes. */
export const PolicyContractCard = memo(function PolicyContractCard({
  row,
  onTap,
}: {
  row: GetListPolicyDashboardResultItem;
  onTap: (row: GetListPolicyDashboardResultItem) => void;
}): ReactNode {
  const chip = chipColors(row.PolicyStatus);
  return (
    <div className={styles.cardWrap}>
      <button type="button" className={styles.card} onClick={() => onTap(row)} data-testid="policy-row">
        <span className={styles.top}>
          <ProductIcon src={row.ProductIcon} />
          <span className={styles.texts}>
            <span className={styles.product}>{row.ProductName ?? ''}</span>
            <span className={styles.code}>{`Hồ sơ số ${row.PolicyCode ?? ''}`}</span>
            <span className={styles.owner}>{`Khách hàng: ${row.PolicyOwner ?? ''}`}</span>
          </span>
          <span
            className={styles.chip}
            style={{ color: cssColor(chip.text), background: cssColor(chip.fill) }}
            data-testid="policy-chip"
          >
            {row.PolicyStatusName ?? ''}
          </span>
        </span>
        <span className={styles.divider} style={{ display: 'block' }} />
        <span className={styles.dateLine}>
          <span
            className={styles.dot}
            style={{ background: cssColor(dotColor(row.DateColor, FColors.red)) }}
            data-testid="policy-dot"
          />
          <span>{row.DateName ?? ''}</span>
          <b>{shownDate(row.Date)}</b>
        </span>
        <span className={styles.boxes}>
          <span className={`${styles.box} ${styles.premium}`}>
            <FIconPicture icon={shield} color={FColors.green} size={20} />
            <b data-testid="policy-premium">{premiumText(row.Premium)}</b>
            <small>Phí bảo hiểm (VNĐ)</small>
          </span>
          <FIconPicture icon={FIcons.chevronRight} color={FColors.grey6} size={16} />
          <span className={`${styles.box} ${styles.beneficiary}`}>
            <FIconPicture icon={PolicyIcons.people} color={FColors.geekblue6} size={20} />
            <b>{row.Beneficiary ?? ''}</b>
            <small>Người thụ hưởng</small>
          </span>
        </span>
        <span className={styles.divider} style={{ display: 'block' }} />
      </button>
    </div>
  );
});

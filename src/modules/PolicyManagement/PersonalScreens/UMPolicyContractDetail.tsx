import { useState, type ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { CoreRoutes } from '@/core/navigation';
import { PolicyIcons } from '../icons';
import type { DetailFileDashboardItem, DetailPolicyDashboardItem } from '../UMPolicyPersonal/items/detailItems';
import { UMPolicyContractClient, UMPolicyFileClient } from '../UMPolicyPersonal/screens/UMPolicyContractClient';
import { openProductDetail } from './openers';
import { groupedPhone, isHeaderExpanded } from './policyRules';
import { UMPolicyContractDetailInfo, UMPolicyFileDetailInfo } from './UMPolicyContractDetailInfo';
import styles from './Detail.module.css';

const TABS = ['Thông tin', 'Khách hàng'] as const;

/** Two pill tabs; the selected one red. */
export function PillTabs({
  labels,
  index,
  onSelect,
  className,
  tabClass,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (i: number) => void;
  className: string;
  tabClass?: string;
}): ReactNode {
  return (
    <div className={`${className ?? ''} ${segmentedTabs}`} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={[tabClass ?? styles.tab, i === index ? styles.tabOn : ''].join(' ')}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * A contract page: the pinned header (status, owner and phone while expanded, the owner alone once
 * scrolled past 80) over two tabs; the whole page scrolls.
 */
function ContractFrame({
  statusLine,
  owner,
  phone,
  info,
  customers,
}: {
  statusLine: string;
  owner: string;
  phone: string;
  info: ReactNode;
  customers: ReactNode;
}): ReactNode {
  const [expanded, setExpanded] = useState(true);
  const [tab, setTab] = useState(0);
  return (
    <div
      className={styles.page}
      onScroll={(e) => setExpanded(isHeaderExpanded(e.currentTarget.scrollTop))}
      data-testid="contract-detail"
    >
      <header className={styles.header}>
        <div className={styles.headRow}>
          <button
            type="button"
            className={`${styles.back} ${expanded ? styles.backTop : styles.backCentre}`}
            aria-label="Quay lại"
            onClick={() => CoreRoutes.pop()}
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          {expanded ? (
            <div className={styles.title}>
              <span className={styles.status}>{statusLine}</span>
              <h1 className={styles.owner}>{owner}</h1>
              <span className={styles.phone}>
                <FIcon icon={PolicyIcons.phone} color={FColors.blue5} size={18} />
                <span data-testid="detail-phone">{groupedPhone(phone)}</span>
              </span>
            </div>
          ) : (
            <div className={styles.title}>
              <h1 className={styles.ownerSmall}>{owner}</h1>
            </div>
          )}
        </div>
        <PillTabs labels={TABS} index={tab} onSelect={setTab} className={styles.tabs} />
      </header>
      <div role="tabpanel" aria-label={TABS[tab]}>
        {tab === 0 ? info : customers}
      </div>
    </div>
  );
}

/** One issued policy: "Thông tin" and "Khách hàng". Given no record, only "Không có dữ liệu.". */
export function UMPolicyContractDetail({ item }: { item: DetailPolicyDashboardItem | undefined }): ReactNode {
  if (!item) return <div className={styles.noData}>Không có dữ liệu.</div>;
  return (
    <ContractFrame
      statusLine={`Hợp đồng đã ${item.PolicyStatusName ?? ''}`}
      owner={item.PolicyOwner ?? ''}
      phone={item.PhoneNumber ?? ''}
      info={<UMPolicyContractDetailInfo item={item} />}
      customers={<UMPolicyContractClient item={item} />}
    />
  );
}

/** One application file; its product cards open the product. */
export function UMPolicyFileDetail({ item }: { item: DetailFileDashboardItem }): ReactNode {
  const openProduct = (code: string | undefined) => void openProductDetail(code);
  return (
    <ContractFrame
      statusLine={`Hồ sơ ${item.PolicyStatusName ?? ''}`}
      owner={item.PolicyOwner ?? ''}
      phone={item.PhoneNumber ?? ''}
      info={<UMPolicyFileDetailInfo item={item} onProduct={openProduct} />}
      customers={<UMPolicyFileClient item={item} />}
    />
  );
}

import { useRef, useState, type ReactNode } from 'react';
import { usePageSwipe } from '@/components/gestures';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { PolicyIcons } from '../../icons';
import { PillTabs } from '../../PersonalScreens/UMPolicyContractDetail';
import { groupedPhone, isHeaderExpanded } from '../../PersonalScreens/policyRules';
import { UMContractPaymentDetail } from '../items/UMContractPaymentDetailModel';
import { UMContractPaymentEReceipt } from './UMContractPaymentEReceipt';
import {
  UMPolicyContractPaymentClient,
  UMPolicyContractPaymentFees,
  UMPolicyContractPaymentInfo,
} from './UMPolicyContractPaymentPages';
import detailStyles from '../../PersonalScreens/Detail.module.css';
import styles from './PaymentDetail.module.css';

/** The pages' labels; the fourth, which the bar would otherwise leave unnamed, is the e-receipts. */
export const PAYMENT_TABS = ['Thông tin', 'Khách hàng', 'Các khoản phí', 'E-Receipt'] as const;

/**
 * One policy due for premium: the pinned header (status, owner, phone and e-mail while expanded,
 * the owner alone once scrolled past 80) over four pages. Only the e-receipts page asks the gateway.
 */
export function UMPolicyContractPaymentDetail({ detail }: { detail: UMContractPaymentDetail | undefined }): ReactNode {
  const [expanded, setExpanded] = useState(true);
  const [tab, setTab] = useState(0);
  const [item] = useState(() => detail ?? new UMContractPaymentDetail());
  // A sideways finger over the page shown turns to the next or the previous one, as a tap on its tab.
  const body = useRef<HTMLDivElement>(null);
  usePageSwipe(body, { page: tab, count: PAYMENT_TABS.length, onPage: setTab });
  return (
    <div
      className={detailStyles.page}
      onScroll={(e) => setExpanded(isHeaderExpanded(e.currentTarget.scrollTop))}
      data-testid="payment-detail"
    >
      <header className={`${detailStyles.header} ${styles.header}`}>
        <div className={detailStyles.headRow}>
          <button
            type="button"
            className={`${detailStyles.back} ${expanded ? detailStyles.backTop : detailStyles.backCentre}`}
            aria-label="Quay lại"
            onClick={() => CoreRoutes.pop()}
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          {expanded ? (
            <div className={detailStyles.title}>
              <span className={detailStyles.status}>{`Hợp đồng ${detail?.PolicyStatusName ?? ''}`}</span>
              <h1 className={detailStyles.owner}>{detail?.PolicyOwner ?? ''}</h1>
              {detail?.PhoneNumber ? (
                <span className={detailStyles.phone}>
                  <FIcon icon={PolicyIcons.phone} color={FColors.blue5} size={18} />
                  <span data-testid="payment-phone">{groupedPhone(detail.PhoneNumber)}</span>
                </span>
              ) : null}
              <span className={styles.email}>{detail?.Email ?? ''}</span>
            </div>
          ) : (
            <div className={detailStyles.title}>
              <h1 className={detailStyles.ownerSmall}>{detail?.PolicyOwner ?? ''}</h1>
            </div>
          )}
        </div>
        <PillTabs
          labels={PAYMENT_TABS}
          index={tab}
          onSelect={setTab}
          className={detailStyles.tabs}
          tabClass={`${detailStyles.tab} ${styles.tab4}`}
        />
      </header>
      <div ref={body} role="tabpanel" aria-label={PAYMENT_TABS[tab]}>
        {tab === 0 && <UMPolicyContractPaymentInfo detail={item} />}
        {tab === 1 && <UMPolicyContractPaymentClient detail={item} />}
        {tab === 2 && <UMPolicyContractPaymentFees detail={item} />}
        {tab === 3 && <UMContractPaymentEReceipt detail={item} />}
      </div>
    </div>
  );
}

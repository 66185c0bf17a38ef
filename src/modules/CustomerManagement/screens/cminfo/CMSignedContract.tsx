/*
 * Shows a customer's signed policies and, below them, the products that customer is interested in.
 * The policies arrive ready as a prop, while the products are loaded on mount and move through
 * loading, failed and ready states that decide which block is drawn. A retry returns to loading
 * and starts another request. Editing is possible in the ready state alone, and the list the sheet
 * returns replaces the one shown without a new load.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FButtonSize, FColors } from '@/components/styles';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { CoreRoutes } from '@/core/navigation';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import type { GetProductsItem } from '../../models/GetProductsItem';
import type { PoliciesOfCustomerItem } from '../../models/PoliciesOfCustomerItem';
import { showProductSheet } from '../../utils/BTSProductCM';
import { premiumText } from '../../utils/customerTexts';
import { CMIcons } from '../icons';
import { RoundButton } from '../parts';
import frame from './cmInfo.module.css';
import styles from './CMSignedContract.module.css';

/**
 * The product list exists in the ready state alone, so the compiler makes code check the status
 * before it can read or edit products.
 */
type Interest =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; products: GetProductsItem[] };

/**
 * Missing text fields are drawn as empty strings, so a policy without a number reads "Hợp đồng số
 * " with nothing after it. The image has its own placeholder for a product icon that is absent.
 */
function PolicyCard({ policy }: { policy: PoliciesOfCustomerItem }): ReactNode {
  return (
    <article className={styles.card}>
      <div className={styles.head}>
        <span className={styles.icon}>
          <ServerImage
            src={policy.ProductIcon}
            alt=""
            width={40}
            height={40}
            rounded={8}
            className={styles.iconImage}
            placeholder={<img src={placeholder} alt="" className={styles.iconImage} />}
          />
        </span>
        <div className={styles.headText}>
          <h2>{policy.Name ?? ''}</h2>
          <div className={styles.grey}>{`Hợp đồng số ${policy.PolicyNo ?? ''}`}</div>
          <div className={styles.grey}>{`Khách hàng: ${policy.PolicyOwner ?? ''}`}</div>
        </div>
      </div>
      <div className={styles.panels}>
        <div className={`${styles.panel} ${styles.premium}`}>
          <FIcon icon={CMIcons.wallet} color={FColors.green} size={20} />
          <strong data-testid="premium">{premiumText(policy.TotalFee)}</strong>
          <span>Phí bảo hiểm (VNĐ)</span>
        </div>
        <span className={styles.between}>
          <FIcon icon={CMIcons.doubleChevron} color={FColors.grey6} size={16} />
        </span>
        <div className={`${styles.panel} ${styles.beneficiary}`}>
          <FIcon icon={CMIcons.person} color={FColors.blue6} size={20} />
          <strong>{policy.Beneficiary ?? ''}</strong>
          <span>Người được hưởng</span>
        </div>
      </div>
    </article>
  );
}

/**
 * "Hợp đồng đã kí": the customer's policies, fetched by the profile, and the products of interest,
 * loaded here; "Chỉnh sửa" edits them in the product sheet.
 */
export function CMSignedContract({
  customerId,
  policies,
}: {
  customerId: number;
  /**
   * When left out, no cards are drawn and the products section still works as usual.
   */
  policies?: PoliciesOfCustomerItem[];
}): ReactNode {
  const [interest, setInterest] = useState<Interest>({ status: 'loading' });
  // Its value is never shown. It exists as an effect dependency, so that raising it repeats the
  // request for the same customer.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Each run closes over its own flag, so ending an old run
    // does not silence the new one.
    let live = true;
    void CustomerManageDA.mGetProductsOfInterest(customerId).then((reply) => {
      // Drops a reply that arrives after the page has gone or a newer request has begun. Without
      // it, a slow answer for one customer could overwrite the list of the next.
      if (!live) return;
      setInterest(
        isUsableReply(reply)
          ? { status: 'ready', products: reply.Data ?? [] }
          : { status: 'failed', message: failureMessageOf(reply) },
      );
    });
    // Runs on unmount and before the effect repeats. The request itself is not cancelled; its
    // answer is just ignored.
    return () => {
      live = false;
    };
  }, [customerId, attempt]);

  const retry = () => {
    // Going back to loading takes the failure view and its button off the screen, so a second tap
    // cannot start another request. Both updates land in one render, and the attempt going from 0
    // to 1 then triggers the effect.
    setInterest({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  const edit = async () => {
    // Until the customer's own list is known the sheet would start empty, and saving it would erase it.
    if (interest.status !== 'ready') return;
    // The sheet starts from the list now on screen, including earlier edits made here.
    const chosen = await showProductSheet(interest.products, customerId);
    // A closed sheet gives nothing and the list stays. An empty array is truthy, so confirming
    // with no product ticked does clear the list.
    if (chosen) setInterest({ status: 'ready', products: chosen });
  };

  return (
    <div className={frame.screen}>
      <header className={frame.bar}>
        <RoundButton icon={FIcons.chevronLeft} label="Quay lại" onTap={() => CoreRoutes.pop()} />
        <h1>Hợp đồng đã kí</h1>
      </header>
      <div className={`${frame.body} ${styles.body}`}>
        {(policies ?? []).map((p, i) => (
          <PolicyCard key={`${i}:${p.PolicyNo ?? ''}`} policy={p} />
        ))}
        <div className={styles.interestHead}>
          <h2>Sản phẩm quan tâm</h2>
          <FTextButton
            size={FButtonSize.h32}
            textColor={interest.status === 'ready' ? FColors.blue6 : FColors.grey6}
            onTap={() => void edit()}
          >
            Chỉnh sửa
          </FTextButton>
        </div>
        {interest.status === 'loading' && (
          <div className={styles.spinnerBox} role="status" aria-label="Đang tải">
            <span className={styles.spinner} />
          </div>
        )}
        {interest.status === 'failed' && <FRetryView layout="inline" message={interest.message} onRetry={retry} />}
        {interest.status === 'ready' && (
          <ul className={styles.interest} aria-label="Sản phẩm quan tâm">
            {interest.products.map((p, i) => (
              <li key={`${i}:${p.Code ?? ''}`}>
                <span className={styles.dot} />
                {p.Name ?? ''}
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

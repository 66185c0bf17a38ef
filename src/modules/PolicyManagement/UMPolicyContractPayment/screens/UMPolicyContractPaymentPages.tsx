import type { ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { Favatar } from '@/components/sheet';
import { cssColor, FColors } from '@/components/styles';
import { FCurrencyFormat } from '@/utils/money';
import { premiumText, shownDate } from '../../PersonalScreens/policyRules';
import { CustomersTab } from '../../UMPolicyPersonal/screens/UMPolicyContractClient';
import { feesTotal, TOTAL_FEE_NAME, type UMContractPaymentDetail } from '../items/UMContractPaymentDetailModel';
import { dotColorOr } from './paymentRules';
import detail from '../../PersonalScreens/Detail.module.css';
import styles from './PaymentDetail.module.css';

const receipt = svgIcon(
  '<path d="M6 3h12v18l-3-2-3 2-3-2-3 2Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/><path d="M9 8h6M9 12h6" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
);
const shield = svgIcon('<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.3 7.5 10 4.3-1.7 7.5-5.4 7.5-10v-6Z" fill="black"/>');

/** Whole dong grouped with ",", then " VND". */
const vnd = (amount: number | undefined): string => `${premiumText(amount)} VND`;

function Assured({ names }: { names: readonly string[] | undefined }): ReactNode {
  return (names ?? []).map((name, i) => <span key={i} className={detail.assured}>{`Người được BH: ${name}`}</span>);
}

/** "Thông tin": the milestones, the period, the two amounts and the products. */
export function UMPolicyContractPaymentInfo({ detail: item }: { detail: UMContractPaymentDetail }): ReactNode {
  const main = item.MainProduct;
  return (
    <>
      <section className={detail.block}>
        <h2 className={detail.blockTitle}>{`Hợp đồng số ${item.PolicyCode ?? ''}`}</h2>
        {(item.Dates ?? []).map((d, i) => (
          <div key={i} className={detail.dateLine} data-testid="payment-date">
            <span className={detail.dot} style={{ background: cssColor(dotColorOr(d.DateColor, FColors.orange)) }} />
            <span>{d.DateName ?? ''}</span>
            <b>{shownDate(d.Date)}</b>
          </div>
        ))}
        <div className={styles.period}>
          <FIcon icon={receipt} color={FColors.blue5} size={20} />
          <span className={styles.periodLabel}>Định kỳ đóng phí</span>
          <b>{item.Period ?? ''}</b>
        </div>
        <div className={styles.tiles}>
          <div className={styles.tile}>
            Tổng phí thanh toán
            <b data-testid="payment-premium-total">{vnd(item.Premium)}</b>
          </div>
          <div className={styles.tile}>
            Số tiền bảo hiểm
            <b data-testid="payment-sum-insured">{vnd(item.InsuranceMoney)}</b>
          </div>
        </div>
      </section>
      <h2 className={detail.heading}>Sản phẩm bảo hiểm</h2>
      <div className={detail.products}>
        <div className={detail.mainCard} role="group" aria-label={main?.ProductName ?? ''}>
          <span className={detail.banner}>
            <ServerImage
              src={main?.Banner ?? ''}
              alt=""
              width="100%"
              height={172}
              rounded={8}
              placeholder={
                <span className={styles.bannerFail}>
                  <FIcon icon={FIcons.picture} color={FColors.grey6} size={28} />
                  Có lỗi khi tải ảnh
                </span>
              }
            />
          </span>
          <span className={detail.productName}>{main?.ProductName ?? ''}</span>
          <span className={detail.productType}>{main?.ProductType ?? ''}</span>
          <Assured names={main?.LifeAssure} />
        </div>
        {(item.SubProduct ?? []).map((rider, i) => (
          <div key={i} className={detail.riderCard} role="group" aria-label={rider.ProductName ?? ''}>
            <span className={detail.riderIcon}>
              <Favatar url={rider.Banner ?? ''} />
            </span>
            <span className={detail.riderTexts}>
              <span className={detail.riderName}>{rider.ProductName ?? ''}</span>
              {rider.ProductType ? <span className={detail.productType}>{rider.ProductType}</span> : null}
              <Assured names={rider.LifeAssure} />
            </span>
            <FIcon icon={FIcons.chevronRight} color={FColors.grey6} size={20} />
          </div>
        ))}
      </div>
    </>
  );
}

/** "Khách hàng": the persons of the policy, as the policy detail shows them. */
export function UMPolicyContractPaymentClient({ detail: item }: { detail: UMContractPaymentDetail }): ReactNode {
  return <CustomersTab customers={item.Customers} />;
}

/** "Các khoản phí": every fee as sent, then the total. */
export function UMPolicyContractPaymentFees({ detail: item }: { detail: UMContractPaymentDetail }): ReactNode {
  return (
    <>
      <section className={styles.feeBlock}>
        <h2>Khoản phí</h2>
        {(item.Fees ?? []).map((fee, i) => (
          <div key={i} className={styles.fee} data-testid="payment-fee">
            <span className={styles.greyDot} />
            <span>{fee.Name ?? ''}</span>
            <b>{`${FCurrencyFormat.format(fee.Amount ?? 0)} VND`}</b>
          </div>
        ))}
      </section>
      <div className={styles.totalCard}>
        <FIcon icon={shield} color={FColors.red} size={32} />
        <span>
          {TOTAL_FEE_NAME}
          <b data-testid="payment-fees-total">{`${FCurrencyFormat.format(feesTotal(item.Fees))} VND`}</b>
        </span>
      </div>
    </>
  );
}

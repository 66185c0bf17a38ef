import type { ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { launcher } from '@/platform/launcher';
import { PolicyIcons } from '../icons';
import { openPolicyDetail, openProductDetail } from '../PersonalScreens/openers';
import { groupedPhone } from '../PersonalScreens/policyRules';
import type { DetailInsuranceClaimItem } from '../UMPolicyClaimReport/items/claimItems';
import { showDialogPolicyListClaimReport } from '../Utils/DialogPolicyListContract';
import { paymentText } from './claimRules';
import placeholder from '../assets/PlaceHolder.svg';
import styles from './Claims.module.css';

const documentIcon = svgIcon(
  '<path d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/><path d="M14 2.5V7.5h5M8 13h8M8 17h5" stroke="black" stroke-width="1.6" stroke-linecap="round"/>',
);
const downloadIcon = svgIcon(
  '<path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14" stroke="black" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
const moneyIcon = svgIcon(
  '<rect x="2.5" y="6" width="19" height="12" rx="2" stroke="black" stroke-width="1.6"/><circle cx="12" cy="12" r="2.8" stroke="black" stroke-width="1.6"/>',
);

function Pair({ label, value }: { label: string; value: string | undefined }): ReactNode {
  return (
    <div className={styles.pair}>
      <span>{label}</span>
      <b>{value ?? ''}</b>
    </div>
  );
}

/**
 * One claim: status, customer and call link, the claim's dates, benefit, file and paid amount, its
 * policy and its main product. A claim without a product or an amount hides the card and shows "-".
 */
export function UMClaimReportDetail({ item }: { item: DetailInsuranceClaimItem }): ReactNode {
  const product = item.Products;
  return (
    <div className={styles.page} data-testid="claim-detail">
      <header className={styles.detailBar}>
        <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
        <span className={styles.status}>{item.StatusName ?? ''}</span>
        <h1 className={styles.name}>{item.CustomerName ?? ''}</h1>
        {/* The launcher dials the digits and "+" only, whatever the record holds. */}
        <button
          type="button"
          className={styles.phone}
          onClick={() => launcher.call(item.PhoneNumber ?? '')}
          aria-label={`Gọi ${item.PhoneNumber ?? ''}`}
        >
          <FIcon icon={PolicyIcons.phone} color={FColors.blue5} size={18} />
          <span>{groupedPhone(item.PhoneNumber)}</span>
        </button>
      </header>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{`Hồ sơ số ${item.InsuranceClaimCode ?? ''}`}</h2>
        <Pair label="Ngày nhận hồ sơ" value={item.DateOfInsurance} />
        <Pair label="Quyền lợi bảo hiểm" value={item.BenefitName} />
        <Pair label="Ngày xảy ra sự kiện" value={item.DateOfEvent} />
        <Pair label="Ngày ra quyết định" value={item.DateOfDecision} />
        <div className={styles.fileRow}>
          <FIcon icon={documentIcon} color={FColors.red} size={24} />
          <span className={styles.fileName}>{item.FileName ?? ''}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Tải xuống hồ sơ"
            onClick={() => showDialogPolicyListClaimReport(item.FileName ?? '', item.FileUrl ?? '', false)}
          >
            <FIcon icon={downloadIcon} color={FColors.grey7} size={22} />
          </button>
        </div>
        <div className={styles.paid}>
          <span className={styles.paidIcon}>
            <FIcon icon={moneyIcon} color={FColors.white} size={22} />
          </span>
          <span className={styles.paidTexts}>
            Số tiền chi trả
            <b data-testid="claim-paid">{paymentText(item.PaymentFee)}</b>
          </span>
        </div>
      </section>
      <section className={styles.policySection}>
        <div className={styles.policyHead}>
          <span>{`Hợp đồng số ${item.PolicyCode ?? ''}`}</span>
          <button type="button" className={styles.more} onClick={() => void openPolicyDetail(item.PolicyCode)}>
            Xem chi tiết
            <FIcon icon={FIcons.chevronRight} color={FColors.blue5} size={16} />
          </button>
        </div>
        <div className={styles.pair} style={{ borderBottom: 0 }}>
          <span>Trạng thái hợp đồng</span>
          <span className={styles.pill}>{item.PolicyStatusName ?? ''}</span>
        </div>
      </section>
      {product && (
        <section className={styles.productCard} aria-label={product.ProductName ?? ''}>
          <span className={styles.productPicture}>
            <ServerImage
              src={product.ProductImageUrl ?? ''}
              alt=""
              width="100%"
              height={172}
              rounded={8}
              placeholder={<img src={placeholder} alt="" className={styles.placeholderPicture} />}
            />
          </span>
          <span className={styles.productName}>{product.ProductName ?? ''}</span>
          <span className={styles.productKind}>Sản phẩm chính</span>
          <span className={styles.productInsured}>{`Người được BH: ${product.InsuredPersonName ?? ''}`}</span>
          <button
            type="button"
            className={styles.benefitButton}
            onClick={() => void openProductDetail(product.ProductCode)}
          >
            Xem chi tiết quyền lợi bảo hiểm
          </button>
        </section>
      )}
    </div>
  );
}

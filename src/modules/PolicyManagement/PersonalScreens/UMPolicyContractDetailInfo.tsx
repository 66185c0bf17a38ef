import type { ReactNode } from 'react';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { cssColor, FColors } from '@/components/styles';
import type { MainProduct } from '../items/DetailParts';
import type { DetailFileDashboardItem, DetailPolicyDashboardItem } from '../UMPolicyPersonal/items/detailItems';
import { dotColor, premiumText, shownDate } from './policyRules';
import placeholder from '../assets/PlaceHolder.svg';
import styles from './Detail.module.css';

const shield = svgIcon('<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.3 7.5 10 4.3-1.7 7.5-5.4 7.5-10v-6Z" fill="black"/>');

const Picture = () => <img src={placeholder} alt="" className={styles.placeholderPicture} />;

function Assured({ names }: { names: readonly string[] | undefined }): ReactNode {
  return (names ?? []).map((name, i) => <span key={i} className={styles.assured}>{`Người được BH: ${name}`}</span>);
}

/** A product card: a button only when a tap opens something. */
function Card({
  className,
  onTap,
  label,
  children,
}: {
  className: string;
  onTap?: () => void;
  label: string;
  children: ReactNode;
}): ReactNode {
  return onTap ? (
    <button type="button" className={`${className} ${styles.tappable}`} onClick={onTap} aria-label={label}>
      {children}
    </button>
  ) : (
    <div className={className} aria-label={label} role="group">
      {children}
    </div>
  );
}

/**
 * The "Thông tin" tab of a policy or an application: milestones, the total premium, the main
 * product and the riders. `onProduct` makes the product cards open their product.
 */
export function ContractInfo({
  item,
  onProduct,
}: {
  item: DetailPolicyDashboardItem | DetailFileDashboardItem;
  onProduct?: (productCode: string | undefined) => void;
}): ReactNode {
  const main: MainProduct | undefined = item.MainProduct;
  return (
    <>
      <section className={styles.block}>
        <h2 className={styles.blockTitle}>{`Hợp đồng số ${item.PolicyCode ?? ''}`}</h2>
        {(item.Dates ?? []).map((d, i) => (
          <div key={i} className={styles.dateLine} data-testid="detail-date">
            <span
              className={styles.dot}
              style={{ background: cssColor(dotColor(d.DateColor, FColors.orange)) }}
              data-testid="detail-dot"
            />
            <span>{d.DateName ?? ''}</span>
            <b>{shownDate(d.Date)}</b>
          </div>
        ))}
        <div className={styles.total}>
          <span className={styles.totalIcon}>
            <FIcon icon={shield} color={FColors.white} size={22} />
          </span>
          <span className={styles.totalTexts}>
            Tổng phí thanh toán
            <b data-testid="detail-total">{`${premiumText(item.Premium)} VND`}</b>
          </span>
        </div>
      </section>
      <h2 className={styles.heading}>Sản phẩm bảo hiểm</h2>
      <div className={styles.products}>
        {main && (
          <Card
            className={styles.mainCard}
            onTap={onProduct && (() => onProduct(main.ProductCode))}
            label={main.ProductName ?? ''}
          >
            <span className={styles.banner}>
              <ServerImage
                src={main.Banner ?? ''}
                alt=""
                width="100%"
                height={172}
                rounded={8}
                placeholder={<Picture />}
              />
            </span>
            <span className={styles.productName}>{main.ProductName ?? ''}</span>
            <span className={styles.productType}>{main.ProductType ?? ''}</span>
            <Assured names={main.LifeAssure} />
          </Card>
        )}
        {(item.SubProduct ?? []).map((rider, i) => (
          <Card
            key={i}
            className={styles.riderCard}
            onTap={onProduct && (() => onProduct(rider.ProductCode))}
            label={rider.ProductName ?? ''}
          >
            <span className={styles.riderIcon}>
              <ServerImage src={rider.Banner ?? ''} alt="" width={40} height={40} rounded placeholder={<Picture />} />
            </span>
            <span className={styles.riderTexts}>
              <span className={styles.riderName}>{rider.ProductName ?? ''}</span>
              <span className={styles.productType}>{rider.ProductType ?? ''}</span>
              <Assured names={rider.LifeAssure} />
            </span>
            <FIcon icon={FIcons.chevronRight} color={FColors.grey6} size={20} />
          </Card>
        ))}
      </div>
    </>
  );
}

/** The policy's "Thông tin": its product cards open nothing. */
export function UMPolicyContractDetailInfo({ item }: { item: DetailPolicyDashboardItem }): ReactNode {
  return <ContractInfo item={item} />;
}

/** The application's "Thông tin": its product cards open their product. */
export function UMPolicyFileDetailInfo({
  item,
  onProduct,
}: {
  item: DetailFileDashboardItem;
  onProduct: (productCode: string | undefined) => void;
}): ReactNode {
  return <ContractInfo item={item} onProduct={onProduct} />;
}

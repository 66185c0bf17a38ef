import { useState, type ReactNode } from 'react';
import { ClipPathX, FClip } from '@/components/appbar';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import type { Benefit, DetailProductItems } from '../UMPolicyPersonal/items/detailItems';
import { productHeaderHeight, productTitleOffset } from './policyRules';
import { PillTabs } from './UMPolicyContractDetail';
import placeholder from '../assets/PlaceHolder.svg';
import benefitFallback from '../assets/ProductDetail1.svg';
import styles from './Detail.module.css';

const TABS = ['Quyền lợi', 'Điều kiện tham gia'] as const;
const BANNER_CLIP = new ClipPathX();
const check = svgIcon(
  '<circle cx="12" cy="12" r="9" fill="black"/><path d="m8 12.2 2.8 2.8L16 9.8" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
);

const Placeholder = ({ src }: { src: string }) => <img src={src} alt="" className={styles.placeholderPicture} />;

function BenefitBlock({ benefit }: { benefit: Benefit }): ReactNode {
  // Loading shows the common placeholder, a failed picture the product page's own.
  const [failed, setFailed] = useState(false);
  const points = benefit.Content ?? [];
  return (
    <article className={styles.benefit} data-testid="benefit">
      <div className={styles.benefitPicture}>
        <ServerImage
          src={benefit.Image ?? ''}
          alt=""
          width="100%"
          height="100%"
          placeholder={<Placeholder src={failed ? benefitFallback : placeholder} />}
          onFailed={() => setFailed(true)}
        />
      </div>
      {points.map((line, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.pointRule} />}
          <div className={styles.point}>
            <FIcon icon={check} color={FColors.green} size={20} />
            <span>{line}</span>
          </div>
        </div>
      ))}
    </article>
  );
}

function Items({ items, className }: { items: readonly string[] | undefined; className: string }): ReactNode {
  return (
    <div className={`${styles.itemsBox} ${className}`}>
      {(items ?? []).map((text, i) => (
        <span key={i} className={styles.item}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * One product: banner, type, name and short description, then its benefits and its conditions
 * and durations. The bar shows the name once the banner has scrolled away.
 */
export function UMPolicyInsuranceProduct({ item }: { item: DetailProductItems }): ReactNode {
  const [tab, setTab] = useState(0);
  const [title, setTitle] = useState('');
  const name = item.ProductName ?? '';
  const { width } = useScreenMetrics();
  const onScroll = (offset: number) => setTitle(offset < productTitleOffset(width, name) ? '' : name);
  return (
    <div className={styles.page} onScroll={(e) => onScroll(e.currentTarget.scrollTop)} data-testid="product-detail">
      <header className={styles.productBar}>
        <button type="button" className={styles.closeButton} aria-label="Đóng" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={24} />
        </button>
        <h1>{title}</h1>
      </header>
      <div className={styles.hero} style={{ minHeight: productHeaderHeight(width, name) }}>
        <div className={styles.heroPicture} style={{ height: 0.7 * width }}>
          <FClip clipper={BANNER_CLIP} className={styles.heroClip}>
            <ServerImage
              src={item.Banner ?? ''}
              alt=""
              width="100%"
              height="100%"
              placeholder={<Placeholder src={placeholder} />}
            />
          </FClip>
        </div>
        <div className={styles.heroTexts}>
          <span className={styles.heroType}>
            <FIcon icon={check} color={FColors.blue6} size={20} />
            {item.ProductType ?? ''}
          </span>
          <h2 className={styles.heroName}>{name}</h2>
          <p className={styles.heroDescription}>{item.ShortDescription ?? ''}</p>
        </div>
      </div>
      <div className={styles.tabBand}>
        <PillTabs labels={TABS} index={tab} onSelect={setTab} className={styles.tabBox} />
      </div>
      <div role="tabpanel" aria-label={TABS[tab]}>
        {tab === 0 ? (
          <div className={styles.benefits}>
            {(item.Benefit ?? []).map((b, i) => (
              <BenefitBlock key={i} benefit={b} />
            ))}
          </div>
        ) : (
          <section className={styles.conditions}>
            <h3>ĐIỀU KIỆN THAM GIA BẢO HIỂM</h3>
            <Items items={item.Condition} className={styles.redBox} />
            <h3>THỜI HẠN HỢP ĐỒNG BẢO HIỂM</h3>
            <Items items={item.Duration} className={styles.tealBox} />
          </section>
        )}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { sharedElement } from '@/components/hero';
import { FIcon, FIcons } from '@/components/icons';
import { ServerHtml } from '@/components/html';
import { ServerImage } from '@/components/image';
import { CoreRoutes } from '@/core/navigation';
import type { AdsDetailItem } from '../items/ListAds';
import styles from '../screens/Home.module.css';
import { touchTarget } from '@/components/touch';

/** The advert's picture on the strip and in the detail's header: it moves from one to the other. */
export const ADS_PICTURE_TAG = 'ListAdsDetail';

/** One advert: its picture over the title and the sanitised content. */
export function AdsDetail({ detail }: { detail: AdsDetailItem }): ReactNode {
  return (
    <div className={styles.adsDetail}>
      <div className={styles.adsDetailHeader}>
        <span className={styles.adsDetailPicture} style={sharedElement(ADS_PICTURE_TAG)}>
          <ServerImage
            src={detail.Image}
            alt=""
            width="100%"
            height={360}
            className={styles.adsDetailImage}
            placeholder={<span className={styles.ellipse} />}
          />
        </span>
        <button
          type="button"
          className={`${styles.backChip} ${touchTarget}`}
          aria-label="Quay lại"
          onClick={() => CoreRoutes.pop()}
        >
          <FIcon icon={FIcons.chevronLeft} size={16} />
        </button>
      </div>
      <article className={styles.adsDetailBody}>
        <span className={styles.infoBadge}>
          <FIcon icon={FIcons.infoCircle} color={0xffff5f52} />
        </span>
        <h1>{detail.Title ?? ''}</h1>
        <ServerHtml html={detail.Content} className={styles.html} />
      </article>
    </div>
  );
}

import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { CoreRoutes } from '@/core/navigation';
import { launcher } from '@/platform/launcher';
import type { AdsDetailItem } from '../items/ListAds';
import styles from '../screens/Home.module.css';

/** Server HTML made safe to show: no scripts, handlers, frames or forms. */
export function sanitizeHtml(html: string | undefined): string {
  return DOMPurify.sanitize(html ?? '', { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'iframe'] });
}

/** Links in the content open outside the app, and only with the allowed schemes. */
function openLink(e: MouseEvent<HTMLDivElement>): void {
  const link = (e.target as HTMLElement).closest('a');
  if (!link) return;
  e.preventDefault();
  const href = link.getAttribute('href');
  if (href) launcher.openUrl(href);
}

/** One advert: its picture over the title and the sanitised content. */
export function AdsDetail({ detail }: { detail: AdsDetailItem }): ReactNode {
  const html = useMemo(() => sanitizeHtml(detail.Content), [detail.Content]);
  return (
    <div className={styles.adsDetail}>
      <div className={styles.adsDetailHeader}>
        <ServerImage src={detail.Image} alt="" width="100%" height={360} className={styles.adsDetailImage} placeholder={<span className={styles.ellipse} />} />
        <button type="button" className={styles.backChip} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.chevronLeft} size={16} />
        </button>
      </div>
      <article className={styles.adsDetailBody}>
        <span className={styles.infoBadge}>
          <FIcon icon={FIcons.infoCircle} color={0xffff5f52} />
        </span>
        <h1>{detail.Title ?? ''}</h1>
        <div className={styles.html} onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />
      </article>
    </div>
  );
}

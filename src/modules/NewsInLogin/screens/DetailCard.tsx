import type { ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { relativeTimeText } from '@/utils/localisation/relativeTimeText';
import type { NewsInLoginDetailItem } from '../items/NewsInLoginItem';
import styles from './News.module.css';

function published(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : relativeTimeText(date, { locale: 'vi' });
}

/** The article's header card: badge, title, time since publication, tags. */
export function DetailCard({ item }: { item: NewsInLoginDetailItem }): ReactNode {
  const since = published(item.PublishDate);
  return (
    <div className={styles.card}>
      <span className={styles.badge}>
        <FIcon icon={FIcons.infoCircle} color={FColors.white} size={24} />
      </span>
      <h1 className={styles.cardTitle}>{item.Title ?? ''}</h1>
      {/* An absent or unreadable date shows no time rather than a wrong one. */}
      {since && <p className={styles.cardTime}>{'Thời gian đăng bài: ' + since}</p>}
      <p className={styles.cardTags}>{'#' + (item.Tags ?? '')}</p>
    </div>
  );
}

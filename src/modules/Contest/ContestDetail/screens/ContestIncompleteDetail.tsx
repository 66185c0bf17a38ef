import type { ReactNode } from 'react';
import bgIncomplete from '../../assets/BG_Incomplete.svg';
import { contestDay } from '../../utils/contestTime';
import { showDownloadBTS } from '../../utils/DownloadBTS';
import type { ContestDetailItem } from '../items/ContestDetailItem';
import { BadgeTexts, ContestDetailFrame } from './ContestDetailFrame';
import styles from './ContestDetail.module.css';

/** A contest that has ended; its documents are offered for download. */
export function ContestIncompleteDetail({ item }: { item: ContestDetailItem }): ReactNode {
  return (
    <ContestDetailFrame
      contest={item}
      picture={bgIncomplete}
      collapsedColor="#F8A313"
      incomplete
      badge={
        <BadgeTexts>
          <span className={styles.ended}>Kết thúc</span>
          <span>{contestDay(item.endDate)}</span>
        </BadgeTexts>
      }
      onDownload={() => void showDownloadBTS()}
      bottom={{ label: 'Tải về tài liệu cuộc thi', onTap: () => void showDownloadBTS() }}
    />
  );
}

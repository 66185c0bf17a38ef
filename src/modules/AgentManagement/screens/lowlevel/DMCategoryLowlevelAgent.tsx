import type { ReactNode } from 'react';
import { PagedList } from '@/components/pagedlist';
import { FDate } from '@/utils/converters';
import type { Data } from '../../items/LowLevelAgentItems';
import type { LowLevelViewProps } from './DMGridLowLevelDMAgent';
import { AgentAvatar, CodeName, MORE_DOTS } from './parts';
import styles from './lowlevel.module.css';

const rowKey = (row: Data, index: number) => `${row.FCCode ?? ''}#${index}`;

/** The members as cards: picture, "code_name", the code and the joining date. */
export function DMCategoryLowlevelAgent({ items, onLoadMore, onRetry, onOpen }: LowLevelViewProps): ReactNode {
  return (
    <PagedList
      state={items}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      rowKey={rowKey}
      estimateRowHeight={100}
      moreIndicator={MORE_DOTS}
      ariaLabel="Đại lý trực thuộc"
      className={styles.listWrap}
      renderRow={(row) => (
        <button type="button" role="listitem" className={styles.card} onClick={() => onOpen(row)}>
          <AgentAvatar src={row.Avatar} size={40} />
          <span className={styles.cardText}>
            <span className={styles.cardTitle}>
              <CodeName row={row} />
            </span>
            <span className={styles.cardLine}>ID: {row.FCCode ?? ''}</span>
            <span className={styles.cardLine}>Ngày tham gia: {FDate.dMy(row.JoinDate)}</span>
          </span>
        </button>
      )}
    />
  );
}

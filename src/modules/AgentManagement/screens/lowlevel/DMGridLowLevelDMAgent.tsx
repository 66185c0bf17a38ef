import type { ReactNode } from 'react';
import { GridSkeleton, PagedList, type PagedListState } from '@/components/pagedlist';
import type { Data } from '../../items/LowLevelAgentItems';
import { AgentAvatar, CodeName, MORE_DOTS } from './parts';
import styles from './lowlevel.module.css';

export interface LowLevelViewProps {
  items: PagedListState<Data>;
  onLoadMore: () => void;
  onRetry: () => void;
  onOpen: (row: Data) => void;
}

// The grid's own box holds the padding.
const SKELETON = <GridSkeleton cells={20} columns={3} gap={16} padding={0} />;

const rowKey = (row: Data, index: number) => `${row.FCCode ?? ''}#${index}`;

/** The members three to a line: picture over "code_name"; the red dots follow while more may come. */
export function DMGridLowLevelDMAgent({ items, onLoadMore, onRetry, onOpen }: LowLevelViewProps): ReactNode {
  return (
    <PagedList
      className={styles.gridWrap}
      state={items}
      skeleton={SKELETON}
      columns={3}
      gap={16}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      rowKey={rowKey}
      estimateRowHeight={159}
      moreIndicator={MORE_DOTS}
      ariaLabel="Đại lý trực thuộc"
      renderRow={(row) => (
        <button type="button" role="listitem" className={styles.cell} onClick={() => onOpen(row)}>
          <span className={styles.cellPicture}>
            <AgentAvatar src={row.Avatar} size="100%" />
          </span>
          <span className={styles.cellText}>
            <CodeName row={row} />
          </span>
        </button>
      )}
    />
  );
}

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { useLoadMore } from '@/components/pagedlist';
import { FButtonSize, FColors } from '@/components/styles';
import { touchTarget } from '@/components/touch';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import {
  LowlevelagentBloc,
  LowlevelagentLoadFirstEvent,
  LowlevelagentLoadMoreEvent,
  LowlevelagentLoading,
} from '../../bloc/LowlevelagentBloc';
import type { Data } from '../../items/LowLevelAgentItems';
import { DMCategoryLowlevelAgent } from './DMCategoryLowlevelAgent';
import { DMGridLowLevelDMAgent } from './DMGridLowLevelDMAgent';
import { DMSearchLowLevelDMAgent } from './DMSearchLowLevelDMAgent';
import { BackButton, openSubordinate } from './parts';
import styles from './lowlevel.module.css';

/**
 * "Đại lý trực thuộc": the agents directly below the signed-in manager, as a grid (first) or a
 * list, with its search. Each opening starts the list again at its first page.
 */
export function DMLowLevelManagement(): ReactNode {
  const bloc = useLocator(LowlevelagentBloc);
  const state = useBlocState(bloc);
  const screen = useScreenHandle();
  const [isGrid, setGrid] = useState(true);
  const { run } = useOneAtATime();

  useEffect(() => {
    void bloc.add(new LowlevelagentLoadFirstEvent());
  }, [bloc]);

  // One further page at a time, however often the end of the list is reached while it loads.
  const more = useLoadMore(() => bloc.add(new LowlevelagentLoadMoreEvent()));
  const onRetry = useCallback(() => void bloc.add(new LowlevelagentLoadFirstEvent()), [bloc]);
  const onOpen = (row: Data) => void run(() => openSubordinate(row));
  const loading = state instanceof LowlevelagentLoading;
  const openSearch = () => {
    if (!loading) void CoreRoutes.navigatorPushRoutes(<DMSearchLowLevelDMAgent />);
  };

  const view = { items: state.items, onLoadMore: more.run, onRetry, onOpen };
  return (
    <div className={styles.page}>
      <FAppBar
        leading={<BackButton onTap={() => screen.close()} />}
        centerTitle
        toolbarHeight={56}
        elevation={1}
        title={
          <span className={styles.titleBox}>
            <span className={styles.title}>Đại lý trực thuộc</span>
            <button type="button" className={`${styles.link} ${touchTarget}`} onClick={() => setGrid((g) => !g)}>
              {isGrid ? 'Hiển thị dạng danh mục' : 'Hiển thị dạng lưới'}
            </button>
          </span>
        }
        actions={[
          <FFilledButton
            key="search"
            textColor={FColors.grey10}
            backgroundColor={FColors.transparent}
            isCircle
            size={FButtonSize.h40}
            onTap={openSearch}
            ariaLabel="Tìm kiếm"
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </FFilledButton>,
        ]}
      />
      <div className={styles.body}>
        {/* The grid shows the first page's skeleton itself: its first rows then come in the task
            after the reply's, not with the whole list mounted in the reply's own. */}
        {isGrid || loading ? <DMGridLowLevelDMAgent {...view} /> : <DMCategoryLowlevelAgent {...view} />}
      </div>
    </div>
  );
}

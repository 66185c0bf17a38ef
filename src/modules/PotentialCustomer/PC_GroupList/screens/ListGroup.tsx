import { memo, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, useLoadMore, SkeletonBlock } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { PCUtils } from '../../utils/PCUtils';
import { GroupCover } from '../../views/GroupCover';
import { DetailGroup } from '../../PC_GroupDetail/screens/DetailGroup';
import { PcGroupListBloc, PC_GROUP_PAGE_SIZE } from '../bloc/PcGroupListBloc';
import { PCGroupListLoadFirstEvent, PCGroupListLoadMoreEvent } from '../bloc/PcGroupListEvent';
import { CreateGroup } from './CreateGroup';
import { groupListPaged } from './groupListState';
import { ListGroupSearch } from './ListGroupSearch';
import styles from './ListGroup.module.css';

interface GroupCardProps {
  groupId: number | undefined;
  // What the card draws, taken when the list draws: a group is patched where it stands, so a
  // changed value (not a changed object) is what draws the card again.
  cover: string | null | undefined;
  name: string | undefined;
  created: Date;
  members: number | undefined;
  isExistingCustomer: boolean;
}

// Drawn again only when what it shows changes: a page that arrives leaves the cards on screen alone.
const GroupCard = memo(function GroupCard({
  groupId,
  cover,
  name,
  created,
  members,
  isExistingCustomer,
}: GroupCardProps): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={() => openGroupDetail(groupId, isExistingCustomer)}>
      <GroupCover path={cover} alt="" className={styles.cardCover} />
      <span className={styles.cardName}>{name ?? ''}</span>
      <span className={styles.cardDate}>{`Đã tạo ngày ${PCUtils.convertDatetimeToString(created)}`}</span>
      <span className={styles.cardCount}>{`${members ?? 0} thành viên`}</span>
    </button>
  );
});

function CardsSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.skeletonCard}>
          <SkeletonBlock />
          <SkeletonBlock />
          <SkeletonBlock />
          <SkeletonBlock />
        </div>
      ))}
    </div>
  );
}

/** Opens a group's detail. */
export function openGroupDetail(groupId: number | undefined, isExistingCustomer: boolean): void {
  if (groupId === undefined) return;
  void CoreRoutes.navigatorPushRoutes(<DetailGroup groupId={groupId} isExistingCustomer={isExistingCustomer} />);
}

/**
 * The agent's customer groups as cards, leads and existing customers alike. It draws only what
 * the shared group list holds; its opener loads the first page. For existing customers it is a
 * screen of its own with a title and the search; for leads it is the body of a tab.
 */
export function ListGroup({ isExistingCustomer }: { isExistingCustomer: boolean }): ReactNode {
  const bloc = locator.get(PcGroupListBloc);
  const state = useBlocState(bloc);
  const loadingMore = useLoadMore((life) =>
    bloc.isListEnd ? undefined : bloc.add(new PCGroupListLoadMoreEvent(life)),
  );

  const list = (
    <PagedList
      state={groupListPaged(state, bloc, loadingMore.busy)}
      onLoadMore={loadingMore.run}
      onRetry={() => void bloc.add(new PCGroupListLoadFirstEvent())}
      // The list shows its placeholder again at once; the pull ends without waiting.
      onRefresh={() => void bloc.add(new PCGroupListLoadFirstEvent())}
      renderRow={(group) => (
        <GroupCard
          groupId={group.GroupID}
          cover={group.CoverImage}
          name={group.GroupName}
          created={group.CreateDate}
          members={group.TotalMember}
          isExistingCustomer={isExistingCustomer}
        />
      )}
      rowKey={(group, i) => `${i}:${group.GroupID ?? ''}`}
      estimateRowHeight={332}
      moreInPlaceOfLast={PC_GROUP_PAGE_SIZE}
      moreIndicator={<ThreeBounce />}
      skeleton={<CardsSkeleton />}
      empty={
        <p className={styles.empty}>{`Chưa có nhóm khách hàng ${isExistingCustomer ? 'hiện hữu' : 'tiềm năng'}`}</p>
      }
      ariaLabel="Nhóm khách hàng"
      className={styles.list}
    />
  );

  return (
    <div className={[styles.screen, isExistingCustomer ? '' : styles.tab].join(' ')}>
      {isExistingCustomer && (
        <header className={styles.appBar}>
          <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          <h1>Khách hàng hiện hữu</h1>
          <button
            type="button"
            className={styles.barButton}
            aria-label="Tìm kiếm"
            onClick={() =>
              void CoreRoutes.navigatorPushRoutes(<ListGroupSearch isExistingCustomer={isExistingCustomer} />)
            }
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </button>
        </header>
      )}
      <div className={styles.body}>{list}</div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void CoreRoutes.navigatorPushRoutes(<CreateGroup isExistingCustomer={isExistingCustomer} />)}
        >
          Tạo nhóm
        </FFilledButton>
      </div>
    </div>
  );
}

/** What the customers tab's group card does: load the first page, then open the list for existing customers. */
export function openExistingCustomerGroups(): Promise<unknown> {
  void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
  return CoreRoutes.navigatorPushRoutes(<ListGroup isExistingCustomer />);
}

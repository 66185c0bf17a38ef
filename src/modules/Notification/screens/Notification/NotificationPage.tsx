import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton, PagedList, useLoadMore, type PagedListState } from '@/components/pagedlist';
import { FButtonSize, FColors } from '@/components/styles';
import { useSwipeController } from '@/components/swipe';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { MessageManager } from '@/core/message';
import { CoreRoutes, useBackInterceptor } from '@/core/navigation';
import { FCMService } from '@/modules/FCM';
import {
  PingraReciveNotiModel,
  PingraServices,
  type NotificationGroupModel,
  type NotificationModel,
} from '@/modules/PushService';
import { NotificationBloc } from '../../bloc/NotificationBloc';
import {
  NotificationInitLoad,
  NotificationLazyLoad,
  NotificationRead,
  NotificationRemove,
} from '../../bloc/notification_event';
import { NotificationStateLoadSuccessed, NotificationStateLoading } from '../../bloc/notification_state';
import { EmptyList } from './EmptyList';
import { NotificationListTile } from './NotificationListTile';
import styles from './Notification.module.css';

type Groups =
  { status: 'loading' } | { status: 'failed'; message: string } | { status: 'ready'; list: NotificationGroupModel[] };

const BLUE = 0xff40a9ff;
const RED = 0xffff5f52;
const GREY = 0xffd9d9d9;

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

const skeletonList: PagedListState<NotificationModel> = {
  items: [],
  status: 'loading',
  nextPage: 1,
  reachedEnd: false,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
};

/** What a row's tap hands the cloud-messaging routing: id, kind, group and link or code. */
const payloadOf = (n: NotificationModel) =>
  PingraReciveNotiModel.fromJson({ id: n.id, type: n.data.type, group: n.notificationGroup, info: n.data.info });

/** The inbox: one tab per notification group, pages of 10, select mode, swipe actions and undoable removal. */
export function NotificationPage(): ReactNode {
  const bloc = useLocator(NotificationBloc);
  const state = useBlocState(bloc);
  const swipe = useSwipeController();
  const [groups, setGroups] = useState<Groups>({ status: 'loading' });
  const [groupsRound, setGroupsRound] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isSelectMode, setSelectMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(new Set());
  // Until this inbox's own load has begun, the component's state is what an earlier visit left.
  const [awaitingLoad, setAwaitingLoad] = useState(true);

  const groupList = groups.status === 'ready' ? groups.list : [];
  const groupId = groupList[currentIndex]?.id;

  const initLoad = useCallback(
    (id: string) => {
      setAwaitingLoad(true);
      void bloc.add(new NotificationInitLoad(id));
    },
    [bloc],
  );

  useBlocListener(bloc, (s) => {
    if (s instanceof NotificationStateLoading) setAwaitingLoad(false);
  });

  useEffect(() => {
    let live = true;
    PingraServices.getListNotificationGroup().then(
      (all) => {
        if (!live) return;
        const list = all.filter((g) => !!g.id);
        setGroups({ status: 'ready', list });
        setCurrentIndex(0);
        if (list[0]?.id) initLoad(list[0].id);
      },
      (error: unknown) => live && setGroups({ status: 'failed', message: failureText(error) }),
    );
    return () => {
      live = false;
    };
  }, [groupsRound, initLoad]);

  const loaded = !awaitingLoad && state instanceof NotificationStateLoadSuccessed ? state : undefined;
  const list = loaded?.list ?? skeletonList;
  // One further page asked at a time: scroll events come faster than the component answers.
  const more = useLoadMore(() => (groupId ? bloc.add(new NotificationLazyLoad(list.nextPage, groupId)) : undefined));
  const notiList = loaded?.notiList ?? [];

  const leaveSelectMode = () => {
    setSelectMode(false);
    setSelectedIds(new Set());
  };
  useBackInterceptor(isSelectMode ? leaveSelectMode : undefined);

  const changeTab = (i: number) => {
    if (i === currentIndex) return;
    if (isSelectMode) {
      void MessageManager.instance.showDialog('Thông báo', 'Vui lòng hoàn tất tác vụ hiện tại.', {
        continueText: 'Đóng',
      });
      return;
    }
    const id = groupList[i]?.id;
    if (!id) return;
    swipe.close();
    setCurrentIndex(i);
    initLoad(id);
  };

  const toggle = (n: NotificationModel, isSelected: boolean) => {
    if (!n.id) return;
    const next = new Set(selectedIds);
    if (isSelected) next.delete(n.id);
    else next.add(n.id);
    setSelectedIds(next);
  };
  const read = (ids: string[]) => void bloc.add(new NotificationRead(ids, groupId));
  const remove = (ids: string[]) => void bloc.add(new NotificationRemove(ids));
  // A row keeps the callbacks it was first drawn with: they act through what is current.
  const current = useRef({ toggle, read, remove, isSelectMode });
  current.current = { toggle, read, remove, isSelectMode };

  const allSelected = notiList.length > 0 && selectedIds.size >= notiList.length;
  const leading = isSelectMode ? (
    <FTextButton
      size={FButtonSize.h32}
      textColor={BLUE}
      onTap={() => {
        const next = new Set(selectedIds);
        for (const n of notiList) {
          if (!n.id) continue;
          if (allSelected) next.delete(n.id);
          else next.add(n.id);
        }
        setSelectedIds(next);
      }}
    >
      {allSelected ? 'Bỏ chọn tất cả' : 'Chọn tất cả'}
    </FTextButton>
  ) : (
    <FFilledButton
      textColor={FColors.black}
      isCircle
      size={FButtonSize.h40}
      backgroundColor={FColors.transparent}
      onTap={() => CoreRoutes.pop()}
      ariaLabel="Quay lại"
    >
      <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
    </FFilledButton>
  );
  const title = !isSelectMode ? 'Thông báo' : selectedIds.size === 0 ? 'Chọn mục' : `${selectedIds.size} mục được chọn`;
  const canSelect = isSelectMode || (list.status === 'ready' && notiList.length > 0);
  const action = canSelect ? (
    <FTextButton
      key="mode"
      size={FButtonSize.h32}
      textColor={BLUE}
      onTap={() => {
        swipe.close();
        setSelectMode(!isSelectMode);
        setSelectedIds(new Set());
      }}
    >
      {isSelectMode ? 'Xong' : 'Chọn'}
    </FTextButton>
  ) : null;

  const tabs = groupList.length > 0 && (
    <div className={styles.tabs} role="tablist" aria-label="Nhóm thông báo">
      {groupList.map((g, i) => (
        <button
          key={g.id}
          type="button"
          role="tab"
          aria-selected={i === currentIndex}
          className={styles.tab}
          onClick={() => changeTab(i)}
        >
          {g.name ?? ''}
        </button>
      ))}
    </div>
  );

  let body: ReactNode;
  if (groups.status === 'failed') {
    body = (
      <FRetryView
        message={groups.message}
        onRetry={() => (setGroups({ status: 'loading' }), setGroupsRound((r) => r + 1))}
      />
    );
  } else if (groups.status === 'ready' && groupList.length === 0) {
    body = <EmptyList />;
  } else {
    body = (
      <PagedList<NotificationModel>
        state={list}
        onLoadMore={more.run}
        onRetry={() => groupId && initLoad(groupId)}
        // Only a shown list refreshes, and not in select mode.
        onRefresh={!isSelectMode && notiList.length > 0 && groupId ? () => initLoad(groupId) : undefined}
        header={
          <p
            className={styles.heading}
            data-hidden={isSelectMode || undefined}
          >{`${loaded?.unreadCountByGroup ?? 0} Thông báo mới`}</p>
        }
        renderRow={(n) => (
          <NotificationListTile
            notification={n}
            swipe={swipe}
            isSelected={!!n.id && selectedIds.has(n.id)}
            isSelectMode={isSelectMode}
            onTap={(isSelected) =>
              current.current.isSelectMode
                ? current.current.toggle(n, isSelected)
                : void FCMService.onTapNoti(payloadOf(n))
            }
            onRead={() => n.id && current.current.read([n.id])}
            onRemove={() => n.id && current.current.remove([n.id])}
          />
        )}
        rowKey={(n, i) => n.id ?? `row-${i}`}
        estimateRowHeight={138}
        skeleton={<ListSkeleton rows={8} height={122} />}
        empty={<EmptyList />}
        ariaLabel="Danh sách thông báo"
        className={[styles.list, isSelectMode ? styles.listSelecting : ''].join(' ')}
      />
    );
  }

  const none = selectedIds.size === 0;
  const finish = (act: (ids: string[]) => void) => {
    act([...selectedIds]);
    leaveSelectMode();
  };
  return (
    <div className={styles.screen}>
      <FAppBar
        leading={leading}
        leadingWidth={isSelectMode ? 124 : 48}
        title={title}
        centerTitle
        actions={action ? [action] : undefined}
        bottom={{ node: <div className={styles.tabBar}>{tabs}</div>, preferredHeight: 49 }}
      />
      <div className={styles.bodyBox}>{body}</div>
      <div
        className={styles.bottomBar}
        data-open={isSelectMode || undefined}
        inert={!isSelectMode}
        aria-hidden={!isSelectMode}
      >
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={none ? GREY : BLUE}
          textColor={FColors.white}
          className={styles.bottomButton}
          onTap={none ? undefined : () => finish(read)}
        >
          Đánh dấu là đã đọc
        </FFilledButton>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={none ? GREY : RED}
          textColor={FColors.white}
          className={styles.bottomButton}
          onTap={none ? undefined : () => finish(remove)}
        >
          Gỡ thông báo
        </FFilledButton>
      </div>
    </div>
  );
}

export {
  PagedList,
  ListSkeleton,
  GridSkeleton,
  pagedListHandlers,
  pullToRefreshDistance,
  usePullToRefresh,
  type PagedListProps,
} from './PagedList';
export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export { PullToRefreshScroll, type PullToRefreshScrollProps } from './PullToRefreshScroll';
export {
  PagedListController,
  defaultPagedFailure,
  firstPageNeverEnds,
  heldPagesState,
  onePageState,
  type PageReply,
  type PagedListOptions,
  type PagedListState,
  type PagedListStatus,
} from './PagedListController';
export { usePagedList, type UsePagedList } from './usePagedList';
export { useLoadMore } from './useLoadMore';

export { PagedList, ListSkeleton, pagedListHandlers, pullToRefreshDistance, type PagedListProps } from './PagedList';
export { PagedListController, defaultPagedFailure, onePageState, type PageReply, type PagedListOptions, type PagedListState, type PagedListStatus } from './PagedListController';
export { usePagedList, type UsePagedList } from './usePagedList';

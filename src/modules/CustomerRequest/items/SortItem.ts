/** One choice of the filter sheet. */
export class SortItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export const REQUEST_KINDS: readonly SortItem[] = [new SortItem(1, 'Khách hàng'), new SortItem(2, 'Hợp đồng')];

/** In display order, not by id. */
export const REQUEST_STATUSES: readonly SortItem[] = [
  new SortItem(1, 'Nháp'),
  new SortItem(3, 'Đang xử lý'),
  new SortItem(2, 'Đang chờ xử lý'),
  new SortItem(4, 'Từ chối'),
  new SortItem(5, 'Đã nhận yêu cầu'),
  new SortItem(6, 'Hoàn tất'),
];

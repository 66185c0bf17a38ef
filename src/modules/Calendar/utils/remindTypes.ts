/** The reminder types of an event, in the order the sheet lists them; 7 is a custom day and time. */
export const REMIND_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'Không dùng'],
  [2, 'Thời điểm diễn ra sự kiện'],
  [3, 'Trước 5 phút'],
  [4, 'Trước 15 phút'],
  [5, 'Trước 1 giờ'],
  [6, 'Trước 1 ngày'],
  [7, 'Tùy chọn thời gian'],
]);

export const REMIND_NONE = 1;
export const REMIND_AT_START = 2;
export const REMIND_CUSTOM = 7;

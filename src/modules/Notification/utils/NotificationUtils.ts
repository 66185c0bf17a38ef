import { FDate } from '@/utils/converters';

export const NotificationUtils = {
  /** Relative time of an inbox row: minutes, hours, then the date. */
  getSimpleTimeNoti(time: Date, now: Date = new Date()): string {
    const m = Math.trunc((now.getTime() - time.getTime()) / 60_000);
    if (m === 0) return 'Vừa xong';
    if (m < 60) return `${m} phút trước`;
    if (m < 1440) return `${Math.trunc(m / 60)} giờ trước`;
    // Drawn for every row: a plain formatter, not a pattern parsed at each call.
    return FDate.dMy(time);
  },
};

import { svgIcon } from '@/components/icons';

/** A date pattern and its formatter, as the screens and requests use them (local date parts). */
export interface DateFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

const two = (n: number) => String(n).padStart(2, '0');
const year = (d: Date) => String(d.getFullYear()).padStart(4, '0');
/** Monday first, as the calendar's weeks run. */
const mondayIndex = (d: Date) => (d.getDay() + 6) % 7;

/**
 * The weekday names of the app's Vietnamese date texts, Monday first: the short ones of "EEE"
 * and the long ones of "EEEE". Kept here rather than read from a library's locale data.
 */
export const WEEKDAY_SHORT = ['Th 2', 'Th 3', 'Th 4', 'Th 5', 'Th 6', 'Th 7', 'CN'] as const;
export const WEEKDAY_LONG = ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy', 'Chủ Nhật'] as const;
/** The calendar control's weekday header. */
export const WEEKDAY_HEADER = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;

const formatter = (pattern: string, format: (d: Date) => string): DateFormatter => ({ pattern, format });

const HHmm = formatter('HH:mm', (d) => `${two(d.getHours())}:${two(d.getMinutes())}`);
const ddMMyyyy = formatter('dd/MM/yyyy', (d) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${year(d)}`);

export interface InvitedStatus {
  title: string;
  /** 24 × 24, drawn in one colour. */
  icon: string;
  color: number;
}

const circleWith = (cutout: string) =>
  svgIcon(
    `<path fill="black" fill-rule="evenodd" clip-rule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Z${cutout}"/>`,
  );

/** The strong colour (texts, icons) and the light one (backgrounds) of an event's colour option. */
export type ColorPair = readonly [strong: number, light: number];

/** The calendar's fixed tables: invitation statuses, the colour options and the date formats. */
export const Constant = {
  /** How an invitation's status shows, by the item's "Type". */
  invitedStatus: new Map<number, InvitedStatus>([
    [4, { title: 'Chờ xác nhận', icon: circleWith('M11 6.5h2v7h-2v-7Zm0 9h2v2h-2v-2Z'), color: 0xfffa8c16 }],
    [
      6,
      {
        title: 'Đã tham gia',
        icon: circleWith('M10.5 16.6 6.2 12.3l1.4-1.4 2.9 2.9 5.9-5.9 1.4 1.4-7.3 7.3Z'),
        color: 0xff2eb553,
      },
    ],
  ]),

  /** The options an event's "Color" names, in order; the first is a new event's and a seminar plan's. */
  colorOptions: new Map<string, ColorPair>([
    ['grey3_background', [0xff262626, 0xfff5f5f5]],
    ['primaryColor', [0xffff5f52, 0xfffdf3f0]],
    ['secondaryColor1', [0xff0fd2d2, 0xffe7f9f9]],
    ['secondaryColor2', [0xff2eb553, 0xffebfaef]],
    ['secondaryColor3', [0xff40a9ff, 0xffe6f7ff]],
    ['secondaryColor4', [0xff597ef7, 0xfff0f5ff]],
  ]),

  HHmm,
  ddMMyyyyHHmm: formatter('dd/MM/yyyy HH:mm', (d) => `${ddMMyyyy.format(d)} ${HHmm.format(d)}`),
  HHmmEEEE: formatter('HH:mm EEEE', (d) => `${HHmm.format(d)} ${WEEKDAY_LONG[mondayIndex(d)]}`),
  ddMMyyyy,
  EEE: formatter('EEE', (d) => WEEKDAY_SHORT[mondayIndex(d)]!),
  dd: formatter('dd', (d) => two(d.getDate())),
  MM: formatter('MM', (d) => two(d.getMonth() + 1)),
  MMyyyy: formatter('MM/yyyy', (d) => `${two(d.getMonth() + 1)}/${year(d)}`),
} as const;

/** The colour pair an event's "Color" names, or none for a name not in the options. */
export function colorPairOf(name: string | undefined): ColorPair | undefined {
  return name === undefined ? undefined : Constant.colorOptions.get(name);
}

/** The first option: a new event's colour and the seminar-plan rows'. */
export const FIRST_COLOR: ColorPair = Constant.colorOptions.values().next().value!;

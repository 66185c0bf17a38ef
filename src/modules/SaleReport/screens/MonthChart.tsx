import type { ReactNode } from 'react';
import { GroupedBarChart, maxOf, type BarGroup, type GridLine } from '@/components/chart';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { amountText, barValue, monthLabel, REPORT_COLORS } from './figures';
import styles from './report.module.css';

/** One month of a report as the chart reads it. */
export interface MonthAmounts {
  afyp: string | null | undefined;
  fyp: string | null | undefined;
}

export interface MonthChartProps {
  months: readonly MonthAmounts[];
  selectedIndex: number;
  /** The year's total is the text "0": every bar of that kind stands at zero. */
  zeroAfyp: boolean;
  zeroFyp: boolean;
  /** The first 100 ms of the page: every bar at zero, then they grow. */
  firstShow: boolean;
  year: string;
  onBarTap: (index: number) => void;
  onTouchAway: () => void;
}

const HEIGHT = 262;
const BASELINE = 220;
const SCALE_TOP = 33;
const BAR_WIDTH = 8;
const BAR_SPACE = 6;

const dashed = [5, 2] as const;

/** The backdrop: a grid over x 0 to 18 and y 0 to 100 down to the baseline. */
function backdrop(width: number): GridLine[] {
  const y = (v: number) => BASELINE - (v / 100) * BASELINE;
  const vertical = Array.from({ length: 10 }, (_, i): GridLine => ({
    orientation: 'vertical',
    at: ((i * 2) / 18) * width,
    color: REPORT_COLORS.gridLight,
    dash: dashed,
  }));
  return [
    ...vertical,
    { orientation: 'horizontal', at: y(10), color: REPORT_COLORS.gridLight },
    { orientation: 'horizontal', at: y(60), color: REPORT_COLORS.gridDashed, dash: dashed },
    { orientation: 'horizontal', at: BASELINE, color: REPORT_COLORS.gridLight },
  ];
}

/** The bars of each month: AFYP then FYP, dimmed beside a selected month. */
export function monthGroups({
  months,
  selectedIndex,
  zeroAfyp,
  zeroFyp,
  year,
}: Pick<MonthChartProps, 'months' | 'selectedIndex' | 'zeroAfyp' | 'zeroFyp' | 'year'>): BarGroup[] {
  return months.map((m, i) => {
    const lit = selectedIndex < 0 || i === selectedIndex;
    return {
      bars: [
        { value: zeroAfyp ? 0 : barValue(m.afyp), color: lit ? REPORT_COLORS.afyp : REPORT_COLORS.afypDim },
        { value: zeroFyp ? 0 : barValue(m.fyp), color: lit ? REPORT_COLORS.fyp : REPORT_COLORS.fypDim },
      ],
      label: monthLabel(i),
      description: `Tháng ${i + 1}/${year}: AFYP ${amountText(m.afyp)}, FYP ${amountText(m.fyp)}`,
    };
  });
}

/** The top of the scale: the largest month of either kind, zeroed layers included. */
export const monthMax = (months: readonly MonthAmounts[]): number =>
  maxOf(months.flatMap((m) => [barValue(m.afyp), barValue(m.fyp)]));

/**
 * The month chart of the sales reports: a strip twice the screen's width that scrolls sideways,
 * with the backdrop grid, the grey stem of the selected month and the AFYP and FYP bars.
 */
export function MonthChart(props: MonthChartProps): ReactNode {
  const screen = useScreenWidth();
  const width = screen * 2;
  return (
    <GroupedBarChart
      groups={monthGroups(props)}
      selectedIndex={props.selectedIndex}
      max={monthMax(props.months)}
      zero={props.firstShow}
      width={width}
      height={HEIGHT}
      baseline={BASELINE}
      scaleTop={SCALE_TOP}
      barWidth={BAR_WIDTH}
      barSpace={BAR_SPACE}
      radius={2}
      stem={{ bar: 1, width: 2, color: REPORT_COLORS.stem }}
      grid={backdrop(width)}
      labelGap={12}
      onBarTap={props.onBarTap}
      onTouchAway={props.onTouchAway}
      ariaLabel="Biểu đồ doanh số theo tháng"
    />
  );
}

/** The month chart of a report page, or a plain gap where the report has no months. */
export function ReportChart(props: MonthChartProps): ReactNode {
  return props.months.length > 0 ? <MonthChart {...props} /> : <div className={styles.gap} />;
}

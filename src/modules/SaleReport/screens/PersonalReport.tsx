import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { TrendLineChart, type TrendPoint } from '@/components/chart';
import { FRetryView } from '@/components/feedback';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FBoxShape, FBoxSize, FColors, FListTileSize } from '@/components/styles';
import { FDivider, FMediaView } from '@/components/views';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { Loading } from '@/core/message';
import type { ChartReportInfos, SaleReportResult } from '../SaleReportDetail/items/SaleReportResultModel';
import {
  amountText,
  countText,
  periodCaption,
  policyCaption,
  policyShare,
  REPORT_COLORS,
  trendWindow,
  yearOf,
} from './figures';
import { SaleReportIcons } from './icons';
import { ReportChart } from './MonthChart';
import { useFirstShow, useMonthSelection } from './reportHooks';
import styles from './report.module.css';

/** What the three personal pages differ in. */
export interface PersonalVariant {
  /** The row "Lượt tuyển dụng mới" of the activity card. */
  recruitment: boolean;
  /** The member pages' summary keeps the design's proportions and their trend a fixed width. */
  member: boolean;
}

/** The personal pages' skeleton: ten rows of a 78 × 78 block beside three bars. */
export function PersonalSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {Loading.loading({ rows: 10, block: 78 })}
    </div>
  );
}

/** A report that could not be read, or a reply without one. */
export function NoReport({ failure, onRetry }: { failure?: string; onRetry: () => void }): ReactNode {
  if (failure !== undefined) return <FRetryView message={failure} onRetry={onRetry} />;
  return <p className={styles.noData}>Không có dữ liệu</p>;
}

function Dot({ color }: { color: number }): ReactNode {
  return (
    <FMediaView shape={FBoxShape.circle} size={FBoxSize.s8} color={color}>
      <span />
    </FMediaView>
  );
}

/** One half of the summary: the coloured dot beside the figure over its label. */
export function Figure({
  color,
  value,
  label,
  testId,
  style,
}: {
  color: number;
  value: string;
  label: string;
  testId: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className={styles.figure} style={style}>
      <span className={styles.figureDot}>
        <Dot color={color} />
      </span>
      <span className={styles.figureText}>
        <span className={styles.figureValue} data-testid={testId}>
          {value}
        </span>
        <span className={styles.figureLabel}>{label}</span>
      </span>
    </div>
  );
}

/** The period's AFYP and FYP over the caption that names the period; a location page lays them out wider. */
export function PeriodFigures({
  afyp,
  fyp,
  selectedIndex,
  year,
  fixedAfyp,
  location = false,
}: {
  afyp: string | undefined;
  fyp: string | undefined;
  selectedIndex: number;
  year: string;
  /** The AFYP half keeps the design's proportions. */
  fixedAfyp: boolean;
  location?: boolean;
}): ReactNode {
  return (
    <>
      <div className={location ? styles.locationFigures : styles.figures}>
        <Figure
          color={FColors.red}
          value={amountText(afyp)}
          label="Tổng số AFYP"
          testId="afyp"
          style={fixedAfyp ? { aspectRatio: '167 / 62', flex: 'none' } : undefined}
        />
        <Figure color={FColors.geekblue6} value={amountText(fyp)} label="Tổng số FYP" testId="fyp" />
      </div>
      <FDivider color={FColors.grey3} />
      <p className={location ? styles.locationCaption : styles.caption} data-testid="period-caption">
        {periodCaption(selectedIndex, year)}
      </p>
    </>
  );
}

interface Period {
  afyp: string | undefined;
  fyp: string | undefined;
  policies: number | undefined;
  operations: number | undefined;
  recruitment: number | undefined;
  fcNewActive: number | undefined;
}

function periodOf(report: SaleReportResult, month: ChartReportInfos | undefined): Period {
  return month
    ? {
        afyp: month.AFYP,
        fyp: month.FYP,
        policies: month.PolicyNumber,
        operations: month.OperationNumber,
        recruitment: month.NewRecruitment,
        fcNewActive: month.FCNewActive,
      }
    : {
        afyp: report.TotalAFYP,
        fyp: report.TotalFYP,
        policies: report.PolicyNumber,
        operations: report.OperationNumber,
        recruitment: report.NewRecruitment,
        fcNewActive: report.FCNewActive,
      };
}

/** The trend's points: each month's share of the year's policies, over the window. */
export function trendPoints(report: SaleReportResult, selectedIndex: number, firstShow: boolean): TrendPoint[] | null {
  const months = report.ChartReportInfos ?? [];
  const window = trendWindow(selectedIndex, months.length);
  if (!window) return null;
  const [start, end] = window;
  const points: TrendPoint[] = [];
  for (let p = start; p <= end; p++) {
    points.push({
      x: p,
      // The first window grows in with the bars.
      y: firstShow && start === 0 ? 0 : policyShare(months[p]?.PolicyNumber, report.PolicyNumber),
      label: p < 12 ? String(p + 1).padStart(2, '0') : '',
      guide: p === selectedIndex ? REPORT_COLORS.trend : REPORT_COLORS.trendGuide,
    });
  }
  return points;
}

interface BodyProps {
  report: SaleReportResult;
  /** The year asked for, named in the captions when the reply has no "ReportYear". */
  askedYear: string | null | undefined;
  variant: PersonalVariant;
  selectedIndex: number;
  onSelect: (index: number) => void;
  firstShow: boolean;
}

/**
 * The body of a personal report: the summary, the month chart, the policy card with its trend and
 * the activity card, narrowed to the month touched on the chart.
 */
function PersonalReportBody({
  report,
  askedYear,
  variant,
  selectedIndex,
  onSelect: setSelectedIndex,
  firstShow,
}: BodyProps): ReactNode {
  const months = report.ChartReportInfos ?? [];
  const screenWidth = useScreenWidth();
  const year = yearOf(report.ReportYear, askedYear);
  const period = periodOf(report, selectedIndex >= 0 ? months[selectedIndex] : undefined);
  const trend = trendPoints(report, selectedIndex, firstShow);
  const rows: [string, number | undefined][] = [
    ['Lượt hoạt động', period.operations],
    ...(variant.recruitment ? [['Lượt tuyển dụng mới', period.recruitment] as [string, number | undefined]] : []),
    ['Lượt FC mới hoạt động', period.fcNewActive],
  ];

  return (
    <div className={styles.personal}>
      <section className={styles.whiteGround}>
        <div className={variant.member ? styles.memberSummary : styles.summary}>
          <PeriodFigures
            afyp={period.afyp}
            fyp={period.fyp}
            selectedIndex={selectedIndex}
            year={year}
            fixedAfyp={variant.member}
          />
        </div>
        <ReportChart
          months={months.map((m) => ({ afyp: m.AFYP, fyp: m.FYP }))}
          selectedIndex={selectedIndex}
          zeroAfyp={report.TotalAFYP === '0'}
          zeroFyp={report.TotalFYP === '0'}
          firstShow={firstShow}
          year={year}
          onBarTap={setSelectedIndex}
          onTouchAway={() => setSelectedIndex(-1)}
        />
      </section>
      <section className={styles.greyGround}>
        <div className={styles.policyCard}>
          <div className={styles.policyCount}>
            <span className={styles.policyIcon}>
              <FIcon icon={SaleReportIcons.document} color={FColors.cyan6} size={20} />
            </span>
            <span className={styles.policyNumber} data-testid="policy-count">
              {countText(period.policies)}
            </span>
            <span className={styles.policyCaption} data-testid="policy-caption">
              {policyCaption(selectedIndex, year)}
            </span>
          </div>
          {trend && (
            <div className={variant.member ? styles.memberTrend : styles.trend}>
              <TrendLineChart
                points={trend}
                xMin={trend[0]!.x}
                xMax={trend[trend.length - 1]!.x}
                yMax={1}
                height={114}
                color={REPORT_COLORS.trend}
                ariaLabel="Tỷ trọng hợp đồng theo tháng"
              />
            </div>
          )}
        </div>
        <div className={styles.activityCard}>
          {rows.map(([label, count], i) => (
            <Fragment key={label}>
              {i > 0 && <FDivider color={FColors.grey3} indent={(36 / 414) * screenWidth} />}
              <FListTile
                size={FListTileSize.h64}
                backgroundColor={FColors.white}
                leading={<Dot color={FColors.green} />}
                title={<span className={styles.activityLabel}>{label}</span>}
                trailing={<span className={styles.activityCount}>{countText(count)}</span>}
              />
            </Fragment>
          ))}
        </div>
      </section>
    </div>
  );
}

export interface PersonalPageProps {
  /** The component is loading. */
  loading: boolean;
  report: SaleReportResult | undefined;
  failure: string | undefined;
  onRetry: () => void;
  variant: PersonalVariant;
  /** The year asked for (the one the header shows). */
  askedYear: string | null | undefined;
}

/**
 * A personal report page as its component's state has it: the skeleton while loading, the report,
 * or "Không có dữ liệu". The selected month and the first-show timer belong to the page, so they
 * outlive a reload.
 */
export function PersonalPage({ loading, report, failure, onRetry, variant, askedYear }: PersonalPageProps): ReactNode {
  const [selectedIndex, onSelect] = useMonthSelection(
    loading || !report ? undefined : (report.ChartReportInfos?.length ?? 0),
  );
  const firstShow = useFirstShow();
  return (
    <div className={styles.page} data-report-scroll="">
      {loading ? (
        <PersonalSkeleton />
      ) : report ? (
        <PersonalReportBody
          report={report}
          askedYear={askedYear}
          variant={variant}
          selectedIndex={selectedIndex}
          onSelect={onSelect}
          firstShow={firstShow}
        />
      ) : (
        <NoReport failure={failure} onRetry={onRetry} />
      )}
    </div>
  );
}

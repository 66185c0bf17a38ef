import type { ReactNode } from 'react';
import { FListTile } from '@/components/listrow';
import { FBoxShape, FBoxSize, FColors, FListTileSize } from '@/components/styles';
import { FMediaView } from '@/components/views';
import { Loading } from '@/core/message';
import type { ChartReportInfos, SaleReportTeamResult } from '../SaleReportTeam/items/SaleReportTeamResultModel';
import { amountText, countText, yearOf } from './figures';
import { ReportChart } from './MonthChart';
import { PeriodFigures } from './PersonalReport';
import styles from './report.module.css';

/** What the manager's own unit or area page and a member's unit page differ in. */
export interface LocationVariant {
  /** "Ban: " with the unit and its leader, else "Khu vực: " with the area and its leader. */
  unitTitle: boolean;
  /** The tile "Lượt tuyển dụng mới". */
  recruitment: boolean;
  /** A member's page: the tiles keep the year's counts, written in the short form. */
  member: boolean;
}

/** The skeleton of a unit or area page and of its member list. */
export function LocationSkeleton(): ReactNode {
  return (
    <div role="status" aria-label="Đang tải">
      {Loading.loading()}
    </div>
  );
}

function Dot({ color }: { color: number }): ReactNode {
  return (
    <FMediaView shape={FBoxShape.circle} size={FBoxSize.s8} color={color}>
      <span />
    </FMediaView>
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

function periodOf(report: SaleReportTeamResult, month: ChartReportInfos | undefined): Period {
  return month
    ? {
        afyp: month.TotalAFYP,
        fyp: month.TotalFYP,
        policies: month.PolicyNumber,
        operations: month.OperationNumber,
        recruitment: month.Recruitment,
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

export interface LocationHeaderProps {
  report: SaleReportTeamResult;
  /** The year asked for, named in the caption when the reply has no "ReportYear". */
  askedYear: string | null | undefined;
  variant: LocationVariant;
  selectedIndex: number;
  firstShow: boolean;
  onBarTap: (index: number) => void;
  onTouchAway: () => void;
}

/** The page above the member list: the summary card, the month chart and the count tiles. */
export function LocationHeader({
  report,
  askedYear,
  variant,
  selectedIndex,
  firstShow,
  onBarTap,
  onTouchAway,
}: LocationHeaderProps): ReactNode {
  const months = report.ChartReportInfos ?? [];
  const year = yearOf(report.ReportYear, askedYear);
  const period = periodOf(report, selectedIndex >= 0 ? months[selectedIndex] : undefined);
  const whole = periodOf(report, undefined);
  const counts = variant.member ? whole : period;
  const count = (n: number | undefined) => (variant.member ? amountText(String(n ?? 0)) : countText(n));
  const tiles: [string, number | undefined, string][] = [
    ['Số hợp đồng', counts.policies, 'tile-policies'],
    ['Lượt hoạt động', counts.operations, 'tile-operations'],
    ...(variant.recruitment
      ? [['Lượt tuyển dụng mới', counts.recruitment, 'tile-recruitment'] as [string, number | undefined, string]]
      : []),
    ['Lượt FC mới hoạt động', counts.fcNewActive, 'tile-active'],
  ];

  return (
    <div className={styles.location}>
      <section className={styles.locationTop}>
        <div className={styles.locationCard}>
          <FListTile
            size={FListTileSize.h64.copywith({ height: 76 })}
            backgroundColor={FColors.white}
            title={
              <span className={styles.locationTitle} data-testid="location-title">
                {variant.unitTitle ? `Ban: ${report.UnitName ?? ''}` : `Khu vực: ${report.DistrictName ?? ''}`}
              </span>
            }
            subtitle={
              <span
                className={styles.locationLeader}
              >{`Phụ trách: ${(variant.unitTitle ? report.UnitLeaderName : report.DistrictLeaderName) ?? ''}`}</span>
            }
          />
          <PeriodFigures
            afyp={period.afyp}
            fyp={period.fyp}
            selectedIndex={selectedIndex}
            year={year}
            fixedAfyp
            location
          />
        </div>
        <ReportChart
          months={months.map((m) => ({ afyp: m.TotalAFYP, fyp: m.TotalFYP }))}
          selectedIndex={selectedIndex}
          zeroAfyp={report.TotalAFYP === '0'}
          zeroFyp={report.TotalFYP === '0'}
          firstShow={firstShow}
          year={year}
          onBarTap={onBarTap}
          onTouchAway={onTouchAway}
        />
      </section>
      <div className={styles.tiles}>
        {tiles.map(([label, n, testId]) => (
          <div key={label} className={styles.tile}>
            <FListTile
              size={FListTileSize.h64}
              backgroundColor={FColors.white}
              leading={<Dot color={FColors.green} />}
              title={
                <span className={styles.tileCount} data-testid={testId}>
                  {count(n)}
                </span>
              }
              subtitle={<span className={styles.tileLabel}>{label}</span>}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

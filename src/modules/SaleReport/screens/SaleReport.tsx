import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useTabPages } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { FSwipePage, FSwipePages } from '@/components/views';
import {
  currentYear,
  fillMembers,
  fillPersonal,
  fillPersonalAsProfile,
  fillTeam,
  wholeYearDate,
} from '../bloc/requests';
import {
  SaleReportDetailFilterEvent,
  SaleReportDetailLoadFirstEvent,
  SalereportdetailBloc,
} from '../SaleReportDetail/bloc/SalereportdetailBloc';
import {
  SaleReportListFilterEvent,
  SaleReportListLoadFirstEvent,
  SalereportlistBloc,
} from '../SaleReportList/bloc/SalereportlistBloc';
import { WHOLE_YEAR } from '../SaleReportList/items/SaleReportList';
import {
  SaleReportTeamFilterEvent,
  SaleReportTeamLoadFirstEvent,
  SalereportteamBloc,
} from '../SaleReportTeam/bloc/SalereportteamBloc';
import { BTSSaleReportFC, openYearSheet } from './BTSSaleReportFC';
import { SaleReportIcons } from './icons';
import { ReportTabs } from './ReportTabs';
import { SaleReportLocation } from './SaleReportLocation';
import { SaleReportPersonal } from './SaleReportPersonal';
import styles from './views.module.css';

const profile = () => locator.get(AccountBloc).profile;

interface HeaderProps {
  year: string;
  onFilter: () => void;
  tabs?: ReactNode;
}

/** Back, "Báo cáo kinh doanh" over the year, and the year filter; the managers' tabs under it. */
function ReportHeader({ year, onFilter, tabs }: HeaderProps): ReactNode {
  const handle = useScreenHandle();
  return (
    <FAppBar
      toolbarHeight={56}
      leading={
        <FFilledButton
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          ariaLabel="Quay lại"
          onTap={() => handle.close()}
        >
          <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} size={24} />
        </FFilledButton>
      }
      title={
        <span className={styles.title}>
          <span className={styles.titleText}>Báo cáo kinh doanh</span>
          <span className={styles.year} data-testid="report-year">{`Năm ${year}`}</span>
        </span>
      }
      centerTitle
      actions={[
        <FFilledButton
          key="filter"
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          ariaLabel="Bộ lọc năm"
          onTap={onFilter}
        >
          <FIcon icon={SaleReportIcons.filter} color={FColors.grey10} size={24} />
        </FFilledButton>,
      ]}
      bottom={tabs ? { node: tabs, preferredHeight: 56 } : undefined}
    />
  );
}

/** Runs once per opening, also under React's development double start. */
function useOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // Only the first request; later ones come from the year filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The year sheet, then `apply` with the year chosen; nothing when it closes without one. */
async function pickYear(year: string, apply: (year: string) => void): Promise<void> {
  const chosen = await openYearSheet((close) => <BTSSaleReportFC year={year} close={close} />).result;
  if (chosen === undefined) return;
  try {
    apply(chosen);
  } catch (e) {
    devLog(`e:${String(e)}`);
  }
}

/** The agent's view: the personal report of the year alone. */
export function FCSaleReportView(): ReactNode {
  const [year, setYear] = useState(() => currentYear());
  const account = useBlocState(locator.get(AccountBloc));
  const detail = locator.get(SalereportdetailBloc);
  useOnce(() => void detail.add(new SaleReportDetailLoadFirstEvent(fillPersonal(detail.request, profile(), year))));

  const selectFilter = () =>
    void pickYear(year, (chosen) => {
      setYear(chosen);
      void detail.add(new SaleReportDetailFilterEvent(fillPersonal(detail.request, profile(), chosen)));
    });

  return (
    <div className={styles.screen}>
      <ReportHeader year={year} onFilter={selectFilter} />
      <div className={styles.body}>
        <SaleReportPersonal groupCode={account.profile?.groupcode} />
      </div>
    </div>
  );
}

/** The managers' views: "Cá nhân" and the unit or area tab, with the year filter over both. */
function ManagerView({ secondTab, unit }: { secondTab: string; unit: boolean }): ReactNode {
  const [year, setYear] = useState(() => currentYear());
  const account = useBlocState(locator.get(AccountBloc));
  const { tab, pagesRef, select, onScroll } = useTabPages(2);
  const detail = locator.get(SalereportdetailBloc);
  const team = locator.get(SalereportteamBloc);
  const members = locator.get(SalereportlistBloc);

  useOnce(() => {
    const p = profile();
    // The three go out side by side, each to its own component.
    void detail.add(
      new SaleReportDetailLoadFirstEvent(fillPersonal(detail.request, p, year, { keepMissingAgent: !unit })),
    );
    void team.add(new SaleReportTeamLoadFirstEvent(fillTeam(team.request, p, year)));
    void members.add(
      new SaleReportListLoadFirstEvent(
        fillMembers(members.request, p, { date: wholeYearDate(year), type: WHOLE_YEAR }),
      ),
    );
  });

  const selectFilter = () =>
    void pickYear(year, (chosen) => {
      setYear(chosen);
      const p = profile();
      void detail.add(new SaleReportDetailFilterEvent(fillPersonalAsProfile(detail.request, p, chosen)));
      void team.add(new SaleReportTeamFilterEvent(fillTeam(team.request, p, chosen)));
      // The whole year again, whatever month the unit chart had picked.
      void members.add(
        new SaleReportListFilterEvent(
          fillMembers(members.request, p, { date: wholeYearDate(chosen), type: WHOLE_YEAR }),
        ),
      );
    });

  const labels = ['Cá nhân', secondTab] as const;
  const groupCode = account.profile?.groupcode;
  return (
    <div className={styles.screen}>
      <ReportHeader
        year={year}
        onFilter={selectFilter}
        tabs={<ReportTabs labels={labels} tab={tab} select={select} />}
      />
      <FSwipePages pagesRef={pagesRef} onScroll={onScroll}>
        <FSwipePage label={labels[0]} shown={tab === 0}>
          <SaleReportPersonal groupCode={groupCode} />
        </FSwipePage>
        <FSwipePage label={labels[1]} shown={tab === 1}>
          <SaleReportLocation groupCode={groupCode} />
        </FSwipePage>
      </FSwipePages>
    </div>
  );
}

export function UMSaleReportView(): ReactNode {
  return <ManagerView secondTab="Ban kinh doanh" unit />;
}

export function DMSaleReportView(): ReactNode {
  return <ManagerView secondTab="Khu vực kinh doanh" unit={false} />;
}

/** "F075": the view of the signed-in user's role, chosen once when the screen opens. */
export function SaleReport(): ReactNode {
  const [groupCode] = useState(() => locator.get(AccountBloc).profile?.groupcode);
  if (groupCode === 'FC') return <FCSaleReportView />;
  if (groupCode === 'UM') return <UMSaleReportView />;
  return <DMSaleReportView />;
}

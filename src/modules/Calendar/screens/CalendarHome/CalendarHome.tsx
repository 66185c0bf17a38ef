import { createElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FIcon, FIcons } from '@/components/icons';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { CoreRoutes, FUNCTION_NOT_FOUND_TEXT, useRouteScoped, useScreenHandle } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { signedInMenu } from '@/core/session';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { AccountBloc } from '@/modules/Account';
import { failureText } from '../../api/CalendarAPI';
import { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarDateInitCalendar, CalendarDateInitLoad } from '../../bloc/CalendarDate/CalendarDateEvent';
import { CalendarDateLoaded } from '../../bloc/CalendarDate/CalendarDateState';
import type { EventModel } from '../../models/EventModel';
import { contractPaymentsLoader, seminarPlansLoader, type SeminarPlanReply, type SeminarPlans } from '../../neighbours';
import { Constant } from '../../utils/Constant';
import { Calendar, CalenderView } from '../calendar/Calendar';
import { openCreateEvent, openEventDetail, openEventList } from '../eventScreens';
import { CalendarIcons } from '../icons';
import { showBirthDayBottomSheet } from './BirthDayBottomSheet';
import { DaySectionsView, type DayActions } from './DaySections';
import { FAB_CREATE_EVENT, FAB_EVENT_LIST, showFABOverlay } from './FABOverlay';
import { showFilterBottomSheet } from './FilterBottomSheet';
import styles from './CalendarHome.module.css';

const NO_MARKS: ReadonlySet<Date | undefined> = new Set();

function notAvailable(): void {
  MessageManager.instance.showSnackBar(FUNCTION_NOT_FOUND_TEXT);
}

function errorBanner(message: string): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
}

/**
 * A star-trip row opens the screen of its function code; a code that the user's menu does not
 * hold, or none, names no screen here, and the tap says so.
 */
export function openStartrip(event: EventModel): void {
  const code = event.functionCode;
  if (!code || !signedInMenu().some((f) => f.functionCode === code)) return notAvailable();
  void CoreRoutes.navigateToRouteString(code);
}

/**
 * A seminar plan's row: the plan fetched behind the loading dialog, then its form read-only with
 * the user's organisation names and the plan's month (this month when the plan names none). A
 * failure, or a reply without the plan, stays on the calendar with its text in the error banner.
 */
export async function openSeminarPlan(event: EventModel): Promise<void> {
  if (event.EventID === undefined) return;
  const profile = locator.get(AccountBloc).profile;
  const loading = LoadingCore.loadingDialogIos();
  let plans: SeminarPlans;
  let reply: SeminarPlanReply<{ PlanMonth?: string | null }>;
  try {
    plans = await seminarPlansLoader();
    reply = await plans.planDetail(event.EventID);
  } catch (error) {
    devLog('seminar plan: ' + (error instanceof Error ? error.message : String(error)));
    loading.close();
    return errorBanner(failureText(error));
  }
  loading.close();
  const plan = reply.Data;
  if ((reply.Result === true || reply.Error === '100') && plan) {
    const month = plan.PlanMonth || Constant.MMyyyy.format(new Date());
    await CoreRoutes.navigatorPushRoutes(
      plans.detailScreen(plan, profile?.zoneName ?? '', profile?.regionName ?? '', profile?.districtName ?? '', month),
    );
    return;
  }
  errorBanner(failureMessageOf(reply));
}

/** The due-premium list, which loads and pages itself. */
export async function openContractPayments(): Promise<void> {
  const Screen = await contractPaymentsLoader();
  void CoreRoutes.navigatorPushRoutes(createElement(Screen));
}

/** The event search, loaded when first opened. */
async function openSearch(dateBloc: CalendarDateBloc): Promise<void> {
  const { SearchEvent } = await import('../SearchEvent/SearchEvent');
  void CoreRoutes.navigatorPushRoutes(<SearchEvent dateBloc={dateBloc} />);
}

/**
 * "Lịch biểu" (function "F056"): the calendar control over the selected day's items in their
 * sections. The day component is the route's own; every screen opened from here is handed it.
 */
export function CalendarHome(): ReactNode {
  const bloc = useRouteScoped(CalendarDateBloc);
  const state = useBlocState(bloc);
  const handle = useScreenHandle();
  const [view, setViewState] = useState<CalenderView>(CalenderView.week);
  // Read by the callbacks the control calls one after another (a month picked in the year view).
  const viewNow = useRef<CalenderView>(CalenderView.week);
  const setView = (next: CalenderView) => {
    viewNow.current = next;
    setViewState(next);
  };
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [filterType, setFilterType] = useState(1);
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [displayedDate, setDisplayedDate] = useState(() => new Date());
  const started = useRef(false);
  // One opening at a time: a second tap while a sheet, a screen's module or a plan loads opens nothing more.
  const opening = useOneAtATime();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new CalendarDateInitLoad(selectedDay));
    void bloc.add(new CalendarDateInitCalendar(selectedDay, CalenderView.week, filterType));
    // The two start events, once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const loaded = state instanceof CalendarDateLoaded ? state : undefined;
  const isYear = view === CalenderView.year;

  const onDayChosen = (date: Date) => {
    setSelectedDay(date);
    void bloc.add(new CalendarDateInitLoad(date));
  };
  const onViewChange = (next: CalenderView, date: Date) => {
    setView(next);
    void bloc.add(new CalendarDateInitCalendar(date, next, filterType));
  };
  const onPeriodChange = (date: Date) => {
    const current = viewNow.current;
    if (current !== CalenderView.year) void bloc.add(new CalendarDateInitCalendar(date, current, filterType));
    setDisplayedDate(date);
  };

  const openFilter = async () => {
    const choice = await showFilterBottomSheet(view, filterType);
    if (!choice) return;
    setFilterType(choice.type);
    if (choice.time === CalenderView.month) {
      setDisplayedDate(selectedDay);
      setView(CalenderView.month);
      void bloc.add(new CalendarDateInitCalendar(selectedDay, CalenderView.month, choice.type));
    } else if (choice.time === CalenderView.week) {
      setView(CalenderView.week);
      void bloc.add(new CalendarDateInitCalendar(selectedDay, CalenderView.week, choice.type));
      setDisplayedDate(selectedDay);
    } else {
      setView(CalenderView.year);
    }
  };

  const openPlus = async () => {
    setOverlayOpen(true);
    const choice = await showFABOverlay();
    setOverlayOpen(false);
    if (choice === FAB_EVENT_LIST) await openEventList({ dateBloc: bloc });
    else if (choice === FAB_CREATE_EVENT) await openCreateEvent({ dateBloc: bloc });
  };

  // Handlers that stay the same, so that the home's other changes (the overlay, a screen pushed
  // over it) do not draw the day's items again.
  const onBirthdays = useStableHandler((e: EventModel) => void opening.run(() => showBirthDayBottomSheet(e.Birthdays)));
  const onContracts = useStableHandler(() => void opening.run(openContractPayments));
  const onSeminarPlan = useStableHandler((e: EventModel) => void opening.run(() => openSeminarPlan(e)));
  const onEvent = useStableHandler(
    (e: EventModel) => void opening.run(() => openEventDetail(e.EventID, { dateBloc: bloc })),
  );
  const actions = useMemo<DayActions>(
    () => ({ onStartrip: openStartrip, onBirthdays, onContracts, onSeminarPlan, onEvent }),
    [onBirthdays, onContracts, onSeminarPlan, onEvent],
  );
  const onDayRetry = useStableHandler(() => void bloc.add(new CalendarDateInitLoad(selectedDay)));
  // The month grid folds to the week while the day's items scroll.
  const onDayScroll = useStableHandler(() => {
    if (viewNow.current === CalenderView.month) setView(CalenderView.week);
  });

  return (
    <div className={styles.page} data-view={isYear ? 'year' : undefined}>
      <FAppBar
        centerTitle
        title={isYear ? `Lịch biểu - ${displayedDate.getFullYear()}` : 'Lịch biểu'}
        leading={
          <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => handle.close()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
        }
        actions={[
          <button
            key="search"
            type="button"
            className={styles.iconButton}
            aria-label="Tìm kiếm sự kiện"
            onClick={() => void opening.run(() => openSearch(bloc))}
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </button>,
          <button
            key="filter"
            type="button"
            className={styles.iconButton}
            aria-label="Xem theo"
            onClick={() => void opening.run(openFilter)}
          >
            <FIcon icon={CalendarIcons.filter} color={FColors.grey10} />
          </button>,
        ]}
      />
      <div className={isYear ? styles.yearBody : styles.control}>
        <Calendar
          view={view}
          markedDays={loaded?.datesHasEvent ?? NO_MARKS}
          onDayChosen={onDayChosen}
          onViewChange={onViewChange}
          onPeriodChange={onPeriodChange}
        />
      </div>
      {!isYear && (
        <>
          <div className={styles.day}>
            {loaded && (
              <DaySectionsView
                items={loaded.eventList}
                day={selectedDay}
                error={loaded.hasError}
                actions={actions}
                onRetry={onDayRetry}
                onScroll={onDayScroll}
              />
            )}
          </div>
          <button
            type="button"
            className={styles.fab}
            data-hidden={overlayOpen || undefined}
            aria-label="Thêm"
            onClick={() => void opening.run(openPlus)}
          >
            <FIcon icon={CalendarIcons.plus} color={FColors.white} size={24} />
          </button>
        </>
      )}
    </div>
  );
}

import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FIcon, FIconPicture, FIcons, svgIcon, readyIconPictures } from '@/components/icons';
import { PagedList } from '@/components/pagedlist';
import { FSpinner } from '@/components/progress';
import { FButtonSize, FColors, cssColor } from '@/components/styles';
import { FRetryView } from '@/components/feedback';
import { FDivider } from '@/components/views';
import { useBlocState } from '@/core/bloc';
import { CoreRoutes, useRouteScoped, useScreenHandle } from '@/core/navigation';
import type { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarListBloc } from '../../bloc/CalendarList/CalendarListBloc';
import {
  CalendarListInitLoad,
  CalendarListInitUpcoming,
  CalendarListLazyLoad,
} from '../../bloc/CalendarList/CalendarListEvent';
import { CalendarListLoaded } from '../../bloc/CalendarList/CalendarListState';
import { EventType, type EventModel } from '../../models/EventModel';
import { Constant, FIRST_COLOR, colorPairOf } from '../../utils/Constant';
import noEvent from '../../assets/no_event.svg';
import { showBirthDayBottomSheet } from '../CalendarHome/BirthDayBottomSheet';
import { openContractPayments, openSeminarPlan, openStartrip } from '../CalendarHome/CalendarHome';
import { CANCEL_SUCCESS, cancelRequest, confirmCancel, sendAnswer, successSnackBar } from '../eventActions';
import { openCreateEvent, openEventDetail, openUpdateEvent, type CalendarBlocs } from '../eventScreens';
import { CalendarIcons } from '../icons';
import { patchDelete } from '../patchCalendar';
import { ACTION_CANCEL, ACTION_EDIT, showActionSheet } from './ActionBottomSheet';
import { showListFilterSheet } from './FilterBottomSheet';
import {
  PeriodMode,
  mondayOfWeek,
  movePeriod,
  periodAfterFilter,
  periodTitle,
  rowMarks,
  weekDayLabel,
} from './eventListRules';
import { listRowsState } from './listRowsState';
import styles from './EventList.module.css';

const MORE_ICON = svgIcon(
  '<circle cx="12" cy="5" r="2" fill="black"/><circle cx="12" cy="12" r="2" fill="black"/><circle cx="12" cy="19" r="2" fill="black"/>',
);
const TRIANGLE_LEFT = svgIcon('<path d="M15 6v12l-8-6 8-6Z" fill="black"/>');
const TRIANGLE_RIGHT = svgIcon('<path d="M9 6v12l8-6-8-6Z" fill="black"/>');

const time = (d: Date | undefined) => (d ? Constant.HHmm.format(d) : '');

/** "HH:mm - HH:mm ngày dd/MM/yyyy" of an upcoming event. */
export function upcomingLine(e: EventModel): string {
  return `${time(e.StartDate)} - ${time(e.EndDate)} ngày ${e.EndDate ? Constant.ddMMyyyy.format(e.EndDate) : ''}`;
}

function MoreButton({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.more}
      aria-label={`Tùy chỉnh ${title}`}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <FIconPicture icon={MORE_ICON} color={FColors.grey8} size={20} />
    </button>
  );
}

/**
 * One item of the period: its week heading where a week starts, the day where it changes, its
 * title and, for an own event, its "more" button. Drawn again only when what it shows changes.
 */
const EventRow = memo(function EventRow({
  event: e,
  first,
  sameDay,
  weekHeading,
  onOpen,
  onMore,
}: {
  event: EventModel;
  first: boolean;
  sameDay: boolean;
  weekHeading: string | undefined;
  onOpen: (e: EventModel) => void;
  onMore: (e: EventModel) => void;
}): ReactNode {
  const pair = colorPairOf(e.Color);
  const dot = pair ? (pair === FIRST_COLOR ? pair[1] : pair[0]) : undefined;
  return (
    <div className={styles.entry}>
      {weekHeading !== undefined && (
        <>
          {!first && <div className={styles.gap} />}
          <div className={styles.weekHeading}>{weekHeading}</div>
          <FDivider height={1} />
        </>
      )}
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        aria-label={e.Title ?? ''}
        onClick={() => onOpen(e)}
        onKeyDown={(k) => (k.key === 'Enter' ? onOpen(e) : undefined)}
      >
        <span
          className={styles.dot}
          style={{ '--dot': dot !== undefined ? cssColor(dot) : 'transparent' } as CSSProperties}
        />
        <span className={styles.dateColumn}>
          {!sameDay && e.StartDate && (
            <>
              <span className={styles.weekDay}>{weekDayLabel(e.StartDate)}</span>
              <span className={styles.dayNumber}>{Constant.dd.format(e.StartDate)}</span>
            </>
          )}
        </span>
        <span className={styles.rowTitle}>{e.Title ?? ''}</span>
        {e.Type === EventType.ownEvent && <MoreButton title={e.Title ?? ''} onTap={() => onMore(e)} />}
      </div>
      <FDivider height={1} indent={92} />
    </div>
  );
});

const rowKey = (e: EventModel, i: number) => `${i}:${e.EventID ?? ''}`;

export interface EventListProps {
  dateBloc: CalendarDateBloc;
}

/** "Danh sách sự kiện": a week's or a month's items, pages of 15, under the upcoming events. */
export function EventList({ dateBloc }: EventListProps): ReactNode {
  const listBloc = useRouteScoped(CalendarListBloc);
  const state = useBlocState(listBloc);
  const handle = useScreenHandle();
  const [mode, setMode] = useState<PeriodMode>(PeriodMode.week);
  const [filter, setFilter] = useState(1);
  const [date, setDate] = useState(() => mondayOfWeek(new Date()));
  const started = useRef(false);
  const opening = useOneAtATime();
  const blocs: CalendarBlocs = { dateBloc, listBloc };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void listBloc.add(new CalendarListInitLoad(PeriodMode.week, 1, date));
    void listBloc.add(new CalendarListInitUpcoming());
    // Once per opening: the upcoming block is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listBloc]);

  const show = (nextMode: PeriodMode, nextFilter: number, nextDate: Date) => {
    setMode(nextMode);
    setFilter(nextFilter);
    setDate(nextDate);
    void listBloc.add(new CalendarListInitLoad(nextMode, nextFilter, nextDate));
  };
  const step = (by: 1 | -1) => show(mode, filter, movePeriod(mode, date, by));

  const openFilter = async () => {
    const map = await showListFilterSheet(mode, filter);
    if (!map) return;
    const nextMode = map.timeType === PeriodMode.month ? PeriodMode.month : PeriodMode.week;
    show(nextMode, map.type, periodAfterFilter(nextMode, date, new Date()));
  };

  const cancel = async (eventId: number) => {
    if (!(await confirmCancel())) return;
    if (!(await sendAnswer(cancelRequest(eventId)))) return;
    patchDelete(blocs, eventId);
    successSnackBar(CANCEL_SUCCESS);
  };
  const openActions = async (e: EventModel) => {
    if (e.EventID === undefined) return;
    const choice = await showActionSheet();
    if (choice === ACTION_EDIT) await openUpdateEvent({ eventId: e.EventID }, blocs);
    else if (choice === ACTION_CANCEL) await cancel(e.EventID);
  };
  const more = (e: EventModel) =>
    e.Type === EventType.ownEvent ? (
      <MoreButton title={e.Title ?? ''} onTap={() => void opening.run(() => openActions(e))} />
    ) : undefined;

  const detail = (e: EventModel) => void opening.run(() => openEventDetail(e.EventID, blocs));
  const openRow = (e: EventModel) => {
    switch (e.Type) {
      case EventType.starTrip:
        return openStartrip(e);
      case EventType.customerBirthdays:
      case EventType.agentBirthdays:
        return void opening.run(() => showBirthDayBottomSheet(e.Birthdays));
      case EventType.premiumsDue:
        return void opening.run(openContractPayments);
      case EventType.seminarPlan:
        return void opening.run(() => openSeminarPlan(e));
      default:
        return detail(e);
    }
  };

  const loaded = state instanceof CalendarListLoaded ? state : undefined;
  // The same list state while the component's state stays: a render for anything else is no news to the list.
  const rows = useMemo(() => (loaded ? listRowsState(loaded) : undefined), [loaded]);
  const loadMore = () => {
    const s = listBloc.state;
    if (s instanceof CalendarListLoaded && !s.isLazy && s.canLazy) void listBloc.add(new CalendarListLazyLoad());
  };

  const upcoming = (): ReactNode => {
    if (!loaded) return null;
    if (loaded.isLoadUpcoming) return <FSpinner />;
    if (loaded.hasErrorUpcoming !== undefined)
      return (
        <FRetryView
          message={loaded.hasErrorUpcoming}
          layout="inline"
          onRetry={() => void listBloc.add(new CalendarListInitUpcoming())}
        />
      );
    if (loaded.upcomingList.length === 0) {
      return (
        <div className={styles.emptyUpcoming}>
          <span className={styles.emptyBox}>
            <img src={noEvent} alt="" width={32} height={32} />
          </span>
          <span>Chưa có sự kiện nào sắp diễn ra</span>
        </div>
      );
    }
    return (
      <ul className={styles.upcomingList} aria-label="Sự kiện sắp diễn ra">
        {loaded.upcomingList.map((e, i) => {
          const pair = colorPairOf(e.Color);
          return (
            <li
              key={`${e.EventID ?? ''}:${i}`}
              className={styles.upcomingRow}
              style={{ background: pair ? cssColor(pair[1]) : undefined }}
            >
              <button type="button" className={styles.upcomingTap} onClick={() => detail(e)} aria-label={e.Title ?? ''}>
                <span className={styles.upcomingTime}>{upcomingLine(e)}</span>
                <span className={styles.upcomingTitle} style={{ color: pair ? cssColor(pair[0]) : undefined }}>
                  {e.Title ?? ''}
                </span>
              </button>
              {more(e)}
            </li>
          );
        })}
      </ul>
    );
  };

  const header = (
    <div>
      <section className={styles.card} aria-label="Sự kiện sắp diễn ra">
        <h3 className={styles.cardTitle}>Sự kiện sắp diễn ra</h3>
        {upcoming()}
      </section>
      <h3 className={styles.periodHeading}>Sự kiện trong {mode === PeriodMode.month ? 'tháng' : 'tuần'}</h3>
    </div>
  );

  // One handler pair for every row, so a new state of the screen draws no row again.
  const onOpen = useStableHandler(openRow);
  const onMore = useStableHandler((e: EventModel) => void opening.run(() => openActions(e)));
  const items = rows?.items;
  const renderRow = useCallback(
    (e: EventModel, i: number): ReactNode => {
      const marks = rowMarks(items ?? [], i, mode);
      return (
        <EventRow
          event={e}
          first={i === 0}
          sameDay={marks.sameDay}
          weekHeading={marks.weekHeading}
          onOpen={onOpen}
          onMore={onMore}
        />
      );
    },
    [items, mode, onOpen, onMore],
  );

  const search = async () => {
    const { SearchEvent } = await import('../SearchEvent/SearchEvent');
    void CoreRoutes.navigatorPushRoutes(<SearchEvent dateBloc={dateBloc} listBloc={listBloc} />);
  };

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        elevation={0.25}
        title="Danh sách sự kiện"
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
            onClick={() => void opening.run(search)}
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </button>,
          <button
            key="filter"
            type="button"
            className={styles.iconButton}
            aria-label="Bộ lọc"
            onClick={() => void opening.run(openFilter)}
          >
            <FIcon icon={CalendarIcons.filter} color={FColors.grey10} />
          </button>,
        ]}
      />
      <div className={styles.periodBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={mode === PeriodMode.month ? 'Tháng trước' : 'Tuần trước'}
          onClick={() => step(-1)}
        >
          <FIcon icon={TRIANGLE_LEFT} color={FColors.grey8} size={20} />
        </button>
        <h2 className={styles.periodTitle}>{periodTitle(mode, date)}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={mode === PeriodMode.month ? 'Tháng sau' : 'Tuần sau'}
          onClick={() => step(1)}
        >
          <FIcon icon={TRIANGLE_RIGHT} color={FColors.grey8} size={20} />
        </button>
      </div>
      <div className={styles.body}>
        {rows && (
          <PagedList
            // A new period starts at its top.
            key={`${mode}:${filter}:${date.getTime()}`}
            state={rows}
            onLoadMore={loadMore}
            onRetry={() => void listBloc.add(new CalendarListInitLoad(mode, filter, date))}
            renderRow={renderRow}
            rowKey={rowKey}
            estimateRowHeight={65}
            header={header}
            headerAlways
            empty={<span />}
            ariaLabel="Sự kiện trong kỳ"
          />
        )}
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          className={styles.wide}
          onTap={() => void opening.run(() => openCreateEvent(blocs))}
        >
          <span className={styles.addLabel}>
            <FIcon icon={CalendarIcons.plus} color={FColors.white} size={20} />
            Thêm sự kiện mới
          </span>
        </FFilledButton>
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([MORE_ICON, FColors.grey8]);

import { memo, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { FRetryView } from '@/components/feedback';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FColors, FListTileSize, cssColor } from '@/components/styles';
import { FDivider } from '@/components/views';
import { EventType, type EventModel } from '../../models/EventModel';
import { Constant, FIRST_COLOR, colorPairOf, type ColorPair } from '../../utils/Constant';
import noEvent from '../../assets/no_event.svg';
import { CalendarIcons } from '../icons';
import { birthdaySummary, daySections, spansDays, tileTimes, type TimedGroup } from './daySections';
import styles from './CalendarHome.module.css';

/** What a tap on a row of the day opens; the home decides how. */
export interface DayActions {
  onStartrip: (event: EventModel) => void;
  onBirthdays: (event: EventModel) => void;
  onContracts: () => void;
  onSeminarPlan: (event: EventModel) => void;
  onEvent: (event: EventModel) => void;
}

const ROW_56 = FListTileSize.h56;
const ROW_64 = FListTileSize.h56.copywith({ height: 64 });
const ROW_100 = FListTileSize.h56.copywith({ height: 100 });

const textColor = (pair: ColorPair | undefined): CSSProperties | undefined =>
  pair ? { color: cssColor(pair[0]) } : undefined;

function FullDay(): ReactNode {
  return <span className={styles.fullDay}>Cả ngày</span>;
}

function Circle({ color, icon }: { color: number; icon: string }): ReactNode {
  return (
    <span className={styles.circle} style={{ background: cssColor(color) }}>
      <FIcon icon={icon} color={FColors.white} size={18} />
    </span>
  );
}

function BirthdayRow({
  event,
  subtitle,
  onTap,
}: {
  event: EventModel;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  const { name, others } = birthdaySummary(event);
  return (
    <FListTile
      size={ROW_100}
      isRound
      backgroundColor={FColors.peachTint}
      onTap={onTap}
      leading={<Circle color={FColors.red} icon={CalendarIcons.cake} />}
      title={
        <span className={styles.summary}>
          Hôm nay là ngày sinh nhật của <b>{name}</b>
          {others > 0 && ` và ${others} người khác,`}
          <span className={styles.more}> xem thêm</span>
        </span>
      }
      subtitle={<span className={styles.subtitle}>{subtitle}</span>}
    />
  );
}

/** A coloured full-day row: its title in the strong colour of its pair, "Cả ngày" at the end. */
function FullDayRow({
  event,
  fill,
  pair,
  onTap,
}: {
  event: EventModel;
  fill: number | undefined;
  pair: ColorPair | undefined;
  onTap: () => void;
}): ReactNode {
  return (
    <FListTile
      size={ROW_56}
      isRound
      backgroundColor={fill}
      onTap={onTap}
      title={
        <span className={styles.oneLine} style={textColor(pair)}>
          {event.Title ?? ''}
        </span>
      }
      trailing={<FullDay />}
    />
  );
}

function Section({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <section className={styles.section} aria-label={label}>
      {children}
    </section>
  );
}

const timeRange = (e: EventModel) => tileTimes(e).join(' - ');

/** The start and end; over several days each with its day, the two halves wrapping apart when narrow. */
function TileTimes({ event }: { event: EventModel }): ReactNode {
  const [from, to] = tileTimes(event);
  if (!spansDays(event)) return <span className={styles.tileTime}>{`${from} - ${to}`}</span>;
  return (
    <span className={styles.tileTime} data-span>
      <span>{`${from} -`}</span> <span>{to}</span>
    </span>
  );
}

function EventTile({ event, tight, onTap }: { event: EventModel; tight: boolean; onTap: () => void }): ReactNode {
  const pair = colorPairOf(event.Color);
  const status =
    event.Type === EventType.invited || event.Type === EventType.accepted
      ? Constant.invitedStatus.get(event.Type)
      : undefined;
  return (
    <div className={[styles.tileWrap, tight ? styles.tight : ''].join(' ')}>
      <button
        type="button"
        className={styles.tile}
        data-tight={tight || undefined}
        data-span={spansDays(event) || undefined}
        style={pair ? { background: cssColor(pair[1]) } : undefined}
        onClick={onTap}
        aria-label={`${event.Title ?? ''}, ${timeRange(event)}`}
      >
        <TileTimes event={event} />
        <span className={styles.tileTitle} style={textColor(pair)}>
          {event.Title ?? ''}
        </span>
      </button>
      {status && (
        <span className={styles.status} style={{ color: cssColor(status.color) }}>
          <FIcon icon={status.icon} color={status.color} size={16} />
          {status.title}
        </span>
      )}
    </div>
  );
}

function TimedRow({ group, onEvent }: { group: TimedGroup; onEvent: (e: EventModel) => void }): ReactNode {
  const tight = group.events.length >= 3;
  const scrolls = group.events.length > 3;
  return (
    <div className={styles.timedRow} role="group" aria-label={`Sự kiện lúc ${group.time}`}>
      <span className={styles.time}>
        {group.time}
        {/* A sideways row shows three tiles at most: the count tells that it holds more. */}
        {scrolls && <span className={styles.count}>{`${group.events.length} sự kiện`}</span>}
      </span>
      <div
        className={scrolls ? styles.tilesScroll : styles.tiles}
        data-count={group.events.length}
        data-testid="minute-tiles"
      >
        {group.events.map((e, i) => (
          <EventTile key={`${e.EventID ?? ''}:${i}`} event={e} tight={tight} onTap={() => onEvent(e)} />
        ))}
      </div>
    </div>
  );
}

function EmptyDay(): ReactNode {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyCircle} data-testid="empty-day">
        <img src={noEvent} alt="" width={60} height={60} />
      </span>
      <p>Chưa có sự kiện nào</p>
    </div>
  );
}

interface DaySectionsProps {
  items: readonly EventModel[];
  /** The day shown: an event begun before it is timed from its first minute. */
  day: Date;
  error: string | undefined;
  actions: DayActions;
  onRetry: () => void;
  onScroll: (e: UIEvent<HTMLDivElement>) => void;
}

/**
 * The selected day's items in their fixed sections, or its failure, or the empty day. Drawn again
 * only when one of these changes: a day can hold many items.
 */
export const DaySectionsView = memo(function DaySectionsView({
  items,
  day,
  error,
  actions,
  onRetry,
  onScroll,
}: DaySectionsProps): ReactNode {
  if (error !== undefined) return <FRetryView message={error} onRetry={onRetry} className={styles.failed} />;
  if (items.length === 0) return <EmptyDay />;
  const s = daySections(items, day);
  return (
    <div className={styles.sections} onScroll={onScroll} data-testid="day-sections">
      {s.startrip.length > 0 && (
        <Section label="Startrip">
          {s.startrip.map((e, i) => (
            <FListTile
              key={`${e.EventID ?? ''}:${i}`}
              size={ROW_56}
              isRound
              backgroundColor={FColors.tealTint}
              onTap={() => actions.onStartrip(e)}
              title={<span className={`${styles.oneLine} ${styles.startrip}`}>Sự kiện Startrip</span>}
              trailing={<FullDay />}
            />
          ))}
        </Section>
      )}
      {s.birthday && (
        <Section label="Sinh nhật khách hàng">
          <BirthdayRow
            event={s.birthday}
            subtitle="Sinh nhật khách hàng"
            onTap={() => actions.onBirthdays(s.birthday!)}
          />
        </Section>
      )}
      {s.fcBirthday && (
        <Section label="Sinh nhật FC">
          <BirthdayRow event={s.fcBirthday} subtitle="Sinh nhật FC" onTap={() => actions.onBirthdays(s.fcBirthday!)} />
        </Section>
      )}
      {s.contract.length > 0 && (
        <Section label="Hợp đồng đến hạn">
          {s.contract.map((e, i) => (
            <FListTile
              key={`${e.EventID ?? ''}:${i}`}
              size={ROW_64}
              isRound
              backgroundColor={FColors.blueTint}
              onTap={actions.onContracts}
              leading={<Circle color={FColors.blue5} icon={CalendarIcons.document} />}
              title={<span className={styles.oneLine}>{e.Title ?? ''}</span>}
              subtitle={<span className={styles.link}>Xem chi tiết</span>}
            />
          ))}
        </Section>
      )}
      {s.conferencePlan.length > 0 && (
        <Section label="Kế hoạch hội thảo">
          {s.conferencePlan.map((e, i) => (
            <FullDayRow
              key={`${e.EventID ?? ''}:${i}`}
              event={e}
              fill={FIRST_COLOR[1]}
              pair={colorPairOf(e.Color)}
              onTap={() => actions.onSeminarPlan(e)}
            />
          ))}
        </Section>
      )}
      {s.allDay.length > 0 && (
        <Section label="Sự kiện cả ngày">
          {s.allDay.map((e, i) => {
            const pair = colorPairOf(e.Color);
            return (
              <FullDayRow
                key={`${e.EventID ?? ''}:${i}`}
                event={e}
                fill={pair?.[1]}
                pair={pair}
                onTap={() => actions.onEvent(e)}
              />
            );
          })}
        </Section>
      )}
      {s.timed.length > 0 && (
        <>
          <FDivider height={1} />
          <section className={styles.timed} aria-label="Sự kiện trong ngày">
            {s.timed.map((g, i) => (
              <TimedRow key={`${g.time}:${i}`} group={g} onEvent={actions.onEvent} />
            ))}
          </section>
        </>
      )}
    </div>
  );
});

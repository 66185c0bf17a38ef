import { EventType, type EventModel } from '../../models/EventModel';
import { Constant } from '../../utils/Constant';

/** A row of the timed events: the events that start in one minute, earliest group first. */
export interface TimedGroup {
  /** "HH:mm" of the start; empty for an event without a start. */
  time: string;
  events: EventModel[];
}

/** The day's items sorted into the home's sections, in the order they are drawn. */
export interface DaySections {
  startrip: EventModel[];
  /** The first customers' birthday item, when it names anybody. */
  birthday: EventModel | undefined;
  /** The first agents' birthday item, when it names anybody. */
  fcBirthday: EventModel | undefined;
  contract: EventModel[];
  conferencePlan: EventModel[];
  allDay: EventModel[];
  timed: TimedGroup[];
}

const ofType = (items: readonly EventModel[], type: number) => items.filter((e) => e.Type === type);
const isOwnOrInvited = (e: EventModel) => e.Type === EventType.ownEvent || e.Type === EventType.invited;

/** Only the first item counts; one that names nobody gives no row rather than a summary of no one. */
function firstWithPeople(items: readonly EventModel[], type: number): EventModel | undefined {
  const first = items.find((e) => e.Type === type);
  return first && first.Birthdays.length > 0 ? first : undefined;
}

/**
 * The timed events (own, invited and accepted events that are not full-day), by start, grouped by
 * the minute they start in, the groups in the order they first occur. The sort keeps the reply's
 * order among equal starts; events without a start come last.
 */
export function timedGroups(items: readonly EventModel[]): TimedGroup[] {
  const timed = items
    .filter((e) => e.IsFullDay !== true && (isOwnOrInvited(e) || e.Type === EventType.accepted))
    .map((e, i) => ({ e, i, t: e.StartDate?.getTime() ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => a.t - b.t || a.i - b.i)
    .map(({ e }) => e);
  const groups: TimedGroup[] = [];
  for (const e of timed) {
    const time = e.StartDate ? Constant.HHmm.format(e.StartDate) : '';
    const group = groups.find((g) => g.time === time);
    if (group) group.events.push(e);
    else groups.push({ time, events: [e] });
  }
  return groups;
}

/** Sorts the day by "Type": a full-day accepted invitation and an unknown type are in no section. */
export function daySections(items: readonly EventModel[]): DaySections {
  return {
    startrip: ofType(items, EventType.starTrip),
    birthday: firstWithPeople(items, EventType.customerBirthdays),
    fcBirthday: firstWithPeople(items, EventType.agentBirthdays),
    contract: ofType(items, EventType.premiumsDue),
    conferencePlan: ofType(items, EventType.seminarPlan),
    allDay: items.filter((e) => e.IsFullDay === true && isOwnOrInvited(e)),
    timed: timedGroups(items),
  };
}

/** The birthday summary's parts: the first person's name and how many others follow. */
export function birthdaySummary(event: EventModel): { name: string; others: number } {
  return { name: event.Birthdays[0]?.Name ?? '', others: Math.max(0, event.Birthdays.length - 1) };
}

import { PagedListController, type PageReply, type PagedListOptions } from '@/components/pagedlist';
import { FSnackBarStatus } from '@/components/snackbar';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { MessageManager } from '@/core/message';
import { UserService } from '@/core/session';
import { FCMService, type NotificationSink } from '@/modules/FCM';
import { NotificationModel, PingraServices } from '@/modules/PushService';
import {
  NotificationEvent,
  NotificationGetCount,
  NotificationInitLoad,
  NotificationLazyLoad,
  NotificationRead,
  NotificationRemove,
  NotificationRestore,
  NotificationRevice,
} from './notification_event';
import { NotificationState, NotificationStateLoadSuccessed, NotificationStateLoading } from './notification_state';
import { PausableTimer } from './PausableTimer';

export const NOTIFICATION_PAGE_SIZE = 10;
/** The undo window of a removal; the snack bar with "Hoàn tác" stays 5 s, inside it. */
export const UNDO_WINDOW_MS = 6000;
export const UNDO_TEXT = 'Hoàn tác';
export const removedText = (n: number): string => `Bạn đã gỡ ${n} thông báo`;

type States = AsyncGenerator<NotificationState, void, unknown>;

/** A removed notification waiting for its window to close; `shown` when it came out of the list. */
interface Pending {
  record: NotificationModel;
  shown: boolean;
}

const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** A record holding only an id: a notification the list does not show. */
function recordOf(id: string, isRead: boolean): NotificationModel {
  const n = new NotificationModel();
  n.id = id;
  n.isRead = isRead;
  return n;
}

const asRead = (n: NotificationModel): NotificationModel => Object.assign(new NotificationModel(), n, { isRead: true });
// A missing "isRead" counts as unread.
const isUnread = (n: NotificationModel): boolean => n.isRead !== true;

/** Latest first; notifications without a time go last, in the order they had. */
function byTimeDesc(a: NotificationModel, b: NotificationModel): number {
  const ta = a.time?.getTime();
  const tb = b.time?.getTime();
  if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1;
  return tb - ta;
}

/**
 * The inbox and the unread counts: the loaded notifications of the one group the inbox shows, the
 * user's total unread count (the bell) and that group's, and removals with an undo window. One
 * instance for the run; sign-out puts it back to its initial state.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The group of the last init load. */
  currentGroup: string | undefined;
  readonly deleteTimer = new PausableTimer(UNDO_WINDOW_MS, () => this.closeWindow());

  /** Where the cloud-messaging service reports received, opened and removed pushes. */
  readonly sink: NotificationSink = {
    received: (groupId) => void this.add(new NotificationRevice(groupId)),
    read: (ids, groupId) => void this.add(new NotificationRead(ids, groupId)),
    removed: (ids) => void this.add(new NotificationRemove(ids)),
  };

  private readonly pages: PagedListController<NotificationModel>;
  private pending: Pending[] = [];
  /** The push token of whoever made the pending removal. */
  private pendingToken: string | undefined;
  private undoBar: number | undefined;
  private groupCount = 0;
  private readonly keys = new WeakMap<NotificationModel, string>();
  private nextKey = 0;
  private readonly offSessionEnd: () => void;

  constructor() {
    super(new NotificationStateLoading());
    this.pages = new PagedListController(this.optionsFor(undefined));
    FCMService.setNotificationSink(this.sink);
    this.offSessionEnd = UserService.onSessionEnd(() => this.endSession());

    this.on(NotificationGetCount, () => this.getCount());
    this.on(NotificationInitLoad, (e) => this.initLoad(e));
    this.on(NotificationLazyLoad, (e) => this.lazyLoad(e));
    this.on(NotificationRead, (e) => this.readNoti(e));
    this.on(NotificationRemove, (e) => this.removeNotis(e));
    this.on(NotificationRestore, () => this.restoreDeleted());
    this.on(NotificationRevice, (e) => this.reciveNoti(e));
  }

  /** The removal still in its window (the last yielded state may predate its closing). */
  get deletedList(): readonly NotificationModel[] {
    return this.pending.map((p) => p.record);
  }

  private get loaded(): NotificationStateLoadSuccessed | undefined {
    return this.state instanceof NotificationStateLoadSuccessed ? this.state : undefined;
  }

  /** The loaded state again, with the list and the pending removal as they are now. */
  private snapshot(counts: { unreadCount?: number; unreadCountByGroup?: number } = {}): NotificationStateLoadSuccessed {
    const base = this.loaded ?? new NotificationStateLoadSuccessed(this.pages.getState(), [], 0, 0);
    return base.copyWith({
      list: this.pages.getState(),
      deletedList: this.deletedList,
      unreadCount: counts.unreadCount === undefined ? undefined : Math.max(0, counts.unreadCount),
      unreadCountByGroup: counts.unreadCountByGroup === undefined ? undefined : Math.max(0, counts.unreadCountByGroup),
    });
  }

  private keyOf = (n: NotificationModel): string => {
    if (n.id) return n.id;
    let key = this.keys.get(n);
    if (!key) this.keys.set(n, (key = `~${(this.nextKey += 1)}`));
    return key;
  };

  private optionsFor(groupId: string | undefined): PagedListOptions<NotificationModel> {
    return {
      pageSize: NOTIFICATION_PAGE_SIZE,
      distinctKey: this.keyOf,
      fetchPage: (page) =>
        groupId === undefined ? Promise.resolve({ ok: false, rows: [] }) : this.fetchGroupPage(groupId, page),
    };
  }

  /**
   * One page of the group; the first page comes with the group's unread count, or fails with it.
   * Both are asked at once: the rows wait for the count's reply, not for its request.
   */
  private async fetchGroupPage(groupId: string, page: number): Promise<PageReply<NotificationModel>> {
    try {
      const rows = PingraServices.getListNotification(groupId, page, NOTIFICATION_PAGE_SIZE);
      if (page !== 1) return { ok: true, rows: await rows };
      const [first, count] = await Promise.all([rows, PingraServices.getNotificationCountByGroup(groupId)]);
      this.groupCount = count;
      return { ok: true, rows: first };
    } catch (error) {
      return { ok: false, rows: [], message: failureText(error) };
    }
  }

  private showError(error: unknown): void {
    MessageManager.instance.showSnackBar(failureText(error), { status: FSnackBarStatus.error });
  }

  private async *getCount(): States {
    let total: number;
    try {
      total = await PingraServices.getNotificationCount();
    } catch (error) {
      devLog('notification count failed: ' + failureText(error));
      return;
    }
    yield this.loaded
      ? this.snapshot({ unreadCount: total })
      : new NotificationStateLoadSuccessed(this.pages.getState(), this.deletedList, total, 0);
  }

  private async *initLoad(e: NotificationInitLoad): States {
    await this.commitPending();
    yield new NotificationStateLoading();
    this.currentGroup = e.groupId;
    this.pages.setOptions(this.optionsFor(e.groupId));
    await this.pages.reload();
    // The total stays 0 until the next count request.
    yield new NotificationStateLoadSuccessed(
      this.pages.getState(),
      this.deletedList,
      0,
      this.pages.getState().status === 'ready' ? this.groupCount : 0,
    );
  }

  private async *lazyLoad(e: NotificationLazyLoad): States {
    if (!this.loaded || e.groupId !== this.currentGroup) return;
    const list = this.pages.getState();
    // A page asked for twice (scroll events outrunning the state) is fetched once.
    if (list.status !== 'ready' || list.reachedEnd || e.page !== list.nextPage) return;
    const run = this.pages.loadMore();
    yield this.snapshot();
    await run;
    yield this.snapshot();
  }

  private async *readNoti(e: NotificationRead): States {
    for (const id of e.ids) {
      const record = this.find(id) ?? recordOf(id, false);
      if (!isUnread(record)) continue;
      try {
        // One request per unread id, as the server expects.
        const done = await PingraServices.changeStatusMultiNotification([id]);
        if (done) this.markRead(id);
      } catch (error) {
        this.showError(error);
        if (this.loaded) yield this.snapshot();
        return;
      }
    }
    // Both counts, so the bell's dot and the heading follow the read.
    let total: number;
    let byGroup = 0;
    try {
      total = await PingraServices.getNotificationCount();
      if (this.currentGroup !== undefined)
        byGroup = await PingraServices.getNotificationCountByGroup(this.currentGroup);
    } catch (error) {
      this.showError(error);
      if (this.loaded) yield this.snapshot();
      return;
    }
    yield this.snapshot({ unreadCount: total, unreadCountByGroup: byGroup });
  }

  private async *removeNotis(e: NotificationRemove): States {
    await this.commitPending();
    const shown = this.pages.getState().items;
    const taken: Pending[] = [];
    let unread = 0;
    for (const id of e.ids) {
      if (taken.some((p) => p.record.id === id)) continue;
      const record = shown.find((n) => n.id === id);
      if (record) {
        taken.push({ record, shown: true });
        if (isUnread(record)) unread += 1;
      } else {
        // Not in the list (opened from a push): still deleted when the window closes.
        taken.push({ record: recordOf(id, true), shown: false });
      }
    }
    if (taken.length === 0) return;
    const out = new Set(taken.filter((p) => p.shown).map((p) => p.record));
    this.pages.updateItems((items) => items.filter((n) => !out.has(n)));
    this.pending = taken;
    this.pendingToken = PingraServices.accessToken;
    this.undoBar = MessageManager.instance.showSnackBar(removedText(taken.length), {
      actionText: UNDO_TEXT,
      onTapAction: () => void this.add(new NotificationRestore()),
    });
    // Every removal gets the whole window, which outlasts the snack bar and its "Hoàn tác".
    this.deleteTimer.restart();
    const s = this.loaded;
    if (s)
      yield this.snapshot({ unreadCount: s.unreadCount - unread, unreadCountByGroup: s.unreadCountByGroup - unread });
  }

  private async *restoreDeleted(): States {
    this.deleteTimer.pause();
    const back = this.takePending()
      .records.filter((p) => p.shown)
      .map((p) => p.record);
    const s = this.loaded;
    if (!s || back.length === 0) return;
    const unread = back.filter(isUnread).length;
    this.pages.updateItems((items) => [...items, ...back].sort(byTimeDesc));
    yield this.snapshot({ unreadCount: s.unreadCount + unread, unreadCountByGroup: s.unreadCountByGroup + unread });
  }

  private async *reciveNoti(e: NotificationRevice): States {
    const s = this.loaded;
    if (!s) return;
    let added = 0;
    const group = this.currentGroup;
    if (group !== undefined && e.groupId === group && this.pages.getState().status === 'ready') {
      let newest: NotificationModel | undefined;
      try {
        [newest] = await PingraServices.getListNotification(group, 1, 1);
      } catch (error) {
        this.showError(error);
        return;
      }
      // An empty page of one only raises the total.
      if (newest && this.currentGroup === group) {
        const fresh = !this.pages.getState().items.some((n) => n.id === newest!.id);
        this.pages.updateItems((items) => [newest!, ...items.filter((n) => n.id !== newest!.id)]);
        if (fresh) added = 1;
      }
    }
    const now = this.loaded ?? s;
    yield this.snapshot({ unreadCount: now.unreadCount + 1, unreadCountByGroup: now.unreadCountByGroup + added });
  }

  private find(id: string): NotificationModel | undefined {
    return this.pages.getState().items.find((n) => n.id === id) ?? this.pending.find((p) => p.record.id === id)?.record;
  }

  private markRead(id: string): void {
    this.pages.updateItems((items) => items.map((n) => (n.id === id ? asRead(n) : n)));
    this.pending = this.pending.map((p) => (p.record.id === id ? { ...p, record: asRead(p.record) } : p));
  }

  /** Empties the pending removal and takes its snack bar away; "Hoàn tác" cannot outlive it. */
  private takePending(): { records: Pending[]; ids: string[]; token: string | undefined } {
    const records = this.pending;
    const token = this.pendingToken;
    this.pending = [];
    this.pendingToken = undefined;
    if (this.undoBar !== undefined) MessageManager.instance.hideSnackBar(this.undoBar);
    this.undoBar = undefined;
    return { records, ids: records.map((p) => p.record.id).filter((id): id is string => !!id), token };
  }

  /** A pending removal is sent at once (the next removal, an init load). */
  private async commitPending(): Promise<void> {
    if (this.pending.length === 0) return;
    this.deleteTimer.pause();
    const { ids, token } = this.takePending();
    await this.sendDeletion(ids, token, true);
  }

  /** Each tick of the timer: the window closed. Runs outside the event queue. */
  private closeWindow(): void {
    this.deleteTimer.pause();
    if (this.pending.length === 0) return;
    const { ids, token } = this.takePending();
    void this.sendDeletion(ids, token, true);
  }

  private async sendDeletion(ids: string[], token: string | undefined, tell: boolean): Promise<void> {
    if (ids.length === 0) return;
    try {
      await PingraServices.deleteNotificationMulti(ids, token);
    } catch (error) {
      // The rows are gone already; they come back at the next load, and the user is told why.
      devLog('notification deletion failed: ' + failureText(error));
      if (tell) this.showError(error);
    }
  }

  /** Sign-out or forced logout: the pending removal goes out as its user, then nothing is left. */
  private async endSession(): Promise<void> {
    this.deleteTimer.stop();
    const { ids, token } = this.takePending();
    this.pages.reset();
    this.pages.setOptions(this.optionsFor(undefined));
    this.currentGroup = undefined;
    this.groupCount = 0;
    this.reset();
    // Sent while the screens of the ended session still stand: the end's own call.
    await UserService.sendAsSessionEnd(() => this.sendDeletion(ids, token, false));
  }

  override close(): void {
    this.deleteTimer.stop();
    this.offSessionEnd();
    super.close();
  }

  protected override onError(error: unknown): void {
    devLog('NotificationBloc: ' + failureText(error));
  }
}

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton, onePageState, PagedList, type PagedListState } from '@/components/pagedlist';
import { SnackBarCore } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { LoadingCore } from '@/core/message';
import { failureMessageOf, isUsableReply, NO_DATA_TEXT, type ReplyStatus } from '@/core/network';
import { CoreRoutes, useBackInterceptor, useScreenHandle } from '@/core/navigation';
import { AgentRequestDA } from '../../da/AgentRequestDA';
import type {
  CancelRequestResItem,
  DetailRequestBankResItem,
  GetRequestResultItem,
} from '../../items/AgentRequestItems';
import { agentFeedback, LOAD_FAILED, SOMETHING_WRONG } from '../feedback';
import { CANCELLED_TEXT, FCAgentRequestPersonal, type RequestChange } from '../request/FCAgentRequestPersonal';
import { showDialogCancelAgentPersonalRequest } from '../dialogs/AgentDialogs';
import { BANK_REQUEST_CANCELLED_TEXT, showDialogCancelAgentBankRequest } from '../dialogs/BankDialogs';
import { FCAgentRequestBank } from '../request/FCAgentRequestBank';
import { showBTSHistoryRequest } from './BTSHistoryRequest';
import { BankRequestRow, PersonalRequestRow } from './HistoryRows';
import { HistoryIcons } from './historyIcons';
import { cancelledRow, historyResult, historyTitle, type HistoryKind } from './historyRules';
import styles from './history.module.css';

const CARD_HEIGHT = 110;
const SKELETON = Array.from({ length: 7 }, () => CARD_HEIGHT);
// A card with its slot as a phone draws it, a waiting one with its buttons now and then: the lists' first guess.
const ROW_ESTIMATE = 134;

/** What the screen holds: at most one of the two lists after a load, and why the shown kind's last load failed. */
interface HistoryState {
  kind: HistoryKind;
  loading: boolean;
  refreshing: boolean;
  personal?: GetRequestResultItem[];
  bank?: DetailRequestBankResItem[];
  failure?: string;
}

const LOADING_LIST: PagedListState<never> = { ...onePageState<never>([]), status: 'loading' };

/** The shown kind's list as the paged list draws it; a failure says why with "Thử lại" where no list is held. */
function listState<T>(items: readonly T[] | undefined, s: HistoryState): PagedListState<T> {
  if (s.loading) return LOADING_LIST;
  const state =
    items === undefined && s.failure !== undefined ? onePageState<T>([], s.failure) : onePageState<T>(items ?? []);
  return { ...state, refreshing: s.refreshing };
}

type ListRead =
  | { ok: false; reply: ReplyStatus }
  | { ok: true; personal?: GetRequestResultItem[]; bank?: DetailRequestBankResItem[] };

async function readPersonal(): Promise<ListRead> {
  const reply = await AgentRequestDA.mGetRequestChange();
  return isUsableReply(reply) ? { ok: true, personal: reply.Data } : { ok: false, reply };
}

async function readBank(): Promise<ListRead> {
  const reply = await AgentRequestDA.mGetDetailRequestBankChange();
  return isUsableReply(reply) ? { ok: true, bank: reply.Data } : { ok: false, reply };
}

const rowSlot = (index: number, count: number) =>
  index === count - 1 ? `${styles.slot} ${styles.lastSlot}` : styles.slot;

const loadFailure = (reply: ReplyStatus) => failureMessageOf(reply, LOAD_FAILED);
const refused = (reply: ReplyStatus) => agentFeedback.errorBanner(failureMessageOf(reply, SOMETHING_WRONG));

/**
 * The agent's change requests, one list at a time: the personal ones (0) or the bank ones (1),
 * switched by the sheet. A waiting personal request is cancelled or edited from its row. Closes
 * with 0 when the personal list is in and none of its requests waits, otherwise with nothing.
 */
export function FCHistoryChangeAgentInfo({ kind: first }: { kind: HistoryKind }): ReactNode {
  const screen = useScreenHandle();
  const [state, setState] = useState<HistoryState>({ kind: first, loading: true, refreshing: false });
  const latest = useRef(0);
  const current = useRef(state);
  current.current = state;
  const acting = useOneAtATime();

  /** Reads one list; only the reply to the latest read is applied, and a failure keeps what is held. */
  const load = async (kind: HistoryKind, refresh = false): Promise<void> => {
    const call = ++latest.current;
    setState((s) => ({ ...s, kind, loading: !refresh, refreshing: refresh }));
    const read = kind === 0 ? await readPersonal() : await readBank();
    if (call !== latest.current) return;
    if (!read.ok) {
      const failure = loadFailure(read.reply);
      setState((s) => ({ ...s, loading: false, refreshing: false, failure }));
      agentFeedback.errorBanner(failure);
      return;
    }
    // Loading one list lets go of the other.
    setState((s) => ({
      ...s,
      loading: false,
      refreshing: false,
      failure: undefined,
      personal: read.personal,
      bank: read.bank,
    }));
  };

  useEffect(() => {
    void load(first);
    // Reads once at the start; the sheet and the pull read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => screen.close(historyResult(current.current.personal));
  useBackInterceptor(back);

  const selectFilter = async () => {
    const kind = await showBTSHistoryRequest(current.current.kind).result;
    if (kind === undefined) return;
    await load(kind);
  };

  const replaceRow = (row: GetRequestResultItem, next: GetRequestResultItem) =>
    setState((s) => ({ ...s, personal: s.personal?.map((r) => (r === row ? next : r)) }));

  const markCancelled = (row: GetRequestResultItem, data: readonly CancelRequestResItem[]) =>
    replaceRow(row, cancelledRow(row, data));

  /** Reads the request, opens its detail and takes over what was done there. */
  const openDetail = async (row: GetRequestResultItem): Promise<void> => {
    const loading = LoadingCore.loadingDialogIos();
    const reply = await AgentRequestDA.mGetDetailRequestPerChange(row.ID ?? 0);
    loading.close();
    if (!isUsableReply(reply) || !reply.Data) {
      agentFeedback.errorBanner(failureMessageOf(reply, isUsableReply(reply) ? NO_DATA_TEXT : SOMETHING_WRONG));
      return;
    }
    let change: RequestChange | undefined;
    await CoreRoutes.navigatorPushRoutes(
      <FCAgentRequestPersonal request={reply.Data} onChange={(c) => (change = c)} />,
    );
    const done = change as RequestChange | undefined;
    if (done?.kind === 'cancelled') markCancelled(row, done.data);
    else if (done?.kind === 'edited') await load(0, true);
  };

  const onDetail = (row: GetRequestResultItem) => {
    if (row.Status === 1) return;
    void acting.run(() => openDetail(row));
  };

  const onEdit = (row: GetRequestResultItem) => void acting.run(() => openDetail(row));

  const onCancel = (row: GetRequestResultItem) =>
    void acting.run(async () => {
      const bank = row.Type === 0;
      const confirmed = bank ? await showDialogCancelAgentBankRequest() : await showDialogCancelAgentPersonalRequest();
      if (confirmed !== 1) return;
      const loading = LoadingCore.loadingDialogIos();
      const reply = await AgentRequestDA.mCancelRequestChange(row.ID ?? 0);
      loading.close();
      if (!isUsableReply(reply)) return refused(reply);
      if (reply.Data === undefined) return;
      markCancelled(row, reply.Data);
      SnackBarCore.info(bank ? BANK_REQUEST_CANCELLED_TEXT : CANCELLED_TEXT);
    });

  const onBank = (request: DetailRequestBankResItem) =>
    void acting.run(() => CoreRoutes.navigatorPushRoutes(<FCAgentRequestBank request={request} />));

  // A pull while the cards' stand-ins show waits for the read already under way.
  const refresh = () => (current.current.loading ? Promise.resolve() : load(current.current.kind, true));
  const skeleton = <ListSkeleton heights={SKELETON} gap={16} padding={16} white />;
  // A list that came back empty shows no card and no text.
  const nothing = <span />;
  // One set of handlers and one drawing for every row, so a new state of the screen draws no row again.
  const openPersonal = useStableHandler(onDetail);
  const cancelPersonal = useStableHandler(onCancel);
  const editPersonal = useStableHandler(onEdit);
  const openBank = useStableHandler(onBank);
  const personalCount = state.personal?.length ?? 0;
  const bankCount = state.bank?.length ?? 0;
  const renderPersonal = useCallback(
    (r: GetRequestResultItem, i: number) => (
      <div className={rowSlot(i, personalCount)}>
        <PersonalRequestRow row={r} onOpen={openPersonal} onCancel={cancelPersonal} onEdit={editPersonal} />
      </div>
    ),
    [personalCount, openPersonal, cancelPersonal, editPersonal],
  );
  const renderBank = useCallback(
    (r: DetailRequestBankResItem, i: number) => (
      <div className={rowSlot(i, bankCount)}>
        <BankRequestRow row={r} onOpen={openBank} />
      </div>
    ),
    [bankCount, openBank],
  );

  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        backgroundColor={FColors.grey2}
        title={<span className={styles.title}>{historyTitle(state.kind)}</span>}
        leading={
          <FFilledButton
            isCircle
            backgroundColor={FColors.transparent}
            textColor={FColors.grey10}
            size={FButtonSize.h40}
            onTap={back}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.chevronLeft} size={24} color={FColors.grey10} />
          </FFilledButton>
        }
        actions={[
          <FFilledButton
            key="filter"
            isCircle
            backgroundColor={FColors.transparent}
            textColor={FColors.grey10}
            size={FButtonSize.h40}
            onTap={() => void selectFilter()}
            ariaLabel="Sắp xếp theo"
          >
            <FIcon icon={HistoryIcons.sliders} size={24} color={FColors.grey10} />
          </FFilledButton>,
        ]}
      />
      <div className={styles.listArea}>
        {state.kind === 0 ? (
          <PagedList<GetRequestResultItem>
            key="personal"
            state={listState(state.personal, state)}
            paged={false}
            onLoadMore={() => undefined}
            onRetry={() => void load(0)}
            onRefresh={refresh}
            ariaLabel="Yêu cầu thay đổi thông tin cá nhân"
            estimateRowHeight={ROW_ESTIMATE}
            skeleton={skeleton}
            empty={state.personal ? nothing : undefined}
            rowKey={(r, i) => `${r.ID ?? 'x'}#${i}`}
            renderRow={renderPersonal}
          />
        ) : (
          <PagedList<DetailRequestBankResItem>
            key="bank"
            state={listState(state.bank, state)}
            paged={false}
            onLoadMore={() => undefined}
            onRetry={() => void load(1)}
            onRefresh={refresh}
            ariaLabel="Yêu cầu thay đổi tài khoản ngân hàng"
            estimateRowHeight={ROW_ESTIMATE}
            skeleton={skeleton}
            empty={state.bank ? nothing : undefined}
            rowKey={(r, i) => `${r.RequestID ?? 'x'}#${i}`}
            renderRow={renderBank}
          />
        )}
      </div>
    </div>
  );
}

import { createElement, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ListSkeleton, onePageState, PagedList, type PagedListState } from '@/components/pagedlist';
import { FSnackBarStatus } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import notCreatedYet from '../assets/NotCreatedYet.svg';
import { AgentmomentlistBloc } from '../bloc/AgentmomentlistBloc';
import { AgentmomentlistLoadFirstEvent } from '../bloc/AgentmomentlistEvent';
import {
  AgentmomentlistFailure,
  AgentmomentlistSuccess,
  type AgentmomentlistState,
} from '../bloc/AgentmomentlistState';
import { MovementDA } from '../da/MovementDA';
import type { AgentMomentListItem } from '../items/AgentMomentListItem';
import { resetObjSend } from '../items/ViewInforSelectItem';
import { DialogAgentMovement } from '../utils/DialogAgentMovement';
import { AgentMovementCard } from './AgentMovementCard';
import { CreateNewAgent } from './CreateNewAgent';
import { firstWaiting } from './movementRules';
import { openRequestDetail } from './openRequestDetail';
import styles from './AgentMovement.module.css';

const HEADING = 'Danh sách yêu cầu gửi duyệt';
export const RETRY_TEXT = 'Thử lại';
const HEADING_HEIGHT = 48;
const CARD_HEIGHT = 300;
// A card with its slot as a phone draws it, addresses on one or two lines: the list's first guess.
const CARD_ESTIMATE = 378;
// The heading and six cards, as the page will stand.
const SKELETON = [HEADING_HEIGHT, ...Array.from({ length: 6 }, () => CARD_HEIGHT)];

const rowKey = (request: AgentMomentListItem, i: number) => `${request.RequestID ?? 'x'}#${i}`;

const LOADING: PagedListState<AgentMomentListItem> = {
  items: [],
  status: 'loading',
  nextPage: 1,
  reachedEnd: true,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
};

/** The component's state as the list draws it: skeleton, failure with "Thử lại", or the rows. */
export function listStateOf(state: AgentmomentlistState): PagedListState<AgentMomentListItem> {
  if (state instanceof AgentmomentlistSuccess) return onePageState(state.requests);
  if (state instanceof AgentmomentlistFailure) return onePageState([], state.message);
  return LOADING;
}

/**
 * Opens the new request screen with the present position, once no request waits. A failed read
 * says why (a refusal its own message) in a snack bar whose "Thử lại" asks again; it answers that
 * bar's id.
 */
async function startNewRequest(retry: () => void): Promise<number | undefined> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await MovementDA.mGetAgentCurrent();
  loading.close();
  if (!isUsableReply(reply)) {
    return MessageManager.instance.showSnackBar(failureMessageOf(reply), {
      status: FSnackBarStatus.error,
      actionText: RETRY_TEXT,
      onTapAction: retry,
    });
  }
  void CoreRoutes.navigatorPushRoutes(createElement(CreateNewAgent, { currentLevels: reply.Data ?? [] }));
  return undefined;
}

function dropFailedStart(bar: { current: number | undefined }): void {
  if (bar.current !== undefined) MessageManager.instance.hideSnackBar(bar.current);
  bar.current = undefined;
}

/**
 * "Chuyển đổi đại lý": the agent's own movement requests and the start of a new one. Each opening
 * loads the list again; a new request can be started only from a list that loaded.
 */
export function AgentMovement(): ReactNode {
  const bloc = useLocator(AgentmomentlistBloc);
  const state = useBlocState(bloc);
  const screen = useScreenHandle();
  const creating = useOneAtATime();
  const opening = useOneAtATime();

  useEffect(() => {
    resetObjSend();
    void bloc.add(new AgentmomentlistLoadFirstEvent());
  }, [bloc]);

  const load = () => void bloc.add(new AgentmomentlistLoadFirstEvent());
  // Only a list that loaded says whether a request waits: the check is never skipped.
  const loaded = state instanceof AgentmomentlistSuccess ? state : undefined;

  // The "Thử lại" of a failed start is stale once this screen has gone.
  const failedStart = useRef<number | undefined>(undefined);
  useEffect(() => () => dropFailedStart(failedStart), []);

  const create = () =>
    void creating.run(async () => {
      if (!loaded) return;
      const waiting = firstWaiting(loaded.requests);
      if (waiting) {
        DialogAgentMovement.warning(waiting.RequestID, openRequestDetail);
        return;
      }
      dropFailedStart(failedStart);
      failedStart.current = await startNewRequest(create);
    });

  // The same list state while the component's state stays: a render for anything else is no news to the list.
  const listState = useMemo(() => listStateOf(state), [state]);
  // One handler and one drawing for every card, so a new state of the screen draws no card again.
  const open = useStableHandler(
    (request: AgentMomentListItem) => void opening.run(() => openRequestDetail(request.RequestID)),
  );
  const renderRow = useCallback(
    (request: AgentMomentListItem) => (
      <div className={styles.cardSlot}>
        <AgentMovementCard request={request} onOpen={open} />
      </div>
    ),
    [open],
  );

  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        title="Chuyển đổi đại lý"
        leading={
          <FFilledButton
            isCircle
            backgroundColor={FColors.transparent}
            textColor={FColors.grey10}
            size={FButtonSize.h40}
            onTap={() => screen.close()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.chevronLeft} size={24} color={FColors.grey10} />
          </FFilledButton>
        }
      />
      <div className={styles.listArea}>
        <PagedList
          state={listState}
          onLoadMore={() => undefined}
          onRetry={load}
          // The skeleton stands until the new list is in.
          onRefresh={load}
          paged={false}
          ariaLabel="Danh sách yêu cầu chuyển đổi"
          estimateRowHeight={CARD_ESTIMATE}
          skeleton={<ListSkeleton heights={SKELETON} gap={16} white />}
          header={<h2 className={styles.heading}>{HEADING}</h2>}
          empty={
            <div className={styles.empty}>
              <img src={notCreatedYet} alt="" width={200} height={160} />
              <p>Chưa có yêu cầu gửi duyệt!</p>
            </div>
          }
          rowKey={rowKey}
          renderRow={renderRow}
        />
      </div>
      <footer className={styles.bottom}>
        <FFilledButton
          className={styles.create}
          size={FButtonSize.h40}
          backgroundColor={loaded ? FColors.red : FColors.grey5}
          textColor={FColors.white}
          onTap={loaded ? create : undefined}
        >
          Tạo yêu cầu chuyển đổi
        </FFilledButton>
      </footer>
    </div>
  );
}

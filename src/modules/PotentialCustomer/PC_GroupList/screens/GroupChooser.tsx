import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { PagedList, type PagedListState, useLoadMore } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FCheckboxSize, FColors, FInputSize, FListTileSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { useScreenHandle } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import fallback from '@/assets/images/bg_listGroup2.svg';
import { replyFailureText } from '../../utils/replyText';
import { GroupCover } from '../../views/GroupCover';
import { PCGroupDetailDA } from '../../PC_GroupDetail/da/PCGroupDetailDA';
import { PcGroupListBloc, PC_GROUP_PAGE_SIZE } from '../bloc/PcGroupListBloc';
import { PCGroupListLoadFirstEvent, PCGroupListLoadMoreEvent, PCGroupListSearchEvent } from '../bloc/PcGroupListEvent';
import { PcGroupListLoading, PcGroupListSearchLoading, type PcGroupListState } from '../bloc/PcGroupListState';
import type { PcGroupListResult } from '../items/PcGroupListResult';
import { groupListPaged, NO_RESULT } from './groupListState';
import { isChosenGroup, removeChosenAt, toggleGroup, type ChosenGroupKind, type GroupChoice } from './groupChoice';
import styles from './GroupChooser.module.css';

/** The wait after the last keystroke before the groups are searched. */
export const ADD_TO_GROUP_SEARCH_WAIT_MS = 500;
/** Said where the group list holds no group. */
export const NO_GROUP_TEXT = 'Bạn Không có nhóm nào ';

export interface GroupChooserProps<T> {
  customerName: string;
  customerID: number | undefined;
  /** The choice the screen opens with, worked out once from the list held then. */
  initial: () => GroupChoice<T>;
  kind: ChosenGroupKind<T>;
  /** What the strip's card shows of a kept group. */
  cardOf: (chosen: T) => { name: string; cover: string | null | undefined };
  /** After a saved choice; the screen closes itself with its own result. */
  onSaved: (choice: GroupChoice<T>, message: string, close: (result?: unknown) => void) => void;
}

const ready = <T,>(items: readonly T[]): PagedListState<T> => ({
  items,
  status: 'ready',
  nextPage: 0,
  reachedEnd: true,
  loadingMore: false,
  refreshing: false,
  error: null,
  failedStep: null,
});
const loading = <T,>(): PagedListState<T> => ({ ...ready<T>([]), status: 'loading' });

/**
 * The list part: a held list with its paging, or nothing held: the screen's own text for a list
 * without groups, the failure's text with a retry when the list failed to load.
 */
function listState(
  state: PcGroupListState,
  bloc: PcGroupListBloc,
  busy: boolean,
): { paged: PagedListState<PcGroupListResult>; failure: string | undefined } {
  const paged = groupListPaged(state, bloc, busy);
  if (paged.status === 'failed') return { paged: ready([]), failure: paged.error ?? undefined };
  return { paged, failure: undefined };
}

function ChosenStrip<T>({
  choice,
  cardOf,
  onRemove,
}: {
  choice: GroupChoice<T>;
  cardOf: GroupChooserProps<T>['cardOf'];
  onRemove: (index: number) => void;
}): ReactNode {
  return (
    <ul className={styles.strip} aria-label="Nhóm đã chọn">
      {choice.groups.map((chosen, i) => {
        const card = cardOf(chosen);
        return (
          <li key={`${i}:${choice.ids[i] ?? ''}`} className={styles.card}>
            <GroupCover path={card.cover ?? ''} alt="" className={styles.cardCover} fallbackPicture={fallback} />
            <button
              type="button"
              className={styles.remove}
              aria-label={`Bỏ chọn ${card.name}`}
              onClick={() => onRemove(i)}
            >
              <FIcon icon={FIcons.close} color={FColors.white} size={12} />
            </button>
            <span className={styles.cardName}>{card.name}</span>
          </li>
        );
      })}
    </ul>
  );
}

function GroupRow({
  group,
  ticked,
  onToggle,
}: {
  group: PcGroupListResult;
  ticked: boolean;
  onToggle: () => void;
}): ReactNode {
  const name = group.GroupName ?? '';
  return (
    <div className={styles.row}>
      <FListTile
        size={FListTileSize.h72.copywith({ height: 96 })}
        onTap={onToggle}
        leading={
          <GroupCover path={group.CoverImage ?? ''} alt="" className={styles.rowCover} fallbackPicture={fallback} />
        }
        title={<span className={styles.rowName}>{name}</span>}
        trailing={<FCheckbox value={ticked} size={FCheckboxSize.s20} onChanged={onToggle} aria-label={name} />}
      />
    </div>
  );
}

/**
 * The body both add-to-group screens share: the chosen groups as cards, the shared group list with
 * check boxes (paged further here) or the group search, and "Xác nhận", which sends the chosen ids
 * as the customer's complete group list.
 */
export function GroupChooser<T>({
  customerName,
  customerID,
  initial,
  kind,
  cardOf,
  onSaved,
}: GroupChooserProps<T>): ReactNode {
  const bloc = locator.get(PcGroupListBloc);
  const state = useBlocState(bloc);
  const handle = useScreenHandle();
  const [choice, setChoice] = useState(initial);
  const [text, setText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A state without search results (a further list page came in meanwhile) keeps the last ones shown.
  const lastResults = useRef<readonly PcGroupListResult[]>([]);
  if (state.searchGroups) lastResults.current = state.searchGroups;
  const confirming = useOneAtATime();
  const loadingMore = useLoadMore((life) =>
    bloc.isListEnd ? undefined : bloc.add(new PCGroupListLoadMoreEvent(life)),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (value !== '') void bloc.add(new PCGroupListSearchEvent(value));
      setSearchMode(value !== '');
    }, ADD_TO_GROUP_SEARCH_WAIT_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    setSearchMode(false);
    setText('');
  };

  const toggle = (group: PcGroupListResult) => setChoice((now) => toggleGroup(now, group, kind));

  const confirm = () =>
    confirming.run(async () => {
      if (customerID === undefined) return;
      const dialog = LoadingCore.loadingDialogIos();
      const reply = await new PCGroupDetailDA().mUpdateGroupOfCustomer(customerID, choice.ids);
      dialog.close();
      if (reply.Result !== true) {
        void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(replyFailureText(reply), SnackBarType.error));
        return;
      }
      onSaved(choice, reply.Message ?? '', handle.close);
    });

  // The same paging in search mode: the end of the page asks for the list's next page.
  const onScrollCapture = (e: UIEvent<HTMLDivElement>) => {
    if (!searchMode) return;
    const el = e.target as HTMLElement;
    if (el.scrollHeight > el.clientHeight && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)
      loadingMore.run();
  };

  const header = (
    <div className={styles.header}>
      {choice.groups.length > 0 && (
        <ChosenStrip choice={choice} cardOf={cardOf} onRemove={(i) => setChoice((now) => removeChosenAt(now, i))} />
      )}
      <h2 className={styles.heading}>Gợi ý</h2>
      <hr className={styles.divider} />
    </div>
  );
  const spinner = (
    <>
      {header}
      <div className={styles.loading}>
        <ThreeBounce />
      </div>
    </>
  );
  const row = (group: PcGroupListResult) => (
    <GroupRow group={group} ticked={isChosenGroup(choice, group)} onToggle={() => toggle(group)} />
  );
  const rowKey = (group: PcGroupListResult, i: number) => `${i}:${group.GroupID ?? ''}`;

  let list: ReactNode;
  if (searchMode) {
    list = (
      <PagedList
        key="search"
        state={
          state instanceof PcGroupListSearchLoading
            ? loading<PcGroupListResult>()
            : ready(state.searchGroups ?? lastResults.current)
        }
        paged={false}
        onLoadMore={loadingMore.run}
        onRetry={() => void bloc.add(new PCGroupListSearchEvent(text))}
        renderRow={row}
        rowKey={rowKey}
        estimateRowHeight={97}
        header={header}
        headerWhenEmpty
        skeleton={spinner}
        empty={<p className={styles.empty}>{NO_RESULT}</p>}
        ariaLabel="Kết quả tìm kiếm"
        className={styles.list}
      />
    );
  } else {
    const { paged, failure } = listState(state, bloc, loadingMore.busy);
    list = (
      <PagedList
        key="list"
        state={state instanceof PcGroupListLoading ? loading<PcGroupListResult>() : paged}
        onLoadMore={loadingMore.run}
        onRetry={() => void bloc.add(new PCGroupListLoadFirstEvent())}
        renderRow={row}
        rowKey={rowKey}
        estimateRowHeight={97}
        header={header}
        headerWhenEmpty
        moreInPlaceOfLast={PC_GROUP_PAGE_SIZE}
        moreIndicator={<ThreeBounce />}
        skeleton={spinner}
        empty={
          failure !== undefined ? (
            <FRetryView
              layout="inline"
              message={failure}
              onRetry={() => void bloc.add(new PCGroupListLoadFirstEvent())}
            />
          ) : (
            <p className={styles.empty}>{NO_GROUP_TEXT}</p>
          )
        }
        ariaLabel="Nhóm khách hàng"
        className={styles.list}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.barButton} aria-label="Đóng" onClick={() => handle.close()}>
            <FIcon icon={FIcons.close} color={FColors.grey10} />
          </button>
          <h1>{`Thêm ${customerName} vào nhóm`}</h1>
        </div>
        <div className={styles.search}>
          <FTextField
            value={text}
            labelText="Search"
            size={FInputSize.h40}
            backgroundColor={FColors.grey2}
            enabledColor={FColors.grey2}
            focusColor={FColors.grey2}
            onChanged={onChanged}
            clearIcon={
              searchMode ? (
                <button type="button" className={styles.clear} aria-label="Xóa" onClick={clear}>
                  <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />
                </button>
              ) : undefined
            }
          />
        </div>
      </header>
      <div className={styles.body} onScrollCapture={onScrollCapture}>
        {list}
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void confirm()}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

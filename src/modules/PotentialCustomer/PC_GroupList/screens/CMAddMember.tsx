import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { TileAvatar } from '@/components/customlisttile';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import {
  firstPageNeverEnds,
  ListSkeleton,
  PagedList,
  PagedListController,
  type PageReply,
} from '@/components/pagedlist';
import { FButtonSize, FCheckboxSize, FColors, FInputSize, FListTileSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { CustomerManageDA, showBTSGroupFilter, type ListMembergroupItem } from '@/modules/CustomerManagement';
import { coverImageSubtype } from '../../utils/cover';
import { loadFailureText } from '../../utils/paging';
import { replyFailureText } from '../../utils/replyText';
import { PCGroupDetailDA } from '../../PC_GroupDetail/da/PCGroupDetailDA';
import { PcGroupDetailBloc, PCGroupDetailUpdateMember } from '../../PC_GroupDetail/bloc/PcGroupDetailBloc';
import none from '../../assets/none.svg';
import { PcGroupListBloc } from '../bloc/PcGroupListBloc';
import {
  PCGroupListInsertEvent,
  PCGroupListLoadFirstEvent,
  PCGroupListUpdateMemberEvent,
} from '../bloc/PcGroupListEvent';
import { PCGroupListDA } from '../da/PCGroupListDA';
import type { PCGroupListInsert } from '../items/PcGroupListItem';
import { PcGroupListResult } from '../items/PcGroupListResult';
import {
  chosenCountText,
  chosenFromGroup,
  isChosen,
  readFilterAnswer,
  toggleChosen,
  toMemberUpdates,
  type CandidateFilter,
} from './memberPicker';
import styles from './CMAddMember.module.css';

export const CANDIDATE_PAGE_SIZE = 15;
/** The wait after the last keystroke before the candidates are asked for again. */
export const MEMBER_SEARCH_WAIT_MS = 1000;
/** What the picker closes with once it has created the group. */
export const GROUP_CREATED = 'created';

const filterIcon = svgIcon(
  '<path d="M4 5h16l-6.2 7.4V18l-3.6 1.8v-7.4z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
);

const banner = (message: string, type: SnackBarType) =>
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, type));

export interface CMAddMemberProps {
  isExistingCustomer: boolean;
  /** True: the members of the group held on screen, saved with the member update. */
  isAddMode: boolean;
  /** Creation: the request holding the new group's title and description, and its cover. */
  request?: PCGroupListInsert;
  cover?: File;
  /** How the picker closes: its sheet's handle in add mode; the screen's pop otherwise. */
  close?: (result?: string) => void;
}

function ChosenStrip({
  chosen,
  onRemove,
}: {
  chosen: readonly ListMembergroupItem[];
  onRemove: (person: ListMembergroupItem) => void;
}): ReactNode {
  return (
    <ul className={styles.strip} aria-label="Thành viên đã chọn">
      {chosen.map((person, i) => (
        <li key={`${i}:${person.CustomerId ?? ''}`} className={styles.chosen}>
          <span className={styles.chosenPicture}>
            <TileAvatar src={person.Avatar ?? ''} size={56} />
            <button
              type="button"
              className={styles.chosenRemove}
              aria-label={`Bỏ chọn ${person.CustomerName ?? ''}`}
              onClick={() => onRemove(person)}
            >
              <FIcon icon={FIcons.close} color={FColors.white} size={12} />
            </button>
          </span>
          <span className={styles.chosenName}>{person.CustomerName ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The member picker: candidates of one customer type in pages of 15, found by name and narrowed
 * by the filter sheet; the chosen people survive every search. "Hoàn thành" creates the group
 * (creation) or replaces the held group's members (add mode). A group may have no member.
 */
export function CMAddMember({ isExistingCustomer, isAddMode, request, cover, close }: CMAddMemberProps): ReactNode {
  const closePicker = (result?: string) => (close ? close(result) : CoreRoutes.pop(result));
  const [chosen, setChosen] = useState<ListMembergroupItem[]>(() =>
    isAddMode ? chosenFromGroup(locator.get(PcGroupDetailBloc).state.group) : [],
  );
  const [text, setText] = useState('');
  const filter = useRef<CandidateFilter & { text: string }>({
    customerType: isExistingCustomer ? 2 : 1,
    gender: '',
    sortAge: 0,
    text: '',
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [reloadFailed, setReloadFailed] = useState<string | null>(null);
  const completing = useOneAtATime();

  const [controller] = useState(
    () =>
      new PagedListController<ListMembergroupItem>({
        pageSize: CANDIDATE_PAGE_SIZE,
        // Only a further page can end the list, whatever the first one holds.
        isLastPage: firstPageNeverEnds,
        fetchPage: async (page): Promise<PageReply<ListMembergroupItem>> => {
          const f = filter.current;
          const reply = await CustomerManageDA.mGetListCustomers({
            CustomerType: f.customerType,
            TextSearch: f.text,
            Gender: f.gender,
            SortAge: f.sortAge,
            DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: CANDIDATE_PAGE_SIZE },
          });
          if (reply.Result !== true || reply.decodeError)
            return { ok: false, rows: [], message: loadFailureText(reply) };
          return { ok: true, rows: reply.Data ?? [] };
        },
      }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  useEffect(() => {
    void controller.reload();
    return () => {
      clearTimeout(timer.current);
      controller.reset();
    };
  }, [controller]);

  /** The first page again with the current text and filter; the rows shown stay until it is in. */
  const reloadFirstPage = async () => {
    setReloadFailed(null);
    await controller.refresh();
    const s = controller.getState();
    if (s.failedStep === 'refresh') setReloadFailed(s.error);
  };

  const onSearch = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      filter.current.text = value;
      void reloadFirstPage();
    }, MEMBER_SEARCH_WAIT_MS);
  };

  const clearSearch = () => {
    clearTimeout(timer.current);
    setText('');
    filter.current.text = '';
    void reloadFirstPage();
  };

  const selectFilter = async () => {
    const f = filter.current;
    const answer = await showBTSGroupFilter({
      customerType: f.customerType,
      gender: f.gender,
      ageBand: f.sortAge,
      isExistingCustomer,
    });
    const next = readFilterAnswer(answer);
    if (!next) return;
    filter.current = { ...next, text: filter.current.text };
    void reloadFirstPage();
  };

  const onComplete = () =>
    completing.run(async () => {
      const members = toMemberUpdates(chosen);
      if (isAddMode) {
        const detail = locator.get(PcGroupDetailBloc);
        const group = detail.state.group;
        // Without the held group there is nothing to save into.
        if (group?.GroupID === undefined) return;
        const loading = LoadingCore.loadingDialogIos();
        const reply = await new PCGroupDetailDA().mUpdateMemberInGroup(group.GroupID, members);
        loading.close();
        if (reply.Result !== true) {
          banner(replyFailureText(reply), SnackBarType.error);
          return;
        }
        closePicker();
        banner(reply.Message ?? '', SnackBarType.success);
        group.ListMember =
          reply.Data?.ListMember ?? group.ListMember.filter((m) => chosen.some((c) => c.CustomerId === m.CustomerID));
        void detail.add(new PCGroupDetailUpdateMember(group));
        void locator.get(PcGroupListBloc).add(new PCGroupListUpdateMemberEvent(group.GroupID, group.ListMember));
        return;
      }
      if (!request) return;
      const loading = LoadingCore.loadingDialogIos();
      request.ListCustomerID = chosen.map((c) => c.CustomerId).filter((id): id is number => id !== undefined);
      const reply = await new PCGroupListDA().mInsertGroupCustomer(request, cover);
      loading.close();
      if (reply.Result !== true) {
        // A cover that is no picture was refused with a banner of its own.
        if (coverImageSubtype(cover)) banner(replyFailureText(reply), SnackBarType.error);
        return;
      }
      const groups = locator.get(PcGroupListBloc);
      const d = reply.Data;
      // Made, but not described: the list is read again rather than left without the group.
      if (d)
        void groups.add(
          new PCGroupListInsertEvent(
            new PcGroupListResult({
              GroupID: d.GroupID,
              CoverImage: d.CoverImage,
              GroupName: d.GroupName,
              CreateDate: d.CreateDate,
              TotalMember: d.TotalMember,
            }),
          ),
        );
      else void groups.add(new PCGroupListLoadFirstEvent());
      closePicker(GROUP_CREATED);
      banner(reply.Message ?? '', SnackBarType.success);
    });

  const toggle = (candidate: ListMembergroupItem) => setChosen((now) => toggleChosen(now, candidate));
  const blurSearch = () => (document.activeElement as HTMLElement | null)?.blur?.();

  return (
    <div className={[styles.screen, isAddMode ? styles.inSheet : ''].join(' ')}>
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={() => closePicker()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
          <h1>Thêm thành viên</h1>
          <button type="button" className={styles.barButton} aria-label="Bộ lọc" onClick={() => void selectFilter()}>
            <FIcon icon={filterIcon} color={FColors.grey10} />
          </button>
        </div>
        <div className={styles.search}>
          <FTextField
            value={text}
            labelText="Nhập tên hoặc mã nhân viên"
            size={FInputSize.h40}
            backgroundColor={FColors.grey2}
            enabledColor={FColors.grey2}
            focusColor={FColors.grey2}
            onChanged={onSearch}
            clearIcon={
              text !== '' ? (
                <button type="button" className={styles.clear} aria-label="Xóa" onClick={clearSearch}>
                  <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />
                </button>
              ) : undefined
            }
          />
        </div>
      </header>
      {chosen.length > 0 && (
        <ChosenStrip chosen={chosen} onRemove={(person) => setChosen((now) => now.filter((c) => c !== person))} />
      )}
      <div className={styles.heading}>
        <span>Danh sách thành viên</span>
        <span className={styles.count}>{chosenCountText(chosen.length)}</span>
      </div>
      {reloadFailed !== null && (
        <FRetryView layout="inline" message={reloadFailed} onRetry={() => void reloadFirstPage()} />
      )}
      <div className={styles.candidates} onTouchMove={blurSearch} onWheel={blurSearch}>
        <PagedList
          state={state}
          onLoadMore={() => void controller.loadMore()}
          onRetry={() => void controller.reload()}
          renderRow={(candidate) => {
            const ticked = isChosen(chosen, candidate);
            return (
              <div className={styles.row}>
                <FListTile
                  size={FListTileSize.h72}
                  onTap={() => toggle(candidate)}
                  leading={<TileAvatar src={candidate.Avatar ?? ''} />}
                  title={<span className={styles.name}>{candidate.CustomerName ?? ''}</span>}
                  subtitle={<span className={styles.phone}>{candidate.PhoneNumber ?? ''}</span>}
                  trailing={
                    <FCheckbox
                      value={ticked}
                      size={FCheckboxSize.s20}
                      onChanged={() => toggle(candidate)}
                      aria-label={candidate.CustomerName ?? ''}
                    />
                  }
                />
              </div>
            );
          }}
          rowKey={(candidate, i) => `${i}:${candidate.CustomerId ?? ''}`}
          estimateRowHeight={73}
          skeleton={<ListSkeleton rows={8} height={56} />}
          empty={
            <div className={styles.empty}>
              <img src={none} alt="" width={96} height={96} />
              <p>Chưa có thành viên nào</p>
            </div>
          }
          ariaLabel="Danh sách khách hàng"
        />
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void onComplete()}
        >
          Hoàn thành
        </FFilledButton>
      </div>
    </div>
  );
}

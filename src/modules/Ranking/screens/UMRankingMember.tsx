import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FRetryView } from '@/components/feedback';
import { PagedList, PagedListController, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { SearchBar } from '@/components/searchbar';
import { useScreenHandle } from '@/core/navigation';
import { isBlank } from '@/utils/validators';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { RankingDA } from '../da/RankingDA';
import type { ListRankingMemberItem } from '../items/ListRankingMemberItemModel';
import { memberFyp } from '../utils/rankingTexts';
import { BackButton, MemberCard } from './parts';
import { MEMBER_PAGE_SIZE, openMemberRanking } from './UMRankingMaster';
import styles from './Ranking.module.css';

export interface UMRankingMemberProps {
  /** The level of the members listed ("DM", "UM" or "FC"). */
  rankingType: string;
  managerCode?: string;
  /** Page 1 as the manager screen already read it. */
  firstPage?: readonly ListRankingMemberItem[];
}

const rowKey = (m: ListRankingMemberItem, i: number) => `${m.FCCode ?? ''}-${i}`;

/** One page of the members for a search text; a refused or unreadable reply is a failed page. */
async function memberPage(
  rankingType: string,
  managerCode: string | undefined,
  text: string,
  page: number,
): Promise<PageReply<ListRankingMemberItem>> {
  const reply = await RankingDA.mGetMemberRankings(rankingType, managerCode ?? '', text, page, MEMBER_PAGE_SIZE);
  return isUsableReply(reply)
    ? { ok: true, rows: reply.Data ?? [], total: reply.totalCount }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}

/**
 * The ranked members one level below a manager, ten a page as the list scrolls, searched as the
 * text is typed. Only the reply to the latest text is shown, one further page is asked for at a
 * time, and a failed page keeps its number and the rows shown.
 */
export function UMRankingMember({ rankingType, managerCode, firstPage }: UMRankingMemberProps): ReactNode {
  const screen = useScreenHandle();
  const [text, setText] = useState('');
  const [search] = useState(() => ({ text: '' }));
  const [controller] = useState(() => {
    const c = new PagedListController<ListRankingMemberItem>({
      pageSize: MEMBER_PAGE_SIZE,
      firstPage: 1,
      // Later pages go with the text their first page answered.
      fetchPage: (page) => memberPage(rankingType, managerCode, search.text, page),
    });
    c.seed(firstPage ?? []);
    return c;
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  const onChanged = useCallback(
    async (value: string) => {
      setText(value);
      // A text of only blanks searches as no text.
      search.text = isBlank(value) ? '' : value;
      // A failed search keeps the rows shown; the strip above them says why and offers "Thử lại".
      await controller.refresh();
    },
    [controller, search],
  );

  // One handler and one drawing for every row, so a new state of the list draws no row again.
  const onOpen = useCallback((m: ListRankingMemberItem) => openMemberRanking(m, managerCode), [managerCode]);
  const renderRow = useCallback(
    (m: ListRankingMemberItem) => (
      <div className={styles.listRow}>
        <MemberCard member={m} fyp={memberFyp(m.FYP)} onTap={onOpen} />
      </div>
    ),
    [onOpen],
  );

  return (
    <div className={styles.listPage} data-testid="ranking-members">
      <div className={styles.listTop}>
        <FAppBar centerTitle title="Danh sách thành viên" leading={<BackButton onTap={() => screen.close()} />} />
        <div className={styles.searchRow}>
          <SearchBar
            value={text}
            label="Search"
            canClear={text !== ''}
            onChanged={(v) => void onChanged(v)}
            onClear={() => void onChanged('')}
            clearIconSize={16}
            fieldRadius={12}
            showCancel={false}
            autoFocus={false}
          />
          {state.refreshing && (
            <span className={styles.searching}>
              <ThreeBounce size={12} label="Đang tìm" />
            </span>
          )}
        </div>
      </div>
      {state.failedStep === 'refresh' && state.error && (
        <FRetryView layout="inline" message={state.error} onRetry={() => void controller.refresh()} />
      )}
      <div className={styles.listBody}>
        <PagedList
          state={state}
          onLoadMore={() => void controller.loadMore()}
          onRetry={() => void controller.reload()}
          renderRow={renderRow}
          rowKey={rowKey}
          estimateRowHeight={221}
          moreIndicator={<ThreeBounce size={20} cycle={1400} />}
          empty={<p className={styles.noData}>Không có dữ liệu</p>}
          ariaLabel="Danh sách thành viên"
        />
      </div>
    </div>
  );
}

import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { pagedListHandlers, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { SearchBar } from '@/components/searchbar';
import { Favatar } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { Loading, LoadingCore } from '@/core/message';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { DataSourceLoadOptions } from '@/core/network';
import { StartripDA } from '../da/StartripDA';
import { MembersItem, type mGetStarTripMembersItem } from '../items/StarTripItems';
import { memberValueText } from '../utils/formats';
import { showFilterListOfUMBTS } from './FilterListOfUMBTS';
import { BackButton, errorBanner, MemberPreview } from './parts';
import { TargetUM } from './TargetUM';
import styles from './StarTrip.module.css';

export const MEMBER_PAGE_SIZE = 15;
const FIRST_INDICATOR = 'POINTS_TOTAL';

export interface ListMemberOfUMProps {
  starType: string;
  rankingType: string;
}

/** One page of members valued by an indicator; a refused or failed reply is a failed page. */
export async function fetchMembers(
  starType: string,
  targetType: string,
  rankingType: string,
  text: string,
  page: number,
): Promise<PageReply<mGetStarTripMembersItem>> {
  const reply = await StartripDA.mGetStarTripMembers(
    new MembersItem(starType, targetType, rankingType, text, new DataSourceLoadOptions(true, page, MEMBER_PAGE_SIZE)),
  );
  if (reply.Result !== true) return { ok: false, rows: [], message: reply.Message || undefined };
  return { ok: true, rows: reply.Data ?? [], total: reply.totalCount };
}

function FilterIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 5h18l-7 8v6l-4 2v-8z" fill="none" stroke="#262626" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

function FCPreview({ starType }: { starType: string }): ReactNode {
  const [state, setState] = useState<{ loading: boolean; list: readonly mGetStarTripMembersItem[]; total: number }>({
    loading: true,
    list: [],
    total: 0,
  });
  useEffect(() => {
    let alive = true;
    void StartripDA.mGetStarTripMembers(
      new MembersItem(starType, 'K2', 'FC', '', new DataSourceLoadOptions(true, 1, 3)),
    ).then((reply) => {
      if (!alive) return;
      setState((s) =>
        reply.Result === true
          ? { loading: false, list: reply.Data ?? [], total: reply.totalCount ?? 0 }
          : { ...s, loading: false },
      );
    });
    return () => {
      alive = false;
    };
  }, [starType]);
  if (state.loading)
    return (
      <div className={[styles.fcPreview, styles.shimmerCard].join(' ')} style={{ height: 174 }} aria-label="Đang tải" />
    );
  return (
    <div className={styles.fcPreview} data-testid="fc-preview">
      <h2 className={styles.previewTitle}>Danh sách FC thuộc quyền quản lý của bạn</h2>
      <MemberPreview avatars={state.list.slice(0, 3).map((m) => m.Avatar)} total={state.total} />
      <button
        type="button"
        className={styles.link}
        onClick={() => void CoreRoutes.navigatorPushRoutes(<ListMemberOfUM rankingType="FC" starType={starType} />)}
      >
        Xem danh sách thành viên FC
      </button>
    </div>
  );
}

/** One member; drawn again only when its member or its handler changes. */
const MemberRow = memo(function MemberRow({
  member,
  onOpen,
}: {
  member: mGetStarTripMembersItem;
  onOpen: (member: mGetStarTripMembersItem) => void;
}): ReactNode {
  return (
    <div className={styles.memberRow} data-testid="member-row">
      <div className={styles.memberLine}>
        <span className={styles.memberAvatar}>
          <Favatar url={member.Avatar ?? ''} />
        </span>
        <span className={styles.memberIdentity}>
          <b className={styles.memberFullName}>{member.FullName ?? ''}</b>
          <span className={styles.subtitle}>{`FCCode: ${member.FCCode ?? ''}`}</span>
        </span>
        <span className={styles.memberValue}>
          <b data-testid="member-value">{memberValueText(member.TargetType, member.Value)}</b>
          <span className={styles.subtitle}>{member.Title ?? ''}</span>
        </span>
      </div>
      <button type="button" className={styles.link} onClick={() => onOpen(member)}>
        Xem chi tiết thi đua
      </button>
    </div>
  );
});

const rowKey = (m: mGetStarTripMembersItem, i: number) => `${m.FCCode ?? ''}-${i}`;

/** The members under a manager in one programme, searched by text and valued by a chosen indicator. */
export function ListMemberOfUM({ starType, rankingType }: ListMemberOfUMProps): ReactNode {
  const screen = useScreenHandle();
  const [text, setText] = useState('');
  const [indicator, setIndicator] = useState(FIRST_INDICATOR);
  const { state, controller } = usePagedList<mGetStarTripMembersItem>({
    pageSize: MEMBER_PAGE_SIZE,
    firstPage: 1,
    // Every page asks with the text in the field and the indicator in use, so later pages match the first.
    fetchPage: (page) => fetchMembers(starType, indicator, rankingType, text, page),
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    void controller.refresh();
  }, [text, indicator, controller]);
  // A search or indicator change that fails keeps the rows shown; the list has no retry strip, so it says why here.
  useEffect(() => {
    if (state.failedStep === 'refresh' && !state.refreshing) errorBanner(state.error ?? undefined);
  }, [state.failedStep, state.error, state.refreshing]);

  const chooseIndicator = async () => {
    const loading = LoadingCore.loadingDialogIos();
    let reply;
    try {
      reply = await StartripDA.mGetTargetByRankingType({ RankingType: rankingType, StarType: starType });
    } finally {
      loading.close();
    }
    if (reply.Result !== true || !reply.Data) return errorBanner(reply.Message);
    const code = await showFilterListOfUMBTS(reply.Data, indicator);
    if (code !== undefined) setIndicator(code);
  };

  const openMember = useCallback(
    (m: mGetStarTripMembersItem) =>
      void CoreRoutes.navigatorPushRoutes(
        <TargetUM
          rankingType={rankingType}
          fcCode={m.FCCode ?? ''}
          starType={starType}
          isMember
          avatar={m.Avatar}
          fullName={m.FullName}
          position={m.Position}
        />,
      ),
    [rankingType, starType],
  );
  // One drawing for every row, so a new state of the list draws no row again.
  const renderRow = useCallback(
    (m: mGetStarTripMembersItem) => <MemberRow member={m} onOpen={openMember} />,
    [openMember],
  );

  return (
    <div className={styles.listPage}>
      <div className={styles.listHeader}>
        <span className={styles.handle} aria-hidden="true" />
        <FAppBar
          centerTitle
          title="Danh sách thành viên"
          leading={<BackButton onTap={() => screen.close()} />}
          actions={[
            <FFilledButton
              key="filter"
              isCircle
              size={FButtonSize.h32}
              backgroundColor={FColors.white}
              textColor={FColors.black}
              onTap={() => void chooseIndicator()}
              ariaLabel="Chọn chỉ số"
            >
              <FilterIcon />
            </FFilledButton>,
          ]}
        />
        <SearchBar
          value={text}
          label="Search"
          canClear={text !== ''}
          onChanged={setText}
          onClear={() => setText('')}
          showCancel={false}
          autoFocus={false}
        />
      </div>
      <div className={styles.listBody}>
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          onRefresh={undefined}
          renderRow={renderRow}
          rowKey={rowKey}
          estimateRowHeight={96}
          skeleton={Loading.loading()}
          header={rankingType === 'UM' ? <FCPreview starType={starType} /> : undefined}
          headerAlways={rankingType === 'UM'}
          moreIndicator={<ThreeBounce size={20} />}
          empty={<p className={styles.noData}>Không có dữ liệu</p>}
          ariaLabel="Danh sách thành viên"
        />
      </div>
    </div>
  );
}

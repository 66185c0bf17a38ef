import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar, FColors, FIcon, FIconPicture, FIcons, FInputSize, FTextField, readyIconPictures } from '@/components';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime, useStableHandler } from '@/components/hooks';
import { ServerImage } from '@/components/image';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { locator, useLocator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { LoadingCore } from '@/core/message';
import { CoreRoutes, FUNCTION_NOT_FOUND_TEXT, useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { ListMemberPayrollDA } from '../da/ListMemberPayrollDA';
import { PaymentDateDA } from '../da/PaymentDateDA';
import { PayrollDetailDA } from '../da/PayrollDetailDA';
import {
  ListMemberJson,
  MEMBER_FIRST_PAGE,
  MEMBER_PAGE_SIZE,
  SORT_DESCENDING,
  type ListMemberResultItem,
} from '../items/ListMember';
import type { PaymentDateResult } from '../items/PaymentDateResult';
import { memberMoney } from '../utils/IncomeUtils';
import { memberPayrollRequest, payRunOf } from '../utils/payrollRequests';
import { errorBanner, NO_DATA } from './feedback';
import { IncomeIcons } from './icons';
import { MemberIncomeUMDetail } from './MemberIncomeUMDetail';
import { MonthPickerBottomLSheet, openMonthSheet } from './sheets/MonthPickerSheets';
import { openSortSheet, SORT_OPTIONS } from './sheets/SortBottomSheet';
import { memberListStyles as shared } from '@/components/memberlist';
import styles from './MemberIncomeUM.module.css';

/** What the rows shown answer: the pay run, the order, the search text and whose team. */
export interface MemberQuery {
  period: string;
  paymentDate: string;
  sortType: number;
  textSearch: string;
  agentCode: string;
}

/** The reply of one page as the list takes it: a refusal or a failed call is a failure. */
async function memberPage(
  query: MemberQuery,
  page: number,
): Promise<PageReply<ListMemberResultItem> & { hasData: boolean }> {
  const reply = await ListMemberPayrollDA.mGetPayrollMembers(ListMemberJson.page(query, page));
  if (!isUsableReply(reply)) return { ok: false, rows: [], message: failureMessageOf(reply), hasData: false };
  return { ok: true, rows: reply.Data ?? [], hasData: reply.Data !== undefined };
}

function Bar({
  onBack,
  onCalendar,
  search,
}: {
  onBack: () => void;
  onCalendar?: () => void;
  search?: ReactNode;
}): ReactNode {
  return (
    <FAppBar
      centerTitle
      title="Thu nhập thành viên"
      leading={
        <button type="button" className={shared.iconButton} aria-label="Quay lại" onClick={onBack}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
      }
      actions={[
        <button
          key="calendar"
          type="button"
          className={shared.iconButton}
          aria-label="Chọn kỳ lương"
          onClick={onCalendar}
          disabled={!onCalendar}
        >
          <FIcon icon={IncomeIcons.calendar} color={onCalendar ? FColors.grey10 : FColors.grey6} />
        </button>,
        <span key="gap" className={styles.barGap} />,
      ]}
      bottom={search === undefined ? undefined : { node: search, preferredHeight: 56 }}
    />
  );
}

/**
 * "Thu nhập thành viên": the payrolls of a manager's team for one pay run, 20 members a page,
 * searched, sorted and switched to another pay run; a tap opens the member's payroll.
 */
export function MemberIncomeUM({ agentCode }: { agentCode: string }): ReactNode {
  const handle = useScreenHandle();
  const profile = useLocator(AccountBloc).profile;
  // The members' payrolls are the managers'; an agent who reaches the page gets the menu's answer.
  if (profile?.groupcode === 'FC') {
    return (
      <div className={shared.screen}>
        <Bar onBack={() => handle.close()} />
        <FRetryView message={FUNCTION_NOT_FOUND_TEXT} />
      </div>
    );
  }
  return <MemberList agentCode={agentCode} close={() => handle.close()} />;
}

function MemberList({ agentCode, close }: { agentCode: string; close: () => void }): ReactNode {
  const [text, setText] = useState('');
  const typed = useRef('');
  const [dates, setDates] = useState<readonly PaymentDateResult[] | undefined>(undefined);
  const datesRef = useRef(dates);
  const [query, setQuery] = useState<MemberQuery>({
    period: '',
    paymentDate: '',
    sortType: SORT_DESCENDING,
    textSearch: '',
    agentCode,
  });
  const queryRef = useRef(query);
  // Bumped by each first page asked for from the screen; only the latest one's reply is applied.
  const ticket = useRef(0);
  const [round, setRound] = useState(0);
  const [changing, setChanging] = useState(false);
  const live = useRef(true);
  const { run: once } = useOneAtATime();

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const commit = (next: MemberQuery) => {
    queryRef.current = next;
    setQuery(next);
  };

  const fetchPage = useCallback(async (page: number): Promise<PageReply<ListMemberResultItem>> => {
    if (page !== MEMBER_FIRST_PAGE) return memberPage(queryRef.current, page);
    // The first page (or its "Thử lại"): the pay runs first, the list's own copy of them.
    let known = datesRef.current;
    if (!known) {
      const reply = await locator.get(PaymentDateDA).mGetPaymentDate();
      if (!isUsableReply(reply)) return { ok: false, rows: [], message: failureMessageOf(reply) };
      const list = reply.Data ?? [];
      // Without a pay run there is no list to ask for.
      if (list.length === 0) return { ok: false, rows: [], message: NO_DATA };
      known = list;
      datesRef.current = list;
      setDates(list);
    }
    const current = queryRef.current;
    const run = current.paymentDate ? { period: current.period, code: current.paymentDate } : payRunOf(known[0]);
    const next = { ...current, period: run.period, paymentDate: run.code, textSearch: typed.current };
    const reply = await memberPage(next, MEMBER_FIRST_PAGE);
    if (reply.ok) commit(next);
    return reply;
  }, []);

  const { state, controller } = usePagedList<ListMemberResultItem>({
    pageSize: MEMBER_PAGE_SIZE,
    firstPage: MEMBER_FIRST_PAGE,
    fetchPage,
  });
  const ready = state.status === 'ready';

  /**
   * Replaces the rows with the first page of another query. A failure (or an outdated reply)
   * keeps the rows, the query they answer and the page reached; a failure says so.
   */
  const replace = async (next: MemberQuery, needsData = false): Promise<boolean> => {
    const mine = ++ticket.current;
    const reply = await ListMemberPayrollDA.mGetPayrollMembers(ListMemberJson.page(next, MEMBER_FIRST_PAGE));
    if (!live.current || mine !== ticket.current) return false;
    if (reply.Result !== true || (needsData && !reply.Data)) {
      errorBanner(reply);
      return false;
    }
    commit(next);
    controller.seed(reply.Data ?? []);
    setRound((r) => r + 1);
    return true;
  };

  // A search typed while the first page was on its way is sent once the list stands.
  useEffect(() => {
    if (ready && typed.current !== queryRef.current.textSearch)
      void replace({ ...queryRef.current, textSearch: typed.current });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const onType = (value: string) => {
    setText(value);
    typed.current = value;
    if (controller.getState().status === 'ready') void replace({ ...queryRef.current, textSearch: value });
  };

  const onClear = async () => {
    if (controller.getState().status !== 'ready') {
      onType('');
      return;
    }
    if (await replace({ ...queryRef.current, textSearch: '' })) {
      setText('');
      typed.current = '';
    }
  };

  const onSort = async () => {
    const index = await openSortSheet(queryRef.current.sortType).result;
    if (index === undefined) return;
    void replace({ ...queryRef.current, sortType: index + 1, textSearch: typed.current });
  };

  const known = dates ?? [];
  const onCalendar =
    ready && !changing && known.length > 0
      ? async () => {
          const answer = await openMonthSheet((done) => (
            <MonthPickerBottomLSheet paymentDates={known} paymentDate={queryRef.current.paymentDate} close={done} />
          )).result;
          if (!answer) return;
          setChanging(true);
          await replace(
            { ...queryRef.current, period: answer.period, paymentDate: answer.code, textSearch: typed.current },
            true,
          );
          if (live.current) setChanging(false);
        }
      : undefined;

  const openMember = (member: ListMemberResultItem) =>
    void once(async () => {
      const shown = queryRef.current;
      const loading = LoadingCore.loadingDialogIos();
      const reply = await locator.get(PayrollDetailDA).mGetPayrollDetailByType(
        memberPayrollRequest(member.FCCode ?? '', locator.get(AccountBloc).profile, {
          period: shown.period,
          code: shown.paymentDate,
        }),
      );
      loading.close();
      if (reply.Result === true && reply.Data) {
        void CoreRoutes.navigatorPushRoutes(
          <MemberIncomeUMDetail
            payroll={reply.Data}
            paymentDates={datesRef.current ?? []}
            paymentDate={shown.paymentDate}
            period={shown.period}
            memberCode={member.FCCode ?? ''}
            memberAvatar={member.Avatar ?? ''}
          />,
        );
        return;
      }
      errorBanner(reply);
    });
  // One handler and one drawing for every row, so a new state of the list draws no row again.
  const onOpen = useStableHandler(openMember);
  const renderRow = useCallback(
    (member: ListMemberResultItem, i: number) => <MemberRow member={member} first={i === 0} onTap={onOpen} />,
    [onOpen],
  );

  const search = (
    <div className={styles.search}>
      <FTextField
        value={text}
        labelText="Search"
        ariaLabel="Tìm kiếm thành viên"
        size={FInputSize.h40}
        backgroundColor={FColors.grey2}
        enabledColor={FColors.grey2}
        focusColor={FColors.grey2}
        onChanged={onType}
        clearIcon={
          <button type="button" className={shared.clear} aria-label="Xóa tìm kiếm" onClick={() => void onClear()}>
            <FIcon icon={FIcons.crossCircle} color={FColors.grey7} size={16} />
          </button>
        }
      />
    </div>
  );

  return (
    <div className={shared.screen}>
      <Bar onBack={close} onCalendar={onCalendar ? () => void onCalendar() : undefined} search={search} />
      {changing ? (
        <div className={styles.progress} role="status" aria-label="Đang tải">
          <span className={styles.spinner} />
        </div>
      ) : (
        <>
          {ready && (
            <div className={`${shared.listHead} ${styles.listHead}`}>
              <h2>Danh sách thành viên</h2>
              <button
                type="button"
                className={`${shared.filterButton} ${styles.sortButton}`}
                onClick={() => void onSort()}
              >
                <span>{SORT_OPTIONS[query.sortType - 1] ?? SORT_OPTIONS[1]}</span>
                <FIcon icon={FIcons.chevronRight} color={FColors.grey8} size={16} />
              </button>
            </div>
          )}
          <PagedList
            key={round}
            state={state}
            onLoadMore={() => void controller.loadMore()}
            onRetry={() => void controller.reload()}
            renderRow={renderRow}
            rowKey={rowKey}
            estimateRowHeight={124}
            skeleton={<ListSkeleton heights={[108, 108, 108, 108, 108]} />}
            empty={<p className={shared.empty}>Không có dữ liệu hiển thị</p>}
            moreIndicator={<ThreeBounce size={20} cycle={1400} />}
            ariaLabel="Danh sách thành viên"
            className={`${shared.list} ${styles.list}`}
          />
        </>
      )}
    </div>
  );
}

const rowKey = (member: ListMemberResultItem, i: number) => `${member.FCCode ?? ''}-${i}`;

/** One member; drawn again only when its member, its place or its handler changes. */
const MemberRow = memo(function MemberRow({
  member,
  first,
  onTap,
}: {
  member: ListMemberResultItem;
  first: boolean;
  onTap: (member: ListMemberResultItem) => void;
}): ReactNode {
  const amount = memberMoney(member.Income);
  return (
    <div className={`${shared.rowSlot} ${styles.rowSlot}`} data-first={first || undefined}>
      <button type="button" className={styles.row} onClick={() => onTap(member)} data-testid="member-row">
        <span className={styles.avatar}>
          <ServerImage
            src={member.Avatar}
            alt=""
            width={40}
            height={40}
            rounded
            placeholder={<FIconPicture icon={IncomeIcons.person} color={FColors.grey7} size={12} />}
          />
        </span>
        <span className={styles.rowText}>
          <span className={styles.memberName}>{member.FullName ?? ''}</span>
          <span className={styles.memberCode}>FC code: {member.FCCode ?? ''}</span>
          <span className={styles.memberIncome}>Tổng thanh toán: {amount ? `${amount} VNĐ` : ''}</span>
        </span>
      </button>
    </div>
  );
});

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([IncomeIcons.person, FColors.grey7]);

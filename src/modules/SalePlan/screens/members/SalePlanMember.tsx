import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FAppBar, FColors, FIcon, FIcons, FInputSize, FTextField } from '@/components';
import { CustomListTile } from '@/components/customlisttile';
import { useOneAtATime } from '@/components/hooks';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { FCSalePlanDA } from '../../da/FCSalePlanDA';
import type { MemberItem } from '../../items/MemberItemModel';
import { monthText } from '../../utils/salePlanUtils';
import { openFilterSalePlan } from '../elements/BTSFilterSalePlan';
import { SalePlanStatusTag, statusTagColors } from '../elements/SalePlanStatusTag';
import { SalePlanIcons } from '../icons';
import { openMemberStatus, statusLabel } from './BTSMemberStatus';
import { SalePlanMemberDetail } from './SalePlanMemberDetail';
import styles from './SalePlanMember.module.css';

/** Said for a failed list and for a month without members. */
export const NO_MEMBERS = 'Không có dữ liệu.';

/** What the rows shown answer. */
interface MemberQuery {
  month: number;
  year: number;
  status: number;
  search: string;
}

/** The members of the first group of a reply (the request names one group); a failure is a failure. */
async function memberPage(role: string, q: MemberQuery): Promise<PageReply<MemberItem>> {
  const reply = await locator.get(FCSalePlanDA).mGetListMember(monthText(q.month, q.year), q.status, { position: role, textSearch: q.search, keepGroups: false });
  if (!isUsableReply(reply) || reply.Error !== '100') return { ok: false, rows: [], message: failureMessageOf(reply, NO_MEMBERS) };
  return { ok: true, rows: reply.Data?.[0]?.Members ?? [] };
}

function MemberRow({ member, onTap }: { member: MemberItem; onTap: () => void }): ReactNode {
  const colors = statusTagColors(member.Status);
  return (
    <div className={styles.rowSlot}>
      <CustomListTile
        rounded
        avatar={member.Avatar}
        onTap={onTap}
        lines={[
          <span key="name" className={styles.name}>
            {member.FullName ?? ''}
          </span>,
          <span key="code" className={styles.code}>{`FC code: ${member.FCCode ?? ''}`}</span>,
          <span key="month" className={styles.month}>{`Kế hoạch tháng ${member.PlanMonth ?? ''}`}</span>,
        ]}
        trailing={<SalePlanStatusTag background={colors.background} textColor={colors.textColor} text={member.StatusName ?? ''} />}
      />
    </div>
  );
}

/**
 * "Danh sách thành viên": the members of one level under the manager, for a month, with the status
 * of their plans; searched by name or code, filtered by status and month. Only the latest search's
 * reply is shown; the home's pages do not change with it.
 */
export function SalePlanMember({ role, month, year }: { role: string; month: number; year: number }): ReactNode {
  const handle = useScreenHandle();
  const [text, setText] = useState('');
  const [query, setQuery] = useState<MemberQuery>({ month, year, status: 0, search: '' });
  const queryRef = useRef(query);
  queryRef.current = query;
  const listBox = useRef<HTMLDivElement>(null);
  const opening = useOneAtATime();

  const fetchPage = useCallback(() => memberPage(role, queryRef.current), [role]);
  const { state, controller } = usePagedList<MemberItem>({ pageSize: Number.MAX_SAFE_INTEGER, fetchPage, isLastPage: () => true, failureMessage: NO_MEMBERS }, [query]);

  const search = (value: string) => {
    setText(value);
    setQuery((q) => ({ ...q, search: value }));
  };

  const onStatus = async () => {
    const status = await openMemberStatus(queryRef.current.status).result;
    if (status === undefined) return;
    setText('');
    setQuery((q) => ({ ...q, status, search: '' }));
  };

  const onMonth = async () => {
    const pick = await openFilterSalePlan(queryRef.current.month, queryRef.current.year).result;
    if (!pick) return;
    devLog(`${pick.monthPick}/${pick.yearPick}`);
    // The new month is asked for all names: the field is emptied, so it never claims a search the list does not answer.
    setText('');
    setQuery((q) => ({ ...q, month: Number.parseInt(pick.monthPick, 10), year: Number.parseInt(pick.yearPick, 10), search: '' }));
  };

  const onRefresh = async () => {
    listBox.current?.querySelector('[role="list"]')?.scrollTo({ top: 0, behavior: 'smooth' });
    if (queryRef.current.search === '') return controller.refresh();
    setText('');
    setQuery((q) => ({ ...q, search: '' }));
  };

  const openMember = (member: MemberItem) => void opening.run(() => CoreRoutes.navigatorPushRoutes(<SalePlanMemberDetail member={member} />));

  return (
    <div className={styles.screen} data-testid="sale-plan-members">
      <div className={styles.head}>
        <FAppBar
          centerTitle
          title={<span className={styles.title}>{`Danh sách thành viên ${role}`}</span>}
          leading={
            <button type="button" className={styles.iconButton} aria-label="Quay lại" onClick={() => handle.close()}>
              <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
            </button>
          }
          actions={[
            <button key="calendar" type="button" className={styles.calendarButton} aria-label="Chọn tháng" onClick={() => void onMonth()}>
              <span>
                <FIcon icon={SalePlanIcons.calendar} color={FColors.grey10} size={20} />
              </span>
            </button>,
          ]}
        />
        <div className={styles.search}>
          <FTextField
            value={text}
            labelText="Nhập tên hoặc FC code"
            ariaLabel="Tìm thành viên"
            size={FInputSize.h40.copyWith({ borderRadius: 12 })}
            backgroundColor={FColors.grey2}
            enabledColor={FColors.grey2}
            focusColor={FColors.grey2}
            onChanged={search}
            clearIcon={
              text !== '' ? (
                <button type="button" className={styles.clear} aria-label="Xóa tìm kiếm" onClick={() => search('')}>
                  <FIcon icon={FIcons.crossCircle} color={FColors.grey7} size={16} />
                </button>
              ) : undefined
            }
          />
        </div>
      </div>
      <div className={styles.listHead}>
        <h2>Danh sách thành viên</h2>
        <button type="button" className={styles.statusButton} onClick={() => void onStatus()} aria-label={`Trạng thái: ${statusLabel(query.status)}`}>
          <span>{statusLabel(query.status)}</span>
          <FIcon icon={FIcons.chevronDown} color={FColors.grey8} size={16} />
        </button>
      </div>
      <div className={styles.list} ref={listBox}>
        <PagedList
          state={state}
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => void controller.reload()}
          onRefresh={onRefresh}
          renderRow={(member) => <MemberRow member={member} onTap={() => openMember(member)} />}
          rowKey={(member, i) => `${member.FCCode ?? ''}-${i}`}
          estimateRowHeight={110}
          skeleton={
            <div className={styles.skeleton}>
              <ListSkeleton heights={[40, 110, 110, 110, 110, 110, 110, 110, 110, 110]} />
            </div>
          }
          empty={<p className={styles.empty}>{NO_MEMBERS}</p>}
          ariaLabel="Thành viên"
        />
      </div>
    </div>
  );
}

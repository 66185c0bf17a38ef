import { memo, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcons, FIconPicture, readyIconPictures, readyPictures } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { PagedList, SkeletonBlock, useLoadMore } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { SwipeableRow, useSwipeController, type SwipeController } from '@/components/swipe';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { hiddenString } from '@/utils/converters';
import { useScreenMetrics } from '@/utils/localisation';
import peopleAdd from '../../assets/people-add.svg';
import markSlidable from '../../assets/MarkSlidable.svg';
import { PCDetailDA } from '../../PC_Detail/da/PCDetailDA';
import { PCDetailItem } from '../../PC_Detail/items/PCDetailResultItem';
import { GroupIcons } from '../../PC_GroupDetail/screens/MemberRow';
import { PcGroupListBloc } from '../../PC_GroupList/bloc/PcGroupListBloc';
import { PcOptionBloc, PcOptionLoading } from '../../PC_Option/bloc/PcOptionBloc';
import { PcPriorityResult } from '../../PC_Option/items/PcOptionItems';
import { PRIORITY_SAVED, showPriorityBTS } from '../../PC_Option/screens/PriorityBTS';
import {
  addToGroupLoader,
  createNewCustomerLoader,
  customerProfileLoader,
  pushLeadScreen,
  type AddToGroupProps,
} from '../../neighbours';
import { errorBanner, failureBanner } from '../../utils/leadBanner';
import { showDialogCall } from '../../utils/Dialog/DialogCall';
import { LEAD_DELETED, showDialogDelete } from '../../utils/Dialog/DialogDelete';
import { PClistBloc, PC_LIST_PAGE_SIZE } from '../bloc/PClistBloc';
import { PClistLoadFirstEvent, PCListLoadMoreEvent } from '../bloc/PClistEvent';
import type { PCListResultItem } from '../items/PCListResultItem';
import { genderAgeText, PRIORITY_MARKS, priorityMark, productChips } from './leadTexts';
import { leadListPaged, NO_RESULT } from './leadListState';
import styles from './CustomerInfoView.module.css';

export const NO_GROUPS = 'Bạn chưa có Nhóm khách hàng nào';

/** The status line: the status's name from the option lists, in blue once they are loaded. */
function StatusLine({ status }: { status: number | undefined }): ReactNode {
  const options = useBlocState(locator.get(PcOptionBloc));
  if (options instanceof PcOptionLoading) return <p className={styles.status}>Trạng thái: </p>;
  const name = options.statuses?.find((s) => s.ID === status)?.Name ?? '';
  return (
    <p className={styles.status}>
      Trạng thái: <span className={styles.statusName}>{name}</span>
    </p>
  );
}

function ProductChips({ lead }: { lead: PCListResultItem }): ReactNode {
  const { chips, more } = productChips(lead.ProductsInterest);
  if (chips.length === 0) return null;
  return (
    <div className={styles.chips}>
      {chips.map((p, i) => (
        <span key={`${i}:${p.ProductCode ?? ''}`} className={styles.chip}>
          <ServerImage
            src={p.Icon}
            alt=""
            width={16}
            height={16}
            rounded={4}
            className={styles.chipIcon}
            placeholder={
              <>
                <span className={styles.chipLoading} />
                <span className={styles.chipFailed}>
                  <FIconPicture icon={FIcons.picture} color={FColors.grey6} size={16} />
                </span>
              </>
            }
          />
          <span className={styles.chipName}>{p.Name ?? ''}</span>
        </span>
      ))}
      {more && <span className={styles.more}>{more}</span>}
    </div>
  );
}

/** "Thêm vào nhóm": the lead's detail first, then the group page, while a group list is held. */
async function addToGroup(lead: PCListResultItem, swipe: SwipeController): Promise<void> {
  if (lead.ID === undefined) return;
  const loading = LoadingCore.loadingDialogIos();
  const reply = await PCDetailDA.mGetCustomerDetail(new PCDetailItem(lead.ID));
  loading.close();
  if (reply.Result !== true || !reply.Data) {
    failureBanner(reply);
    return;
  }
  if (!locator.get(PcGroupListBloc).state.groupPageOpens) {
    errorBanner(NO_GROUPS);
    return;
  }
  const saved = await pushLeadScreen<AddToGroupProps, string>(addToGroupLoader, { detail: reply.Data });
  if (saved !== undefined) swipe.close();
}

async function markPriority(lead: PCListResultItem, swipe: SwipeController): Promise<void> {
  if (lead.ID === undefined) return;
  const saved = await showPriorityBTS(new PcPriorityResult({ ID: lead.Priority, Name: lead.PriorityName }), lead.ID);
  if (saved === PRIORITY_SAVED) swipe.close();
}

async function deleteLead(lead: PCListResultItem, swipe: SwipeController): Promise<void> {
  if (lead.ID === undefined) return;
  const deleted = await showDialogDelete(lead.ID);
  if (deleted !== LEAD_DELETED) return;
  try {
    swipe.close();
  } catch (e) {
    devLog('e:' + String(e));
  }
}

/**
 * What a card draws of its lead, taken when the list draws. The sheets patch a lead where it stands
 * (its priority, its products), so a changed value, not a changed object, draws the card again.
 */
const leadLook = (lead: PCListResultItem) =>
  [lead.CustomerName, lead.Gender, lead.DOB, lead.Status, lead.Priority, lead.PriorityName, lead.Phone].join('\u0001');

interface LeadCardProps {
  lead: PCListResultItem;
  look: string;
  products: PCListResultItem['ProductsInterest'];
  rowKey: string;
  swipe: SwipeController;
  narrow: boolean;
}

// Drawn again only when what it shows changes: a page that arrives leaves the cards on screen alone.
const LeadCard = memo(function LeadCard({ lead, rowKey, swipe, narrow }: LeadCardProps): ReactNode {
  const mark = priorityMark(lead.Priority);
  const openProfile = () => {
    if (lead.ID !== undefined) void pushLeadScreen(customerProfileLoader, { id: lead.ID });
  };
  return (
    <SwipeableRow
      controller={swipe}
      rowKey={rowKey}
      actionRadius={12}
      gap={8}
      className={styles.swipe}
      actions={[
        {
          key: 'group',
          label: 'Thêm vào\nnhóm',
          ariaLabel: 'Thêm vào nhóm',
          icon: <img src={peopleAdd} alt="" width={24} height={24} />,
          color: FColors.green,
          width: 98,
          height: 124,
          keepsOpen: true,
          onTap: () => void addToGroup(lead, swipe),
        },
        {
          key: 'priority',
          label: 'Đánh dấu\nưu tiên',
          ariaLabel: 'Đánh dấu ưu tiên',
          icon: <img src={markSlidable} alt="" width={24} height={24} />,
          color: FColors.blue5,
          width: 98,
          height: 124,
          keepsOpen: true,
          onTap: () => void markPriority(lead, swipe),
        },
        {
          key: 'delete',
          label: 'Xóa khách\nhàng',
          ariaLabel: 'Xóa khách hàng',
          icon: <FIconPicture icon={GroupIcons.bin} color={FColors.white} size={24} />,
          color: FColors.red,
          width: 92,
          height: 124,
          keepsOpen: true,
          onTap: () => void deleteLead(lead, swipe),
        },
      ]}
    >
      <article
        className={styles.card}
        aria-label={lead.CustomerName ?? ''}
        tabIndex={0}
        onClick={openProfile}
        onKeyDown={(e) => {
          if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            openProfile();
          }
        }}
      >
        <div className={styles.top}>
          <div className={styles.left}>
            <p className={styles.name}>{lead.CustomerName ?? ''}</p>
            <p className={styles.age}>{genderAgeText(lead)}</p>
            <StatusLine status={lead.Status} />
          </div>
          {mark && (
            <img
              className={styles.mark}
              src={mark}
              alt={lead.PriorityName ?? 'Ưu tiên'}
              width={24}
              height={32}
              draggable={false}
            />
          )}
        </div>
        <ProductChips lead={lead} />
        <button
          type="button"
          className={styles.call}
          aria-label={`Gọi ${hiddenString(lead.Phone)}`}
          onClick={(e) => {
            e.stopPropagation();
            void showDialogCall(lead.Phone);
          }}
        >
          <FIconPicture icon={GroupIcons.phone} color={FColors.green} size={18} />
          <span className={narrow ? styles.callNarrow : undefined}>{hiddenString(lead.Phone)}</span>
        </button>
      </article>
    </SwipeableRow>
  );
});

function CardsSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {Array.from({ length: 10 }, (_, i) => (
        <SkeletonBlock key={i} onGrey />
      ))}
    </div>
  );
}

/**
 * The leads one by one: cards from the shared lead list, further pages at the end of the list,
 * pull to refresh (unfiltered), and the button for a new lead.
 */
export function CustomerInfoView(): ReactNode {
  const bloc = locator.get(PClistBloc);
  const state = useBlocState(bloc);
  const swipe = useSwipeController();
  const { width } = useScreenMetrics();
  const loadingMore = useLoadMore((life) => {
    if (bloc.isListEnd) return undefined;
    devLog('CustomerInfoView: next page of leads');
    return bloc.add(new PCListLoadMoreEvent(life));
  });
  const firstPage = () => void bloc.add(new PClistLoadFirstEvent(1, [], ''));

  return (
    <div className={styles.view}>
      <div className={styles.body}>
        <PagedList
          state={leadListPaged(state, bloc, loadingMore.busy)}
          onLoadMore={loadingMore.run}
          onRetry={firstPage}
          // The skeleton shows again at once; the pull does not wait for the data.
          onRefresh={firstPage}
          renderRow={(lead, i) => (
            <LeadCard
              lead={lead}
              look={leadLook(lead)}
              products={lead.ProductsInterest}
              rowKey={`${i}:${lead.ID ?? ''}`}
              swipe={swipe}
              narrow={width > 0 && width < 433}
            />
          )}
          rowKey={(lead, i) => `${i}:${lead.ID ?? ''}`}
          estimateRowHeight={224}
          moreInPlaceOfLast={PC_LIST_PAGE_SIZE}
          moreIndicator={<ThreeBounce />}
          skeleton={<CardsSkeleton />}
          empty={<p className={styles.empty}>{NO_RESULT}</p>}
          ariaLabel="Danh sách khách hàng tiềm năng"
          className={styles.list}
        />
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void pushLeadScreen(createNewCustomerLoader, { fromExistingCustomer: false })}
        >
          Thêm mới khách hàng tiềm năng
        </FFilledButton>
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([GroupIcons.phone, FColors.green], [FIcons.picture, FColors.grey6], [GroupIcons.bin, FColors.white]);
readyPictures(...PRIORITY_MARKS);

import { useEffect, useRef, type ReactNode } from 'react';
import { FButtonSize, FColors, FFilledButton, FTextButton } from '@/components';
import { FCarousel, type FCarouselHandle } from '@/components/carousel';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { PullToRefreshScroll } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { CoreRoutes, useRouteScoped, useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { SalePlanHomeBloc } from '../../bloc/SalePlanHomeBloc';
import {
  SalePlanFilterEvent,
  SalePlanLoadEvent,
  SalePlanPageChangedEvent,
  SalePlanRetryEvent,
  SalePlanSavedEvent,
} from '../../bloc/SalePlanHomeEvent';
import type { SalePlanHomeState } from '../../bloc/SalePlanHomeState';
import type { SalePlanItem } from '../../items/SalePlanItemModel';
import { dayAndMonth, isCurrentMonth, pageRole, pageViewExtra, switchTitle } from '../../utils/salePlanUtils';
import { openFilterSalePlan } from '../elements/BTSFilterSalePlan';
import { ExpandingDots } from '../elements/ExpandingDots';
import {
  NotCreatedPicture,
  PlanBackdrop,
  PlanCriteria,
  PlanHeaderCard,
  PlanNotice,
  PlanSkeleton,
  PlanTitle,
  PlanTopBar,
} from '../elements/PlanViews';
import { openPlanForm, type PlanFormResult } from '../forms/openPlanForm';
import { SalePlanMember } from '../members/SalePlanMember';
import { SubordinateCard } from './SubordinateCard';
import styles from './FCSalePlan.module.css';

/** Resolves once the latest load has been shown (or has failed): the pull indicator spins until then. */
function untilShown(bloc: SalePlanHomeBloc): Promise<void> {
  return new Promise((resolve) => {
    const off = bloc.subscribe((s) => {
      if ((s.plan !== undefined || s.failure !== undefined) && !s.loading) {
        off();
        resolve();
      }
    });
  });
}

interface PageActions {
  onEdit: () => void;
  onMembers: (page: number) => void;
  onRetry: () => void;
  /** The whole load again (the groups failed). */
  onReload: () => void;
}

/** The plan of a month, not created yet: the title, the deadline notice in this month, the picture. */
function NotCreatedView({ plan, thisMonth }: { plan: SalePlanItem; thisMonth: boolean }): ReactNode {
  const open = plan.DeadlineCreate !== undefined;
  return (
    <>
      <PlanTitle>{switchTitle(plan.Position)}</PlanTitle>
      {thisMonth && (
        <PlanNotice
          text={
            open
              ? `Vui lòng hoàn thành kế hoạch trước ${dayAndMonth(plan.DeadlineCreate)}`
              : 'Hết thời hạn lập kế hoạch kinh doanh!'
          }
        />
      )}
      <NotCreatedPicture
        line={!thisMonth ? 'Không có kế hoạch nào' : open ? 'Chưa tạo kế hoạch' : 'Đã hết thời hạn lập kế hoạch'}
      />
    </>
  );
}

/** A created plan: its title, until when it may change, "Chỉnh sửa", and the criterion cards. */
function CreatedView({ plan, onEdit }: { plan: SalePlanItem; onEdit: () => void }): ReactNode {
  return (
    <>
      <div className={styles.createdHead}>
        <div className={styles.createdText}>
          <PlanTitle>{switchTitle(plan.Position)}</PlanTitle>
          {plan.EditDate !== undefined && (
            <p className={styles.editDate}>{`Thực hiện chỉnh sửa trước ${dayAndMonth(plan.EditDate)}`}</p>
          )}
        </div>
        <FTextButton
          size={FButtonSize.h32}
          textColor={plan.canEdit ? FColors.blue5 : FColors.grey5}
          onTap={plan.canEdit ? onEdit : undefined}
          className={styles.editButton}
        >
          Chỉnh sửa
        </FTextButton>
      </div>
      <PlanCriteria plan={plan} />
    </>
  );
}

/** One page: the level's plan with the group's card on the pages of the groups. */
function PlanPage({
  index,
  state,
  level,
  actions,
}: {
  index: number;
  state: SalePlanHomeState;
  level: string | undefined;
  actions: PageActions;
}): ReactNode {
  const plan = state.plan;
  if (state.loading) return <PlanSkeleton />;
  if (state.failure !== undefined)
    return <FRetryView message={state.failure} onRetry={actions.onRetry} className={styles.pageFailure} />;
  if (!plan) return <PlanSkeleton />;
  return (
    <>
      <PlanHeaderCard month={state.month} year={state.year} fullName={plan.FullName} level={level} />
      {index >= 1 && (
        <SubordinateCard
          group={state.groups[index - 1]}
          role={pageRole(index, state.groups)}
          onTap={() => actions.onMembers(index)}
        />
      )}
      {plan.isCreated ? (
        <CreatedView plan={plan} onEdit={actions.onEdit} />
      ) : (
        <NotCreatedView plan={plan} thisMonth={isCurrentMonth(state.month, state.year)} />
      )}
      {index === 0 && state.groupsFailure !== undefined && (
        <FRetryView layout="inline" message={state.groupsFailure} onRetry={actions.onReload} />
      )}
    </>
  );
}

/**
 * "Kế hoạch kinh doanh": the user's plan of a month, first the personal one, then one page for each
 * group of subordinates with the plan of the level that leads it. The month can be changed, the
 * plan created while its deadline runs and edited until its edit date; a group's card opens its list.
 */
export function FCSalePlan(): ReactNode {
  const handle = useScreenHandle();
  const bloc = useRouteScoped(SalePlanHomeBloc);
  const state = useBlocState(bloc);
  const profile = useBlocState(locator.get(AccountBloc)).profile;
  const opening = useOneAtATime();
  const carousel = useRef<FCarouselHandle>(null);

  useEffect(() => bloc.start(), [bloc]);

  const refresh = () => {
    const shown = untilShown(bloc);
    void bloc.add(new SalePlanLoadEvent(true));
    return shown;
  };
  const retry = () => void bloc.add(new SalePlanRetryEvent());

  const onFilter = async () => {
    const pick = await openFilterSalePlan(bloc.state.month, bloc.state.year).result;
    if (!pick) return;
    devLog(`${pick.monthPick}/${pick.yearPick}`);
    void bloc.add(new SalePlanFilterEvent(Number.parseInt(pick.monthPick, 10), Number.parseInt(pick.yearPick, 10)));
  };

  const afterForm = (result: PlanFormResult | undefined) => {
    if (result) void bloc.add(new SalePlanSavedEvent(result.plan));
  };

  const onCreate = () =>
    void opening.run(async () => {
      const { level, month, year } = bloc.state;
      if (level === null) return;
      afterForm(await openPlanForm({ position: level, month, year }));
    });

  // The form follows the plan shown, so an agent plan never opens the manager's criteria.
  const onEdit = () =>
    void opening.run(async () => {
      const { plan, month, year } = bloc.state;
      if (plan) afterForm(await openPlanForm({ plan, month, year }));
    });

  const onMembers = (page: number) =>
    void opening.run(() =>
      CoreRoutes.navigatorPushRoutes(
        <SalePlanMember role={pageRole(page, bloc.state.groups)} month={bloc.state.month} year={bloc.state.year} />,
      ),
    );

  const plan = state.plan;
  // A plan that could not be read is said on its page: the pages and their dots stay, and the other pages are a swipe away.
  const main = plan !== undefined || state.failure !== undefined;
  const hasGroups = state.groups.length > 0;
  const thisMonth = isCurrentMonth(state.month, state.year);
  const actions: PageActions = { onEdit, onMembers, onRetry: retry, onReload: () => void refresh() };

  // A tapped dot moves the pages as a swipe does, and the page change follows from there.
  const dots = (
    <ExpandingDots
      count={state.pageCount}
      active={state.page}
      onSelect={(page) => carousel.current?.animateToPage(page)}
    />
  );
  let bottom: ReactNode = null;
  // A failed page keeps the page dots, on the white bar.
  if (state.failure !== undefined) bottom = hasGroups ? dots : null;
  else if (plan && thisMonth) {
    if (!plan.isCreated) {
      if (!state.loading && plan.DeadlineCreate !== undefined && state.level !== null) {
        bottom = (
          <FFilledButton
            size={FButtonSize.h40}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={onCreate}
            className={styles.fullButton}
          >
            Tạo kế hoạch mới
          </FFilledButton>
        );
      }
    } else if (hasGroups) bottom = dots;
  }

  return (
    <div className={styles.screen} data-testid="sale-plan-home">
      <PlanTopBar onBack={() => handle.close()} onCalendar={plan ? () => void onFilter() : undefined} />
      <PullToRefreshScroll onRefresh={refresh} className={styles.scroll} ariaLabel="Kế hoạch kinh doanh">
        <div className={styles.content}>
          <PlanBackdrop />
          <div
            className={styles.body}
            style={{ ['--page-view-extra' as string]: `${pageViewExtra(state.page, hasGroups)}px` }}
          >
            {!main && (
              <div className={styles.pad}>
                <PlanSkeleton />
              </div>
            )}
            {main && (
              <FCarousel
                ref={carousel}
                key={state.pageCount}
                className={styles.pageView}
                itemCount={state.pageCount}
                viewportFraction={1}
                enableInfiniteScroll={false}
                autoPlay={false}
                initialPage={state.page}
                onPageChanged={(page) => void bloc.add(new SalePlanPageChangedEvent(page))}
                ariaLabel="Trang kế hoạch"
                itemBuilder={(index) => (
                  <div className={styles.pad}>
                    <PlanPage index={index} state={state} level={profile?.fccode} actions={actions} />
                  </div>
                )}
              />
            )}
          </div>
        </div>
      </PullToRefreshScroll>
      {/* Under the pages, outside their scroll: a page longer than the screen never takes them under the bar. */}
      {plan && hasGroups && !plan.isCreated && state.failure === undefined && (
        <div className={styles.pageDots}>{dots}</div>
      )}
      {bottom !== null && <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}

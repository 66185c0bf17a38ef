import { useDeferredValue, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { afterPaint, useTabPages } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { CoreRoutes, whenIdle } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import { FSwipePage, FSwipePages } from '@/components/views';
import { segmentedTabs } from '@/components/touch';
import { PClistBloc } from './PC_List/bloc/PClistBloc';
import { PClistLoading } from './PC_List/bloc/PClistState';
import { CustomerInfoView } from './PC_List/screens/CustomerInfoView';
import { CustomerListSearch } from './PC_List/screens/CustomerListSearch';
import { PcGroupListBloc } from './PC_GroupList/bloc/PcGroupListBloc';
import { PCGroupListLoadFirstEvent } from './PC_GroupList/bloc/PcGroupListEvent';
import { ListGroup } from './PC_GroupList/screens/ListGroup';
import { ListGroupSearch } from './PC_GroupList/screens/ListGroupSearch';
import { PcOptionBloc, PcOptionFirstLoad } from './PC_Option/bloc/PcOptionBloc';
import { clearFilterFlags } from './PC_Option/screens/filterFlags';
import { showFilterBTS } from './PC_Option/screens/FilterBTS';
import styles from './PotentialCustomer.module.css';

const TABS = ['Hiển thị theo cá nhân', 'Hiển thị theo nhóm'] as const;
const sliders = svgIcon(
  '<path d="M4 7h9M17 7h3M4 17h3M11 17h9" stroke="black" stroke-width="1.8" stroke-linecap="round"/><circle cx="15" cy="7" r="2.2" stroke="black" stroke-width="1.8"/><circle cx="9" cy="17" r="2.2" stroke="black" stroke-width="1.8"/>',
);

// When the leads are slow, the option lists and the groups are asked this long after the opening anyway.
export const REST_AFTER_MS = 1000;

/**
 * Every opening starts unfiltered, with the options, the leads and the groups loaded afresh; the
 * leads by the list's creation when this opening's rows created it. The leads' first rows are what
 * the opening waits for: the option lists and the groups are asked once those rows are painted, so
 * that their replies do not come in the rows' way. Returns what asks for them at once (a tab, a
 * sheet or a finger that needs them sooner); it asks once.
 */
function start(leadsCreated: boolean): () => void {
  clearFilterFlags();
  const ended = UserService.endedSessions();
  let asked = false;
  let cancelPaint: (() => void) | undefined;
  const rest = () => {
    if (asked) return;
    asked = true;
    clearTimeout(timer);
    cancelPaint?.();
    // A session that ended meanwhile asks for nothing more.
    if (UserService.endedSessions() !== ended) return;
    void locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
    void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
  };
  const timer = setTimeout(rest, REST_AFTER_MS);
  void locator
    .get(PClistBloc)
    .loadOnOpening(leadsCreated)
    .finally(() => {
      if (!asked) cancelPaint = afterPaint(rest);
    });
  return rest;
}

function BarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      size={FButtonSize.h24}
      isCircle
      backgroundColor={FColors.white}
      textColor={FColors.grey10}
      ariaLabel={label}
      onTap={onTap}
    >
      <FIcon icon={icon} color={FColors.grey10} size={24} />
    </FFilledButton>
  );
}

/**
 * "Khách hàng tiềm năng": the leads one by one and the groups, in two tabs whose app-bar actions
 * follow the selected tab. It holds no data: the shared components do.
 */
export function PotentialCustomer(): ReactNode {
  const { tab, pagesRef: pages, select, onScroll: onPagesScroll } = useTabPages(TABS.length);
  const started = useRef(false);
  const askRest = useRef<() => void>(() => undefined);
  // Read before the rows, which create the lead list at its first opening since the app started.
  const [leadsCreated] = useState(() => !locator.isCreated(PClistBloc));
  const { width, height } = useScreenMetrics();
  // The groups' page stands beside the leads, out of view: the opening draws the leads only. The
  // groups are drawn when first needed (their tab, or a finger on the pages before it can swipe),
  // or once the leads have come and the page is idle, so that their tab opens on its rows; in a
  // render that yields to the page, so that the tap that needs them is no long task.
  const [groupsNeeded, setGroupsNeeded] = useState(false);
  const drawGroups = useDeferredValue(groupsNeeded || tab === 1);
  const needGroups = () => {
    askRest.current();
    setGroupsNeeded(true);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    askRest.current = start(leadsCreated);
  }, [leadsCreated]);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const leads = locator.get(PClistBloc);
    const stop = leads.subscribe((state) => {
      if (cancel || state instanceof PClistLoading) return;
      cancel = whenIdle(() => setGroupsNeeded(true));
    });
    return () => {
      stop();
      cancel?.();
    };
  }, []);

  const track = height > 800 ? 40 : 35;
  const tabFont = width > 400 || width === 0 ? 14 : (width / 414) * 14;
  const actions =
    tab === 0
      ? [
          <BarButton
            key="search"
            icon={FIcons.magnifier}
            label="Tìm kiếm"
            onTap={() => void CoreRoutes.navigatorPushRoutes(<CustomerListSearch />)}
          />,
          <BarButton
            key="filter"
            icon={sliders}
            label="Bộ lọc"
            onTap={() => {
              askRest.current();
              void showFilterBTS();
            }}
          />,
        ]
      : [
          <BarButton
            key="search"
            icon={FIcons.magnifier}
            label="Tìm kiếm nhóm"
            onTap={() => void CoreRoutes.navigatorPushRoutes(<ListGroupSearch isExistingCustomer={false} />)}
          />,
        ];

  const tabBar = (
    <div
      className={`${styles.tabs} ${segmentedTabs}`}
      style={{ '--track': `${track}px`, '--tab-font': `${tabFont}px` } as CSSProperties}
      role="tablist"
      aria-label="Cách hiển thị"
    >
      <span className={styles.pill} style={{ transform: `translateX(${tab * 100}%)` }} aria-hidden="true" />
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={styles.tab}
          onClick={() => {
            askRest.current();
            select(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );

  return (
    <div className={styles.screen}>
      <FAppBar
        leading={
          <FFilledButton
            size={FButtonSize.h24}
            isCircle
            backgroundColor={FColors.white}
            textColor={FColors.grey10}
            ariaLabel="Quay lại"
            onTap={() => CoreRoutes.pop()}
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={24} />
          </FFilledButton>
        }
        title={<span className={styles.title}>Khách hàng tiềm năng</span>}
        centerTitle
        actions={actions}
        bottom={{ node: tabBar, preferredHeight: track + 16 }}
      />
      <FSwipePages
        pagesRef={pages}
        onPointerDown={needGroups}
        onScroll={() => {
          needGroups();
          onPagesScroll();
        }}
      >
        <FSwipePage label={TABS[0]} shown={tab === 0}>
          <CustomerInfoView />
        </FSwipePage>
        <FSwipePage label={TABS[1]} shown={tab === 1}>
          {drawGroups && <ListGroup isExistingCustomer={false} />}
        </FSwipePage>
      </FSwipePages>
    </div>
  );
}

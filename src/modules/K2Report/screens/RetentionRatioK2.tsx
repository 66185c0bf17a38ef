import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { useTabPages } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FSpinner } from '@/components/progress';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { locator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { DeviceUtils, useScreenMetrics } from '@/utils/localisation';
import { estimateK2Loader } from '../neighbours';
import { FCReportK2 } from './FCReportK2';
import { K2Icons } from './icons';
import { K2ReportFIlterBTS } from './sheets/K2ReportFIlterBTS';
import { UMListUnderLevelSearch } from './UMListUnderLevelSearch';
import { UMReportK2 } from './UMReportK2';
import styles from './RetentionRatioK2.module.css';

const TABS = ['Báo cáo K2', 'Dự tính K2'] as const;
const TITLE = 'Tỷ lệ duy trì K2';
/** Longer than the pages' smooth slide after a tap. */
const SLIDE_MS = 600;

/** The estimate home of the second tab. */
const Estimate = lazy(async () => ({ default: await estimateK2Loader() }));

function EstimateTab(): ReactNode {
  return (
    <Suspense fallback={<FSpinner height={160} />}>
      <Estimate />
    </Suspense>
  );
}

interface FrameProps {
  /** A bottom tab of the shell has nothing to go back to, so it shows no back button. */
  asTab: boolean;
  /** The manager's screen also changes tabs by a swipe; the agent's only by the switch. */
  swipe: boolean;
  /** The actions of the report tab. */
  reportActions?: ReactNode[];
  report: ReactNode;
}

function CircleButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      size={FButtonSize.h40}
      isCircle
      backgroundColor={FColors.transparent}
      textColor={FColors.grey10}
      ariaLabel={label}
      onTap={onTap}
    >
      <FIcon icon={icon} color={FColors.grey10} size={24} />
    </FFilledButton>
  );
}

/**
 * The K2 screen's frame: the title, the back button, the two-tab switch and the tab pages. Only the
 * shown tab's page is built (and the one the pages slide to), so a tab shown again loads afresh.
 */
function K2Frame({ asTab, swipe, reportActions = [], report }: FrameProps): ReactNode {
  const handle = useScreenHandle();
  const { width } = useScreenMetrics();
  const { tab, pagesRef, select, onScroll } = useTabPages(TABS.length, 0, { swipe });
  // Where the pages stand (0 on the first, 1 on the second; at rest within a pixel of a page) and
  // the page a tap is leaving: a page is built while it is the tab, while it is being left, or
  // while a swipe shows part of it.
  const [position, setPosition] = useState({ at: 0, rest: true });
  const [leaving, setLeaving] = useState<number | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const font = width > 400 || width === 0 ? 14 : (14 * width) / 414;

  const choose = (i: number) => {
    if (i !== tab) {
      setLeaving(tab);
      clearTimeout(leaveTimer.current);
      // Should the pages not slide (nothing to scroll), the page left goes once a slide would be over.
      leaveTimer.current = setTimeout(() => setLeaving(null), SLIDE_MS);
    }
    select(i);
  };
  const onPagesScroll = () => {
    onScroll();
    const el = pagesRef.current;
    if (!el || el.clientWidth <= 0) return;
    const at = el.scrollLeft / el.clientWidth;
    const page = Math.round(at);
    const rest = Math.abs(el.scrollLeft - page * el.clientWidth) < 1;
    setPosition({ at, rest });
    // The pages slide: the page left goes once they rest on another page. The slide's first
    // frames still stand by it, and dropped there it would be built, and load, once more.
    clearTimeout(leaveTimer.current);
    if (rest && page !== leaving) setLeaving(null);
  };
  const built = (i: number) => i === tab || i === leaving || (!position.rest && Math.abs(position.at - i) < 1);

  const tabBar = (
    <div
      className={`${styles.tabs} ${segmentedTabs}`}
      style={{ '--tab-font': `${font}px` } as CSSProperties}
      role="tablist"
      aria-label={TITLE}
    >
      <span className={styles.pill} style={{ transform: `translateX(${tab * 100}%)` }} aria-hidden="true" />
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={styles.tab}
          onClick={() => choose(i)}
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
          asTab ? undefined : <CircleButton icon={FIcons.chevronLeft} label="Quay lại" onTap={() => handle.close()} />
        }
        title={TITLE}
        centerTitle
        actions={[...(tab === 0 ? reportActions : []), <span key="gap" className={styles.gap} aria-hidden="true" />]}
        bottom={{ node: tabBar, preferredHeight: 53 }}
      />
      <div
        ref={pagesRef}
        className={[styles.pages, swipe ? styles.swipe : ''].join(' ')}
        onScroll={onPagesScroll}
        data-testid="k2-pages"
      >
        {TABS.map((label, i) => (
          <section key={label} className={styles.page} role="tabpanel" aria-label={label} inert={tab !== i}>
            {built(i) && (i === 0 ? report : <EstimateTab />)}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The agent's K2 screen: the own report and the estimate. */
export function FCRetentionRatioK2({ asTab = false }: { asTab?: boolean }): ReactNode {
  return <K2Frame asTab={asTab} swipe={false} report={<FCReportK2 />} />;
}

/** The manager's K2 screen: the organisation's report with the subordinate search and the year filter, and the estimate. */
export function UMRetentionRatioK2({ asTab = false }: { asTab?: boolean }): ReactNode {
  const actions = [
    <CircleButton
      key="search"
      icon={FIcons.magnifier}
      label="Tìm kiếm"
      onTap={() => void CoreRoutes.navigatorPushRoutes(<UMListUnderLevelSearch />)}
    />,
    <CircleButton
      key="filter"
      icon={K2Icons.sliders}
      label="Bộ lọc"
      onTap={() =>
        void showFMBS((close) => <K2ReportFIlterBTS close={close} />, {
          height: (379 * DeviceUtils.height) / 896,
          label: 'Bộ lọc',
        }).result
      }
    />,
  ];
  return <K2Frame asTab={asTab} swipe reportActions={actions} report={<UMReportK2 />} />;
}

/**
 * The K2 tab ("F044", "F060"): the agent's screen for the group code "FC", the manager's for any
 * other (or none), chosen once from the profile of the moment.
 */
export function RetentionRatioK2({ asTab = false }: { asTab?: boolean }): ReactNode {
  const [group] = useState(() => locator.get(AccountBloc).profile?.groupcode);
  return group === 'FC' ? <FCRetentionRatioK2 asTab={asTab} /> : <UMRetentionRatioK2 asTab={asTab} />;
}

/** The same as the page of the shell's bottom tab "F060". */
export function RetentionRatioK2Tab(): ReactNode {
  return <RetentionRatioK2 asTab />;
}

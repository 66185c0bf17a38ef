import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ClipAppBar, FClip } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import {
  FBoxShape,
  FBoxSize,
  FButtonSize,
  FColors,
  FElevation,
  FListTileSize,
  boxShadowCss,
  cssColor,
} from '@/components/styles';
import { FMediaView } from '@/components/views';
import { usePageSwipe } from '@/components/gestures';
import { segmentedTabs } from '@/components/touch';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { useScreenMetrics } from '@/utils/localisation';
import {
  DemotionBloc,
  GetPromotionDemotionSuccess,
  PromotionBloc,
  PromotionDemotionLoadFirstEvent,
} from '../bloc/PromotionDemotionBloc';
import { PromotionDemotionDA } from '../da/PromotionDemotionDA';
import type { PromotionData } from '../items/PromotionModels';
import { getBanner } from './banners';
import { blocOf, PromotionTab } from './PromotionTab';
import { statusLine, tabsFor, type StatusLine, type TabKind } from './promotionRules';
import styles from './PromotionDemotion.module.css';

const TOOLBAR = 48;
const TAB_BAR = 48;
const TAB_NAMES: Record<TabKind, string> = { promotion: 'Thăng tiến', maintenance: 'Duy trì chức danh' };

function ClockIcon(): ReactNode {
  return (
    <svg width="17.5" height="17.5" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="2.2" />
      <path
        d="M12 7v5.5l3.5 2"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const LOOKS: Record<StatusLine['status'], { box: number; text: number; row: number }> = {
  achieved: { box: FColors.green, text: FColors.green, row: FColors.greenTint },
  notAchieved: { box: FColors.red, text: FColors.red, row: FColors.peachTint },
  running: { box: FColors.red, text: FColors.grey10, row: FColors.peachTint },
};

/** The header's status line of the figures the screen shows now. */
function StatusRow({ tab, nextPositions }: { tab: TabKind; nextPositions: readonly PromotionData[] }): ReactNode {
  const state = useBlocState(blocOf(tab));
  const line = state instanceof GetPromotionDemotionSuccess ? statusLine(state.data, tab, nextPositions) : undefined;
  if (!line) return null;
  const look = LOOKS[line.status];
  const message =
    typeof line.message === 'string' ? (
      line.message
    ) : (
      <>
        {line.message[0]}
        <span className={styles.days}>{line.message[1]}</span>
        {line.message[2]}
      </>
    );
  return (
    <div className={styles.status} data-testid="status-line" data-status={line.status}>
      <FListTile
        size={FListTileSize.h64}
        isRound
        backgroundColor={look.row}
        leading={
          <FMediaView shape={FBoxShape.round} size={FBoxSize.s32} color={look.box}>
            <span className={styles.statusIcon}>
              {line.status === 'notAchieved' ? (
                <FIcon icon={FIcons.warningTriangle} color={FColors.white} size={17.5} />
              ) : (
                <ClockIcon />
              )}
            </span>
          </FMediaView>
        }
        title={
          <span className={styles.statusText} style={{ color: cssColor(look.text) }}>
            {message}
          </span>
        }
      />
    </div>
  );
}

/** The user's title progress: promotion to a next position and keeping the present title. */
export function PromotionDemotion(): ReactNode {
  const screen = useScreenHandle();
  const position = useBlocState(locator.get(AccountBloc)).profile?.fccode;
  // The position as the screen opened: the tabs are set once, at start.
  const [tabs] = useState(() => tabsFor(locator.get(AccountBloc).profile?.fccode));
  const showTabs = tabs.length > 1;
  const [tabIndex, setTabIndex] = useState(0);
  const [honorary, setHonorary] = useState(false);
  const [nextPositions, setNextPositions] = useState<readonly PromotionData[]>([]);
  const { height } = useScreenMetrics();
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    let gone = false;
    void PromotionDemotionDA.mCheckHonorDM().then((reply) => {
      if (!gone && reply.Data) setHonorary(reply.Data.IsHonor === true);
    });
    void PromotionDemotionDA.mGetListNextPositions().then((reply) => {
      if (gone) return;
      const list = reply.Data ?? [];
      const first = list[0]?.PositionCode ?? '';
      setNextPositions(list);
      void locator.get(PromotionBloc).add(new PromotionDemotionLoadFirstEvent(first));
      void locator.get(DemotionBloc).add(new PromotionDemotionLoadFirstEvent(first));
    });
    return () => {
      gone = true;
    };
  }, []);

  const select = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    devLog(`title progress: tab ${index}`);
  };

  const tab = tabs[showTabs ? tabIndex : 0]!;
  const scale = height / 896;
  const expanded = (showTabs ? 540 : 480) * scale;
  const bottom = showTabs ? TAB_BAR : 0;

  // A sideways finger over the figures turns the tab.
  const body = useRef<HTMLElement>(null);
  usePageSwipe(body, { page: tabIndex, count: tabs.length, onPage: select, enabled: showTabs });

  const vars = {
    '--expanded': `${expanded}px`,
    '--banner': `${545 * scale}px`,
    '--bottom': `${bottom}px`,
    '--card-shadow': boxShadowCss(FElevation.elevation1),
  } as CSSProperties;

  return (
    <div
      className={styles.page}
      style={vars}
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop >= expanded - TOOLBAR - bottom - 1)}
    >
      <div className={[styles.toolbar, collapsed ? styles.solid : ''].join(' ')}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.transparent}
          textColor={FColors.black}
          onTap={() => screen.close()}
          ariaLabel="Quay lại"
        >
          <span className={styles.backCircle}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={24} />
          </span>
        </FFilledButton>
      </div>
      <header className={styles.header}>
        <FClip clipper={new ClipAppBar(0.75)} className={styles.bannerClip}>
          <img className={styles.banner} src={getBanner(position)} alt="" />
        </FClip>
        <div className={styles.titleCard}>
          <h1 className={styles.cardHeading}>Thông tin chức danh</h1>
          <p className={styles.level}>{`Cấp bậc hiện tại: ${position ?? ''}`}</p>
          <StatusRow tab={tab} nextPositions={nextPositions} />
        </div>
      </header>
      {showTabs && (
        <div className={[styles.tabBarBox, collapsed ? styles.solid : ''].join(' ')}>
          <div className={`${styles.tabBar} ${segmentedTabs}`} role="tablist" aria-label="Chỉ tiêu">
            {tabs.map((kind, i) => (
              <button
                key={kind}
                type="button"
                role="tab"
                aria-selected={i === tabIndex}
                className={styles.tab}
                onClick={() => select(i)}
              >
                {TAB_NAMES[kind]}
              </button>
            ))}
          </div>
        </div>
      )}
      <main ref={body} className={styles.body} role={showTabs ? 'tabpanel' : undefined} aria-label={TAB_NAMES[tab]}>
        {/* Both tabs stay mounted, so the maintenance tab keeps its chosen title while hidden. */}
        {tabs.map((kind) => (
          <div key={kind} hidden={kind !== tab}>
            <PromotionTab tab={kind} nextPositions={nextPositions} honorary={honorary} />
          </div>
        ))}
      </main>
    </div>
  );
}

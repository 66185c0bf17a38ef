import { createElement, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { useLoad, useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { outcomeOf, type LoadOutcome } from '@/core/network';
import { AccountBloc } from '@/modules/Account';
import { useScreenMetrics } from '@/utils/localisation';
import { nextTask } from '@/utils/tasks';
import { FCAgentPersonalDA } from '../../da/FCAgentPersonalDA';
import type { FCAgentPersonalInforItems } from '../../items/FCAgentPersonalInforItems';
import { agentMovementLoader, approveRequestLoader } from '../../neighbours';
import { AgentIcons } from '../icons';
import { loadAndOpenOwnInformation } from '../ownInformation';
import background from '../../assets/BgAgentManagement.svg';
import badge from '../../assets/IcAgentManager.svg';
import ownPicture from '../../assets/BgAM2.svg';
import subordinatesPicture from '../../assets/BgAM3.svg';
import approvalsPicture from '../../assets/BgAM5.svg';
import { FCAgentManagementInfo } from './FCAgentManagementInfo';
import { hubTiles, isAgentPosition, showsMovementEntry, type HubTile, type HubTileKind } from './hubRules';
import styles from './FCAgentManagement.module.css';

/** Vertical positions are drawn for a screen 896 high and scale with the screen's height. */
const DESIGN_HEIGHT = 896;

type Loader = () => Promise<ComponentType<Record<string, never>>>;

const PICTURES: Record<HubTileKind, string> = {
  ownInformation: ownPicture,
  subordinates: subordinatesPicture,
  approvals: approvalsPicture,
};
/** What a tile other than the own information opens. */
const LOADERS: Record<Exclude<HubTileKind, 'ownInformation'>, Loader> = {
  subordinates: () => import('../lowlevel/DMLowLevelManagement').then((m) => m.DMLowLevelManagement),
  approvals: approveRequestLoader,
};

/** Where the agent sits. */
async function loadInfo(): Promise<LoadOutcome<FCAgentPersonalInforItems>> {
  return outcomeOf(await FCAgentPersonalDA.mGetAgentInfoByPosition(), (r) => r.Data);
}

/**
 * A finger on a tile: its screen's code starts loading in a task after the touch, so that the tap's
 * own task neither waits for it nor asks for its files. A failure here is the tap's to report.
 */
function warm(loader: Loader): void {
  nextTask(() => void loader().catch(() => undefined));
}

async function pushLoaded(loader: Loader): Promise<void> {
  const Screen = await loader();
  await CoreRoutes.navigatorPushRoutes(createElement(Screen));
}

/**
 * The agent information hub (function "F067"): where the agent sits in the sales organisation and
 * the tiles the position allows. The own information loads the detail and checks the security
 * commitment first; taps while that runs are ignored.
 */
export function FCAgentManagement(): ReactNode {
  const account = useLocator(AccountBloc);
  const profile = useBlocState(account).profile;
  const screen = useScreenHandle();
  const height = useScreenMetrics().height || DESIGN_HEIGHT;
  // A failed load says so with "Thử lại" in the card, never a card of empty values.
  const info = useLoad(loadInfo);
  const { run } = useOneAtATime();

  const scale = (n: number) => `${(n * height) / DESIGN_HEIGHT}px`;
  const vars = {
    '--picture': scale(390),
    '--card-top': scale(244),
    '--badge-top': scale(220),
    '--agent-tile': scale(128),
  } as CSSProperties;

  const open = (tile: HubTile) => {
    if (tile.kind === 'ownInformation') return void run(loadAndOpenOwnInformation);
    const loader = LOADERS[tile.kind];
    void run(() => pushLoaded(loader));
  };
  // The own information loads data before its screen: nothing to start at the touch.
  const touch = (tile: HubTile) => {
    if (tile.kind !== 'ownInformation') warm(LOADERS[tile.kind]);
  };
  const agent = isAgentPosition(profile);

  return (
    <div className={styles.page} style={vars}>
      <img className={styles.background} src={background} alt="" />
      <div className={styles.appBar}>
        <FFilledButton
          textColor={FColors.white}
          backgroundColor={FColors.transparent}
          isCircle
          size={FButtonSize.h40}
          onTap={() => screen.close()}
          ariaLabel="Quay lại"
        >
          <FIcon icon={FIcons.arrowLeft} color={FColors.white} />
        </FFilledButton>
      </div>
      <img className={styles.badge} src={badge} alt="" />
      <section className={styles.card} aria-labelledby="agent-hub-title">
        <h1 id="agent-hub-title" className={styles.title}>
          Quản lý thông tin đại lý
        </h1>
        {info.status === 'ready' ? (
          <FCAgentManagementInfo info={info.value} profile={profile} />
        ) : info.status === 'failed' ? (
          <FRetryView message={info.message} onRetry={info.retry} />
        ) : (
          <div className={styles.loading}>
            <ThreeBounce />
          </div>
        )}
      </section>
      <div className={styles.tiles}>
        {hubTiles(profile).map((row, r) => (
          <div key={r} className={agent ? styles.agentRow : row.length > 1 ? styles.pairRow : styles.wideRow}>
            {row.map((tile) => (
              <button
                key={tile.kind}
                type="button"
                className={styles.tile}
                aria-label={tile.label.replace('\n', ' ')}
                onPointerDown={() => touch(tile)}
                onClick={() => open(tile)}
              >
                <img src={PICTURES[tile.kind]} alt="" />
                <span>{tile.label}</span>
              </button>
            ))}
          </div>
        ))}
      </div>
      {showsMovementEntry(profile) && (
        <button
          type="button"
          className={styles.movement}
          onPointerDown={() => warm(agentMovementLoader)}
          onClick={() => void run(() => pushLoaded(agentMovementLoader))}
        >
          <span className={styles.movementBadge}>
            <FIcon icon={AgentIcons.swap} color={FColors.white} size={20} />
          </span>
          <span className={styles.movementText}>Tạo yêu cầu chuyển đổi đại lý</span>
          <FIcon icon={AgentIcons.chevronRight} color={FColors.grey7} size={20} />
        </button>
      )}
    </div>
  );
}

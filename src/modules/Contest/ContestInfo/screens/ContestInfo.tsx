import type { ReactNode } from 'react';
import { sharedElement } from '@/components/hero';
import { CoreRoutes } from '@/core/navigation';
import finished from '../../assets/Finished.svg';
import finishedUncheck from '../../assets/FinishedUncheck.svg';
import happenning from '../../assets/Happenning.svg';
import happenningUncheck from '../../assets/HappenningUncheck.svg';
import incomplete from '../../assets/Incomplete.svg';
import incompleteUncheck from '../../assets/IncompleteUncheck.svg';
import newest from '../../assets/New.svg';
import newUncheck from '../../assets/NewUncheck.svg';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { ContestAppBar } from './ContestAppBar';
import { ContestFinishedBTS, ContestHappenningBTS, ContestIncompleteBTS, ContestNewestBTS } from './ContestBTS';
import { ContestBackground } from './ContestBackground';
import { ContestStatus, KIND_TAG } from './ContestStatus';
import styles from './ContestHome.module.css';

/** The kind icons, top to bottom: new, running, registered, finished. */
const ICONS: { kind: ContestStatus; marked: string; unmarked: string; label: string }[] = [
  { kind: ContestStatus.newest, marked: newest, unmarked: newUncheck, label: 'Đăng ký thi đua' },
  { kind: ContestStatus.happenning, marked: happenning, unmarked: happenningUncheck, label: 'Thi đua đang diễn ra' },
  { kind: ContestStatus.registed, marked: finished, unmarked: finishedUncheck, label: 'Đã đăng ký' },
  { kind: ContestStatus.incomplete, marked: incomplete, unmarked: incompleteUncheck, label: 'Kết thúc thi đua' },
];

const LISTS: Record<ContestStatus, () => ReactNode> = {
  [ContestStatus.newest]: ContestNewestBTS,
  [ContestStatus.registed]: ContestFinishedBTS,
  [ContestStatus.happenning]: ContestHappenningBTS,
  [ContestStatus.incomplete]: ContestIncompleteBTS,
};

/** Where the list starts, and the icon side, in the design's 414ths of the width. */
export const LIST_TOP = 264;
const ICON = 40;

/** A list kind's page: the decoration, the four kinds with this one marked, and its list. */
export function ContestInfo({ kind }: { kind: ContestStatus }): ReactNode {
  const scale = useScreenWidth() / 414;
  const List = LISTS[kind];
  return (
    <div className={styles.page} data-testid="contest-info" data-kind={kind}>
      <ContestAppBar />
      <div className={styles.stack} style={{ flex: 1, minHeight: 0 }}>
        <ContestBackground scale={scale} />
        <nav
          className={styles.kinds}
          style={{ top: 24 * scale, right: 40 * scale, gap: 24 * scale }}
          aria-label="Loại thi đua"
        >
          {ICONS.map((icon) => (
            <button
              key={icon.kind}
              type="button"
              className={styles.kind}
              aria-label={icon.label}
              aria-current={icon.kind === kind ? 'page' : undefined}
              // The page's own kind too: a fresh page asks for the list again.
              onClick={() => void CoreRoutes.navigatorPushReplacementFade(<ContestInfo kind={icon.kind} />)}
            >
              <img
                src={icon.kind === kind ? icon.marked : icon.unmarked}
                alt=""
                width={ICON * scale}
                height={ICON * scale}
                style={sharedElement(KIND_TAG[icon.kind])}
              />
            </button>
          ))}
        </nav>
        <div className={styles.list} style={{ top: LIST_TOP * scale }}>
          <List />
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { sharedElement } from '@/components/hero';
import { CoreRoutes } from '@/core/navigation';
import finished from '../../assets/Finished.svg';
import happenning from '../../assets/Happenning.svg';
import incomplete from '../../assets/Incomplete.svg';
import newest from '../../assets/New.svg';
import { ContestAppBar } from './ContestAppBar';
import { ContestBackground } from './ContestBackground';
import { ContestInfo } from './ContestInfo';
import { ContestStatus, KIND_TAG } from './ContestStatus';
import styles from './ContestHome.module.css';

const ENTRIES: { kind: ContestStatus; picture: string; caption: string[]; top: number; right: number }[] = [
  { kind: ContestStatus.newest, picture: newest, caption: ['Đăng ký', 'thi đua'], top: 88, right: 175 },
  { kind: ContestStatus.happenning, picture: happenning, caption: ['Thi đua', 'đang diễn ra'], top: 256, right: 32 },
  { kind: ContestStatus.registed, picture: finished, caption: ['Đã đăng ký'], top: 474, right: 43 },
  { kind: ContestStatus.incomplete, picture: incomplete, caption: ['Kết thúc', 'thi đua'], top: 630, right: 116 },
];

/** Opens a kind's page with a fade over the home, the tagged pieces moving across. */
export function openKind(kind: ContestStatus): void {
  void CoreRoutes.navigatorPushFade(<ContestInfo kind={kind} />);
}

/** The contests' entry ("/Contest", "F003", "F013"): four kinds of list over a turning decoration, and the search. */
export function Contest(): ReactNode {
  return (
    <div className={styles.page} data-testid="contest-home">
      <ContestAppBar />
      <div className={styles.scroll}>
        <div className={styles.stack} style={{ height: 'calc(100dvh + 72px)' }}>
          <ContestBackground home />
          {ENTRIES.map((e) => (
            <button
              key={e.kind}
              type="button"
              className={styles.entry}
              style={{ top: e.top, right: e.right }}
              onClick={() => openKind(e.kind)}
              aria-label={e.caption.join(' ')}
            >
              <img src={e.picture} alt="" width={56} height={56} style={sharedElement(KIND_TAG[e.kind])} />
              <span className={styles.caption}>
                {e.caption.map((line) => (
                  <span key={line} style={{ display: 'block' }}>
                    {line}
                  </span>
                ))}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

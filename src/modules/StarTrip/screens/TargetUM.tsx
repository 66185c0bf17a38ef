import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { upperHalfEllipse } from '@/components/chart';
import { FRetryView } from '@/components/feedback';
import { ServerImage } from '@/components/image';
import { Favatar } from '@/components/sheet';
import { FSpinner } from '@/components/progress';
import { useOneAtATime } from '@/components/hooks';
import { LoadingCore } from '@/core/message';
import { useScreenHandle } from '@/core/navigation';
import { StartripDA } from '../da/StartripDA';
import type { HalfAYear, mGetPersonalStarTripItem, Targets } from '../items/StarTripItems';
import { showTargetSheet } from '../sheets/TargetSheets';
import { cardStatus, HALF_YEAR, WHOLE_YEAR } from '../utils/formats';
import { BackButton, errorBanner, FAILED_LOAD, ProgrammeTabs, ProgressBar } from './parts';
import styles from './StarTrip.module.css';

export interface TargetUMProps {
  rankingType: string;
  fcCode: string;
  starType: string;
  isMember: boolean;
  avatar?: string;
  fullName?: string;
  position?: string;
}

/** The pink rim and white dome under the own-targets header. */
function StarTripPainter(): ReactNode {
  // useId's colons would need escaping inside url(#…).
  const rim = 'rim' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <svg className={styles.dome} viewBox="0 0 414 194" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id={rim} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffd6d3" />
          <stop offset="1" stopColor="#fffafa" />
        </linearGradient>
      </defs>
      <path d={upperHalfEllipse(207, 194, 414 + 56, 2 * 194 + 10)} fill={`url(#${rim})`} />
      <path d={upperHalfEllipse(207, 194, 414, 2 * 194)} fill="#fff" />
    </svg>
  );
}

function OwnHeader({ rankingType, resultDate }: { rankingType: string; resultDate: string }): ReactNode {
  return (
    <div className={styles.ownHeader}>
      <StarTripPainter />
      <div className={styles.ownText}>
        <span className={styles.medalCircle} aria-hidden="true">
          <svg width="60" height="60" viewBox="0 0 60 60">
            <circle cx="30" cy="34" r="18" fill="#ffc53d" />
            <path d="M30 22l3.5 7.2 7.9 1.1-5.7 5.5 1.4 7.8L30 39.9l-7.1 3.7 1.4-7.8-5.7-5.5 7.9-1.1z" fill="#fff" />
            <path d="M20 4h8l2 12h-8zM32 4h8l-2 12h-8z" fill="#ff5f52" />
          </svg>
        </span>
        <h2 className={styles.headTitle}>{`Chỉ tiêu ${rankingType}`}</h2>
        <span className={styles.headDate}>{`Tính đến ngày ${resultDate}`}</span>
      </div>
    </div>
  );
}

function MemberHeader({ avatar, fullName, position, fcCode }: { avatar?: string; fullName?: string; position?: string; fcCode: string }): ReactNode {
  return (
    <div className={styles.memberHeader}>
      <div className={styles.memberArc} />
      <div className={styles.memberText}>
        <span className={styles.memberPhoto}>
          <Favatar url={avatar ?? ''} />
        </span>
        <span className={styles.ribbon}>{position ?? ''}</span>
        <h2 className={styles.memberName}>{fullName ?? ''}</h2>
        <span className={styles.headDate}>{`FCCode: ${fcCode}`}</span>
      </div>
    </div>
  );
}

function TargetCard({ row, wholeYear, onTap }: { row: Targets; wholeYear: boolean; onTap: () => void }): ReactNode {
  const status = cardStatus(row, wholeYear);
  return (
    <button type="button" className={styles.targetCard} onClick={onTap} data-testid="target-card">
      <span className={styles.targetIcon}>
        <ServerImage src={row.Icon ?? ''} alt="" width={32} height={32} rounded={8} />
      </span>
      <span className={styles.targetTitle}>{row.Title ?? ''}</span>
      <span className={[styles.targetStatus, status.done ? styles.done : ''].join(' ')} data-testid="target-status">
        {status.text}
      </span>
      <ProgressBar current={row.CurrentValue} target={row.TargetValue} height={4} />
    </button>
  );
}

function Section({ section, wholeYear, onChoose }: { section: HalfAYear; wholeYear: boolean; onChoose: (targetType: string) => void }): ReactNode {
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        <div className={styles.prize}>
          <span className={styles.prizeIcon} aria-hidden="true">★</span>
          <span className={styles.prizeText}>
            <b>Giải thưởng</b>
            <span>Hoàn thành đủ chỉ tiêu để nhận được vé du lịch</span>
          </span>
        </div>
        <div className={styles.ticketLine}>
          <h3 className={styles.ticketTitle}>
            Chỉ số thi đua<span className={styles.red}>{` (Đã đạt ${section.Ticket ?? 0} vé)`}</span>
          </h3>
          <span className={styles.subtitle}>{`Kết thúc xét điểm vào ngày ${section.TimeEnd ?? ''}`}</span>
        </div>
      </div>
      <div className={[styles.cards, wholeYear ? styles.cardsYear : ''].join(' ')}>
        {(section.Targets ?? []).map((row, i) => (
          <TargetCard key={i} row={row} wholeYear={wholeYear} onTap={() => onChoose(row.TargetType ?? '')} />
        ))}
      </div>
    </div>
  );
}

/**
 * One agent's star-trip targets in both programmes: the user's own (by function code or from the
 * dashboard) or a member's (from the member list). A card opens its detail sheet.
 */
export function TargetUM({ rankingType, fcCode, starType, isMember, avatar, fullName, position }: TargetUMProps): ReactNode {
  const screen = useScreenHandle();
  const [tab, setTab] = useState(starType === HALF_YEAR ? 0 : 1);
  const [record, setRecord] = useState<mGetPersonalStarTripItem | undefined>();
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [scrolled, setScrolled] = useState(0);
  const alive = useRef(true);
  const { run: oneAtATime } = useOneAtATime();

  const load = async () => {
    setPhase('loading');
    const reply = await StartripDA.mGetPersonalStarTrip(rankingType, fcCode);
    if (!alive.current) return;
    if (reply.Result === true) {
      setRecord(reply.Data);
      setPhase('ready');
    } else setPhase('failed');
  };

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);

  const choose = (targetType: string) =>
    void
    oneAtATime(async () => {
      const loading = LoadingCore.loadingDialogIos();
      let reply;
      try {
        reply = await StartripDA.mGetTargetDetailByType({ RankingType: rankingType, TargetType: targetType, StarType: tab !== 0 ? WHOLE_YEAR : HALF_YEAR, FCCode: fcCode });
      } finally {
        loading.close();
      }
      if (reply.Result !== true) return errorBanner(reply.Message);
      if (!reply.Data) return errorBanner(`Không có dữ kiệu ${targetType}`);
      await showTargetSheet(reply.Data);
    });

  // The bar's title fades in over the last stretch before the header is scrolled away.
  const titleOpacity = Math.min(1, Math.max(0, (scrolled - 200) / 60));
  const section = tab === 0 ? record?.HalfAYear : record?.Year;
  const body =
    phase === 'loading' ? (
      <FSpinner height={200} />
    ) : phase === 'failed' ? (
      <FRetryView message={FAILED_LOAD} onRetry={() => void load()} />
    ) : !section ? (
      <p className={styles.noData}>không có dữ liệu</p>
    ) : (
      <Section section={section} wholeYear={tab !== 0} onChoose={choose} />
    );

  return (
    <div className={styles.page} onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}>
      <div className={styles.toolbar} style={{ ['--title-opacity' as string]: titleOpacity }}>
        <BackButton onTap={() => screen.close()} />
        <h1 className={styles.toolbarTitle} aria-hidden={titleOpacity === 0}>{`Chỉ tiêu ${rankingType}`}</h1>
      </div>
      <div className={[styles.targetHeader, isMember ? styles.memberBg : styles.ownBg].join(' ')}>
        {isMember ? <MemberHeader avatar={avatar} fullName={fullName} position={position} fcCode={fcCode} /> : <OwnHeader rankingType={rankingType} resultDate={phase === 'ready' ? (record?.ResultDate ?? '') : ''} />}
      </div>
      <div className={styles.stickyTabs}>
        <ProgrammeTabs index={tab} onChange={setTab} />
      </div>
      <div className={styles.tabBody}>{body}</div>
    </div>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ClipAppBar, FClip } from '@/components/appbar';
import { FRetryView } from '@/components/feedback';
import { usePageSwipe } from '@/components/gestures';
import { ServerImage } from '@/components/image';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { DataSourceLoadOptions } from '@/core/network';
import { AccountBloc } from '@/modules/Account';
import { StartripDA } from '../da/StartripDA';
import { MembersItem, type mGetStarTripByPositionItem, type mGetStarTripMembersItem } from '../items/StarTripItems';
import { HALF_YEAR, WHOLE_YEAR } from '../utils/formats';
import { ListMemberOfUM } from './ListMemberOfUM';
import {
  BackButton,
  FAILED_LOAD,
  MemberPreview,
  ProgrammeTabs,
  ProgressBar,
  useStarTripFrame,
  type StarTripFrame,
} from './parts';
import { TargetUM } from './TargetUM';
import styles from './StarTrip.module.css';

type Programme = { phase: 'loading' | 'failed' | 'ready'; data?: mGetStarTripByPositionItem };
const STAR_TYPES = [HALF_YEAR, WHOLE_YEAR] as const;

/** The member level under a manager: UMs under a DM, FCs under anyone else. */
export const memberLevelOf = (groupCode: string | undefined): string => (groupCode === 'DM' ? 'UM' : 'FC');

/** The space under the member card, where the tab bar stands. */
const TAB_STRIP = 60;
const PICTURE_CUT = new ClipAppBar(0.75);

/** Where the dashboard header's parts stand on this screen. */
export function dashboardHeaderLayout({ sx, sy, tall }: StarTripFrame) {
  const expanded = 461 * sy;
  return {
    expanded,
    toolbar: tall ? 48 : 48 * sy,
    pill: tall ? 40 : 35,
    picture: { width: 425 * sx, height: 425 * sy },
    cardTop: expanded - TAB_STRIP - 150,
  };
}

function ProgrammePage({
  programme,
  onRetry,
  onOpen,
}: {
  programme: Programme;
  onRetry: () => void;
  onOpen: (type: string | undefined) => void;
}): ReactNode {
  if (programme.phase === 'loading') {
    return (
      <div className={styles.shimmerColumn} aria-label="Đang tải">
        <div className={styles.shimmerCard} />
        <div className={styles.shimmerCard} />
      </div>
    );
  }
  if (programme.phase === 'failed') return <FRetryView message={FAILED_LOAD} onRetry={onRetry} />;
  if (!programme.data) return <p className={styles.noData}>Không có dữ liệu</p>;
  const summary = programme.data;
  return (
    <div className={styles.programme}>
      <div className={styles.ticketLine}>
        <h3 className={styles.ticketTitle}>
          Chỉ tiêu của bạn<span className={styles.red}>{` (Đã đạt ${summary.Ticket ?? 0} vé)`}</span>
        </h3>
        <span className={styles.subtitle}>Hoàn thành đủ các chỉ tiêu để nhận vé du lịch</span>
      </div>
      {(summary.PersonalTargets ?? []).map((t, i) => (
        <button
          key={i}
          type="button"
          className={styles.ownCard}
          onClick={() => onOpen(t.Type)}
          data-testid="own-target"
        >
          <span className={styles.ownIcon}>
            <ServerImage src={t.Icon ?? ''} alt="" width={80} height={80} rounded={8} />
          </span>
          <span className={styles.ownText2}>
            <span className={styles.targetTitle}>{t.Title ?? ''}</span>
            <b className={styles.ownStatus}>{t.Status ?? ''}</b>
            <ProgressBar current={t.CurrentValue} target={t.TargetValue} height={8} />
          </span>
        </button>
      ))}
    </div>
  );
}

/** A manager's star trip: the own targets of both programmes and a preview of the members. */
export function DashboardUM(): ReactNode {
  const screen = useScreenHandle();
  const profile = useBlocState(locator.get(AccountBloc)).profile;
  const level = memberLevelOf(profile?.groupcode);
  const [tab, setTab] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const [programmes, setProgrammes] = useState<[Programme, Programme]>([{ phase: 'loading' }, { phase: 'loading' }]);
  const [members, setMembers] = useState<{ loading: boolean; list?: mGetStarTripMembersItem[]; total: number }>({
    loading: true,
    list: [],
    total: 0,
  });
  const alive = useRef(true);
  const latestPreview = useRef(0);
  const tabBody = useRef<HTMLDivElement>(null);

  const loadProgramme = async (index: 0 | 1) => {
    setProgrammes((p) =>
      p[index].phase === 'failed'
        ? (Object.assign([...p], { [index]: { phase: 'loading' } }) as [Programme, Programme])
        : p,
    );
    const reply = await StartripDA.mGetStarTripByPosition(STAR_TYPES[index]);
    if (!alive.current) return;
    setProgrammes((p) => {
      if (p[index].phase === 'ready') return p;
      const next = [...p] as [Programme, Programme];
      next[index] = reply.Result === true ? { phase: 'ready', data: reply.Data } : { phase: 'failed' };
      return next;
    });
  };

  const loadMembers = async (index: number) => {
    const call = ++latestPreview.current;
    const reply = await StartripDA.mGetStarTripMembers(
      new MembersItem(STAR_TYPES[index], 'K2', level, '', new DataSourceLoadOptions(true, 1, 3)),
    );
    // Only the preview of the tab asked last is applied.
    if (!alive.current || call !== latestPreview.current) return;
    setMembers((m) =>
      reply.Result === true
        ? { loading: false, list: reply.Data, total: reply.totalCount ?? 0 }
        : { ...m, loading: false },
    );
  };

  useEffect(() => {
    alive.current = true;
    void loadProgramme(0);
    void loadMembers(0);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);

  const switchTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    if (programmes[index as 0 | 1].phase !== 'ready') void loadProgramme(index as 0 | 1);
    void loadMembers(index);
  };

  const openOwn = (type: string | undefined) =>
    void CoreRoutes.navigatorPushRoutes(
      <TargetUM
        rankingType={type ?? ''}
        fcCode={profile?.username ?? ''}
        starType={STAR_TYPES[tab]}
        isMember={false}
      />,
    );
  const openList = () =>
    void CoreRoutes.navigatorPushRoutes(<ListMemberOfUM rankingType={level} starType={STAR_TYPES[tab]} />);

  const halfYearEmpty = programmes[0].phase === 'ready' && !programmes[0].data;
  // The programmes are pages side by side: a sideways finger over one turns to the other.
  usePageSwipe(tabBody, { page: tab, count: STAR_TYPES.length, onPage: switchTab, enabled: !halfYearEmpty });
  const layout = dashboardHeaderLayout(useStarTripFrame());
  // Once the header has gone up behind the bar, the tabs need a ground of their own.
  const stuck = scrolled >= layout.expanded - TAB_STRIP - layout.toolbar - 0.5;
  return (
    <div className={styles.page} onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}>
      <div
        className={styles.dashBar}
        style={{
          height: layout.toolbar,
          marginBottom: -layout.toolbar,
          backgroundSize: `100% ${layout.picture.height}px`,
        }}
      >
        <BackButton onTap={() => screen.close()} />
      </div>
      <div className={styles.dashHeader} style={{ height: layout.expanded - TAB_STRIP }}>
        <FClip clipper={PICTURE_CUT} className={styles.dashPicture}>
          <span style={{ display: 'block', width: layout.picture.width, height: layout.picture.height }} />
        </FClip>
        {members.loading ? (
          <div
            className={[styles.previewCard, styles.shimmerCard].join(' ')}
            style={{ top: layout.cardTop }}
            aria-label="Đang tải"
          />
        ) : (
          <div className={styles.previewCard} style={{ top: layout.cardTop }} data-testid="member-preview">
            <h2 className={styles.previewTitle}>{`Danh sách ${level} thuộc quyền quản lý của bạn`}</h2>
            {members.list ? (
              <MemberPreview avatars={members.list.slice(0, 3).map((m) => m.Avatar)} total={members.total} />
            ) : (
              <div className={styles.previewSpace} />
            )}
            <button type="button" className={styles.link} onClick={openList}>
              {`Xem danh sách thành viên ${level}`}
            </button>
          </div>
        )}
      </div>
      <div
        className={[styles.dashTabs, stuck ? styles.tabsStuck : ''].join(' ')}
        style={{ top: layout.toolbar, height: TAB_STRIP }}
      >
        <ProgrammeTabs index={tab} onChange={switchTab} height={layout.pill} bare />
      </div>
      <div
        ref={tabBody}
        className={[styles.tabBody, styles.dashBody].join(' ')}
        // A finger under a short page swipes it too.
        style={{ ['--pinned' as string]: `${layout.toolbar + TAB_STRIP}px` }}
      >
        {halfYearEmpty ? (
          <p className={styles.noData}>Không có dữ liệu</p>
        ) : (
          <ProgrammePage
            programme={programmes[tab as 0 | 1]}
            onRetry={() => void loadProgramme(tab as 0 | 1)}
            onOpen={openOwn}
          />
        )}
      </div>
    </div>
  );
}

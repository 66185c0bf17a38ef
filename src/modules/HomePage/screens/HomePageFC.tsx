import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { devLog } from '@/core/log';
import { preferences } from '@/platform/preferences';
import { AccountBloc, GetProfileSuccess } from '@/modules/Account';
import { FCMService } from '@/modules/FCM';
import { ListAds } from '../ads/ListAds';
import { FAVOURITES_SHOWN, homeChildren, splitHomeChildren } from '../menu/menu';
import { NotifyImportant } from '../notices/NotifyImportant';
import { AnimatedHomeAppBar, headerExtents } from './AnimatedHomeAppBar';
import { ListFuntionUse, ListFuntionUsePFC, OtherFunctions } from './FunctionSections';
import { FIRST_RUN_KEY, inform, type Dialog } from './startChecks';
import { whenShownOnScreen } from './shownOnScreen';
import { TabLeavingContext } from './tabLeaving';
import { afterPaint, usePainted } from '@/components/hooks';
import { useScreenMetrics } from '@/utils/localisation';
import styles from './Home.module.css';

let cloudMessagingStarted = false;

function HomeSkeleton(): ReactNode {
  return (
    <div className={styles.homeSkeleton} aria-busy="true" aria-label="Đang tải">
      <div className={styles.skeletonHeader} />
      <div className={styles.skeletonBlock} />
      <div className={styles.skeletonBlock} />
      <div className={styles.skeletonBlock} />
    </div>
  );
}

/** The home tab: header, notices, favourites, other functions and adverts, all from the profile. */
export function HomePageFC({ id }: { id?: number }): ReactNode {
  const account = useLocator(AccountBloc);
  const state = useBlocState(account);
  const scroller = useRef<HTMLDivElement>(null);
  const width = Math.min(useScreenMetrics().width, 600);
  // A tab tapped before the start checks' dialogs open: home still shows until that tab has drawn,
  // but they wait until home is the tab shown again (a new home page, if that tab opens).
  const leaving = useContext(TabLeavingContext);
  const stay = useRef({ leaving, waits: [] as Array<() => void> });
  useLayoutEffect(() => {
    const s = stay.current;
    s.leaving = leaving;
    if (!leaving) for (const go of s.waits.splice(0)) go();
  }, [leaving]);

  // The header and the favourites come first: the rest of the page, and the start checks, follow
  // once they are painted.
  const painted = usePainted();
  useEffect(() => {
    // At once: a push that comes while home is in front is shown from its first frame on.
    if (!cloudMessagingStarted) {
      cloudMessagingStarted = true;
      void FCMService.init();
    }
    let live = true;
    const waits: Array<() => void> = [];
    const shown = async () => {
      const wait = whenShownOnScreen(scroller.current);
      waits.push(wait.cancel);
      await wait.shown;
      if (stay.current.leaving) await new Promise<void>((go) => stay.current.waits.push(go));
    };
    // Home's own dialogs go with it: one open when home leaves comes back at its next start.
    const open: Dialog[] = [];
    const cancel = afterPaint(() => {
      inform(
        account,
        () => live,
        shown,
        (dialog) => open.push(dialog),
      ).then(
        () => live && preferences.setBool(FIRST_RUN_KEY, false),
        (error: unknown) => devLog('home start checks: ' + String(error)),
      );
    });
    return () => {
      live = false;
      cancel();
      for (const stop of waits) stop();
      for (const dialog of open) dialog.close();
    };
  }, [account]);

  const snap = () => {
    const el = scroller.current;
    const { expanded, collapsed } = headerExtents;
    if (!el || expanded === undefined || collapsed === undefined) return;
    const d = expanded - collapsed;
    const o = el.scrollTop;
    if (o < d / 2) el.scrollTo({ top: 0, behavior: 'smooth' });
    else if (o < d) el.scrollTo({ top: d, behavior: 'smooth' });
  };

  const profile = state instanceof GetProfileSuccess ? state.profile : undefined;
  const children = homeChildren(profile?.functions, id);
  const { favourites, others } = splitHomeChildren(children);
  const pfc = profile?.fccode === 'PFC';
  return (
    <div ref={scroller} className={styles.home} onPointerUp={snap}>
      {!profile ? (
        <HomeSkeleton />
      ) : (
        <>
          <AnimatedHomeAppBar scroller={scroller} width={width} profile={profile} />
          {profile.groupcode !== 'PFC' && <NotifyImportant />}
          {pfc ? (
            <ListFuntionUsePFC homeChildren={children} />
          ) : (
            <ListFuntionUse favourites={favourites.slice(0, FAVOURITES_SHOWN)} homeId={id ?? 0} />
          )}
          {painted && !pfc && <OtherFunctions others={others} />}
          {painted && <ListAds />}
        </>
      )}
    </div>
  );
}

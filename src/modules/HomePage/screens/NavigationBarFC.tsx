import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { preloadServerImages, ServerImage } from '@/components/image';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { whenIdle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { FCMService } from '@/modules/FCM';
import { buildTabs, itemForPage, topLevelEntries } from '../menu/menu';
import { useBarFit } from './barFit';
import { attachExitGuard } from './exitGuard';
import { prefetchTabPages, tabPageFor } from './tabPages';
import { TabLeavingContext } from './tabLeaving';
import { unreadCounterLoader } from '../neighbours';
import { afterPaint, useShownTab } from '@/components/hooks';
import { usePageSwipe } from '@/components/gestures';
import styles from './Home.module.css';

/** The signed-in user's main screen: the menu's tabs as pages under a bottom bar. */
export function NavigationBarFC(): ReactNode {
  const account = useLocator(AccountBloc);
  const state = useBlocState(account);
  // Pages are fixed when the shell starts; the bar follows the profile at every render.
  const [pages] = useState(() => buildTabs(account.profile?.functions, tabPageFor).pages);
  const items = buildTabs(state.profile?.functions, tabPageFor).items.filter((i) => i.page < pages.length);
  const [page, setPage] = useState(0);
  const [item, setItem] = useState(0);
  const { shown, switching } = useShownTab(page);
  const pageBox = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);
  useBarFit(bar, items.map((it) => it.entry.functionName ?? '').join('\n'));

  const showPage = (next: number) => {
    if (next < 0 || next >= pages.length) return;
    setPage(next);
    setItem(itemForPage(buildTabs(account.profile?.functions, tabPageFor).items, next));
  };
  const showRef = useRef(showPage);
  showRef.current = showPage;
  usePageSwipe(pageBox, { page, count: pages.length, onPage: showPage });

  useEffect(() => attachExitGuard(), []);

  // The other tabs' code loads while the bar is idle, so their first opening waits for data only.
  useEffect(() => prefetchTabPages(pages.map((p) => p.entry)), [pages]);

  // Both icons of every tab, fetched and decoded once the bar is idle: a tap shows the selected
  // one at once, where it waited for its fetch and its decoding inside the opening of its page.
  const icons = items.flatMap((it) => [it.entry.icon1 ?? '', it.entry.icon2 ?? '']).join('\n');
  useEffect(() => {
    let release: (() => void) | undefined;
    const cancel = whenIdle(() => (release = preloadServerImages(icons.split('\n'))));
    return () => {
      cancel();
      release?.();
    };
  }, [icons]);

  // The unread count of the bell, once when the shell starts, after its first frame.
  useEffect(() => afterPaint(() => void unreadCounterLoader().then((counter) => counter.refresh())), []);

  useEffect(() => {
    // A push for a tab names its place among the menu's tabs; only tabs with a page can be shown.
    const controller = {
      jumpToPage: (index: number) => {
        const entry = topLevelEntries(account.profile?.functions)[index];
        const target = pages.findIndex((p) => p.entry === entry || (entry !== undefined && p.entry.id === entry.id));
        if (target >= 0) showRef.current(target);
      },
    };
    FCMService.setHomePageController(controller);
    return () => FCMService.clearHomePageController(controller);
  }, [account, pages]);

  if (pages.length === 0) {
    return (
      <main className={styles.shellEmpty}>
        <p>Không có dữ liệu</p>
      </main>
    );
  }

  const current = pages[shown];
  const Page = current.page;
  return (
    <div className={styles.shell}>
      <div ref={pageBox} className={styles.shellPage} inert={switching}>
        <TabLeavingContext.Provider value={switching}>
          <Suspense fallback={<div className={styles.skeletonPage} aria-busy="true" />}>
            <Page key={shown} id={current.entry.id} />
          </Suspense>
        </TabLeavingContext.Provider>
      </div>
      <nav ref={bar} className={styles.bar} aria-label="Thanh điều hướng">
        {items.map((it, i) => {
          const selected = i === item;
          return (
            <button
              key={i}
              type="button"
              className={styles.barItem}
              aria-current={selected ? 'page' : undefined}
              data-selected={selected || undefined}
              onClick={() => {
                setPage(it.page);
                setItem(i);
              }}
            >
              <ServerImage src={(selected ? it.entry.icon2 : it.entry.icon1) ?? ''} alt="" width={24} height={24} />
              <span className={styles.barLabel}>{it.entry.functionName ?? ''}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

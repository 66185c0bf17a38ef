import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import { NewsInLoginDA } from '../da/NewsInLoginDA';
import { appFlowServices, type FlowServices } from '@/components/steps';
import { NewsInLoginItem } from '../items/NewsInLoginItem';
import { openCategory } from '../newsActions';
import { NewsInLoginLocal } from './NewsInLoginLocal';
import { useOneAtATime } from '@/components/hooks';
import styles from './News.module.css';
import { FRetryView } from '@/components/feedback';
import { failureMessageOf } from '@/core/network';

type View = { kind: 'loading' | 'shown' | 'fallback' } | { kind: 'failed'; message: string };

/** The first three of the list fill the tiles; a tile the list does not reach stays empty. */
export function slotsOf(list: readonly NewsInLoginItem[] | undefined): NewsInLoginItem[] {
  return [0, 1, 2].map((i) => list?.[i] ?? new NewsInLoginItem());
}

function Tile({ item, wide, onTap }: { item: NewsInLoginItem; wide?: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={`${styles.tile} ${wide ? styles.wide : styles.small}`} onClick={onTap}>
      <ServerImage
        src={item.CoverImage ?? ''}
        alt=""
        className={styles.tileImage}
        placeholder={<span className={styles.tileFailed} />}
      />
      <span className={`${styles.tileTitle} ${wide ? styles.wideTitle : ''}`}>{item.Title ?? ''}</span>
    </button>
  );
}

/** The news tiles under the sign-in form. */
export function NewsInLogin({ services = appFlowServices }: { services?: FlowServices }): ReactNode {
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [slots, setSlots] = useState<NewsInLoginItem[]>(() => slotsOf(undefined));
  const { run } = useOneAtATime();

  const load = useCallback(async (live: () => boolean) => {
    setView({ kind: 'loading' });
    const reply = await NewsInLoginDA.NewsInLogin();
    if (!live()) return;
    if (reply?.Code === 200) {
      if (reply.Data) setSlots(slotsOf(reply.Data));
      setView({ kind: 'shown' });
    } else if (reply?.Code === 500) {
      setView({ kind: 'fallback' });
    } else {
      // No endless skeleton: say why (a refusal its own message) and offer another try.
      setView({ kind: 'failed', message: failureMessageOf(reply ?? {}) });
    }
  }, []);

  useEffect(() => {
    let live = true;
    void load(() => live);
    return () => {
      live = false;
    };
  }, [load]);

  if (view.kind === 'fallback') return <NewsInLoginLocal />;
  if (view.kind === 'loading') {
    return (
      <div className={styles.block} aria-busy="true" data-testid="news-loading">
        <div className={styles.row}>
          <span className={`${styles.skeleton} ${styles.skeletonSmall}`} />
          <span className={`${styles.skeleton} ${styles.skeletonSmall}`} />
        </div>
        <span className={`${styles.skeleton} ${styles.skeletonWide}`} />
      </div>
    );
  }
  if (view.kind === 'failed') {
    return <FRetryView message={view.message} onRetry={() => void load(() => true)} />;
  }
  const tap = (item: NewsInLoginItem) => () => void run(() => openCategory(item.ID ?? '', services));
  return (
    <div className={styles.block} data-testid="news-tiles">
      <div className={styles.row}>
        <Tile item={slots[0]} onTap={tap(slots[0])} />
        <Tile item={slots[1]} onTap={tap(slots[1])} />
      </div>
      <Tile item={slots[2]} wide onTap={tap(slots[2])} />
    </div>
  );
}

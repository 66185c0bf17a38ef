import { useEffect, useState, type ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { ImportantNotiServices } from '../da/ImportantNotiServices';
import type { ImportantNotificationModel } from '../items/ImportantNotification';
import styles from '../screens/Home.module.css';
import { FRetryView } from '@/components/feedback';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { afterPaint } from '@/components/hooks';

const SHOWN = 5;

type View =
  { kind: 'waiting' } | { kind: 'failed'; message: string } | { kind: 'done'; notices: ImportantNotificationModel[] };

/** "Thông báo quan trọng": up to five read-only notice cards, fetched each time the section is made. */
export function NotifyImportant(): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [view, setView] = useState<View>({ kind: 'waiting' });
  const [page, setPage] = useState(0);

  useEffect(() => {
    let live = true;
    // Asked once home's first frame is painted; the skeleton holds the section's place meanwhile.
    const cancel = afterPaint(() =>
      ImportantNotiServices.getImportantNoti().then(
        (notices) => live && setView({ kind: 'done', notices: notices.slice(0, SHOWN) }),
        (error: unknown) =>
          live &&
          setView({
            kind: 'failed',
            // A refusal without a message is a failed call all the same, never "no data".
            message: error instanceof Error && error.message ? error.message : CONNECTION_FAILED_TEXT,
          }),
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [attempt]);

  return (
    <section className={styles.notices} aria-label="Thông báo quan trọng">
      <h2>Thông báo quan trọng</h2>
      {view.kind === 'waiting' && <div className={styles.noticeSkeleton} aria-busy="true" />}
      {view.kind === 'failed' && (
        <FRetryView
          layout="inline"
          message={view.message}
          onRetry={() => {
            setView({ kind: 'waiting' });
            setAttempt((a) => a + 1);
          }}
        />
      )}
      {view.kind === 'done' && view.notices.length === 0 && (
        <p className={styles.muted}>Bạn đang không có thông báo quan trọng</p>
      )}
      {view.kind === 'done' && view.notices.length > 0 && (
        <>
          <div
            className={styles.noticeStrip}
            onScroll={(e) => {
              const el = e.currentTarget;
              const card = el.firstElementChild?.clientWidth ?? 0;
              setPage(card > 0 ? Math.min(view.notices.length - 1, Math.round(el.scrollLeft / (card + 16))) : 0);
            }}
          >
            {view.notices.map((n, i) => (
              <article key={i} className={styles.noticeCard}>
                <span className={styles.noticeIcon}>
                  <ServerImage
                    src={n.Icon ?? ''}
                    alt=""
                    width={24}
                    height={24}
                    placeholder={<FIcon icon={FIcons.picture} color={0xffbfbfbf} size={20} />}
                  />
                </span>
                <div className={styles.noticeText}>
                  <strong>{n.Title ?? ''}</strong>
                  <span>{n.SubTitle ?? ''}</span>
                  <em>{n.HighlineContent ?? ''}</em>
                </div>
              </article>
            ))}
          </div>
          <div className={styles.dots} aria-hidden="true">
            {view.notices.map((_, i) => (
              <span key={i} className={i === page ? styles.dotOnLarge : styles.dot} />
            ))}
          </div>
        </>
      )}
    </section>
  );
}

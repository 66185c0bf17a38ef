import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Loading } from '@/core/message';
import { NewsInLoginDA } from '../da/NewsInLoginDA';
import type { NewsInLoginDetailItem } from '../items/NewsInLoginItem';
import { NO_DATA } from '../newsActions';
import { ArticleHeader } from './ArticleHeader';
import { DetailCard } from './DetailCard';
import { ServerHtml } from '@/components/html';
import styles from './News.module.css';
import { FRetryView } from '@/components/feedback';
import { failureMessageOf } from '@/core/network';

/** The insurer's own article. */
export const ABOUT_ARTICLE_ID = '47d75y8txde55yt5mv4m4p8v4s';

type View =
  | { kind: 'loading' }
  | { kind: 'loaded'; article: NewsInLoginDetailItem | undefined }
  | { kind: 'failed'; message: string };

/** The page about the insurer (function "F021"). */
export function NewsInfoAboutQVZ(): ReactNode {
  const [view, setView] = useState<View>({ kind: 'loading' });

  const load = useCallback(async (live: () => boolean) => {
    setView({ kind: 'loading' });
    const reply = await NewsInLoginDA.NewsInLoginDetail(ABOUT_ARTICLE_ID);
    if (!live()) return;
    // No endless skeleton: a failure says why (a refusal its own message) and offers another try;
    // only a reply without its article holds nothing.
    setView(
      reply?.Code === 200
        ? { kind: 'loaded', article: reply.Data }
        : { kind: 'failed', message: failureMessageOf(reply ?? {}) },
    );
  }, []);

  useEffect(() => {
    let live = true;
    void load(() => live);
    return () => {
      live = false;
    };
  }, [load]);

  if (view.kind === 'loading') {
    return (
      <div className={`${styles.screen} ${styles.aboutLoading}`} aria-busy="true" data-testid="about-loading">
        {Loading.loading()}
      </div>
    );
  }
  const article = view.kind === 'loaded' ? view.article : undefined;
  return (
    <div className={styles.screen}>
      <ArticleHeader
        cover={article?.CoverImage ?? ''}
        fallback={<span className={`${styles.cover} ${styles.aboutFallback}`} />}
        fixedHeight
      />
      <div className={styles.body}>
        {article ? (
          <>
            <DetailCard item={article} />
            <ServerHtml html={article.Content} className={styles.html} testId="article-html" />
          </>
        ) : (
          <FRetryView
            message={view.kind === 'failed' ? view.message : NO_DATA}
            onRetry={view.kind === 'failed' ? () => void load(() => true) : undefined}
          />
        )}
      </div>
    </div>
  );
}

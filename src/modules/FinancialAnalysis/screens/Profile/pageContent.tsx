import type { ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { ThreeBounce } from '@/components/progress';
import { outcomeOf, type LoadOutcome, type ReplyStatus } from '@/core/network';
import styles from './Profile.module.css';

/**
 * A page's content as the welcome and privacy pages take it from their opener: the content, or
 * why there is none (the refusal's text, that the call failed, or "Không có dữ liệu" for a reply
 * that held none).
 */
export function pageContent<T>(reply: { Data?: T } & ReplyStatus): LoadOutcome<T> {
  return outcomeOf(reply, (r) => r.Data ?? undefined);
}

/** The body of a page whose content failed: why, with "Thử lại", or the dots while it is asked again. */
export function ContentFailure({
  loading,
  message,
  onRetry,
}: {
  loading: boolean;
  message: string;
  onRetry: () => void;
}): ReactNode {
  return (
    <div className={styles.centred}>
      {loading ? <ThreeBounce /> : <FRetryView message={message} onRetry={onRetry} className={styles.noData} />}
    </div>
  );
}

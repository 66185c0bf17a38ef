import { useEffect, type ReactNode } from 'react';
import { locator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { CourseDA } from '../da/CourseDA';
import { courseCheckOutcome } from '../items/CourseStatusItem';
import { BackButton, courseBanner } from './courseParts';
import styles from './Course.module.css';
import { CourseListBloc } from '../bloc/CourseListBloc';

/**
 * The course's entry ("F017"): asks for the user's course status behind a placeholder shaped like
 * the course home, then puts the home ("/BFCCourse" with the status) in its own place. A refusal
 * leaves the placeholder with the banner; the back button still leaves.
 */
export function CourseCheck(): ReactNode {
  const own = useScreenHandle();
  useEffect(() => {
    let live = true;
    // The class lists' component is made now, so the home draws at once.
    locator.get(CourseListBloc);
    void CourseDA.mCheckFinishedBFCOnline().then((reply) => {
      if (!live) return;
      const outcome = courseCheckOutcome(reply);
      if (outcome.kind === 'open') void CoreRoutes.navigateAndReplaceRouteString('/BFCCourse', { arguments: outcome.status });
      else courseBanner(outcome.message);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.page} data-testid="course-check">
      <div className={styles.bar}>
        <BackButton onTap={() => own.close()} />
      </div>
      <div className={styles.homeSkeleton} role="status" aria-label="Đang kiểm tra khóa học">
        <div className={styles.skeletonBand}>
          <div className={`${styles.skeletonCircle} ${styles.shimmer}`} />
        </div>
        <div className={`${styles.skeletonTile} ${styles.shimmer}`} />
        <div className={styles.skeletonGrid}>
          {Array.from({ length: 5 }, (_, i) => (
            <span key={i} className={`${styles.skeletonCard} ${styles.shimmer}`} />
          ))}
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { useScreenHandle } from '@/core/navigation';
import type { CourseDetailItem } from '../items/CourseDetailItem';
import { Agenda, BackButton, CircleCover, Description, ModuleCount, StudyTimeRows } from './courseParts';
import styles from './Course.module.css';

/** The course content, pushed above the course home; its back button returns there. */
export function DetailCourse({ item }: { item: CourseDetailItem | undefined }): ReactNode {
  const own = useScreenHandle();
  return (
    <div className={styles.page} data-testid="detail-course">
      <div className={styles.bar}>
        <BackButton onTap={() => own.close()} />
      </div>
      <div className={styles.scroll}>
        <CircleCover src={item?.Cover} />
        {item ? (
          <>
            <div className={styles.sheet}>
              <ModuleCount item={item} />
              <div className={styles.studyTime}>
                <strong>{item.StydyTime ?? ''}</strong>
                <span>Thời gian học</span>
              </div>
              <StudyTimeRows item={item} />
              <Description item={item} />
            </div>
            <Agenda item={item} />
          </>
        ) : (
          <p className={styles.noData} style={{ paddingTop: 320, textAlign: 'center' }}>
            Không có dữ liệu
          </p>
        )}
      </div>
    </div>
  );
}

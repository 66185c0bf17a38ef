import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { useScreenHandle } from '@/core/navigation';
import bgFinished from '../../assets/BgFinished.svg';
import { contestDay, hasEnded } from '../../utils/contestTime';
import { cancelRegistration } from '../../utils/registration';
import type { ContestDetailItem } from '../items/ContestDetailItem';
import { BadgeTexts, ContestDetailFrame } from './ContestDetailFrame';
import styles from './ContestDetail.module.css';

/** A contest the agent is registered for: the chosen option and the end; cancelling until it ends. */
export function ContestFinishedDetail({ item }: { item: ContestDetailItem }): ReactNode {
  const screen = useScreenHandle();
  const { run } = useOneAtATime();
  // Judged once, when the screen opens.
  const [ended] = useState(() => hasEnded(item.endDate));
  const cancel = () => run(() => cancelRegistration(item.contestID ?? '', () => screen.close()));
  return (
    <ContestDetailFrame
      contest={item}
      picture={bgFinished}
      collapsedColor="#DF932F"
      badge={
        <BadgeTexts>
          <span className={styles.registered}>Đã đăng ký</span>
          <span className={styles.option}>{item.optionSelected ?? ''}</span>
          <span className={styles.muted}>Ngày kết thúc</span>
          <span>{contestDay(item.endDate)}</span>
        </BadgeTexts>
      }
      bottom={ended ? undefined : { label: 'Hủy tham gia', onTap: () => void cancel() }}
    />
  );
}

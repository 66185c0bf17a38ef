import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { useScreenHandle } from '@/core/navigation';
import bgNew from '../../assets/BgNew.svg';
import { contestDay, endHour, endTimeText, hoursText, hoursUntil } from '../../utils/contestTime';
import { registerWithOptions } from '../../utils/registration';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import type { ContestDetailItem } from '../items/ContestDetailItem';
import { ContestDetailFrame, CountdownRing } from './ContestDetailFrame';
import { contestRef, RING_FILL } from './detailParts';

/** A contest counting down to its start; the agent may register with the options it holds. */
export function ContestNewestDetail({ item }: { item: ContestDetailItem }): ReactNode {
  const width = useScreenWidth();
  const screen = useScreenHandle();
  const { run } = useOneAtATime();
  const [dayText] = useState(() => contestDay(item.endDate));
  const register = () =>
    run(() =>
      registerWithOptions(contestRef(item), item.options, { change: 'remove', closeScreen: () => screen.close() }),
    );
  return (
    <ContestDetailFrame
      contest={item}
      picture={bgNew}
      collapsedColor="#FAE3F1"
      badge={<CountdownRing label="Bắt đầu sau" hours={hoursText(hoursUntil(item.startDate))} fill={RING_FILL} />}
      endLine={{ text: endTimeText(endHour(item.endDate), dayText), fontSize: width >= 414 ? 14 : 12 }}
      bottom={item.registry === true ? { label: 'Đăng ký tham gia', onTap: () => void register() } : undefined}
    />
  );
}

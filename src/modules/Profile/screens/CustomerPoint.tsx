import { useEffect, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FListTile } from '@/components/listrow';
import { touchTarget } from '@/components/touch';
import { FButtonSize, FColors, FListTileSize, EdgeInsets } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { isBlank } from '@/utils/validators';
import {
  CustomerpointBloc,
  CustomerpointFailure,
  CustomerpointLoadfirstEvent,
  CustomerpointRefused,
  CustomerpointSuccess,
} from '../bloc/CustomerpointBloc';
import income from '../assets/income.svg';
import { AccumulatedPoint } from './points/AccumulatedPoint';
import styles from './Profile.module.css';

const CARD = FListTileSize.h88.copywith({ borderRadius: 8 });
const PEACH = 0xfffdf3f0;

/** The balance as the card and the points screen write it: a plain integer, 0 when missing. */
export const pointsText = (total: number | undefined): string => `${total ?? 0} điểm`;

const openPoints = () => void CoreRoutes.navigatorPushRoutes(<AccumulatedPoint />);

function DetailButton({ onTap }: { onTap?: () => void }): ReactNode {
  return (
    <FTextButton size={FButtonSize.h32} textColor={FColors.red} onTap={onTap}>
      Xem chi tiết
    </FTextButton>
  );
}

/**
 * The card's tile: the picture and the label, then `value` where the balance goes; its button opens
 * the points, and the whole tile too once a balance shows.
 */
function PointTile({ value, onTap }: { value: ReactNode; onTap?: () => void }): ReactNode {
  return (
    <FListTile
      size={CARD}
      isRound
      backgroundColor={PEACH}
      padding={EdgeInsets.symmetric(16, 0)}
      onTap={onTap}
      ariaLabel={onTap ? 'Điểm tích lũy' : undefined}
      leading={<img src={income} alt="" width={48} height={48} />}
      title={<span className={styles.pointLabel}>Điểm tích lũy</span>}
      subtitle={value}
      trailing={<DetailButton onTap={openPoints} />}
    />
  );
}

/**
 * The card without a balance: the same tile with grey values, shimmering while the balance loads
 * and still once the gateway has answered that there is none; only its button opens the points.
 */
export function PointLoading({ still = false }: { still?: boolean }): ReactNode {
  return (
    <div className={styles.pointCard} aria-busy={!still} data-testid="point-loading">
      <PointTile
        value={
          <span
            className={[styles.bar, still ? styles.stillBar : styles.skeleton].join(' ')}
            style={{ width: 72, height: 16 }}
          />
        }
      />
    </div>
  );
}

/**
 * The gateway's answer that there is no balance (a user outside the programme): said in place of
 * the balance, in grey, with no "Thử lại" (asking again gets the same answer; the tab's pull to
 * refresh still asks). Without a text of its own the card keeps its still placeholder.
 */
function PointRefused({ message }: { message: string }): ReactNode {
  if (isBlank(message)) return <PointLoading still />;
  return (
    <div className={styles.pointCard} data-testid="point-refused">
      <PointTile value={<span className={styles.pointNote}>{message}</span>} />
    </div>
  );
}

/**
 * No reply at all: the error banner has said so, and another try may well bring the balance, so
 * "Thử lại" stands where the balance goes; the card does not say the failure a second time.
 */
function PointFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <div className={styles.pointCard} data-testid="point-failed">
      <PointTile
        value={
          <button type="button" className={`${styles.pointRetry} ${touchTarget}`} onClick={onRetry}>
            Thử lại
          </button>
        }
      />
    </div>
  );
}

/** The points card of the profile tab: the balance, and the way to its history. */
export function CustomerPoint(): ReactNode {
  const bloc = useLocator(CustomerpointBloc);
  const state = useBlocState(bloc);

  // Once per life of the card; the tab's pull to refresh asks again.
  useEffect(() => {
    void bloc.add(new CustomerpointLoadfirstEvent());
  }, [bloc]);

  if (state instanceof CustomerpointRefused) return <PointRefused message={state.message} />;
  if (state instanceof CustomerpointFailure)
    return <PointFailed onRetry={() => void bloc.add(new CustomerpointLoadfirstEvent())} />;
  if (!(state instanceof CustomerpointSuccess)) return <PointLoading />;
  return (
    <div className={styles.pointCard} data-testid="point-balance">
      <PointTile
        onTap={openPoints}
        value={
          <span className={styles.pointValue} data-testid="point-total">
            {pointsText(state.item.TotalPoint)}
          </span>
        }
      />
    </div>
  );
}

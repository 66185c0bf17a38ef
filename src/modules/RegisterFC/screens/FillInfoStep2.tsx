import type { ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { FRetryView } from '@/components/feedback';
import { ListSkeleton } from '@/components/pagedlist';
import { FCheckboxSize, FColors } from '@/components/styles';
import { touchTarget } from '@/components/touch';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { PositionapplyBloc } from '../bloc/PositionapplyBloc';
import { PositionApplyLoadFirstEvent } from '../bloc/PositionapplyEvent';
import { BranchWidget } from './BranchPanel';
import type { FillInfoForm } from './fillInfoState';
import { BANNER_BY_INDEX_HEIGHT, PositionApplyWiget } from './PositionApplyWiget';
import styles from './FillInfo.module.css';

/** Said when the positions could not be read and none is held. */
export const NO_POSITIONS = 'Chưa tải được danh sách vị trí ứng tuyển';

export interface Step2Props {
  form: FillInfoForm;
  onPosition: (place: number) => void;
  onOtherBranch: () => void;
  onArticle: () => void;
}

/** The position rows, built from the list once it has arrived. */
function PositionRows({ position, onPosition }: { position: number; onPosition: (place: number) => void }): ReactNode {
  const bloc = locator.get(PositionapplyBloc);
  const state = useBlocState(bloc);
  if (!state.list)
    return <ListSkeleton rows={2} heights={[BANNER_BY_INDEX_HEIGHT, BANNER_BY_INDEX_HEIGHT]} padding={0} />;
  if (state.list.length === 0)
    return (
      <FRetryView
        layout="inline"
        message={NO_POSITIONS}
        onRetry={() => void bloc.add(new PositionApplyLoadFirstEvent())}
      />
    );
  return (
    <div className={styles.positions} role="radiogroup" aria-label="Vị trí ứng tuyển">
      {state.list.map((p, i) => {
        const place = i + 1;
        const chosen = place === position;
        return (
          <div key={`${p.PositionCode ?? ''}-${place}`} className={styles.positionRow}>
            <button
              type="button"
              className={styles.positionBanner}
              role="radio"
              aria-checked={chosen}
              aria-label={p.PositionName || `Vị trí ${place}`}
              onClick={() => onPosition(place)}
            >
              {PositionApplyWiget.getBannerByIndex(place)}
            </button>
            <FCheckbox
              value={chosen}
              onChanged={() => onPosition(place)}
              size={FCheckboxSize.s20}
              activeColor={FColors.red}
              aria-label={`Chọn ${p.PositionName ?? `vị trí ${place}`}`}
            />
          </div>
        );
      })}
    </div>
  );
}

/** Page 2: the position applied for and the branch to work in. */
export function FillInfoStep2({ form, onPosition, onOtherBranch, onArticle }: Step2Props): ReactNode {
  return (
    <div className={styles.step}>
      <section className={styles.tile} style={{ minHeight: 88 }}>
        <h3>Vị trí ứng tuyển</h3>
        <p>
          Vui lòng chọn vị trí ứng bạn muốn ứng tuyển, bạn có thể tìm hiểu thêm về các vị trí{' '}
          <button type="button" className={`${styles.link} ${touchTarget}`} onClick={onArticle}>
            tại đây.
          </button>
        </p>
      </section>
      <PositionRows position={form.position} onPosition={onPosition} />
      <section className={styles.tile} style={{ minHeight: 104 }}>
        <div className={styles.tileHead}>
          <h3>Chi nhánh hoạt động</h3>
          <button type="button" className={`${styles.link} ${touchTarget}`} onClick={onOtherBranch}>
            Chọn chi nhánh khác
          </button>
        </div>
        <p>
          Vui lòng chọn chi nhánh bạn muốn hoạt động, hoặc bạn có thể sử dụng chi nhánh dưới đây mà chúng tôi gợi ý.
        </p>
      </section>
      {BranchWidget.infoBranch(form.branch)}
    </div>
  );
}

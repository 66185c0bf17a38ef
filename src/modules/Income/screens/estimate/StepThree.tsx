import { Fragment, type ReactNode } from 'react';
import { FButtonSize, FColors, FIcon, FIcons, FTag, FTagSize, FTextButton } from '@/components';
import { ServerImage } from '@/components/image';
import { useScreenHandle } from '@/core/navigation';
import type { EstimateDetail, EstimateResultItem } from '../../items/EstimateItem';
import type { SettingEstDetail } from '../../items/SettingEstItem';
import { centreAmount, resultValueText, ringsOf, trendOf, type Trend } from '../../utils/estimateRules';
import { IncomeIcons } from '../icons';
import { EstimateAppBar, RingGroup, StepHeader } from './EstimateParts';
import styles from './Estimate.module.css';

/** What "Hoàn tất" closes the result step with: the indicators step closes too. */
export const ESTIMATE_DONE = 'done';

export interface StepThreeProps {
  typeName: string;
  estimate: EstimateResultItem;
  /** The settings entries, holding the agent's choices in "NextBonus". */
  entries: readonly SettingEstDetail[];
  rateIndex: number;
  ladderLength: number;
  rank: number;
}

const TAG_LOOK = {
  rise: {
    icon: IncomeIcons.trendUp,
    text: FColors.red,
    border: FColors.redLight,
    fill: FColors.peachTint,
    name: 'Tăng',
  },
  fall: {
    icon: IncomeIcons.trendDown,
    text: FColors.green,
    border: FColors.greenBorder,
    fill: FColors.greenTint,
    name: 'Giảm',
  },
} as const;

/** A rise in red or a fall in green; it reacts to no tap. */
function TrendTag({ trend }: { trend: Trend }): ReactNode {
  const look = TAG_LOOK[trend.kind];
  return (
    <span className={styles.trend} data-trend={trend.kind}>
      <FTag
        size={FTagSize.h32}
        borderColor={look.border}
        backgroundColor={look.fill}
        textColor={look.text}
        ariaLabel={`${look.name} ${trend.text}`}
      >
        <span className={styles.trendLabel}>
          <FIcon icon={look.icon} color={look.text} size={16} />
          {trend.text}
        </span>
      </FTag>
    </span>
  );
}

function ResultRow({ detail }: { detail: EstimateDetail }): ReactNode {
  const trend = trendOf(detail);
  return (
    <li className={styles.resultRow} data-testid="result-row">
      <span className={styles.figureIcon}>
        <ServerImage src={detail.Icon} alt="" width={40} height={40} rounded placeholder={<span />} />
      </span>
      <span className={styles.resultText}>
        <span className={styles.resultValue}>{resultValueText(detail)}</span>
        <span className={styles.resultName}>{detail.TypeName ?? ''}</span>
      </span>
      {trend && <TrendTag trend={trend} />}
    </li>
  );
}

/**
 * "Kết quả dự tính", step 2 of 2: the back end's estimate in the middle of the rings, every figure
 * with how far it rises or falls. It sends nothing; "Hoàn tất" goes back to the start page.
 */
export function StepThree({ typeName, estimate, entries, rateIndex, ladderLength, rank }: StepThreeProps): ReactNode {
  const handle = useScreenHandle();
  const back = () => handle.close();
  const rings = ringsOf('result', { entries, rateIndex, ladderLength, rank, mode: true });
  const figures = estimate.Detail ?? [];
  return (
    <div className={styles.stepPage}>
      <EstimateAppBar onBack={back} />
      <div className={styles.stepBody}>
        <StepHeader step={2} title="Kết quả dự tính" typeName={typeName} />
        <div className={styles.divider} />
        <RingGroup rings={rings} amount={centreAmount(estimate.Amount)} />
        <div className={styles.resultPanel}>
          {figures.length > 0 ? (
            <ul className={styles.resultRows} aria-label="Chỉ số dự tính">
              {figures.map((d, i) => (
                <Fragment key={i}>
                  {i > 0 && <li className={styles.resultRowDivider} aria-hidden="true" />}
                  <ResultRow detail={d} />
                </Fragment>
              ))}
            </ul>
          ) : (
            <p className={`${styles.resultRows} ${styles.resultEmpty}`}>Không có dữ liệu</p>
          )}
          <p className={styles.resultNote}>{'Lưu ý:  giả định tỷ lệ hoa hồng là 35%'}</p>
        </div>
      </div>
      <div className={styles.stepBar}>
        <FTextButton size={FButtonSize.h40} textColor={FColors.grey7} onTap={back}>
          <span className={styles.barLabel}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey7} size={20} />
            Quay lại
          </span>
        </FTextButton>
        <FTextButton size={FButtonSize.h40} textColor={FColors.red} onTap={() => handle.close(ESTIMATE_DONE)}>
          <span className={styles.barLabel}>
            Hoàn tất
            <FIcon icon={FIcons.chevronRight} color={FColors.red} size={20} />
          </span>
        </FTextButton>
      </div>
    </div>
  );
}

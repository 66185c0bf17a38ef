import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import {
  confirmSort,
  confirmStatistics,
  confirmStatisticsDetail,
  SORT_LABELS,
  STATISTICS_LABELS,
  type SortTarget,
  type StatisticsDetailTarget,
  type StatisticsViewTarget,
} from './statisticsTargets';
import styles from './Sheets.module.css';

const ROW = FListTileSize.h56.copywith({ height: 54 });
const tick = svgIcon(
  '<path d="m5 12.5 4.5 4.5L19 7.5" stroke="black" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

function Mark(): ReactNode {
  return (
    <span className={styles.mark} data-testid="sheet-mark">
      <FIcon icon={tick} color={FColors.white} size={12} />
    </span>
  );
}

/** The common frame: handle and bar, the rounded rows, "Xác nhận". */
function Frame({
  title,
  radius,
  heading,
  labels,
  chosen,
  onChoose,
  onConfirm,
  close,
}: {
  title: string;
  radius: number;
  heading?: string;
  labels: readonly string[];
  chosen: number;
  onChoose: (n: number) => void;
  onConfirm: () => void;
  close: () => void;
}): ReactNode {
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <span className={styles.handle} aria-hidden="true" />
        <header className={styles.bar}>
          <button type="button" className={styles.close} aria-label="Đóng" onClick={close}>
            <FIcon icon={FIcons.close} color={FColors.grey10} />
          </button>
          <h2>{title}</h2>
        </header>
      </div>
      <ul className={styles.rows} style={{ borderRadius: radius }}>
        {heading && (
          <li className={styles.heading} aria-hidden="true">
            {heading}
          </li>
        )}
        {labels.map((label, i) => (
          <li key={label}>
            <FListTile
              size={ROW}
              backgroundColor={FColors.white}
              onTap={() => onChoose(i + 1)}
              ariaLabel={label}
              title={<span className={styles.label}>{label}</span>}
              trailing={chosen === i + 1 ? <Mark /> : undefined}
            />
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={onConfirm}
          className={styles.wide}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** "Thống kê" of the managers' view: by month or by year. */
export function BTSFilterPolicyStatistical({
  target,
  close,
}: {
  target: StatisticsViewTarget;
  close: () => void;
}): ReactNode {
  const [chosen, setChosen] = useState(target.type);
  return (
    <Frame
      title="Bộ lọc"
      radius={12}
      heading="Thống kê"
      labels={STATISTICS_LABELS}
      chosen={chosen}
      onChoose={setChosen}
      onConfirm={() => (confirmStatistics(target, chosen), close())}
      close={close}
    />
  );
}

/** "Thống kê" of the submitted-contract detail; hands back the chosen label. */
export function BTSFilterPolicyStatisticalDetail({
  target,
  period,
  managementCode,
  positionCode,
  close,
}: {
  target: StatisticsDetailTarget;
  period: string;
  managementCode: string;
  positionCode: string;
  close: (label?: string) => void;
}): ReactNode {
  const [chosen, setChosen] = useState(target.type);
  return (
    <Frame
      title="Bộ lọc"
      radius={12}
      heading="Thống kê"
      labels={STATISTICS_LABELS}
      chosen={chosen}
      onChoose={setChosen}
      onConfirm={() => close(confirmStatisticsDetail(target, chosen, period, managementCode, positionCode))}
      close={() => close()}
    />
  );
}

/** "Sắp xếp" of the subordinate list. */
export function BTSFilterPolicySort({ target, close }: { target: SortTarget; close: () => void }): ReactNode {
  const [chosen, setChosen] = useState(target.sortType);
  return (
    <Frame
      title="Sắp xếp"
      radius={16}
      labels={SORT_LABELS}
      chosen={chosen}
      onChoose={setChosen}
      onConfirm={() => (confirmSort(target, chosen), close())}
      close={close}
    />
  );
}

export function showBTSFilterPolicyStatistical(target: StatisticsViewTarget): Promise<void> {
  return showFMBS<void>((close) => <BTSFilterPolicyStatistical target={target} close={() => close()} />, {
    height: 308,
    label: 'Bộ lọc',
  }).result.then(() => undefined);
}

export function showBTSFilterPolicyStatisticalDetail(
  target: StatisticsDetailTarget,
  period: string,
  managementCode: string,
  positionCode: string,
): Promise<string | undefined> {
  return showFMBS<string>(
    (close) => (
      <BTSFilterPolicyStatisticalDetail
        target={target}
        period={period}
        managementCode={managementCode}
        positionCode={positionCode}
        close={close}
      />
    ),
    { height: 308, label: 'Bộ lọc' },
  ).result;
}

export function showBTSFilterPolicySort(target: SortTarget): Promise<void> {
  return showFMBS<void>((close) => <BTSFilterPolicySort target={target} close={() => close()} />, {
    height: 364,
    label: 'Sắp xếp',
  }).result.then(() => undefined);
}

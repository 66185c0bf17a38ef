import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { FButtonSize, FColors, FIcon, FIcons, FListTile, FListTileSize, FTextButton } from '@/components';
import { useOneAtATime } from '@/components/hooks';
import { FSwitch } from '@/components/switch';
import { LoadingCore } from '@/core/message';
import { isUsableReply } from '@/core/network';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { IncomeEstimateDA } from '../../da/IncomeEstimateDA';
import type { EstimateResultItem } from '../../items/EstimateItem';
import type { SettingEstResultItem } from '../../items/SettingEstItem';
import {
  colorOf,
  estimateRequest,
  MAX_ENTRIES,
  rateFloor,
  ringsOf,
  snapRate,
  startRateIndex,
} from '../../utils/estimateRules';
import { errorBanner } from '../feedback';
import { openPrioritySheet } from '../sheets/EstimateSheets';
import { EstimateAppBar, RingGroup, StepHeader } from './EstimateParts';
import { IndicatorBlock, RankBlock, RateBlock } from './StepTwoBlocks';
import { ESTIMATE_DONE, StepThree } from './StepThree';
import styles from './Estimate.module.css';

export interface StepTwoProps {
  settings: SettingEstResultItem;
  typeName: string;
  bonusType: number;
  /** The agent's rank index (0 silver … 3 MDRT). */
  rank: number;
  /** Where the agent's current rate stands in the ladder; -1 when it is not there. */
  currentIndex: number;
}

/**
 * "Điều chỉnh chỉ số", step 1 of 2: the agent moves the support rate up the ladder, or the other
 * indicators, and asks the back end for the estimate. The sliders write the chosen values into
 * the settings records themselves ("NextBonus"), where the result step reads them.
 */
export function StepTwo({ settings, typeName, bonusType, rank: rankInput, currentIndex }: StepTwoProps): ReactNode {
  const handle = useScreenHandle();
  const ladder = settings.BonusList ?? [];
  const entries = (settings.Detail ?? []).slice(0, MAX_ENTRIES);
  const n = ladder.length;
  const floor = rateFloor(currentIndex, n);
  const [mode, setMode] = useState(true);
  const [rateIndex, setRateIndex] = useState(() => startRateIndex(settings, floor));
  const [rank, setRank] = useState(rankInput);
  const [noK2, setNoK2] = useState(false);
  // The indicator values live in the settings records; a move redraws.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const { run: once } = useOneAtATime();
  // A reply that comes after the step was left opens nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const rings = ringsOf('indicators', { entries, rateIndex, ladderLength: n, rank, mode });

  const openResult = async (estimate: EstimateResultItem) => {
    const closed = await CoreRoutes.navigatorPushFade(
      <StepThree
        typeName={typeName}
        estimate={estimate}
        entries={entries}
        rateIndex={rateIndex}
        ladderLength={n}
        rank={rank}
      />,
    );
    if (closed === ESTIMATE_DONE) handle.close();
  };

  const onContinue = () =>
    void once(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await IncomeEstimateDA.mEstimateIncome(
        estimateRequest({ bonusType, mode, ladder, rateIndex, entries: settings.Detail ?? [], rank, noK2 }),
      );
      loading.close();
      if (!shown.current) return;
      const estimates = isUsableReply(reply) ? (reply.Data ?? []) : [];
      // A successful reply without an estimate is no result either: the banner says so.
      if (estimates.length === 0) {
        errorBanner(reply);
        return;
      }
      let chosen: EstimateResultItem | undefined = estimates[0];
      if (estimates.length > 1) {
        const index = await openPrioritySheet(estimates.map((e) => e.TypeName ?? '')).result;
        chosen = index === undefined ? undefined : estimates[index];
      }
      if (chosen && shown.current) void openResult(chosen);
    });

  const [rateEntry, ...indicators] = entries;
  return (
    <div className={styles.stepPage}>
      <EstimateAppBar onBack={() => handle.close()} />
      <div className={styles.stepBody}>
        <StepHeader step={1} title="Điều chỉnh chỉ số" typeName={typeName} />
        <div className={styles.modeRow}>
          <FListTile
            size={FListTileSize.h56}
            title="Phương thức điều chỉnh"
            subtitle={mode ? 'Điều chỉnh bằng tỷ lệ hỗ trợ' : 'Điều chỉnh bằng các chỉ số khác'}
            trailing={
              <FSwitch
                value={mode}
                onChanged={setMode}
                activeColor={FColors.red}
                aria-label="Điều chỉnh bằng tỷ lệ hỗ trợ"
              />
            }
          />
        </div>
        <RingGroup
          rings={rings}
          note={
            currentIndex >= 0 && currentIndex === n - 1 ? (
              <p className={styles.topRate}>Đã đạt tỷ lệ hỗ trợ cao nhất</p>
            ) : undefined
          }
        />
        {rateEntry && (
          <RateBlock
            entry={rateEntry}
            ladder={ladder}
            rateIndex={rateIndex}
            mode={mode}
            color={colorOf(0)}
            onChanged={(v) => setRateIndex(snapRate(v, floor))}
          />
        )}
        <div className={styles.divider} />
        {indicators.map((entry, i) => {
          const k = i + 1;
          const write = (v: number) => {
            entry.NextBonus = v;
            redraw();
          };
          return entry.Type === 'Rank' ? (
            <RankBlock
              key={k}
              entry={entry}
              mode={mode}
              color={colorOf(k)}
              rank={rank}
              onChanged={(v) => {
                write(v);
                setRank(Math.trunc(v));
              }}
            />
          ) : (
            <IndicatorBlock
              key={k}
              entry={entry}
              mode={mode}
              color={colorOf(k)}
              noK2={noK2}
              onNoK2={setNoK2}
              onChanged={write}
            />
          );
        })}
      </div>
      <div className={styles.stepBar}>
        <FTextButton size={FButtonSize.h40} textColor={FColors.red} onTap={onContinue}>
          <span className={styles.barLabel}>
            Tiếp tục
            <FIcon icon={FIcons.chevronRight} color={FColors.red} size={20} />
          </span>
        </FTextButton>
      </div>
    </div>
  );
}

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FButtonSize, FColors, FFilledButton, FIcon, FIcons } from '@/components';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { ServerImage } from '@/components/image';
import { ListSkeleton } from '@/components/pagedlist';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { IncomeEstimateDA } from '../../da/IncomeEstimateDA';
import { BonusListItem, type BonusListResultItem } from '../../items/BonusListItem';
import { SettingEstItem } from '../../items/SettingEstItem';
import { currentRateIndex, rankOfType, startFigureText, usableSettings } from '../../utils/estimateRules';
import { errorBanner, NO_DATA } from '../feedback';
import { openIncomeRoleSheet } from '../sheets/EstimateSheets';
import { StepTwo } from './StepTwo';
import styles from './Estimate.module.css';

/** The page's one load: the support types once they have come, or the failure. */
type Load =
  | { status: 'loading' }
  | { status: 'ready'; types: readonly BonusListResultItem[] }
  | { status: 'failed'; message: string };

/** The rank the steps start with while no shown type has had a rank figure: gold. */
const FIRST_RANK = 1;

const agentCode = () => locator.get(AccountBloc).profile?.username ?? '';

/**
 * "Cập nhật thu nhập", the second tab of "Thu nhập": the agent's support types, the current figures
 * of the chosen one with its note, and for a type that can be estimated the road to the estimate.
 */
export function NewIncomeEstimate(): ReactNode {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [chosen, setChosen] = useState(0);
  // The rank of the type shown last that had a rank figure.
  const [rank, setRank] = useState(FIRST_RANK);
  const { run: once } = useOneAtATime();
  const live = useRef(true);

  const fetchTypes = useCallback(async () => {
    setLoad({ status: 'loading' });
    const reply = await IncomeEstimateDA.mGetBonusListIncome(new BonusListItem(agentCode()));
    if (!live.current) return;
    if (!isUsableReply(reply)) {
      errorBanner(reply);
      setLoad({ status: 'failed', message: failureMessageOf(reply) });
      return;
    }
    const types = reply.Data ?? [];
    setLoad({ status: 'ready', types });
    setChosen(0);
    setRank((r) => rankOfType(types[0]) ?? r);
  }, []);

  useEffect(() => {
    live.current = true;
    void fetchTypes();
    return () => {
      live.current = false;
    };
  }, [fetchTypes]);

  if (load.status === 'loading') {
    return (
      <div className={styles.startPage} aria-busy="true">
        <div className={styles.startSkeleton}>
          <ListSkeleton rows={10} height={56} gap={16} white />
        </div>
      </div>
    );
  }
  if (load.status === 'failed') {
    return (
      <div className={styles.startPage}>
        <FRetryView message={load.message} onRetry={() => void fetchTypes()} className={styles.noData} />
      </div>
    );
  }
  const { types } = load;
  const type = types[chosen];
  if (!type) {
    // No support type to show: nothing to pick from either.
    return (
      <div className={styles.startPage}>
        <FRetryView message={NO_DATA} className={styles.noData} />
      </div>
    );
  }

  const pickType = async () => {
    const index = await openIncomeRoleSheet(types.map((t) => t.BonusName ?? '')).result;
    const next = index === undefined ? undefined : types[index];
    if (index === undefined || !next) return;
    setChosen(index);
    setRank((r) => rankOfType(next) ?? r);
  };

  const startEstimate = () =>
    void once(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await IncomeEstimateDA.mGetSettingImcomeEst(new SettingEstItem(agentCode(), type.BonusType ?? 0));
      loading.close();
      if (!live.current) return;
      const settings = reply.Result === true ? reply.Data : undefined;
      // Settings without a ladder or figures leave nothing to adjust: the banner says so.
      if (!usableSettings(settings)) {
        errorBanner(reply);
        return;
      }
      void CoreRoutes.navigatorPushRoutes(
        <StepTwo
          settings={settings}
          typeName={type.BonusName ?? ''}
          bonusType={type.BonusType ?? 0}
          rank={rank}
          currentIndex={currentRateIndex(type, settings.BonusList)}
        />,
      );
    });

  return (
    <div className={styles.startPage}>
      <div className={styles.typeRow}>
        <span className={styles.typeLabel}>Loại hỗ trợ</span>
        <button
          type="button"
          className={styles.typeButton}
          aria-label={`Loại hỗ trợ: ${type.BonusName ?? ''}`}
          onClick={() => void pickType()}
        >
          <span>{type.BonusName ?? ''}</span>
          <FIcon icon={FIcons.chevronDown} color={FColors.red} size={16} />
        </button>
      </div>
      <div className={styles.figures}>
        <ul className={styles.figureList} aria-label="Chỉ số hiện tại">
          {(type.Detail ?? []).map((d, i) => (
            <li key={i} className={styles.figure} data-testid="figure-row">
              <span className={styles.figureIcon}>
                <ServerImage src={d.Icon} alt="" width={40} height={40} rounded placeholder={<span />} />
              </span>
              <span className={styles.figureTitle}>{d.Title ?? ''}</span>
              <span className={styles.figureValue}>{startFigureText(d)}</span>
            </li>
          ))}
        </ul>
        {type.Note && <p className={styles.note}>{type.Note}</p>}
      </div>
      {type.Estimate === true && (
        <div className={styles.startBar}>
          <FFilledButton
            textColor={FColors.white}
            backgroundColor={FColors.red}
            size={FButtonSize.h40}
            onTap={startEstimate}
            className={styles.fullButton}
          >
            Dự tính thu nhập
          </FFilledButton>
        </div>
      )}
    </div>
  );
}

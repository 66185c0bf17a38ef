import { useState, type ReactNode } from 'react';
import { useShownTab } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { ClaimReportSearch } from '../ClaimScreens/ClaimReportSearch';
import { openClaimFilter } from '../ClaimScreens/BTSFilterClaimReport';
import { UMPolicyClaimReport } from '../ClaimScreens/UMPolicyClaimReport';
import { UMPolicyPersonal } from '../PersonalScreens/UMPolicyPersonal';
import { InsuranceclaimBloc } from '../UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import { UMContractSubmittedDetail } from '../UMPolicyContractSubmitted/screens/UMContractSubmittedDetail';
import { UMPolicyContractSubmitted } from '../UMPolicyContractSubmitted/screens/UMPolicyContractSubmitted';
import { nextTabIndex, shellTabs, type SecondTab } from './shellTabs';
import styles from './Shell.module.css';

const filterIcon = svgIcon(
  '<path d="M3.5 5h17l-6.5 8v6l-4 1.5V13Z" stroke="black" stroke-width="1.6" stroke-linejoin="round"/>',
);

function SecondPage({ second }: { second: SecondTab }): ReactNode {
  if (second.kind === 'claims') return <UMPolicyClaimReport />;
  if (second.kind === 'ownSubmitted') {
    return (
      <UMContractSubmittedDetail
        managementCode={second.managementCode}
        date={second.date}
        positionCode={second.positionCode}
        isOwnTab={second.isEmbedded}
        periodType={second.periodType}
      />
    );
  }
  return <UMPolicyContractSubmitted />;
}

/** The claims tab's search and filter buttons. */
export function ClaimActions(): ReactNode {
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label="Tìm kiếm"
        onClick={() => void CoreRoutes.navigatorPushRoutes(<ClaimReportSearch />)}
      >
        <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
      </button>
      <button type="button" className={styles.action} aria-label="Bộ lọc" onClick={() => void openClaimFilter()}>
        <FIcon icon={filterIcon} color={FColors.grey10} />
      </button>
    </div>
  );
}

function ShellBar({
  labels,
  index,
  onSelect,
  actions,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (i: number) => void;
  actions?: ReactNode;
}): ReactNode {
  return (
    <header className={styles.bar}>
      <div className={styles.titleRow}>
        <h1>Hợp đồng</h1>
        {actions}
      </div>
      <div className={`${styles.tabs} ${segmentedTabs}`} role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={[styles.tab, i === index ? styles.tabOn : ''].join(' ')}
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </header>
  );
}

/**
 * The policies tab ("F006" and the bottom tab): the agent's own portfolio and, by the exact group
 * code, the claims ("SDM", whose tab a tap cannot keep), the agent's own submitted contracts
 * ("FC") or the unit's. Each opening resets the claims filter first.
 */
export function UMPolicyManagement(): ReactNode {
  const [setup] = useState(() => {
    locator.get(InsuranceclaimBloc).seedFilter();
    const profile = locator.get(AccountBloc).profile;
    return shellTabs(profile?.groupcode, profile?.fccode);
  });
  const [index, setIndex] = useState(0);
  const { shown, switching } = useShownTab(index);
  const claimsShown = index === 1 && setup.second.kind === 'claims';
  return (
    <div className={styles.shell}>
      <ShellBar
        labels={setup.labels}
        index={index}
        onSelect={(tapped) => setIndex((current) => nextTabIndex(current, tapped, setup))}
        actions={claimsShown ? <ClaimActions /> : undefined}
      />
      <div className={styles.page} role="tabpanel" aria-label={setup.labels[shown]} inert={switching}>
        {shown === 0 ? <UMPolicyPersonal /> : <SecondPage second={setup.second} />}
      </div>
    </div>
  );
}

/** Browser-test builds: the shell as it would be with the claims tab selected, which it never keeps. */
export function UMPolicyClaimReportPage(): ReactNode {
  useState(() => locator.get(InsuranceclaimBloc).seedFilter());
  return (
    <div className={styles.shell}>
      <ShellBar labels={['Cá nhân', 'Hồ sơ YCQLBH']} index={1} onSelect={() => undefined} actions={<ClaimActions />} />
      <div className={styles.page}>
        <UMPolicyClaimReport />
      </div>
    </div>
  );
}

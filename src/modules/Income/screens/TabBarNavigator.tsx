import { lazy, Suspense, useState, type ReactNode } from 'react';
import { FAppBar, FColors, FIcon, FIcons } from '@/components';
import { useScreenHandle } from '@/core/navigation';
import { estimatePageLoader } from './estimateTab';
import { PersonalInComeDetail } from './PersonalPayrollPage';
import styles from './TabBarNavigator.module.css';
import { segmentedTabs } from '@/components/touch';

const EstimatePage = lazy(async () => ({ default: await estimatePageLoader() }));

export const INCOME_TABS = [
  { title: 'Thu nhập', tabTitle: 'Bảng lương' },
  { title: 'Dự tính thu nhập', tabTitle: 'Cập nhật thu nhập' },
] as const;

export interface TabBarNavigatorProps {
  /** 0 the payroll, 1 the income estimate. */
  initialTab: number;
  /** The payroll tab shows the GA office's payroll. */
  isGA: boolean;
}

/**
 * "Thu nhập": the payroll and the income estimate under one bar with a two-tab switch. Only a tap
 * on a tab changes the page (no swipe); a page once shown stays, so coming back keeps it as it was.
 */
export function TabBarNavigator({ initialTab, isGA }: TabBarNavigatorProps): ReactNode {
  const handle = useScreenHandle();
  const [tab, setTab] = useState(() => (initialTab === 1 ? 1 : 0));
  const [ga] = useState(isGA);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const select = (next: number) => {
    setTab(next);
    setShown((s) => (s.has(next) ? s : new Set([...s, next])));
  };
  const switcher = (
    <div className={styles.switchBar}>
      <div className={`${styles.track} ${segmentedTabs}`} role="tablist" aria-label="Thu nhập">
        {INCOME_TABS.map((t, i) => (
          <button
            key={t.tabTitle}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={styles.tab}
            data-selected={i === tab || undefined}
            onClick={() => select(i)}
          >
            {t.tabTitle}
          </button>
        ))}
      </div>
    </div>
  );
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        title="Thu nhập"
        elevation={tab === 0 ? 1 : 0}
        leading={
          <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => handle.close()}>
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </button>
        }
        bottom={{ node: switcher, preferredHeight: 48 }}
      />
      <div className={styles.body}>
        <div className={styles.pane} role="tabpanel" aria-label={INCOME_TABS[0].tabTitle} hidden={tab !== 0}>
          {shown.has(0) && <PersonalInComeDetail isGA={ga} />}
        </div>
        <div className={styles.pane} role="tabpanel" aria-label={INCOME_TABS[1].tabTitle} hidden={tab !== 1}>
          {shown.has(1) && (
            <Suspense fallback={null}>
              <EstimatePage />
            </Suspense>
          )}
        </div>
      </div>
    </div>
  );
}

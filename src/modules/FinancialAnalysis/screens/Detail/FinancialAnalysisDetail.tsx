import { useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { CoreRoutes } from '@/core/navigation';
import { mGetFinancialAnalysisDetailItem } from '../../models/mGetFinancialAnalysisDetailItem';
import { AnalysisIcons } from '../icons';
import { openCreateProfile } from '../openCreateProfile';
import { CustomerInfo } from './CustomerInfo';
import { FinancialNeeded } from './FinancialNeeded';
import styles from './Detail.module.css';

const TABS = ['Thông tin khách hàng', 'Nhu cầu tài chính'] as const;

/** One saved analysis: its need and customer, and two tabs that also follow a sideways swipe. */
export function FinancialAnalysisDetail({ item }: { item: mGetFinancialAnalysisDetailItem }): ReactNode {
  const [record, setRecord] = useState(item);
  const [tab, setTab] = useState(0);
  // The needs tab starts collapsed again each time it is shown.
  const [needsVisit, setNeedsVisit] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // A tab tap scrolls the pages; their scroll events until it arrives are not a swipe.
  const scrollingTo = useRef<number | null>(null);

  const show = (next: number) => {
    if (next === tab) return;
    if (next === 1) setNeedsVisit((v) => v + 1);
    setTab(next);
  };

  const select = (next: number) => {
    show(next);
    const el = pages.current;
    if (!el?.scrollTo || el.clientWidth === 0) return;
    scrollingTo.current = next;
    el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
    // A swipe that interrupts the scroll must still count.
    setTimeout(() => {
      if (scrollingTo.current === next) scrollingTo.current = null;
    }, 600);
  };

  const onSwipe = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    if (scrollingTo.current !== null) {
      if (Math.abs(at - scrollingTo.current) < 0.01) scrollingTo.current = null;
      return;
    }
    show(Math.round(at) > 0 ? 1 : 0);
  };

  const edit = async () => {
    const saved = await openCreateProfile({
      financialAnalysis: record.FinancialAnalysis,
      personalId: record.PersonalId,
    });
    if (saved instanceof mGetFinancialAnalysisDetailItem) setRecord(saved);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <div className={styles.headRow}>
          <FFilledButton
            textColor={FColors.black}
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </FFilledButton>
          <div className={styles.heading}>
            <p className={styles.demandName}>{record.DemandName ?? ''}</p>
            <h1 className={styles.customerName}>{record.CustomerInformation?.CustomerName ?? ''}</h1>
          </div>
          <FFilledButton
            textColor={FColors.black}
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={() => void edit()}
            ariaLabel="Chỉnh sửa"
          >
            <FIcon icon={AnalysisIcons.pencil} color={FColors.red} />
          </FFilledButton>
        </div>
        <div className={`${styles.tabs} ${segmentedTabs}`} role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={tab === i}
              onClick={() => select(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </header>
      <div ref={pages} className={styles.pages} onScroll={onSwipe}>
        <div className={styles.page} role="tabpanel" aria-label={TABS[0]} inert={tab !== 0}>
          <CustomerInfo item={record} />
        </div>
        <div className={styles.page} role="tabpanel" aria-label={TABS[1]} inert={tab !== 1}>
          <FinancialNeeded key={needsVisit} item={record} />
        </div>
      </div>
    </div>
  );
}

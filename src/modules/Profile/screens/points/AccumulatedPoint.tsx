import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useTabPages } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { locator } from '@/core/locator';
import { useScreenMetrics } from '@/utils/localisation';
import {
  AccumulatedBloc,
  AccumulatedLoadfirstEvent,
  AccumulatedReciveBloc,
  AccumulatedUseBloc,
} from '../../bloc/AccumulatedBloc';
import { CustomerpointBloc } from '../../bloc/CustomerpointBloc';
import background from '../../assets/bg_point.svg';
import income from '../../assets/income.svg';
import { BackButton } from '../BackButton';
import { ProfileIcons } from '../icons';
import {
  AllHistoryFilterBTS,
  ReceiveHistoryFilterBTS,
  UseHistoryFilterBTS,
  type HistoryFilterProps,
} from './HistoryFilterBTS';
import { AllHistory, ReciveHistory, UseHistory, type HistoryPageProps } from './HistoryTab';
import { splitFilterResult } from './filterRules';
import styles from './Points.module.css';

interface Tab {
  label: string;
  Page: ComponentType<HistoryPageProps>;
  Filter: ComponentType<HistoryFilterProps>;
}

const TABS: readonly Tab[] = [
  { label: 'Tất cả lịch sử', Page: AllHistory, Filter: AllHistoryFilterBTS },
  { label: 'Điểm đã nhận', Page: ReciveHistory, Filter: ReceiveHistoryFilterBTS },
  { label: 'Điểm đã dùng', Page: UseHistory, Filter: UseHistoryFilterBTS },
];

const TOOLBAR = 48;
/** The tab pill with its space: 4 above, 40, 12 below. */
const TAB_BAR = 56;

type Range = { start?: string; end?: string };

/** The header's sizes on a screen of that width and height (the design is 414 × 896). */
export function pointsHeader(width: number, height: number) {
  const sx = width / 414;
  const sy = height / 896;
  return {
    expanded: 443 * sy,
    picture: { width: 414 * sx, height: 932 * sy },
    glow: { size: 469 * sx, top: 243 * sy },
    white: { size: 414 * sx, top: 253 * sy },
    column: { top: 217 * sy },
    small: height < 800,
  };
}

/** The user's accumulated points: the total over three tabs of movements, each with its date filter. */
export function AccumulatedPoint(): ReactNode {
  const [points] = useState(() => locator.get(CustomerpointBloc));
  const metrics = useScreenMetrics();
  const width = Math.min(metrics.width || 414, 600);
  const header = pointsHeader(width, metrics.height || 896);
  const { tab, pagesRef: panes, select: showTab, onScroll: onPanesScroll } = useTabPages(TABS.length);
  const [ranges, setRanges] = useState<Range[]>([{}, {}, {}]);
  const [collapsed, setCollapsed] = useState(false);
  const outer = useRef<HTMLDivElement>(null);
  const spacer = Math.max(0, header.expanded - TOOLBAR - TAB_BAR);

  useEffect(() => {
    void locator.get(AccumulatedBloc).add(new AccumulatedLoadfirstEvent());
    void locator.get(AccumulatedUseBloc).add(new AccumulatedLoadfirstEvent());
    void locator.get(AccumulatedReciveBloc).add(new AccumulatedLoadfirstEvent());
  }, []);

  // Read once per drawing; the header does not follow the balance's later states.
  const total = points.item?.TotalPoint ?? 0;

  // The header collapses first; only then do the lists scroll.
  const onOuterScroll = () => {
    const el = outer.current;
    if (el) setCollapsed(el.scrollTop >= spacer - 1);
  };

  const showBTS = async (index: number) => {
    const { Filter } = TABS[index];
    const range = ranges[index];
    const result = await showFMBS<string>((close) => <Filter start={range.start} end={range.end} close={close} />, {
      height: 288,
      label: 'Bộ lọc',
    }).result;
    // Closed without "Áp dụng" or "Làm mới": the range stays.
    if (typeof result !== 'string') return;
    const next = splitFilterResult(result);
    setRanges((all) => all.map((r, i) => (i === index ? next : r)));
  };

  return (
    <div className={styles.screen}>
      {/* Stays in place while the header collapses: the lists move up over it. */}
      <div className={styles.background} style={{ height: header.expanded }}>
        <img
          className={styles.picture}
          src={background}
          alt=""
          style={{ width: header.picture.width, height: header.picture.height }}
        />
        <span
          className={styles.glow}
          style={{ width: header.glow.size, height: header.glow.size, top: header.glow.top }}
          aria-hidden="true"
        />
        <span
          className={styles.whiteCircle}
          style={{ width: header.white.size, height: header.white.size, top: header.white.top }}
          aria-hidden="true"
        />
        <div className={styles.totalColumn} style={{ top: header.column.top }}>
          <span className={styles.totalBadge}>
            <img src={income} alt="" width={60} height={60} />
          </span>
          <strong className={styles.total} style={{ fontSize: header.small ? 16 : 20 }} data-testid="points-total">
            {`${total} điểm`}
          </strong>
          <span className={styles.totalLine} style={{ fontSize: header.small ? 12 : 14 }}>
            Tổng số điểm bạn đã tích luỹ
          </span>
        </div>
      </div>
      <div ref={outer} className={styles.outer} onScroll={onOuterScroll}>
        <div className={styles.toolbar}>
          <BackButton />
          <button type="button" className={styles.filterButton} aria-label="Bộ lọc" onClick={() => void showBTS(tab)}>
            <span>
              <FIcon icon={ProfileIcons.filter} color={FColors.grey10} size={24} />
            </span>
          </button>
        </div>
        <div style={{ height: spacer }} />
        <div className={styles.tabBar}>
          <div className={`${styles.pill} ${segmentedTabs}`} role="tablist" aria-label="Lịch sử điểm">
            {TABS.map((t, i) => (
              <button
                key={t.label}
                type="button"
                role="tab"
                aria-selected={i === tab}
                className={styles.tab}
                onClick={() => showTab(i)}
              >
                {t.label}
              </button>
            ))}
          </div>
        </div>
        <div ref={panes} className={styles.panes} onScroll={onPanesScroll}>
          {TABS.map(({ label, Page }, i) => (
            <section key={label} className={styles.pane} role="tabpanel" aria-label={label} aria-hidden={i !== tab}>
              <Page locked={!collapsed} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

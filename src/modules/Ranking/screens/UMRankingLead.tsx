import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { FSpinner } from '@/components/progress';
import { useScreenHandle } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { RankingDA } from '../da/RankingDA';
import type { TargetRank, TorvikleadItem } from '../items/TorvikleadItemModel';
import {
  agentTitle,
  firstOfType,
  formatNumber,
  litMedals,
  NOT_ELIGIBLE,
  NOT_RANKED_YET,
  plainNumber,
  progressRatio,
  rankBarFills,
} from '../utils/rankingTexts';
import { _RankingPainter } from './_RankingPainter';
import { CollapsingToolbar, opacityTitle, topInset, useReferenceScale, useScrollOffset } from './header';
import {
  AGENT_RANKS,
  BRONZE_BACKGROUND,
  CARD_COLORS,
  HeaderPhoto,
  IndicatorSlider,
  Medal,
  medalBackground,
  RankBar,
  ResultCard,
} from './parts';
import { RankingIcons } from './rankingIcons';
import { StepGrid } from './steps';
import { showLeadTarget } from './TargetSheets';
import styles from './Ranking.module.css';

export interface UMRankingLeadProps {
  /** The agent whose ranking is shown, sent as "FCCode". */
  agentCode: string;
  /** Sent as "ManagerCode"; empty for one's own ranking. */
  managerCode?: string;
  /** A member's ranking: the header shows the photo, name and code. */
  isMember: boolean;
  rankingType?: string;
}

type Phase =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; detail: TorvikleadItem | undefined };

/** "Torvik Lead" with the position, except for the plain agent positions. */
export const leadProgramme = (rankingType: string | undefined): string =>
  `Torvik Lead ${rankingType === 'SA' || rankingType === 'RM' || rankingType === 'FC' ? '' : (rankingType ?? '')}`;

/** The target text of a not-eligible indicator card, followed by two blanks. */
export function indicatorTarget(t: TargetRank): string {
  if (t.IsNA === true) return 'N/A';
  return `${plainNumber(t.TargetValue)} ${t.TargetType === 'K2' ? '%' : ''}  `;
}

function cardLook(type: string | undefined): { color: string; icon: string } {
  if (type === 'Case') return { color: CARD_COLORS.red, icon: RankingIcons.document };
  if (type === 'FYP') return { color: CARD_COLORS.turquoise, icon: RankingIcons.barChart };
  return { color: CARD_COLORS.green, icon: RankingIcons.pieChart };
}

function RankedBody({ detail }: { detail: TorvikleadItem }): ReactNode {
  const fyp = firstOfType(detail.TargetRank, 'FYP');
  const cases = firstOfType(detail.TargetRank, 'Case');
  const k2 = firstOfType(detail.TargetRank, 'K2');
  return (
    <div className={styles.body} data-testid="ranked-body">
      <div className={styles.block}>
        <ResultCard
          color={CARD_COLORS.turquoise}
          icon={RankingIcons.barChart}
          title="Chỉ số FYP"
          value={`${formatNumber(fyp?.CurrentValue)} VNĐ`}
          testId="fyp-card"
        />
        <h2 className={styles.heading} style={{ marginTop: 40 }}>
          Chỉ tiêu hạng
        </h2>
      </div>
      <StepGrid steps={detail.TargetRankUp ?? []} fyp={formatNumber} cellHeight={108} medalRadius={8} />
      <div className={styles.block} style={{ marginBottom: 24 }}>
        <ResultCard
          color={CARD_COLORS.red}
          icon={RankingIcons.document}
          title="Số hợp đồng"
          value={plainNumber(cases?.CurrentValue)}
          testId="case-card"
        />
        <div style={{ height: 16 }} />
        <ResultCard
          color={CARD_COLORS.green}
          icon={RankingIcons.pieChart}
          title="Chỉ số K2"
          value={k2?.IsNA === true ? 'N/A' : `${plainNumber(k2?.CurrentValue)}%`}
          testId="k2-card"
        />
      </div>
    </div>
  );
}

function NotRankedBody({ detail }: { detail: TorvikleadItem }): ReactNode {
  return (
    <div className={styles.body} data-testid="not-eligible-body">
      <h2 className={styles.heading} style={{ margin: '40px 16px 16px' }}>
        Kết quả thực đạt
      </h2>
      {(detail.TargetRank ?? []).map((t, i) => {
        const look = cardLook(t.TargetType);
        const isFyp = t.TargetType === 'FYP';
        return (
          <div
            key={i}
            className={styles.indicatorCard}
            style={{ height: isFyp ? 68 : 128 }}
            data-testid="indicator-card"
          >
            <ResultCard
              color={look.color}
              icon={look.icon}
              title={t.Title ?? ''}
              subtitle=""
              value={isFyp ? `${formatNumber(t.CurrentValue)} VNĐ` : undefined}
            />
            {!isFyp && (
              <div className={styles.indicatorRow}>
                <IndicatorSlider
                  ratio={progressRatio(t.CurrentValue, t.TargetValue)}
                  label={plainNumber(t.CurrentValue)}
                  targetValue={t.TargetValue}
                  color={CARD_COLORS.indigo}
                />
                <b className={styles.indicatorTarget} data-testid="indicator-target">
                  {indicatorTarget(t)}
                </b>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * One agent's place on the agent ladder: the rank reached, the bar of FYP against the four
 * thresholds, and the results or (not eligible) the indicators with their sliders.
 */
export function UMRankingLead({
  agentCode,
  managerCode = '',
  isMember,
  rankingType = '',
}: UMRankingLeadProps): ReactNode {
  const screen = useScreenHandle();
  const { W, x, y } = useReferenceScale();
  const { offset, onScroll, ref } = useScrollOffset();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const alive = useRef(true);

  const load = async () => {
    setPhase({ kind: 'loading' });
    const reply = await RankingDA.mGetTLRankingDetail(agentCode, managerCode);
    if (!alive.current) return;
    // A failed call is offered again; a readable reply without a detail is the no-data state.
    setPhase(
      reply.Result === true
        ? { kind: 'ready', detail: reply.Data }
        : { kind: 'failed', message: failureMessageOf(reply) },
    );
  };

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);

  const detail = phase.kind === 'ready' ? phase.detail : undefined;
  const ranking = detail?.Ranking;
  const notEligible = ranking === NOT_ELIGIBLE;
  const design = detail && (ranking === NOT_RANKED_YET || ranking === NOT_ELIGIBLE) ? 419 : 394;
  const opacity = opacityTitle(offset, W, design, topInset());
  const title = detail ? agentTitle(ranking) : '';
  const toolbarH = 72 * x;

  let header: ReactNode;
  if (detail) {
    const expanded = W + (notEligible ? 140 : 90) * x;
    header = (
      <>
        <div className={styles.header} style={{ height: expanded - 60 }}>
          <img
            className={styles.headerPicture}
            src={medalBackground(detail.RankingName)}
            alt=""
            style={{ width: W, height: W }}
          />
          <div className={styles.programme} style={{ top: 64 * x }}>
            <span className={styles.programmeName} style={{ fontSize: 18 * x, lineHeight: `${28 * x}px` }}>
              {leadProgramme(rankingType)}
            </span>
            <span
              className={styles.programmeDate}
              style={{ fontSize: 12 * x, lineHeight: `${16 * x}px` }}
            >{`KTXH Ngày: ${detail.Date ?? ''}`}</span>
          </div>
          <div className={styles.dome} style={{ bottom: -60 }}>
            <_RankingPainter width={W} height={(194 + (notEligible ? 240 : 180) * x) * y} />
          </div>
          <div className={styles.centre} style={{ bottom: 4 }}>
            {isMember ? (
              <>
                <HeaderPhoto url={detail.Avatar} size={80 * x} />
                <b className={styles.memberTitle} style={{ marginTop: 12 * x }}>
                  {detail.FullName ?? ''}
                </b>
                <span
                  className={styles.headerCode}
                  style={{ marginTop: 2 * x }}
                >{`FCCode: ${detail.FCCode ?? ''}`}</span>
                <span className={styles.redTitle} style={{ marginTop: 8 * x }} data-testid="rank-title">
                  {title}
                </span>
                {detail.TargetContent !== undefined && (
                  <span className={styles.content} style={notEligible ? { padding: '0 32px' } : undefined}>
                    {detail.TargetContent}
                  </span>
                )}
              </>
            ) : (
              <>
                <h2 className={styles.rankTitle} data-testid="rank-title">
                  {title}
                </h2>
                <span className={styles.content} style={{ marginTop: 4 * x }}>
                  {detail.TargetContent ?? ''}
                </span>
              </>
            )}
            {notEligible && (
              <button
                type="button"
                className={styles.targetLink}
                style={{ marginTop: 2 }}
                onClick={() => void showLeadTarget(detail.TargetRankUp ?? []).result}
              >
                Xem chỉ tiêu hạng
              </button>
            )}
            <span className={styles.acDate} style={{ marginTop: 16 * x }}>
              {detail.AcDate ?? ''}
            </span>
          </div>
        </div>
        <div className={styles.strip} style={{ top: toolbarH }}>
          <RankBar
            ranks={AGENT_RANKS}
            fills={rankBarFills('agent', detail.Percent, detail.TargetRankUp)}
            lit={litMedals('agent', ranking)}
            width={W}
          />
        </div>
      </>
    );
  } else {
    const noData = phase.kind === 'ready';
    header = (
      <>
        <div className={[styles.header, styles.clipped].join(' ')} style={{ height: (noData ? 440 : 394) * x - 60 }}>
          <img
            className={styles.headerPicture}
            src={BRONZE_BACKGROUND}
            alt=""
            style={{ width: 413.49 * x, height: 425.24 * x }}
          />
          <div className={styles.programme} style={{ top: 64 * x }}>
            <span className={styles.programmeName} style={{ fontSize: 18 * x, lineHeight: `${28 * x}px` }}>
              {noData ? leadProgramme(rankingType) : 'Torvik Lead'}
            </span>
            <span className={styles.programmeDate} style={{ fontSize: 12 * x, lineHeight: `${16 * x}px` }} />
          </div>
          <span
            className={styles.pinkCircle}
            style={{ width: 469 * x, height: 469 * x, left: (W - 469 * x) / 2, top: 227 * x }}
          />
          <span className={styles.whiteCircle} style={{ width: 414 * x, height: 414 * x, top: 237 * x }} />
        </div>
        <div className={styles.strip} style={{ top: toolbarH }}>
          {noData ? (
            <RankBar ranks={AGENT_RANKS} fills={[0, 0, 0, 0]} lit={0} width={W} />
          ) : (
            <div className={styles.loadingBar}>
              <span className={styles.loadingTrack} />
              <span className={styles.loadingMedals} style={{ gap: 52 * x }}>
                {AGENT_RANKS.map((r) => (
                  <Medal key={r} rank={r} lit={false} />
                ))}
              </span>
            </div>
          )}
        </div>
      </>
    );
  }

  const body =
    phase.kind === 'loading' ? (
      <FSpinner height={200} />
    ) : phase.kind === 'failed' ? (
      <FRetryView message={phase.message} onRetry={() => void load()} />
    ) : !detail ? (
      <p className={styles.noData}>Không có dữ liệu</p>
    ) : notEligible ? (
      <NotRankedBody detail={detail} />
    ) : (
      <RankedBody detail={detail} />
    );

  return (
    <div ref={ref} className={styles.page} onScroll={onScroll} data-testid="ranking-lead">
      <CollapsingToolbar height={toolbarH} title={title} opacity={opacity} onBack={() => screen.close()} />
      {header}
      {/* Tall enough for the header to collapse fully under the pinned bar, however short the body. */}
      <div style={{ minHeight: `calc(100% - ${toolbarH + 60}px)` }}>{body}</div>
    </div>
  );
}

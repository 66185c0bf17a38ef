import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SkeletonBlock } from '@/components/pagedlist';
import { FAppBar } from '@/components/appbar';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FSpinner } from '@/components/progress';
import { LoadingCore } from '@/core/message';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { RankingDA } from '../da/RankingDA';
import type { ListRankingMemberItem } from '../items/ListRankingMemberItemModel';
import { TorvikleadItem, type TargetRank } from '../items/TorvikleadItemModel';
import {
  firstOfType,
  formatNumber,
  litMedals,
  managerTitle,
  memberLevelOf,
  NOT_ELIGIBLE,
  plainNumber,
  progressRatio,
  rankBarFills,
} from '../utils/rankingTexts';
import { _RankingPainter } from './_RankingPainter';
import { CollapsingToolbar, opacityTitle, topInset, useReferenceScale, useScrollOffset } from './header';
import {
  BackButton,
  BRONZE_BACKGROUND,
  CARD_COLORS,
  errorBanner,
  HeaderPhoto,
  IndicatorSlider,
  MANAGER_RANKS,
  medalBackground,
  MemberCard,
  RankBar,
  ResultCard,
} from './parts';
import { RankingIcons } from './rankingIcons';
import { StepRow } from './steps';
import { showMasterTarget } from './TargetSheets';
import { UMRankingLead } from './UMRankingLead';
import { UMRankingMember } from './UMRankingMember';
import styles from './Ranking.module.css';

export const PREVIEW_SIZE = 5;
export const MEMBER_PAGE_SIZE = 10;

export interface UMRankingMasterProps {
  position?: string;
  agentCode?: string;
  rankingType?: string;
  /** The "FCCode" of the detail that listed this member; empty for one's own ranking. */
  managerCode?: string;
  isMember: boolean;
}

type Phase = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; detail: TorvikleadItem };
type Preview =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready'; rows: readonly ListRankingMemberItem[] };

/** Opens a member's own ranking: the agent screen for an agent, this screen again for anyone else. */
export function openMemberRanking(member: ListRankingMemberItem, managerCode: string | undefined): void {
  if (member.RankingType === 'FC') {
    void CoreRoutes.navigatorPushRoutes(
      <UMRankingLead
        agentCode={member.FCCode ?? ''}
        managerCode={managerCode ?? ''}
        isMember
        rankingType={member.RankingType}
      />,
    );
  } else {
    void CoreRoutes.navigatorPushRoutes(
      <UMRankingMaster
        position={member.Position}
        agentCode={member.FCCode}
        rankingType={member.RankingType}
        managerCode={managerCode ?? ''}
        isMember
      />,
    );
  }
}

function RankedBody({ detail, position }: { detail: TorvikleadItem; position: string | undefined }): ReactNode {
  const fyp = firstOfType(detail.TargetRank, 'FYP');
  const lead = firstOfType(detail.TargetRank, 'TorvikLead');
  const k2 = firstOfType(detail.TargetRank, 'K2');
  return (
    <div className={styles.body} data-testid="ranked-body">
      <div className={styles.pair}>
        <ResultCard
          color={CARD_COLORS.turquoise}
          icon={RankingIcons.barChart}
          title={fyp?.Title ?? ''}
          value={`${formatNumber(fyp?.CurrentValue)} VNĐ`}
          testId="fyp-card"
          stacked
        />
        <ResultCard
          color={CARD_COLORS.indigo}
          icon={RankingIcons.personCheck}
          title={lead?.Title ?? ''}
          value={plainNumber(lead?.CurrentValue)}
          testId="lead-card"
          stacked
        />
      </div>
      <h2 className={styles.heading} style={{ margin: '24px 16px 0' }}>
        Chỉ tiêu hạng
      </h2>
      <StepRow steps={detail.TargetRankUp ?? []} fyp={formatNumber} position={position} />
      <div className={styles.block} style={{ marginBottom: 24 }}>
        <ResultCard
          color={CARD_COLORS.green}
          icon={RankingIcons.pieChart}
          title="Chỉ số K2"
          value={`${plainNumber(k2?.CurrentValue)}%`}
          testId="k2-card"
        />
      </div>
    </div>
  );
}

function NotRankedCard({ target }: { target: TargetRank }): ReactNode {
  if (target.TargetType === 'K2') {
    return (
      <div className={styles.indicatorCard} style={{ height: 128 }} data-testid="indicator-card">
        <ResultCard color={CARD_COLORS.lightBlue} icon={RankingIcons.pieChart} title={target.Title ?? ''} subtitle="" />
        <div className={styles.indicatorRow}>
          <IndicatorSlider
            ratio={progressRatio(target.CurrentValue, target.TargetValue)}
            label={`${plainNumber(target.CurrentValue)}%`}
            targetValue={target.TargetValue}
            color={CARD_COLORS.lightBlue}
          />
          <b className={styles.indicatorTarget} data-testid="indicator-target">
            {target.IsNA === true ? 'N/A' : `${plainNumber(target.TargetValue)} %`}
          </b>
        </div>
      </div>
    );
  }
  const fyp = target.TargetType === 'FYP';
  return (
    <div className={styles.indicatorCard} style={{ height: 80 }} data-testid="indicator-card">
      <ResultCard
        color={fyp ? CARD_COLORS.turquoise : CARD_COLORS.indigo}
        icon={fyp ? RankingIcons.barChart : RankingIcons.personCheck}
        title={target.Title ?? ''}
        subtitle=""
        value={fyp ? `${formatNumber(target.CurrentValue)} VNĐ` : `${plainNumber(target.CurrentValue)} `}
      />
    </div>
  );
}

function MemberSection({
  preview,
  onMore,
  onOpen,
  onRetry,
}: {
  preview: Preview;
  onMore: () => void;
  onOpen: (m: ListRankingMemberItem) => void;
  onRetry: () => void;
}): ReactNode {
  return (
    <section className={styles.members} aria-label="Danh sách thành viên">
      <div className={styles.membersHead}>
        <h2 className={styles.heading}>Danh sách thành viên</h2>
        <button type="button" className={styles.moreLink} onClick={onMore}>
          Xem thêm
        </button>
      </div>
      {preview.kind === 'loading' ? (
        <div className={styles.memberShimmer} role="status" aria-label="Đang tải">
          <SkeletonBlock onGrey />
          <SkeletonBlock onGrey />
          <SkeletonBlock onGrey />
        </div>
      ) : preview.kind === 'failed' ? (
        <FRetryView layout="inline" message={preview.message} onRetry={onRetry} />
      ) : (
        preview.rows
          .slice(0, PREVIEW_SIZE)
          .map((m, i) => (
            <MemberCard key={`${m.FCCode ?? ''}-${i}`} member={m} fyp={formatNumber(m.FYP)} onTap={onOpen} />
          ))
      )}
    </section>
  );
}

/**
 * A manager's place on the manager ladder: the rank reached, the three-step bar, the results and
 * thresholds, and a preview of the ranked members one level below, each opening its own ranking.
 */
export function UMRankingMaster({
  position,
  agentCode,
  rankingType,
  managerCode = '',
  isMember,
}: UMRankingMasterProps): ReactNode {
  const screen = useScreenHandle();
  const { W, x, y } = useReferenceScale();
  const { offset, onScroll, ref } = useScrollOffset();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [preview, setPreview] = useState<Preview>({ kind: 'loading' });
  const alive = useRef(true);
  const { run } = useOneAtATime();
  const level = memberLevelOf(rankingType, position);

  const loadMembers = async (code: string) => {
    setPreview({ kind: 'loading' });
    const reply = await RankingDA.mGetMemberRankings(level, code, '', 1, PREVIEW_SIZE);
    if (!alive.current) return;
    setPreview(
      isUsableReply(reply)
        ? { kind: 'ready', rows: reply.Data ?? [] }
        : { kind: 'failed', message: failureMessageOf(reply) },
    );
  };

  const load = async () => {
    setPhase({ kind: 'loading' });
    const reply = await RankingDA.mGetTMRankingDetail(rankingType ? rankingType : position, agentCode, managerCode);
    if (!alive.current) return;
    if (reply.Result !== true) {
      setPhase({ kind: 'failed', message: failureMessageOf(reply) });
      return;
    }
    const detail = reply.Data ?? new TorvikleadItem();
    setPhase({ kind: 'ready', detail });
    void loadMembers(detail.FCCode ?? '');
  };

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, []);

  const back = () => screen.close();

  if (phase.kind !== 'ready') {
    return (
      <div className={styles.plainPage} data-testid="ranking-master">
        <FAppBar leading={<BackButton onTap={back} />} />
        {phase.kind === 'loading' ? (
          <FSpinner height={240} />
        ) : (
          <FRetryView message={phase.message} onRetry={() => void load()} />
        )}
      </div>
    );
  }

  const detail = phase.detail;
  const fcCode = detail.FCCode;
  const onMore = () =>
    void run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      let reply;
      try {
        reply = await RankingDA.mGetMemberRankings(level, fcCode ?? '', '', 1, MEMBER_PAGE_SIZE);
      } finally {
        loading.close();
      }
      if (!alive.current) return;
      if (!isUsableReply(reply)) return errorBanner(failureMessageOf(reply));
      void CoreRoutes.navigatorPushRoutes(
        <UMRankingMember rankingType={level} managerCode={fcCode} firstPage={reply.Data ?? []} />,
      );
    });
  const section = (
    <MemberSection
      preview={preview}
      onMore={onMore}
      onOpen={(m) => openMemberRanking(m, fcCode)}
      onRetry={() => void loadMembers(fcCode ?? '')}
    />
  );
  const toolbarH = 72 * x;

  if (fcCode === undefined) {
    return (
      <div ref={ref} className={styles.page} onScroll={onScroll} data-testid="ranking-master">
        <CollapsingToolbar height={toolbarH} title="" opacity={0} onBack={back} />
        <div className={[styles.header, styles.clipped].join(' ')} style={{ height: 419 * x }}>
          <img
            className={styles.headerPicture}
            src={BRONZE_BACKGROUND}
            alt=""
            style={{ width: 413.49 * x, height: 425.24 * x }}
          />
          <div className={styles.programme} style={{ top: 52 * x }}>
            <span className={styles.programmeName} style={{ fontSize: 18 * x, lineHeight: `${28 * x}px` }}>
              Torvik Master
            </span>
            <span className={styles.programmeDate} style={{ fontSize: 12 * x, lineHeight: `${16 * x}px` }} />
          </div>
          <span
            className={styles.pinkCircle}
            style={{ width: 469 * x, height: 469 * x, left: (W - 469 * x) / 2, top: 227 * x }}
          />
          <span className={styles.whiteCircle} style={{ width: 414 * x, height: 414 * x, top: 237 * x }} />
        </div>
        <p className={styles.noDataBox}>Không có dữ liệu hiển thị</p>
        {preview.kind === 'ready' && preview.rows.length > 0 && section}
      </div>
    );
  }

  const ranking = detail.Ranking;
  const notEligible = ranking === NOT_ELIGIBLE;
  const title = managerTitle(ranking, detail.RankingName);
  const opacity = opacityTitle(offset, W, detail.RankingName === 'Diamond' ? 394 : 419, topInset());
  const narrow = W < 414;
  return (
    <div ref={ref} className={styles.page} onScroll={onScroll} data-testid="ranking-master">
      <CollapsingToolbar height={toolbarH} title={title} opacity={opacity} onBack={back} />
      <div className={styles.header} style={{ height: W + 90 * x - 40 }}>
        <img
          className={styles.headerPicture}
          src={medalBackground(detail.RankingName)}
          alt=""
          style={{ width: W, height: W }}
        />
        <div className={styles.programme} style={{ top: 64 * x }}>
          <span className={styles.programmeName} style={{ fontSize: 18 * x, lineHeight: `${28 * x}px` }}>
            Torvik Master
          </span>
          <span
            className={styles.programmeDate}
            style={{ fontSize: 12 * x, lineHeight: `${16 * x}px` }}
          >{`KTXH Ngày: ${detail.Date ?? ''}`}</span>
        </div>
        <div className={styles.dome} style={{ bottom: -40 }}>
          <_RankingPainter width={W} height={(194 + 180 * x) * y} />
        </div>
        <div className={styles.centre} style={{ bottom: 24 }}>
          {isMember ? (
            <>
              <HeaderPhoto url={detail.Avatar} size={80 * x} />
              <b className={styles.memberTitle} style={{ marginTop: 12 * x }}>
                {detail.FullName ?? ''}
              </b>
              <span className={styles.headerCode} style={{ marginTop: 2 * x }}>{`FCCode: ${fcCode}`}</span>
              <span className={styles.redTitle} style={{ marginTop: 8 * x }} data-testid="rank-title">
                {title}
              </span>
              {detail.TargetContent !== undefined && <span className={styles.content}>{detail.TargetContent}</span>}
            </>
          ) : (
            <>
              <h2
                className={styles.rankTitle}
                style={narrow ? { fontSize: 20 * x } : undefined}
                data-testid="rank-title"
              >
                {title}
              </h2>
              <span className={styles.content} style={{ margin: `4px ${48 * x}px 0`, fontSize: narrow ? 14 * x : 14 }}>
                {detail.TargetContent ?? ''}
              </span>
            </>
          )}
          {notEligible && (
            <button
              type="button"
              className={styles.targetLink}
              onClick={() => void showMasterTarget(detail.TargetRankUp ?? [], position).result}
            >
              Xem chỉ tiêu hạng
            </button>
          )}
          <span className={styles.acDate} style={{ marginTop: 16 * x }}>
            {detail.AcDate ?? ''}
          </span>
        </div>
      </div>
      <div className={styles.strip} style={{ top: toolbarH, height: 40 }}>
        <RankBar
          ranks={MANAGER_RANKS}
          fills={rankBarFills('manager', detail.Percent, detail.TargetRankUp)}
          lit={litMedals('manager', ranking)}
          width={W}
        />
      </div>
      <div style={{ minHeight: `calc(100% - ${toolbarH + 40}px)` }}>
        {notEligible ? (
          <div className={styles.body} data-testid="not-eligible-body">
            <h2 className={styles.heading} style={{ margin: '24px 16px 16px' }}>
              Kết quả thực đạt
            </h2>
            {(detail.TargetRank ?? []).map((t, i) => (
              <NotRankedCard key={i} target={t} />
            ))}
          </div>
        ) : (
          <RankedBody detail={detail} position={position} />
        )}
        {section}
      </div>
    </div>
  );
}

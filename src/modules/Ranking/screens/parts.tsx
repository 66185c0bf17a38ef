import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LinearBar } from '@/components/chart';
import { FFilledButton } from '@/components/buttons';
import { FIcon } from '@/components/icons';
import { Favatar } from '@/components/sheet';
import { FSlider, SliderTheme } from '@/components/slider';
import { FButtonSize, FColors } from '@/components/styles';
import { customTrackShape } from '@/components/trackshape';
import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import type { ListRankingMemberItem } from '../items/ListRankingMemberItemModel';
import { asRankName, memberK2, plainNumber, RANK_NAMES, type RankName } from '../utils/rankingTexts';
import { CustomSliderThumbRect } from './CustomSliderThumbRect';
import { RankingIcons } from './rankingIcons';
import bronzeBg from '../assets/backgrounds/BronzeMedal.svg';
import diamondBg from '../assets/backgrounds/DiamondMedal.svg';
import goldBg from '../assets/backgrounds/GoldMedal.svg';
import mdrtBg from '../assets/backgrounds/MDRTMedal.svg';
import silverBg from '../assets/backgrounds/SilverMedal.svg';
import diamondMedal from '../assets/medals/DiamondMedal.svg';
import goldMedal from '../assets/medals/GoldMedal.svg';
import mdrtMedal from '../assets/medals/MDRTMedal.svg';
import silverMedal from '../assets/medals/SilverMedal.svg';
import styles from './Ranking.module.css';

export const MEDALS: Readonly<Record<RankName, string>> = {
  Silver: silverMedal,
  Gold: goldMedal,
  Diamond: diamondMedal,
  MDRT: mdrtMedal,
};
const BACKGROUNDS: Readonly<Record<RankName, string>> = {
  Silver: silverBg,
  Gold: goldBg,
  Diamond: diamondBg,
  MDRT: mdrtBg,
};
export const BRONZE_BACKGROUND = bronzeBg;
/** The rank's tint behind its medal. */
export const MEDAL_TINTS: Readonly<Record<RankName, string>> = {
  Silver: '#f5f5f5',
  Gold: '#fff1b8',
  Diamond: '#bae7ff',
  MDRT: '#adc6ff',
};

/** The header picture for a rank name; bronze for anything else. */
export const medalBackground = (rankingName: string | undefined): string => {
  const rank = asRankName(rankingName);
  return rank ? BACKGROUNDS[rank] : bronzeBg;
};

export function errorBanner(message: string | undefined): void {
  void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message ?? '', SnackBarType.error));
}

export function BackButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      isCircle
      size={FButtonSize.h32}
      backgroundColor={FColors.white}
      textColor={FColors.black}
      onTap={onTap}
      ariaLabel="Quay lại"
    >
      <FIcon icon={RankingIcons.chevronLeft} color={FColors.black} size={24} />
    </FFilledButton>
  );
}

/** A medal in its tinted box, fully shown when lit, faded otherwise. */
export function Medal({
  rank,
  lit = true,
  size = 40,
  radius = 8,
  picture = 24,
}: {
  rank: RankName;
  lit?: boolean;
  size?: number;
  radius?: number;
  picture?: number;
}): ReactNode {
  return (
    <span
      className={styles.medal}
      style={{ width: size, height: size, borderRadius: radius, background: MEDAL_TINTS[rank], opacity: lit ? 1 : 0.4 }}
      data-testid="medal"
      data-rank={rank}
      data-lit={lit}
    >
      <img src={MEDALS[rank]} alt="" height={picture} />
    </span>
  );
}

const TRACK = '#f0f0f0';
const RED = '#ff5f52';

/**
 * The rank bar: a segment before each medal of the ladder, filled by "Percent" against the marks;
 * the medals are lit by the rank code alone. The first segment is a little wider, with a rounded start.
 */
export function RankBar({
  ranks,
  fills,
  lit,
  width,
}: {
  ranks: readonly RankName[];
  fills: readonly number[];
  lit: number;
  width: number;
}): ReactNode {
  const n = ranks.length;
  const first = (width - 32 - 40 * n) / n;
  const rest = first - 20 / n;
  return (
    <div className={styles.rankBar} data-testid="rank-bar">
      {ranks.map((rank, i) => (
        <span key={rank} className={styles.rankStep}>
          <span className={styles.segment} style={{ width: Math.max(0, i === 0 ? first : rest) }}>
            <LinearBar
              value={fills[i] ?? 0}
              height={8}
              trackColor={TRACK}
              fillColor={RED}
              startRadius={i === 0 ? 4 : 0}
              label={`Chặng ${i + 1}`}
            />
          </span>
          <Medal rank={rank} lit={i < lit} />
        </span>
      ))}
    </div>
  );
}

export const AGENT_RANKS: readonly RankName[] = RANK_NAMES;
export const MANAGER_RANKS: readonly RankName[] = ['Silver', 'Gold', 'Diamond'];

/** A result card: a kit row 64 high with the coloured icon box, the name, "Kết quả thực đạt" and the value. */
export function ResultCard({
  color,
  icon,
  title,
  value,
  subtitle = 'Kết quả thực đạt',
  testId,
  stacked = false,
}: {
  color: string;
  icon: string;
  title: string;
  value?: string;
  subtitle?: string;
  testId?: string;
  stacked?: boolean;
}): ReactNode {
  if (stacked) {
    // Half a screen wide: the icon over the texts, the value last.
    return (
      <div className={[styles.card, styles.stacked].join(' ')} data-testid={testId}>
        <span className={styles.iconBox} style={{ background: color }}>
          <FIcon icon={icon} color={FColors.white} size={20} />
        </span>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
        <b className={styles.cardValue} data-testid={testId ? `${testId}-value` : undefined}>
          {value}
        </b>
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.cardRow}>
        <span className={styles.iconBox} style={{ background: color }}>
          <FIcon icon={icon} color={FColors.white} size={20} />
        </span>
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{title}</span>
          {subtitle && <span className={styles.cardSubtitle}>{subtitle}</span>}
        </span>
        {value !== undefined && (
          <b className={styles.cardValue} data-testid={testId ? `${testId}-value` : undefined}>
            {value}
          </b>
        )}
      </div>
    </div>
  );
}

export const CARD_COLORS = {
  turquoise: '#13c2c2',
  red: '#ff5f52',
  green: '#2eb553',
  indigo: '#597ef7',
  lightBlue: '#40a9ff',
} as const;

/** A ratio animated from 0 over `duration` for a full bar (a shorter one takes proportionally less). */
export function useRatioAnimation(target: number, duration = 2000): number {
  const [value, setValue] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => {
    const end = Math.min(1, Math.max(0, target));
    if (end === 0) return;
    const started = performance.now();
    const tick = (now: number) => {
      const v = Math.min(end, (now - started) / duration);
      setValue(v);
      if (v < end) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [target, duration]);
  return value;
}

/**
 * A read-only indicator slider: its position runs from 0 to the ratio in up to 2 s, its thumb is
 * the tick or square with the current figure under the track.
 */
export function IndicatorSlider({
  ratio,
  label,
  targetValue,
  color,
}: {
  ratio: number;
  label: string;
  targetValue: number | undefined;
  color: string;
}): ReactNode {
  const position = useRatioAnimation(ratio);
  const max = Math.trunc(targetValue ?? 0);
  const theme = {
    trackHeight: 8,
    trackShape: customTrackShape,
    overlayRadius: 11,
    activeTrackColor: color,
    inactiveTrackColor: TRACK,
    thumbShape: new CustomSliderThumbRect(0, max, label, color),
  };
  return (
    <div className={styles.indicator} inert data-testid="indicator-slider" data-position={position.toFixed(2)}>
      <SliderTheme data={theme}>
        <FSlider value={position} min={0} max={1} onChanged={() => undefined} type="material" aria-label={label} />
      </SliderTheme>
    </div>
  );
}

const BADGES: Readonly<Record<RankName, { background: string; color: string; text: string }>> = {
  Silver: { background: '#f5f5f5', color: '#595959', text: 'Hạng bạc' },
  Gold: { background: '#fff1b8', color: '#d48806', text: 'Hạng vàng' },
  Diamond: { background: '#40a9ff', color: '#ffffff', text: 'Hạng Kim cương' },
  MDRT: { background: '#597ef7', color: '#ffffff', text: 'Hạng MDRT' },
};

/** A member's rank badge, a pill rounded on its left side. */
export function RankBadge({ rankingName }: { rankingName: string | undefined }): ReactNode {
  const rank = asRankName(rankingName);
  const badge = rank ? BADGES[rank] : { background: '#fdf3f0', color: '#ff5f52', text: 'Chưa được xếp hạng' };
  return (
    <span
      className={styles.badge}
      style={{ background: badge.background, color: badge.color }}
      data-testid="rank-badge"
    >
      {rank && <img src={MEDALS[rank]} alt="" height={24} />}
      {badge.text}
    </span>
  );
}

/**
 * A member card of the manager screen and the member list; its FYP text is the caller's. Drawn
 * again only when its member, its text or its handler changes.
 */
export const MemberCard = memo(function MemberCard({
  member,
  fyp,
  onTap,
}: {
  member: ListRankingMemberItem;
  fyp: string;
  onTap: (member: ListRankingMemberItem) => void;
}): ReactNode {
  return (
    <button type="button" className={styles.member} onClick={() => onTap(member)} data-testid="member-card">
      <span className={styles.memberLine}>
        <span className={styles.memberPhoto}>
          <Favatar url={member.Avatar ?? ''} />
        </span>
        <RankBadge rankingName={member.RankingName} />
      </span>
      <b className={styles.memberName}>{member.FullName ?? ''}</b>
      <span className={styles.memberCode}>{`FCCode: ${member.FCCode ?? ''}`}</span>
      <span className={styles.figures}>
        <Figure title="FYP" value={fyp} />
        <Figure title="Hợp đồng" value={plainNumber(member.Contract)} />
        <Figure title="K2" value={memberK2(member.IsNA, member.K2)} />
      </span>
    </button>
  );
});

function Figure({ title, value }: { title: string; value: string }): ReactNode {
  return (
    <span className={styles.figure}>
      <span>{title}</span>
      <b data-testid={`figure-${title}`}>{value}</b>
    </span>
  );
}

/** The member photo in the header: a circle with a white ring. */
export function HeaderPhoto({ url, size }: { url: string | undefined; size: number }): ReactNode {
  return (
    <span className={styles.headerPhoto} style={{ width: size, height: size } as CSSProperties}>
      <Favatar url={url ?? ''} />
    </span>
  );
}

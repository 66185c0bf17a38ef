import { useState, type CSSProperties, type ReactNode } from 'react';
import { FClip, ClipAppBar, ClipAppleShape } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useScreenHandle } from '@/core/navigation';
import { ContestBanner } from '../../utils/ContestBanner';
import { DashCircle } from '../../utils/DashCircle';
import { ContestIcons } from '../../utils/icons';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import type { ContestDetailItem } from '../items/ContestDetailItem';
import styles from './ContestDetail.module.css';

const TOOLBAR = 68;
/** Past this scroll offset the bar takes the screen's colour and shows the title. */
export const COLLAPSED_FROM = 424;

/** The expanded header: 497/414 of the width, or a fixed height. */
export const expandedHeight = (width: number, fixed?: number): number => fixed ?? (497 * width) / 414;

export interface ContestDetailFrameProps {
  contest: ContestDetailItem;
  picture: string;
  collapsedColor: string;
  /** The finished screen's fixed header height, its grey panel and the two curved cuts. */
  incomplete?: boolean;
  badge: ReactNode;
  /** The end-time line of the new and running screens. */
  endLine?: { text: string; fontSize: number };
  bottom?: { label: string; onTap: () => void };
  onDownload?: () => void;
}

function RoundButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      textColor={FColors.black}
      isCircle
      size={FButtonSize.h40}
      backgroundColor={FColors.white}
      onTap={onTap}
      ariaLabel={label}
      className={styles.round}
    >
      <FIcon icon={icon} color={FColors.grey10} size={24} />
    </FFilledButton>
  );
}

/** The page every contest detail screen shares: the collapsing header, the body and the bottom button. */
export function ContestDetailFrame({
  contest,
  picture,
  collapsedColor,
  incomplete = false,
  badge,
  endLine,
  bottom,
  onDownload,
}: ContestDetailFrameProps): ReactNode {
  const width = useScreenWidth();
  const screen = useScreenHandle();
  const [offset, setOffset] = useState(0);
  const expanded = expandedHeight(width, incomplete ? 438 : undefined);
  const height = Math.max(TOOLBAR, expanded - offset);
  const collapsed = offset > COLLAPSED_FROM;
  // The picture fades over the last toolbar's height of the collapse.
  const fade = Math.min(1, Math.max(0, (height - TOOLBAR) / TOOLBAR));
  const bar = { height, background: collapsed ? collapsedColor : 'var(--f-color-white)' } as CSSProperties;
  const background = { height: expanded, top: height - expanded, opacity: fade } as CSSProperties;
  const pictureBox = <img className={styles.picture} src={picture} alt="" style={{ height: 390 }} />;
  return (
    <div className={styles.screen} data-testid="contest-detail">
      <div className={styles.scroll} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        <div className={styles.pin}>
          <header
            className={styles.header}
            style={bar}
            data-testid="contest-header"
            data-collapsed={collapsed || undefined}
          >
            <div className={styles.background} style={background} aria-hidden="true">
              {incomplete ? (
                <>
                  <FClip clipper={new ClipAppleShape()} className={styles.greyPanel}>
                    <span />
                  </FClip>
                  <FClip clipper={new ClipAppBar(0.75)} className={styles.cutPicture}>
                    {pictureBox}
                  </FClip>
                </>
              ) : (
                <>
                  <span className={styles.circleA} />
                  <span className={styles.circleB} />
                  {pictureBox}
                </>
              )}
              <div className={styles.badge}>
                <DashCircle width={185} className={styles.dash} />
                <div className={styles.centre}>{badge}</div>
              </div>
            </div>
            <div className={styles.toolbar}>
              <RoundButton label="Quay lại" icon={FIcons.chevronLeft} onTap={() => screen.close()} />
              <h1 className={styles.title} style={{ opacity: collapsed ? 1 : 0 }} aria-hidden={!collapsed}>
                {contest.name ?? ''}
              </h1>
              {onDownload ? (
                <RoundButton label="Tải về" icon={ContestIcons.download} onTap={onDownload} />
              ) : (
                <span className={styles.side} />
              )}
            </div>
          </header>
        </div>
        <div className={styles.body} style={{ paddingTop: expanded }}>
          <h2 className={styles.name}>{contest.name ?? ''}</h2>
          <p className={styles.code}>Mã thi đua: {contest.code ?? ''}</p>
          {endLine && (
            <p className={styles.endLine} style={{ fontSize: endLine.fontSize }} data-testid="end-time">
              <FIcon icon={ContestIcons.calendar} color={FColors.grey7} size={20} />
              <span>{endLine.text}</span>
            </p>
          )}
          <h3 className={styles.section}>Thông tin về thi đua</h3>
          <div className={styles.strip} data-testid="banner-strip">
            <ContestBanner src={contest.image} width={(342 * width) / 414} alt={contest.name ?? 'Ảnh thi đua'} />
            <ContestBanner src={contest.image} width={(342 * width) / 414} alt={contest.name ?? 'Ảnh thi đua'} />
          </div>
          <ServerHtml html={contest.content} className={styles.content} testId="contest-content" />
        </div>
      </div>
      {bottom && (
        <footer className={styles.bottom}>
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={bottom.onTap}
          >
            {bottom.label}
          </FFilledButton>
        </footer>
      )}
    </div>
  );
}

/** The progress ring of the new and running screens: 147 across, filled to `fill` over a second when it first shows. */
export function CountdownRing({ label, hours, fill }: { label: string; hours: string; fill: number }): ReactNode {
  const r = (147 - 10) / 2;
  const length = 2 * Math.PI * r;
  return (
    <div className={styles.ring}>
      <svg width={147} height={147} viewBox="0 0 147 147" aria-hidden="true">
        <defs>
          <linearGradient id="contest-ring" x1="0" y1="1" x2="0" y2="0">
            <stop offset="0" stopColor="#FFFFFF" />
            <stop offset="1" stopColor="#0FD1D1" />
          </linearGradient>
        </defs>
        <circle
          className={styles.ringArc}
          cx={73.5}
          cy={73.5}
          r={r}
          fill="none"
          stroke="url(#contest-ring)"
          strokeWidth={10}
          strokeLinecap="round"
          style={{ '--length': length, '--filled': length * fill } as CSSProperties}
          data-fill={fill}
        />
      </svg>
      <div className={styles.ringText}>
        <span className={styles.ringLabel}>{label}</span>
        <span className={styles.hours} data-testid="badge-hours">
          {hours === '' ? '' : `${hours} giờ`}
        </span>
      </div>
    </div>
  );
}

/** The white centre of the registered and finished screens: a column of texts. */
export function BadgeTexts({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.badgeTexts}>{children}</div>;
}

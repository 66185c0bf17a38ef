import type { CSSProperties, ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { sharedElement } from '@/components/hero';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import headphone from '../assets/Headpone.svg';
import styles from './HelpCentre.module.css';

/** Past this scroll offset the header turns red, so the page never shows through under it. */
export const HEADER_RED_FROM = 106;
const TOOLBAR = 116;

export interface HelpHeaderProps {
  title: ReactNode;
  /** The empty strip under the toolbar. */
  band: number;
  red: boolean;
  onSearch: () => void;
  /** The title fades in once this is set. */
  titleShown?: boolean;
}

function RoundButton({
  label,
  icon,
  tag,
  onTap,
}: {
  label: string;
  icon: string;
  tag: string;
  onTap: () => void;
}): ReactNode {
  return (
    <span className={styles.roundButton} style={sharedElement(tag)}>
      <FFilledButton
        textColor={FColors.black}
        isCircle
        size={FButtonSize.h32}
        backgroundColor={FColors.white}
        onTap={onTap}
        ariaLabel={label}
      >
        <FIcon icon={icon} color={FColors.grey10} size={24} />
      </FFilledButton>
    </span>
  );
}

/**
 * The red header of the help centre and its topic pages: the lower arc of a red disc with the
 * headphone badge, back and search buttons, and the title over "Hỗ trợ 24/7". Its parts carry
 * shared-element tags, so they stay in place when a topic page opens.
 */
export function HelpHeader({ title, band, red, onSearch, titleShown = true }: HelpHeaderProps): ReactNode {
  const style = {
    height: TOOLBAR + band,
    background: red ? 'var(--f-color-red)' : 'var(--f-color-white)',
  } as CSSProperties;
  return (
    <header className={styles.header} style={style} data-testid="help-header">
      <div className={styles.headerBackground} style={sharedElement('BackgroundAppbar')} aria-hidden="true">
        <span className={styles.disc} />
        <span className={styles.headphone}>
          <img src={headphone} alt="" width={36} height={36} />
        </span>
      </div>
      <div className={styles.toolbar}>
        <RoundButton label="Quay lại" icon={FIcons.chevronLeft} tag="LeadingAppbar" onTap={() => CoreRoutes.pop()} />
        <div className={styles.titles}>
          <h1 className={titleShown ? styles.title : `${styles.title} ${styles.titleHidden}`}>{title}</h1>
          <p className={styles.subtitle} style={sharedElement('Subtitle')}>
            Hỗ trợ 24/7
          </p>
        </div>
        <RoundButton label="Tìm kiếm" icon={FIcons.magnifier} tag="ActionAppbar" onTap={onSearch} />
      </div>
    </header>
  );
}

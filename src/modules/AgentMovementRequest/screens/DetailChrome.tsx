import type { ReactNode } from 'react';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import styles from './movement.module.css';

// The blocks that the requester's and the approvers' screens of a request draw alike.

/** The round white back button at the top left of a request's screen. */
export function DetailBackButton({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <button type="button" className={styles.back} onClick={onBack} aria-label="Quay lại">
      <FIcon icon={FIcons.arrowLeft} size={24} color={FColors.grey10} />
    </button>
  );
}

/** The small grey first line of a request's title. */
export function DetailKindLine(): ReactNode {
  return <span className={styles.titleKind}>Yêu cầu chuyển đổi đại lý</span>;
}

/** The white bar of buttons under a request's screen. */
export function DetailButtonBar({ children }: { children: ReactNode }): ReactNode {
  return <footer className={styles.buttonBar}>{children}</footer>;
}

/** A button of that bar: grey for going back on a request, red for acting on it. */
export function DetailBarButton({
  tone,
  icon,
  onTap,
  children,
}: {
  tone: 'grey' | 'red';
  /** A white icon before the text. */
  icon?: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.barButton} ${tone === 'grey' ? styles.barButtonGrey : styles.barButtonRed}`}
      onClick={onTap}
    >
      {icon && <FIcon icon={icon} size={20} color={FColors.white} />}
      {children}
    </button>
  );
}

/**
 * A strip of tabs, the chosen one a red pill. Each screen gives the strip and its tabs their
 * margins, corners and type (`classes`).
 */
export function MovementTabs({
  labels,
  selected,
  onSelect,
  classes,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  classes: { tabs?: string; tab?: string };
}): ReactNode {
  return (
    <div className={`${classes.tabs ?? ''} ${segmentedTabs}`} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={classes.tab}
          data-selected={selected === i || undefined}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** An office's pin in its round peach badge. */
export function OfficePin({ size }: { size: number }): ReactNode {
  return (
    <span className={styles.pin}>
      <FIcon icon={FIcons.mapPin} size={size} color={FColors.red} />
    </span>
  );
}

/** A person's name in a row. */
export function PersonName({ children }: { children: ReactNode }): ReactNode {
  return <span className={styles.name}>{children}</span>;
}

/** A grey line under a person's name. */
export function PersonLine({ children, className }: { children: ReactNode; className?: string }): ReactNode {
  return <span className={className ? `${styles.greyLine} ${className}` : styles.greyLine}>{children}</span>;
}

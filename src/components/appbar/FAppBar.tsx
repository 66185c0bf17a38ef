import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, cssColor } from '@/components/styles';
import styles from './FAppBar.module.css';

/** A control under the toolbar that declares its own height (tab bars, search strips). */
export interface PreferredSizeBottom {
  node: ReactNode;
  preferredHeight: number;
}

export interface FAppBarProps {
  leading?: ReactNode;
  leadingWidth?: number;
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode[];
  bottom?: PreferredSizeBottom;
  backgroundColor?: number;
  elevation?: number;
  toolbarHeight?: number;
}

interface BarProps extends FAppBarProps {
  flexibleSpace?: ReactNode;
  modal?: boolean;
}

/**
 * How wide the actions are, as `--actions` on the toolbar: a centred title keeps as far from the
 * leading edge as from them. Read by a ResizeObserver after the frame's layout, never in the
 * commit, so that drawing the bar does not force a layout of the rows drawn in the same task; the
 * value is written before that frame paints, so the title does not move.
 */
function useActionsWidth(measure: boolean): [RefObject<HTMLDivElement | null>, RefObject<HTMLDivElement | null>] {
  const toolbarRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const toolbar = toolbarRef.current;
    const el = actionsRef.current;
    if (!measure || !toolbar || !el) return;
    const write = (width: number) => toolbar.style.setProperty('--actions', `${width}px`);
    if (typeof ResizeObserver !== 'function') {
      write(el.getBoundingClientRect().width);
      return () => toolbar.style.removeProperty('--actions');
    }
    const observer = new ResizeObserver(([entry]) => {
      if (entry) write(entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      toolbar.style.removeProperty('--actions');
    };
  }, [measure]);
  return [toolbarRef, actionsRef];
}

function Bar({
  leading,
  leadingWidth = 48,
  title,
  centerTitle = false,
  actions,
  bottom,
  backgroundColor = FColors.white,
  elevation = 0,
  toolbarHeight = 48,
  flexibleSpace,
  modal = false,
}: BarProps): ReactNode {
  const hasActions = !!actions && actions.length > 0;
  const [toolbarRef, actionsRef] = useActionsWidth(centerTitle && hasActions);
  const vars = {
    '--toolbar': `${toolbarHeight}px`,
    '--leading': `${leadingWidth}px`,
    '--leading-side': `${leading !== undefined ? leadingWidth : 0}px`,
    '--fill': cssColor(backgroundColor),
    '--shadow': elevation > 0 ? `0 ${elevation}px ${elevation * 2}px var(--f-color-shadow-banner)` : 'none',
  } as CSSProperties;
  return (
    <header className={[styles.bar, modal ? styles.modal : ''].join(' ')} style={vars}>
      {flexibleSpace !== undefined && <div className={styles.flexible}>{flexibleSpace}</div>}
      <div ref={toolbarRef} className={[styles.toolbar, centerTitle ? styles.centered : ''].join(' ')}>
        {leading !== undefined && <div className={styles.leading}>{leading}</div>}
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
        {hasActions && (
          <div ref={actionsRef} className={styles.actions}>
            {actions}
          </div>
        )}
      </div>
      {bottom && (
        <div className={styles.bottom} style={{ height: bottom.preferredHeight }}>
          {bottom.node}
        </div>
      )}
    </header>
  );
}

/** The top bar of a screen; no back button is added on its own. */
export function FAppBar(props: FAppBarProps): ReactNode {
  return <Bar {...props} />;
}

export interface FAppBarModalProps {
  flexibleSpace?: ReactNode;
  /** Draws the sheets' close button ("Đóng", a cross in a 40 round button) as the leading control. */
  onClose?: () => void;
  leading?: ReactNode;
  title?: ReactNode;
  /** At the end of the bar ("Làm mới"). */
  actions?: ReactNode[];
}

/** The head of a bottom sheet: rounded top corners, centred title, 64 high. */
FAppBar.modal = function FAppBarModal({
  flexibleSpace,
  onClose,
  leading,
  title,
  actions,
}: FAppBarModalProps): ReactNode {
  const lead = leading ?? (onClose ? <FSheetClose onClose={onClose} /> : undefined);
  return (
    <Bar
      modal
      flexibleSpace={flexibleSpace}
      leading={lead}
      leadingWidth={56}
      title={title}
      actions={actions}
      centerTitle
      toolbarHeight={64}
      elevation={0.5}
    />
  );
};

/** The close button of a sheet's head. */
export function FSheetClose({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <FFilledButton
      textColor={FColors.black}
      isCircle
      size={FButtonSize.h40}
      backgroundColor={FColors.transparent}
      onTap={onClose}
      ariaLabel="Đóng"
    >
      <FIcon icon={FIcons.close} />
    </FFilledButton>
  );
}

/** Height the bar asks of its page: the toolbar plus the bottom control. */
FAppBar.preferredHeight = function preferredHeight(props: FAppBarProps & { modal?: boolean }): number {
  if (props.modal) return 64;
  return (props.toolbarHeight ?? 48) + (props.bottom?.preferredHeight ?? 0);
};

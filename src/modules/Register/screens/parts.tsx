import type { CSSProperties, ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useVisibleArea } from '@/components/viewport/visualViewport';
import styles from './Register.module.css';

/** The white bar of the registration steps with its back chevron. */
export function BackBar({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <FAppBar
      backgroundColor={FColors.white}
      elevation={0}
      leading={
        <FFilledButton size={FButtonSize.h40} isCircle backgroundColor={FColors.transparent} onTap={onBack} ariaLabel="Quay lại">
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </FFilledButton>
      }
    />
  );
}

/** The main button under the content; the screen does not resize, the keyboard lifts the bar. */
export function BottomButton({ label, onTap, busy }: { label: string; onTap: () => void; busy: boolean }): ReactNode {
  const { keyboardInset } = useVisibleArea();
  return (
    <div className={styles.bottomBar} style={{ '--keyboard': `${keyboardInset}px` } as CSSProperties}>
      <FFilledButton size={FButtonSize.h48} backgroundColor={0xffff5f52} textColor={FColors.white} onTap={busy ? undefined : onTap}>
        {label}
      </FFilledButton>
    </div>
  );
}

function Eye({ crossed }: { crossed: boolean }): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z" fill="none" stroke="#BFBFBF" strokeWidth="1.4" />
      <circle cx="8" cy="8" r="2.2" fill="#BFBFBF" />
      {crossed && <path d="M2 14L14 2" stroke="#BFBFBF" strokeWidth="1.4" />}
    </svg>
  );
}

/** Open eye while the text is hidden, crossed eye while it shows. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactNode {
  return (
    <FFilledButton size={FButtonSize.h32} isCircle backgroundColor={FColors.transparent} onTap={onToggle} ariaLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}>
      <Eye crossed={!hidden} />
    </FFilledButton>
  );
}

export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

import type { CSSProperties, ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useVisibleArea } from '@/components/viewport/visualViewport';
import styles from './StepScreen.module.css';

/** The white bar of the sign-in family's step screens (recovery, registration) with its back chevron, or a cross. */
export function BackBar({ onBack, close = false }: { onBack: () => void; close?: boolean }): ReactNode {
  return (
    <FAppBar
      backgroundColor={FColors.white}
      elevation={0}
      leading={
        <FFilledButton
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          onTap={onBack}
          ariaLabel={close ? 'Đóng' : 'Quay lại'}
        >
          <FIcon icon={close ? FIcons.close : FIcons.chevronLeft} color={FColors.grey10} />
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
      <FFilledButton
        size={FButtonSize.h48}
        backgroundColor={0xffff5f52}
        textColor={FColors.white}
        onTap={busy ? undefined : onTap}
      >
        {label}
      </FFilledButton>
    </div>
  );
}

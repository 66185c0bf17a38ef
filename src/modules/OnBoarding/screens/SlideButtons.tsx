import type { ReactNode } from 'react';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FButtonSize, FColors } from '@/components/styles';
import styles from './OnBoarding.module.css';

/** "Tiếp tục" over "Bỏ qua", under both sets of welcome slides. */
export function SlideButtons({ onNext, onSkip }: { onNext: () => void; onSkip: () => void }): ReactNode {
  return (
    <div className={styles.buttons}>
      <FFilledButton size={FButtonSize.h40} backgroundColor={0xffff5f52} textColor={FColors.white} onTap={onNext}>
        Tiếp tục
      </FFilledButton>
      <FTextButton size={FButtonSize.h40} textColor={FColors.grey7} onTap={onSkip}>
        Bỏ qua
      </FTextButton>
    </div>
  );
}

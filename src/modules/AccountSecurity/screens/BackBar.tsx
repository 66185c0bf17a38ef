import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import styles from './AccountSecurity.module.css';

/** The white bar of the code screens: a back arrow that closes the screen. */
export function BackBar(): ReactNode {
  return (
    <div className={styles.backBar}>
      <FFilledButton size={FButtonSize.h40} isCircle backgroundColor={FColors.transparent} textColor={FColors.grey10} onTap={() => CoreRoutes.pop()} ariaLabel="Quay lại">
        <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} />
      </FFilledButton>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { cssColor, EdgeInsets, FColors, FListTileSize } from '@/components/styles';
import styles from './ApprovedListTileStatus.module.css';

export interface ApprovedListTileStatusProps {
  background: number;
  iconBox: number;
  /** An SVG text, drawn white. */
  icon: string;
  text: string;
}

/** The status of a processed request: a 64-high tinted row with its icon and "Trạng thái: …". */
export function ApprovedListTileStatus({ background, iconBox, icon, text }: ApprovedListTileStatusProps): ReactNode {
  return (
    <div className={styles.tile} data-testid="status-tile">
      <FListTile
        size={FListTileSize.h64}
        isRound
        backgroundColor={background}
        padding={EdgeInsets.symmetric(16, 0)}
        leading={
          <span className={styles.iconBox} style={{ '--box': cssColor(iconBox) } as CSSProperties}>
            <FIcon icon={icon} size={20} color={FColors.white} />
          </span>
        }
        title={<span className={styles.text}>{`Trạng thái: ${text}`}</span>}
      />
    </div>
  );
}

import type { ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { NotiIcons } from '../icons';
import styles from './Notification.module.css';

/** An inbox group without notifications. */
export function EmptyList(): ReactNode {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyBadge}>
        <FIcon icon={NotiIcons.bell} color={FColors.grey6} size={60} />
      </span>
      <p>Chưa có thông báo nào!</p>
    </div>
  );
}

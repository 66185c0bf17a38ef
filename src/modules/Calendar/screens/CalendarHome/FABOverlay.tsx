import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { showOverlay } from '@/core/overlay';
import listIcon from '../../assets/list_1.svg';
import createIcon from '../../assets/calendar_1.svg';
import { CalendarIcons } from '../icons';
import styles from './FABOverlay.module.css';

/** Every movement of the overlay. */
export const FAB_ANIMATION_MS = 250;
/** What the two action buttons return. */
export const FAB_EVENT_LIST = 0;
export const FAB_CREATE_EVENT = 1;

/**
 * The plus button's overlay: "Danh sách sự kiện" and "Tạo sự kiện" slide out above it. An action,
 * its label or its round button, closes it at once with its number; a tap anywhere else slides
 * them back first.
 */
export function FABOverlay({ close }: { close: (choice?: number) => void }): ReactNode {
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Drawn closed first, so the rows slide out from behind the plus button.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setOpen(true)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(closing.current);
    };
  }, []);

  const dismiss = () => {
    if (closing.current) return;
    setOpen(false);
    closing.current = setTimeout(() => close(), FAB_ANIMATION_MS);
  };
  const choose = (choice: number) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    close(choice);
  };

  return (
    <div className={styles.page} data-open={open || undefined} onClick={dismiss} data-testid="fab-overlay">
      <div className={styles.column}>
        {/* Each row is its button, the label with it: a tap on either makes the choice. */}
        <button type="button" className={`${styles.row} ${styles.listRow}`} onClick={choose(FAB_EVENT_LIST)}>
          <span className={styles.label}>Danh sách sự kiện</span>
          <span className={styles.action}>
            <img src={listIcon} alt="" width={24} height={24} />
          </span>
        </button>
        <button type="button" className={`${styles.row} ${styles.createRow}`} onClick={choose(FAB_CREATE_EVENT)}>
          <span className={styles.label}>Tạo sự kiện</span>
          <span className={styles.action}>
            <img src={createIcon} alt="" width={24} height={24} />
          </span>
        </button>
        <button
          type="button"
          className={styles.plus}
          aria-label="Đóng"
          onClick={(e) => {
            e.stopPropagation();
            dismiss();
          }}
        >
          <FIcon icon={CalendarIcons.plus} color={open ? FColors.red : FColors.white} size={24} />
        </button>
      </div>
    </div>
  );
}

/** Shows the overlay over the whole screen; settles with 0, 1 or nothing. */
export function showFABOverlay(): Promise<number | undefined> {
  return showOverlay<number>((close) => <FABOverlay close={close} />, { kind: 'dialog' }).result;
}

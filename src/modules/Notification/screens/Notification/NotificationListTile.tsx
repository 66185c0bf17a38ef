import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { ServerHtml } from '@/components/html';
import { FIconPicture, readyIconPictures } from '@/components/icons';
import { FCheckboxSize, FColors } from '@/components/styles';
import { SwipeableRow, type SwipeAction, type SwipeController } from '@/components/swipe';
import { NotificationUtils } from '../../utils/NotificationUtils';
import type { NotificationModel } from '@/modules/PushService';
import { NotiIcons } from '../icons';
import { ActionBottomSheet } from './ActionBottomSheet';
import styles from './Notification.module.css';

export interface NotificationListTileProps {
  notification: NotificationModel;
  swipe: SwipeController;
  isSelected: boolean;
  isSelectMode: boolean;
  /**
   * A row is drawn again only when its notification, selection or mode changes, so these read
   * what they act on when they are called, not when the row was drawn.
   */
  onTap: (isSelected: boolean) => void;
  onRead: () => void;
  onRemove: () => void;
}

// Links in a row's body do nothing: a tap anywhere on the card opens the notification.
const ignoreLink = () => undefined;
const fromButton = (e: MouseEvent | KeyboardEvent) => (e.target as Element).closest('button') !== null;

/**
 * One inbox row: the check box of select mode, the card, its "more" sheet and its swipe actions.
 * A page that arrives or a scroll leaves the rows on screen alone.
 */
export const NotificationListTile = memo(
  NotificationTile,
  (a, b) =>
    a.notification === b.notification &&
    a.swipe === b.swipe &&
    a.isSelected === b.isSelected &&
    a.isSelectMode === b.isSelectMode,
);

function NotificationTile({
  notification: n,
  swipe,
  isSelected,
  isSelectMode,
  onTap,
  onRead,
  onRemove,
}: NotificationListTileProps): ReactNode {
  const read = n.isRead === true;
  const title = n.title ?? '';
  const actions: SwipeAction[] = [
    ...(read
      ? []
      : [
          {
            key: 'read',
            label: (
              <>
                Đánh dấu
                <br />
                đã đọc
              </>
            ),
            ariaLabel: 'Đánh dấu đã đọc',
            icon: <FIconPicture icon={NotiIcons.check} color={FColors.white} size={20} />,
            color: 0xff40a9ff,
            onTap: onRead,
          },
        ]),
    {
      key: 'remove',
      label: (
        <>
          Gỡ thông
          <br />
          báo
        </>
      ),
      ariaLabel: 'Gỡ thông báo',
      icon: <FIconPicture icon={NotiIcons.bin} color={FColors.white} size={20} />,
      color: 0xffff5f52,
      onTap: onRemove,
    },
  ];
  const more = async () => {
    swipe.close();
    const choice = await ActionBottomSheet.showActionNoti(n.isRead);
    if (choice === 0) onRead();
    else if (choice === 1) onRemove();
  };
  return (
    <div className={styles.tile} data-select={isSelectMode || undefined}>
      <div className={styles.checkColumn}>
        <FCheckbox
          value={isSelected}
          onChanged={isSelectMode ? () => onTap(isSelected) : null}
          activeColor={0xff40a9ff}
          checkColor={FColors.white}
          size={FCheckboxSize.s20}
          aria-label={`Chọn ${title}`}
        />
      </div>
      <div className={styles.swipe}>
        <SwipeableRow rowKey={n.id ?? ''} controller={swipe} actions={actions} disabled={isSelectMode} shadowSpace={16}>
          <div
            className={styles.card}
            data-read={read || undefined}
            role="button"
            tabIndex={0}
            aria-pressed={isSelectMode ? isSelected : undefined}
            onClick={(e) => !fromButton(e) && onTap(isSelected)}
            onKeyDown={(e) => {
              if ((e.key === 'Enter' || e.key === ' ') && !fromButton(e)) {
                e.preventDefault();
                onTap(isSelected);
              }
            }}
          >
            <span className={styles.avatar} aria-hidden="true" />
            <div className={styles.texts}>
              <p className={styles.title}>{title}</p>
              <ServerHtml html={n.body ?? ''} className={styles.body} onLinkTap={ignoreLink} />
              <p className={styles.time}>{n.time ? NotificationUtils.getSimpleTimeNoti(n.time) : ''}</p>
            </div>
            <button
              type="button"
              className={styles.more}
              aria-label="Tùy chọn"
              disabled={isSelectMode}
              onClick={() => void more()}
            >
              <FIconPicture icon={NotiIcons.more} color={FColors.grey7} size={20} />
            </button>
          </div>
        </SwipeableRow>
      </div>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([NotiIcons.more, FColors.grey7], [NotiIcons.check, FColors.white], [NotiIcons.bin, FColors.white]);

import type { ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { SwipeableRow, type SwipeController } from '@/components/swipe';
import { FColors } from '@/components/styles';
import { hiddenString } from '@/utils/converters';
import type { ListMember } from '../../PC_GroupList/items/ListMember';
import { getAge } from './getAge';
import styles from './DetailGroup.module.css';

export const GroupIcons = {
  phone: svgIcon(
    '<path d="M6.6 3.5 9 3l1.6 4-2 1.4a11 11 0 0 0 6.9 6.9l1.4-2 4 1.6-.5 2.4a2 2 0 0 1-2.1 1.6C10.6 18.4 5.6 13.4 5 6.6A2 2 0 0 1 6.6 3.5Z" fill="black"/>',
  ),
  bin: svgIcon(
    '<path d="M4 7h16M9.5 7V4.8h5V7M6.5 7l.9 12.2A1.5 1.5 0 0 0 8.9 20.6h6.2a1.5 1.5 0 0 0 1.5-1.4L17.5 7M10 11v6M14 11v6" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  more: svgIcon(
    '<circle cx="12" cy="5" r="2" fill="black"/><circle cx="12" cy="12" r="2" fill="black"/><circle cx="12" cy="19" r="2" fill="black"/>',
  ),
};

export const REMOVE_ACTION_WIDTH = 92;

/** One member: name, gender and age, status, photos, the call button; slides open on "Xóa khách\nhàng". */
export function MemberRow({
  member,
  rowKey,
  swipe,
  onCall,
  onRemove,
}: {
  member: ListMember;
  rowKey: string;
  swipe: SwipeController;
  onCall: (phone: string) => void;
  onRemove: () => void;
}): ReactNode {
  const photos = member.AttachImage ?? [];
  return (
    <SwipeableRow
      controller={swipe}
      rowKey={rowKey}
      actionWidth={REMOVE_ACTION_WIDTH}
      actionRadius={8}
      gap={0}
      className={styles.memberRow}
      actions={[
        {
          key: 'remove',
          label: 'Xóa khách\nhàng',
          ariaLabel: 'Xóa khách hàng',
          icon: <FIcon icon={GroupIcons.bin} color={FColors.white} size={24} />,
          color: FColors.red,
          onTap: onRemove,
          keepsOpen: true,
        },
      ]}
    >
      <article className={styles.member} aria-label={member.FullName ?? ''}>
        <p className={styles.memberName}>{member.FullName ?? ''}</p>
        <p
          className={styles.memberAge}
        >{`${member.Gender === 'M' ? 'Nam - ' : 'Nữ - '}${getAge(member.BirthDay)} tuổi`}</p>
        <p className={styles.memberStatus}>{member.StatusName ?? ''}</p>
        {photos.length > 0 && (
          <div className={styles.photos}>
            {photos.map((photo, i) => (
              <ServerImage
                key={`${i}:${photo.Url ?? ''}`}
                src={photo.Url ?? ''}
                alt=""
                width={64}
                height={64}
                rounded={8}
                className={styles.photo}
              />
            ))}
          </div>
        )}
        <button type="button" className={styles.call} onClick={() => onCall(member.Mobile ?? '')}>
          <FIcon icon={GroupIcons.phone} color={FColors.green} size={18} />
          <span>{hiddenString(member.Mobile)}</span>
        </button>
      </article>
    </SwipeableRow>
  );
}

import type { ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import female from '../assets/avatar-female.svg';
import male from '../assets/avatar-male.svg';
import styles from './Profile.module.css';

/** The picture shown when the avatar cannot be loaded, by the profile's gender. */
export const fallbackAvatar = (gender: string | undefined): string => (gender === 'F' ? female : male);

/** The user's round picture from its address: a skeleton while it loads, the picture by gender when it fails. */
export function AvatarPicture({ address, gender }: { address: string | undefined; gender: string | undefined }): ReactNode {
  return (
    <ServerImage
      src={address ?? ''}
      alt="Ảnh đại diện"
      width="100%"
      height="100%"
      rounded
      className={styles.avatarPicture}
      placeholder={
        <>
          <span className={styles.avatarShimmer} aria-hidden="true" />
          <img className={styles.avatarFallback} src={fallbackAvatar(gender)} alt="" data-testid="avatar-fallback" />
        </>
      }
    />
  );
}

import type { ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import female from './avatar-female.svg';
import male from './avatar-male.svg';
import styles from './AvatarPicture.module.css';

/** The home page's picture of a user, shown where a screen has no picture of its own. */
export const homeAvatar: string = male;

/** The picture shown when the avatar cannot be loaded, by the profile's gender. */
export const fallbackAvatar = (gender: string | undefined): string => (gender === 'F' ? female : homeAvatar);

/**
 * The signed-in user's round picture from its address (the home header, the profile tab and its
 * detail, the agent information): a skeleton while it loads, then, when there is none or it fails,
 * `fallback`, by default the picture of the gender.
 */
export function AvatarPicture({
  address,
  gender,
  fallback = fallbackAvatar(gender),
}: {
  address: string | undefined;
  gender?: string | undefined;
  fallback?: string;
}): ReactNode {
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
          <img className={styles.avatarFallback} src={fallback} alt="" data-testid="avatar-fallback" />
        </>
      }
    />
  );
}

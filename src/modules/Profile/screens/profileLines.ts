import type { ProfileItem } from '@/modules/Account';

/** The title under the name: none for a collaborator ("PFC"), whatever its position name. */
export function positionLine(profile: ProfileItem | undefined): string {
  return profile?.fccode === 'PFC' ? '' : (profile?.positionname ?? '');
}

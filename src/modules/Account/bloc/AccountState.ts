import type { ProfileItem } from '../items/ProfileItem';

export abstract class AccountState {
  constructor(readonly profile: ProfileItem | undefined) {}
}

/** A change is under way; carries the profile current when it began, or none (start, sign-in). */
export class GetProfileLoading extends AccountState {
  constructor(profile?: ProfileItem) {
    super(profile);
  }
}

export class GetProfileSuccess extends AccountState {
  declare readonly profile: ProfileItem;

  constructor(profile: ProfileItem) {
    super(profile);
  }
}

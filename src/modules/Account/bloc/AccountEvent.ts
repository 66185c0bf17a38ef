import type { ProfileItem } from '../items/ProfileItem';

export abstract class AccountEvent {}

/** A completed sign-in: the profile built from its reply. */
export class GetProfileLoginEvent extends AccountEvent {
  constructor(readonly profile: ProfileItem) {
    super();
  }
}

/** Reloads the profile from the gateway (the profile tab sends 0). */
export class GetProfileLoadFirstEvent extends AccountEvent {
  constructor(readonly value = 0) {
    super();
  }
}

/** A new profile after an update, a phone verification or an account link. */
export class UpdateProfileEvent extends AccountEvent {
  constructor(readonly profile: ProfileItem) {
    super();
  }
}

/** The current profile after its favourite flags changed in place: no loading state. */
export class UpdateFuntionAccountEvent extends AccountEvent {
  constructor(readonly profile: ProfileItem) {
    super();
  }
}

/** A new avatar picture for the user id. */
export class UpdateAvatarEvent extends AccountEvent {
  constructor(
    readonly id: string,
    readonly file: File,
  ) {
    super();
  }
}

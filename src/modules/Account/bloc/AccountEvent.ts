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

/**
 * How an avatar upload ended: "uploaded" on "Result" true; "notAnImage" when the file never left
 * the device (its banner is shown already); "refused" with the reply's text; "failed" without a reply.
 */
export interface AvatarUploadOutcome {
  kind: 'uploaded' | 'notAnImage' | 'refused' | 'failed';
  message: string;
}

/** A new avatar picture for the user id; `outcome` settles once the upload has ended. */
export class UpdateAvatarEvent extends AccountEvent {
  readonly outcome: Promise<AvatarUploadOutcome>;
  private settle!: (outcome: AvatarUploadOutcome) => void;

  constructor(
    readonly id: string,
    readonly file: File,
  ) {
    super();
    this.outcome = new Promise((resolve) => (this.settle = resolve));
  }

  /** Called by the profile component; only the first call counts. */
  finish(outcome: AvatarUploadOutcome): void {
    this.settle(outcome);
  }
}

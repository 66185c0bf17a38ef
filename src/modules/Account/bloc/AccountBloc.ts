import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { checkUpload, PHOTO_KINDS } from '@/platform/files';
import { AvatarDA } from '../da/AvatarDA';
import type { AvatarModels } from '../items/AvatarModels';
import { InfoDA } from '../da/InfoDA';
import { ProfileItem } from '../items/ProfileItem';
import {
  AccountEvent,
  type AvatarUploadOutcome,
  GetProfileLoadFirstEvent,
  GetProfileLoginEvent,
  UpdateAvatarEvent,
  UpdateFuntionAccountEvent,
  UpdateProfileEvent,
} from './AccountEvent';
import { AccountState, GetProfileLoading, GetProfileSuccess } from './AccountState';
import { GetProfileAccountbloc } from './GetProfileAccountbloc';

/** Removes a picture address from the image cache, so the views fetch it again. */
export type ImageEvictor = (address: string) => Promise<void>;

let evictImage: ImageEvictor = async () => undefined;

/** `sendable`: the file passed the upload check, so the data access sent it. */
function avatarOutcome(sendable: boolean, reply: AvatarModels): AvatarUploadOutcome {
  if (reply.Result === true) return { kind: 'uploaded', message: reply.Message ?? '' };
  if (!sendable) return { kind: 'notAnImage', message: '' };
  if (reply.Result === false) return { kind: 'refused', message: reply.Message ?? '' };
  return { kind: 'failed', message: '' };
}

const NOT_HANDLED: AvatarUploadOutcome = { kind: 'failed', message: '' };

/** The image component installs how a cached picture is dropped (the avatar refresh). */
export function setImageEvictor(evictor: ImageEvictor | undefined): void {
  evictImage = evictor ?? (async () => undefined);
}

/**
 * The signed-in user for every feature. Sign-in puts the profile in; the profile tab reloads it;
 * editing, linking, the avatar and the favourite editor replace or refresh it. At the end of a
 * session it goes back to its first state (no profile) and stays the same instance.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  readonly infoDA = locator.get(InfoDA);
  readonly avatarDA = locator.get(AvatarDA);
  /** Never changed: what a failed reload shows when nothing was loaded before. */
  readonly emptyProfile = ProfileItem.empty();

  constructor() {
    super(new GetProfileLoading());
    // The end abandons the handler running; the session's calls never answer it.
    UserService.onSessionEnd(() => this.reset());

    this.on(GetProfileLoginEvent, function* (event) {
      yield new GetProfileLoading();
      yield new GetProfileSuccess(event.profile);
    });

    this.on(GetProfileLoadFirstEvent, async function* (_event, bloc) {
      const before = bloc.state.profile;
      yield new GetProfileLoading(before);
      await Promise.resolve();
      const reply = await bloc.infoDA.getProfile();
      const data = reply.Data;
      if (reply.Result === true && data?.profile) {
        yield new GetProfileSuccess(GetProfileAccountbloc.SetProfileBlocAccount({ ...data, profile: data.profile }));
      } else {
        // A failed reload keeps the user's profile (codes, menu); only a first load falls back to empty.
        yield new GetProfileSuccess(before ?? bloc.emptyProfile);
      }
    });

    this.on(UpdateAvatarEvent, async function* (event, bloc) {
      const current = bloc.state.profile;
      let outcome: AvatarUploadOutcome = { kind: 'failed', message: '' };
      try {
        yield new GetProfileLoading(current);
        try {
          if (current?.avatar) await evictImage(current.avatar);
        } catch (error) {
          devLog('avatar cache: ' + String(error));
        }
        const sendable = (await checkUpload(event.file, PHOTO_KINDS)).ok;
        const reply = await bloc.avatarDA.updateAvatar(event.id, event.file);
        outcome = avatarOutcome(sendable, reply);
        // The address stays: the views fetch the new picture because its cached copy is gone.
        yield new GetProfileSuccess(current ?? bloc.emptyProfile);
      } finally {
        // The screens hear how it ended, so a refused picture is not shown as the new one.
        event.finish(outcome);
      }
    });

    this.on(UpdateProfileEvent, function* (event, bloc) {
      yield new GetProfileLoading(bloc.state.profile);
      yield new GetProfileSuccess(event.profile);
    });

    this.on(UpdateFuntionAccountEvent, function* (event) {
      yield new GetProfileSuccess(event.profile);
    });
  }

  /**
   * An avatar upload that is never handled (the component closed, or the session ended before or
   * while it ran) still settles its outcome, as a failure, so its caller never waits for good.
   */
  override add(event: AccountEvent): Promise<void> {
    const handled = super.add(event);
    if (event instanceof UpdateAvatarEvent) void handled.then(() => event.finish(NOT_HANDLED));
    return handled;
  }

  /** The current user, whichever state holds it (none before sign-in). */
  get profile(): ProfileItem | undefined {
    return this.state.profile;
  }

  protected override onError(error: unknown): void {
    devLog('AccountBloc: ' + (error instanceof Error ? error.message : String(error)));
  }
}

import type { JsonObject } from '@/core/network';
import { ProfileReply } from './GetProfileItem';

/** Reply of the avatar upload; the stored picture's "Url" is read and not kept. */
export class AvatarModels extends ProfileReply {
  protected readJson(json: JsonObject): void {
    this.readEnvelope(json);
  }
}

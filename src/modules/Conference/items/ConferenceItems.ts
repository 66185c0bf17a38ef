import type { JsonObject } from '@/core/network';

/** The body of a month's plans: the month ("MM/yyyy") and whose plans. */
export class ConferenceItems {
  constructor(
    readonly Date?: string,
    /** The agent code of the person whose plans are asked for. */
    readonly FCCode?: string,
  ) {}

  toJson(): JsonObject {
    return { Date: this.Date ?? null, FCCode: this.FCCode ?? null };
  }
}

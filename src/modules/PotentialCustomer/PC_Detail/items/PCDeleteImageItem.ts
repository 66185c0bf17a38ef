import type { JsonObject } from '@/core/network';

/** The photo delete request; a value not filled in is sent as null. */
export class PCDeleteImageItem {
  constructor(
    public ID: number | null = null,
    public RefID: string | null = null,
    public RefType: number | null = null,
  ) {}

  toJson(): JsonObject {
    return { ID: this.ID, RefID: this.RefID, RefType: this.RefType };
  }
}

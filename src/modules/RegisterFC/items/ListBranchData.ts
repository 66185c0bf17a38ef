import { readInt, readText, type JsonObject } from '@/core/network';

/**
 * A branch office as the branch chooser returns it and the registration keeps it. A record made
 * without a reply (no branch chosen) has every field empty, its "ID" included.
 */
export class ListBranchData {
  constructor(
    public BranchCode?: string,
    public BranchName?: string,
    public ManagerName?: string,
    public ManagerEmail?: string,
    public Address?: string,
    /** The number the panel's call button dials. */
    public ManagerPhone?: string,
    public ManagerCode?: string,
    /** The chooser tells the chosen entry by it. */
    public ID?: number,
  ) {}

  static fromJson(json: JsonObject): ListBranchData {
    return new ListBranchData(
      readText(json, 'BranchCode'),
      readText(json, 'BranchName'),
      readText(json, 'ManagerName'),
      readText(json, 'ManagerEmail'),
      readText(json, 'Address'),
      readText(json, 'ManagerPhone'),
      readText(json, 'ManagerCode'),
      readInt(json, 'ID'),
    );
  }

  toJson(): JsonObject {
    return {
      BranchCode: this.BranchCode ?? null,
      BranchName: this.BranchName ?? null,
      ManagerName: this.ManagerName ?? null,
      ManagerEmail: this.ManagerEmail ?? null,
      Address: this.Address ?? null,
      ManagerPhone: this.ManagerPhone ?? null,
      ManagerCode: this.ManagerCode ?? null,
      ID: this.ID ?? null,
    };
  }
}

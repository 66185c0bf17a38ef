import { strictBool, strictText, type JsonObject } from '@/core/network';

/** One bank account of the agent: an entry of the account list and of the detail's "ListBanks". */
export class ListBanks {
  /** Where the bank's logo is found; empty draws the generic bank icon. */
  BankIcon?: string;
  BankName?: string;
  /** The holder as registered; upper-cased, the holder of a change to an existing account. */
  AgentName?: string;
  /** The bank's code: the card title, sent as "BankCode". */
  BankORG?: string;
  BankAccountName?: string;
  /** "ACTIVE", "CHANGE", "NEW", "INSERT", "INACTIVE", "DEACTIVE" (see `bankStatusUse`). */
  Status?: string;
  BranchCode?: string;
  AccountName?: string;
  BankAccount?: string;
  IsDefault?: boolean;
  Color1?: string;
  Color2?: string;

  /** Reads the keys in the gateway's order; "AgentCode" and "BranchName" are checked, not kept. Stops at a member of the wrong type. */
  static fromJson(json: JsonObject): ListBanks {
    const b = new ListBanks();
    b.BankIcon = strictText(json, 'BankIcon');
    b.BankName = strictText(json, 'BankName');
    strictText(json, 'AgentCode');
    b.AgentName = strictText(json, 'AgentName');
    b.BankORG = strictText(json, 'BankORG');
    b.BankAccountName = strictText(json, 'BankAccountName');
    b.Status = strictText(json, 'Status');
    b.BranchCode = strictText(json, 'BranchCode');
    strictText(json, 'BranchName');
    b.AccountName = strictText(json, 'AccountName');
    b.BankAccount = strictText(json, 'BankAccount');
    b.IsDefault = strictBool(json, 'IsDefault');
    b.Color1 = strictText(json, 'Color1');
    b.Color2 = strictText(json, 'Color2');
    return b;
  }

  /** The seven keys the detail record is written back with. */
  toJson(): JsonObject {
    return {
      BankIcon: this.BankIcon ?? null,
      BankName: this.BankName ?? null,
      AccountName: this.AccountName ?? null,
      BankAccount: this.BankAccount ?? null,
      IsDefault: this.IsDefault ?? null,
      Color1: this.Color1 ?? null,
      Color2: this.Color2 ?? null,
    };
  }
}

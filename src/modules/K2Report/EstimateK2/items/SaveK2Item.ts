import type { JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import type { Contracts } from './Contracts';
import type { Members } from './Members';

/** "DataType" of an estimate: by adjusting the figures, by selecting contracts, by selecting members. */
export const DATA_TYPE = { figures: 1, contracts: 2, members: 3 } as const;

/** The body of "api/TOOL_K2/mSaveK2": an estimate and the figures it was made from. */
export class SaveK2Item {
  Type?: string;
  DataType?: number;
  /** Typed in the save dialog. */
  Name?: string;
  NewK2?: number;
  NewAmount?: number;
  NewContractNumber?: number;
  CurrentK2?: number;
  CurrentAmount?: number;
  CurrentContractNumber?: number;
  ContractAmount?: number;
  Contracts?: Contracts[];
  Members?: Members[];

  constructor(fields: Partial<Omit<SaveK2Item, 'toJson' | 'hasEntries'>> = {}) {
    Object.assign(this, fields);
  }

  /** Whether the estimate lists contracts or members: then a save closes the method screen too. */
  get hasEntries(): boolean {
    return (this.Contracts?.length ?? 0) > 0 || (this.Members?.length ?? 0) > 0;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      Type: orNull(this.Type),
      DataType: orNull(this.DataType),
      Name: orNull(this.Name),
      NewK2: orNull(this.NewK2),
      NewAmount: orNull(this.NewAmount),
      NewContractNumber: orNull(this.NewContractNumber),
      CurrentK2: orNull(this.CurrentK2),
      CurrentAmount: orNull(this.CurrentAmount),
      CurrentContractNumber: orNull(this.CurrentContractNumber),
      ContractAmount: orNull(this.ContractAmount),
    };
    if (this.Contracts) json.Contracts = this.Contracts.map((c) => c.toJson());
    if (this.Members) json.Members = this.Members.map((m) => m.toJson());
    return json;
  }
}

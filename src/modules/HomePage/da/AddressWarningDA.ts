import { asObject, BaseDA, readInt, type JsonObject } from '@/core/network';
import { AddressWarningAPI } from '../api/HomeAPI';
import { HomeReply } from '../items/envelope';

/** The confirmation reply; "Data" is present only when the address was updated. */
export class FCPersonalConfirmNewAddressModel extends HomeReply {
  Data?: { RowUpdate?: number };

  protected readData(json: JsonObject): void {
    const data = asObject(json.Data);
    this.Data = data ? { RowUpdate: readInt(data, 'RowUpdate') } : undefined;
  }
}

/** The agent's personal detail, handed as it came to the agent information screen. */
export class FCAgentPersonalDetailItemModel extends HomeReply {
  Data?: JsonObject;

  protected readData(json: JsonObject): void {
    this.Data = asObject(json.Data);
  }
}

/** The two calls of the address-change warning. */
export class AddressWarningDA {
  mChangeStatusAddressByEgentCode(agentCode: string): Promise<FCPersonalConfirmNewAddressModel> {
    return BaseDA.post(AddressWarningAPI.mChangeStatusAddressByEgentCode, { AgentCode: agentCode, BySource: 'VESTRA' }, new FCPersonalConfirmNewAddressModel(), { apiversion: '1.3' });
  }

  mGetAgentDetailByPosition(): Promise<FCAgentPersonalDetailItemModel> {
    return BaseDA.get(AddressWarningAPI.mGetAgentDetailByPosition, new FCAgentPersonalDetailItemModel());
  }
}

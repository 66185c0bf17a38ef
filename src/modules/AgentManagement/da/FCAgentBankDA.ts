import { BaseDA } from '@/core/network';
import { FCAgentBankAPI } from '../api/FCAgentBankAPI';
import { SubmitBankItemModel } from '../items/SubmitBankItemModel';

/** The agent's bank accounts and their change requests. */
export class FCAgentBankDA {
  /** Sends a code for a default bank-account change to the phone. */
  mSendOTPSubmitRequestChange(phone: string): Promise<SubmitBankItemModel> {
    const body = { PhoneOrEmail: phone, Purpose: 'Thay đổi thông tin tài khoản ngân hàng mặc định ' + phone };
    return BaseDA.post(FCAgentBankAPI.mSendOTPSubmitRequestChange, body, new SubmitBankItemModel(), { apiversion: '1.0' });
  }
}

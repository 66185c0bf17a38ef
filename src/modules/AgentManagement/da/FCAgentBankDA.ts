import { BaseDA, DataSourceLoadOptions } from '@/core/network';
import { UserService } from '@/core/session';
import { FCAgentBankAPI } from '../api/FCAgentBankAPI';
import { DetailRequestBankResModel } from '../items/AgentRequestItems';
import { BankPickItemModel, DeleteBankItemModel, FCAgentBankItemModel, type BankPickItem } from '../items/BankItems';
import type { ListBanks } from '../items/ListBanks';
import { SubmitBankItemModel } from '../items/SubmitBankItemModel';

const BANK_PURPOSE = 'Thay đổi thông tin tài khoản ngân hàng mặc định ';

/**
 * The agent's bank accounts and their change requests. A call succeeds only with "Result" true
 * and "Error" "100" (`bankCallSucceeded`). One instance (the locator's) holds the two lists the
 * bank screens share; they go back to empty at the end of a session.
 */
export class FCAgentBankDA {
  /** The agent's accounts, replaced by every `mGetExistingBankAccount`: absent after a failed one. */
  listB: ListBanks[] | undefined = [];
  /** The banks to choose from, replaced by every `mGetBanksList`. */
  BanksSelectedList: BankPickItem[] | undefined = [];

  constructor() {
    UserService.onSessionEnd(() => {
      this.listB = [];
      this.BanksSelectedList = [];
    });
  }

  /** The whole list, always: the picker filters it on the device. */
  async mGetBanksList(): Promise<BankPickItemModel> {
    const body = { TextSearch: '', DataSourceLoadOptions: new DataSourceLoadOptions(false, 0, 1000).toMap() };
    const reply = await BaseDA.post(FCAgentBankAPI.mGetBanksList, body, new BankPickItemModel(), { apiversion: '1.0' });
    this.BanksSelectedList = reply.Data;
    return reply;
  }

  async mGetExistingBankAccount(): Promise<FCAgentBankItemModel> {
    const reply = await BaseDA.get(FCAgentBankAPI.mGetExistingBankAccount, new FCAgentBankItemModel(), {
      apiversion: '1.0',
    });
    this.listB = reply.Data;
    return reply;
  }

  mGetDetailRequestBankChange(): Promise<DetailRequestBankResModel> {
    return BaseDA.get(FCAgentBankAPI.mGetDetailRequestBankChange, new DetailRequestBankResModel(), {
      apiversion: '1.0',
    });
  }

  /** Sends a code for a default bank-account change to the phone. */
  mSendOTPSubmitRequestChange(phone: string): Promise<SubmitBankItemModel> {
    const body = { PhoneOrEmail: phone, Purpose: 'Thay đổi thông tin tài khoản ngân hàng mặc định ' + phone };
    return BaseDA.post(FCAgentBankAPI.mSendOTPSubmitRequestChange, body, new SubmitBankItemModel(), {
      apiversion: '1.0',
    });
  }

  /** The purpose names the phone the code was sent to. */
  mVerifiedOTPSubmitRequestChange(otp: string, phone: string): Promise<SubmitBankItemModel> {
    return BaseDA.post(
      FCAgentBankAPI.mVerifiedOTPSubmitRequestChange,
      { Purpose: BANK_PURPOSE + phone, OTP: otp },
      new SubmitBankItemModel(),
      { apiversion: '1.0' },
    );
  }

  mSubmitRequestBankChange(
    bankAccount: string,
    bankAccountName: string,
    bankCode: string,
    branchCode: string,
  ): Promise<SubmitBankItemModel> {
    const body = {
      BankCode: bankCode,
      BankAccount: bankAccount,
      BankAccountName: bankAccountName,
      BranchCode: branchCode,
    };
    return BaseDA.post(FCAgentBankAPI.mSubmitRequestBankChange, body, new SubmitBankItemModel(), { apiversion: '1.0' });
  }

  mActivateOldBankAccount(bankAccount: string, bankCode: string, branchCode: string): Promise<DeleteBankItemModel> {
    return BaseDA.post(
      FCAgentBankAPI.mActivateOldBankAccount,
      { BankCode: bankCode, BankAccount: bankAccount, BranchCode: branchCode },
      new DeleteBankItemModel(),
      { apiversion: '1.0' },
    );
  }

  mDeleteAdditionalBankAccount(
    bankAccount: string,
    bankAccountName: string,
    bankCode: string,
    branchCode: string,
  ): Promise<DeleteBankItemModel> {
    const body = {
      BankCode: bankCode,
      BankAccount: bankAccount,
      BankAccountName: bankAccountName,
      BranchCode: branchCode,
    };
    return BaseDA.post(FCAgentBankAPI.mDeleteAdditionalBankAccount, body, new DeleteBankItemModel(), {
      apiversion: '1.0',
    });
  }
}

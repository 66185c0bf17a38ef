import type { JsonObject } from '@/core/network';
import { strictObject } from '@/core/network';
import { EappModel } from './EappModel';
import { bool, int, real, text, w } from './read';

/** The e-receipt data the back end prepared for a file; every key starts in lower case. */
export class DataGetInfo {
  eSubID?: number;
  eAppNo?: string;
  agentID?: string;
  agentCode?: string;
  amount?: number;
  paymentFrequency?: string;
  paymentFrequencyName?: string;
  phoneNumber?: string;
  poName?: string;
  email?: string;
  agentName?: string;
  isProcessing?: boolean;
  serialNo?: string;
  transactionId?: string;
  code?: string;
  message?: string;

  static fromJson(json: JsonObject): DataGetInfo {
    const d = new DataGetInfo();
    d.eSubID = int(json, 'eSubID');
    d.eAppNo = text(json, 'eAppNo');
    d.agentID = text(json, 'agentID');
    d.agentCode = text(json, 'agentCode');
    d.amount = real(json, 'amount');
    d.paymentFrequency = text(json, 'paymentFrequency');
    d.paymentFrequencyName = text(json, 'paymentFrequencyName');
    d.phoneNumber = text(json, 'phoneNumber');
    d.poName = text(json, 'poName');
    d.email = text(json, 'email');
    d.agentName = text(json, 'agentName');
    d.isProcessing = bool(json, 'isProcessing');
    d.serialNo = text(json, 'serialNo');
    d.transactionId = text(json, 'transactionId');
    d.code = text(json, 'code');
    d.message = text(json, 'message');
    return d;
  }
}

/** With "Result" true and no "Data" the data is an empty `DataGetInfo`; `hasData` tells them apart. */
export class GetEReceiptInfoModel extends EappModel<DataGetInfo> {
  /** The reply carried a "Data" object. */
  hasData = false;

  protected readData(json: JsonObject): DataGetInfo {
    const data = strictObject(json, 'Data');
    this.hasData = data !== undefined;
    return data ? DataGetInfo.fromJson(data) : new DataGetInfo();
  }
}

/** The e-receipt request; "Amount" is the only key with a capital letter. */
export class CreateEReceiptEappInput {
  constructor(
    readonly agentID: string,
    readonly agentCode: string,
    readonly agentName: string,
    readonly Amount: number | null,
    readonly email: string,
    readonly phoneNumber: string,
    readonly poName: string,
    readonly eSubID: number | undefined,
  ) {}

  /** Texts from the prepared data (empty when missing); the typed amount without its "." separators. */
  static of(info: DataGetInfo, amountText: string, eSubID: number | undefined): CreateEReceiptEappInput {
    const digits = amountText.replace(/\./g, '').trim();
    const amount = /^[+-]?\d+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : null;
    return new CreateEReceiptEappInput(
      info.agentID ?? '',
      info.agentCode ?? '',
      info.agentName ?? '',
      amount,
      info.email ?? '',
      info.phoneNumber ?? '',
      info.poName ?? '',
      eSubID,
    );
  }

  toJson(): JsonObject {
    return {
      agentID: this.agentID,
      agentCode: this.agentCode,
      agentName: this.agentName,
      Amount: this.Amount,
      email: this.email,
      phoneNumber: this.phoneNumber,
      poName: this.poName,
      eSubID: w(this.eSubID),
    };
  }
}

/**
 * A created receipt. The reply also carries "otp" and "access_token"; the client has no use for
 * them and keeps neither.
 */
export class DataCreateEReceiptEapp {
  transactionId?: string;
  serialNo?: string;
  /** Ends in a lower-case "d", unlike the "agentID" of `DataGetInfo`. */
  agentId?: string;
  /** Sent back with the code typed. */
  pId?: string;
  ereceiptId?: number;
  amount?: number;
  eSubId?: number;
  message?: string;

  static fromJson(json: JsonObject): DataCreateEReceiptEapp {
    const d = new DataCreateEReceiptEapp();
    d.transactionId = text(json, 'transactionId');
    d.serialNo = text(json, 'serialNo');
    d.agentId = text(json, 'agentId');
    d.pId = text(json, 'pId');
    d.ereceiptId = int(json, 'ereceiptId');
    d.amount = int(json, 'amount');
    d.eSubId = int(json, 'eSubId');
    d.message = text(json, 'message');
    return d;
  }
}

/** With "Result" true and no "Data" the data is an empty `DataCreateEReceiptEapp`; `hasData` tells them apart. */
export class CreateEReceiptEappModel extends EappModel<DataCreateEReceiptEapp> {
  /** The reply carried a "Data" object. */
  hasData = false;

  protected readData(json: JsonObject): DataCreateEReceiptEapp {
    const data = strictObject(json, 'Data');
    this.hasData = data !== undefined;
    return data ? DataCreateEReceiptEapp.fromJson(data) : new DataCreateEReceiptEapp();
  }
}

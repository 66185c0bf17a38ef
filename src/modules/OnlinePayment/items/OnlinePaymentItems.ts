import { EnvelopeResponse, strictBool, strictObject, strictText, type JsonObject } from '@/core/network';

/** A checkout's answer: where the payment page is, and the transaction to ask about afterwards. */
export class mWalletMomoCheckOutItem {
  result?: boolean;
  message?: string;
  paymentMethod?: string;
  transactionId?: string;
  paymentUrl?: string;
  /** Despite its name, the HTML of the e-wallet's payment page. */
  htmlPaymentQrCodeUrl?: string;

  static fromJson(json: JsonObject): mWalletMomoCheckOutItem {
    const d = new mWalletMomoCheckOutItem();
    d.result = strictBool(json, 'result');
    d.message = strictText(json, 'message');
    d.paymentMethod = strictText(json, 'paymentMethod');
    d.transactionId = strictText(json, 'transactionId');
    d.paymentUrl = strictText(json, 'paymentUrl');
    d.htmlPaymentQrCodeUrl = strictText(json, 'htmlPaymentQrCodeUrl');
    return d;
  }

  toJson(): JsonObject {
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      result: n(this.result),
      message: n(this.message),
      paymentMethod: n(this.paymentMethod),
      transactionId: n(this.transactionId),
      paymentUrl: n(this.paymentUrl),
      htmlPaymentQrCodeUrl: n(this.htmlPaymentQrCodeUrl),
    };
  }
}

/** The transaction query's answer; "result" and "hasPaid" are false when missing. */
export class mTransactionQueryOnlinePaymentByEsubIdItem {
  result = false;
  message?: string;
  hasPaid = false;

  static fromJson(json: JsonObject): mTransactionQueryOnlinePaymentByEsubIdItem {
    const d = new mTransactionQueryOnlinePaymentByEsubIdItem();
    d.result = strictBool(json, 'result') ?? false;
    d.message = strictText(json, 'message');
    d.hasPaid = strictBool(json, 'hasPaid') ?? false;
    return d;
  }

  toJson(): JsonObject {
    return { result: this.result, message: this.message ?? null, hasPaid: this.hasPaid };
  }
}

/**
 * The envelope with one "Data" object, read only when "Result" is true; a "Data" that is not an
 * object, or a member of another type, leaves no data.
 */
abstract class OnlinePaymentModel<T> extends EnvelopeResponse {
  Data?: T;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    try {
      const data = strictObject(json, 'Data');
      this.Data = data === undefined ? undefined : this.read(data);
    } catch (error) {
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }

  protected abstract read(data: JsonObject): T;
}

/** The reply of both checkouts. */
export class mWalletMomoCheckOutItemModel extends OnlinePaymentModel<mWalletMomoCheckOutItem> {
  protected read(data: JsonObject): mWalletMomoCheckOutItem {
    return mWalletMomoCheckOutItem.fromJson(data);
  }
}

/** The reply of the transaction query. */
export class mTransactionQueryOnlinePaymentByEsubIdItemModel extends OnlinePaymentModel<mTransactionQueryOnlinePaymentByEsubIdItem> {
  protected read(data: JsonObject): mTransactionQueryOnlinePaymentByEsubIdItem {
    return mTransactionQueryOnlinePaymentByEsubIdItem.fromJson(data);
  }
}

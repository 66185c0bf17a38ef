import { EnvelopeResponse } from '@/core/network';

/** Reply of a bank-change request: the envelope only ("Error" "100" once a code was sent). */
export class SubmitBankItemModel extends EnvelopeResponse {
  protected readJson(): void {}
}

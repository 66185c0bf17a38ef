/** The verdict of an input check, in this order. Only `error` blocks a form. */
export enum TFStatus {
  normal = 'normal',
  error = 'error',
  success = 'success',
  warning = 'warning',
}

/** Text form of a status: "TFStatus." and the member's name. */
export function tfStatusText(status: TFStatus): string {
  return `TFStatus.${status}`;
}

/** What a field validator answers: a status and, except for `normal`, a message to show under the field. */
export class FTextFieldStatus {
  readonly status: TFStatus;
  readonly message?: string;

  constructor(status: TFStatus, message?: string) {
    this.status = status;
    if (message !== undefined) this.message = message;
    Object.freeze(this);
  }

  get isError(): boolean {
    return this.status === TFStatus.error;
  }
}

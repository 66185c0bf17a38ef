/** Failure of the push-server client; its text form is the Vietnamese message itself. */
export class ErrorHandler extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErrorHandler';
  }

  override toString(): string {
    return this.message;
  }
}

export const NETWORK_FAILURE = 'Lỗi kết nối vui lòng kiểm tra lại đường truyền';
export const SERVER_FAILURE = 'Kết nối đến server thất bại';

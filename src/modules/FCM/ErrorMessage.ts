/** A notification names a function the user's menu does not hold. */
export class ErrorMessage extends Error {
  static readonly TEXT = 'Không tìm thấy chức năng!';

  constructor(readonly detail = '') {
    super(ErrorMessage.TEXT);
    this.name = 'ErrorMessage';
  }

  override toString(): string {
    return ErrorMessage.TEXT;
  }
}

import { FUNCTION_NOT_FOUND_TEXT } from '@/core/navigation';

/** A notification names a function the user's menu does not hold. */
export class ErrorMessage extends Error {
  constructor(readonly detail = '') {
    super(FUNCTION_NOT_FOUND_TEXT);
    this.name = 'ErrorMessage';
  }

  override toString(): string {
    return FUNCTION_NOT_FOUND_TEXT;
  }
}

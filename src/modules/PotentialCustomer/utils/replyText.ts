/** Shown when a refused or failed reply carries no text of its own. */
export const FAILED_REPLY_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * The banner text of a failed group operation: the reply's "Error" when it holds a text (not the
 * bare status code it defaults to, nor blank), else its "Message", else a short failure text.
 */
export function replyFailureText(reply: { Error?: string | null; Message?: string | null }): string {
  const error = reply.Error?.trim() ?? '';
  if (error && !/^\d+$/.test(error)) return error;
  return reply.Message?.trim() || FAILED_REPLY_TEXT;
}

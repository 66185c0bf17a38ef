/** Shown when a reply brings no message of its own (no connection, server error). */
export const FALLBACK_FAILURE = 'Không thể kết nối đến máy chủ. Vui lòng thử lại.';

/**
 * What a tap says when it names a function that opens no screen here: a code the route table does
 * not know, a function the user's menu does not hold, or a link without an address.
 */
export const FUNCTION_NOT_FOUND_TEXT = 'Không tìm thấy chức năng!';

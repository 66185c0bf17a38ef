// Screen texts the back office wrote in decomposed form (tone marks as combining characters after
// the letter): they are kept code point for code point, so they look alike but differ from the
// precomposed texts beside them.

/** "Kế hoạch hội thảo". */
export const PLAN_TITLE = 'K\u00ea\u0301 hoa\u0323ch h\u1ed9i th\u1ea3o';
/** "Kế hoạch hội thảo cấp dưới". */
export const SUBORDINATES_TITLE = 'K\u00ea\u0301 hoa\u0323ch h\u1ed9i th\u1ea3o c\u1ea5p d\u01b0\u1edbi';
/** "Cập nhật ngày ". */
export const UPDATED_PREFIX = 'C\u00e2\u0323p nh\u00e2\u0323t ng\u00e0y ';
/** "Nhập tên hoặc FC code". */
export const MEMBER_SEARCH_HINT = 'Nh\u00e2\u0323p t\u00ean ho\u0103\u0323c FC code';
/** "Kế hoạch tháng ". */
export const MEMBER_MONTH_PREFIX = 'K\u00ea\u0301 hoa\u0323ch tha\u0301ng ';

/** The failure banner of the seminar plans' components and forms. */
export const CONFERENCE_ERROR = 'Có lỗi xảy ra. Vui lòng thử lại';
export const NO_DATA = 'Không có dữ liệu';
export const NOT_CREATED = 'Chưa tạo kế hoạch';

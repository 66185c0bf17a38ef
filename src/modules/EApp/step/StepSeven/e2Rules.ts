import { FTextFieldStatus, TFStatus } from '@/components/form';
import { isBlank } from '@/utils/validators';
import type { AnswerInfo } from '../../models';

export const E2_TEXTS = {
  title: 'Báo cáo của tư vấn tài chính',
  allQuestions: 'Vui lòng hoàn thành tất cả các câu hỏi.',
  commitment: 'TVTC vui lòng bấm nút "Đồng ý" để xác nhận cam kết',
  saved: 'Cập nhật thông tin thành công.',
  failed: 'Đã có lỗi xảy ra',
  answerAll: 'Vui lòng trả lời các câu hỏi.',
  detailLabel: 'Nhập thông tin chi tiết',
  detailMissing: 'Vui lòng nhập thông tin chi tiết',
  leaveTitle: 'Bạn có chắc muốn thoát!',
  leaveText: 'Nếu bạn thoát, toàn bộ câu trả lời sẽ bị xóa',
  commitmentText1:
    'Tôi/chúng tôi xác nhận những thông tin kê khai trên đây là tất cả những gì tôi/chúng tôi biết về Bên mua bảo hiểm và/hoặc Người được bảo hiểm và (những) Người được bảo hiểm bổ sung qua quá trình gặp gỡ và trao đổi trực tiếp với họ. Tôi/chúng tôi cam kết đã tư vấn đầy đủ cho Bên mua bảo hiểm về nghĩa vụ kê khai thông tin đầy đủ, chính xác, trung thực khi yêu cầu bảo hiểm, không hề che giấu bất kỳ thông tin nào có thể ảnh hưởng đến quyết định thẩm định của Torvik Life Việt Nam.',
  commitmentText2:
    'Việc kê khai thông tin trên được thực hiện trên hệ thống điện tử bằng tài khoản và mật khẩu cá nhân của tôi. Vì vậy, tôi/chúng tôi chịu hoàn toàn trách nhiệm với thông tin cung cấp trên.',
} as const;

/** Two digits below ten ("03"), as it is from ten on. */
export const questionNumber = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A person's answer as a truth value, or none while unanswered. */
export const answerOf = (a: AnswerInfo): boolean | undefined => (typeof a.Answer === 'boolean' ? a.Answer : undefined);

/** The detail field shows for a yes answer to a question that asks for one. */
export const showsDetail = (a: AnswerInfo): boolean => a.AnswerYesShow === true && a.Answer === true;

/** A person answers v: a detail is asked for only with yes; anything else drops the detail. */
export function answer(a: AnswerInfo, v: boolean): void {
  a.Answer = v;
  if (v !== true) a.AnswerYes = undefined;
}

/** The detail a yes answer asks for: required, and a text of only blanks is an empty one. */
export const detailRule = (t: string): FTextFieldStatus =>
  isBlank(t) ? new FTextFieldStatus(TFStatus.error, E2_TEXTS.detailMissing) : new FTextFieldStatus(TFStatus.normal);

import type { mGetDetailAtachedDocumentItem } from '../../models';

/** The texts of the check-and-submit step. */
export const STEP_NINE_TEXTS = {
  title: 'Kiểm tra và nộp hồ sơ YCBH',
  submit: 'Nộp hồ sơ yêu cầu bảo hiểm',
  view: 'Xem Hồ sơ yêu cầu bảo hiểm',
  downloadFailed: 'Tải hồ sơ thất bại',
  downloadDone: 'Bạn đã tải hồ sơ thành công',
  formMissing: 'File Hồ sơ yêu cầu bảo hiểm không tồn tại',
} as const;

/**
 * A document group's title cut before its second "(": "A (B) (C)" gives "A (B) ", "A (B)" stays
 * whole. The back end appends its own notes in later brackets.
 */
export function cutTitle(name: string | undefined): string {
  const parts = (name ?? '').split('(');
  return parts.length < 2 ? parts[0]! : `${parts[0]!}(${parts[1]!}`;
}

/** The main button submits once the server says the form was generated; until then it generates and shows it. */
export function mainAction(record: mGetDetailAtachedDocumentItem): 'submit' | 'view' {
  return record.IsGenerateEapp === true ? 'submit' : 'view';
}

/** The generated form's local name and title: the file's number, or "eapp-" and the agent's code. */
export function formName(eAppNo: string | undefined, userName: string | undefined): string {
  return eAppNo || `eapp-${userName ?? ''}`;
}

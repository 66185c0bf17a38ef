import { FTextFieldStatus, TFStatus } from '@/components/form';
import { isBlank } from '@/utils/validators';
import { mGetFinancialAdviceInformationItem, mGetFinancialAdviceInformationItem1 } from '../../models';
import { _phoneValidate, _requiredValidate } from '../wizardRules';

/** The advisor kinds: the writing advisor, the commission-sharing one and the introducing one. */
export type AdvisorKind = 1 | 2 | 3;
export const ADVISOR_KINDS: readonly AdvisorKind[] = [1, 2, 3];

export const STEP_EIGHT_TEXTS = {
  title: 'Thông tin tư vấn tài chính',
  next: 'Bước kế tiếp',
  addSharing: 'Thêm TVTC chia hoa hồng',
  addIntroducing: 'Thêm TVTC giới thiệu',
  lookupFailed: 'Lấy thông tin TVTC thất bại',
  saved: 'Cập nhật thông tin tư vấn tài chính thành công.',
  failed: 'Đã có lỗi xảy ra',
} as const;

export const CARD_TITLES: Record<AdvisorKind, string> = {
  1: 'Tư vấn Tài chính khai thác',
  2: 'Tư vấn Tài chính Hoa hồng',
  3: 'Tư vấn Tài chính Giới thiệu',
};

/** The "FCType" a kind is looked up with. */
export const FC_TYPE = { 2: '2', 3: '3' } as const;

const NORMAL = new FTextFieldStatus(TFStatus.normal);
const required = (message: string) => (t: string) =>
  isBlank(t) ? new FTextFieldStatus(TFStatus.error, message) : NORMAL;

export const validateCode = required('Yêu cầu nhập Mã số tư vấn tài chính');
export const validateRelationship = required('Yêu cầu nhập mối quan hệ');
export const validateTime = required('Yêu cầu nhập thời gian tư vấn');
export function validatePhone(t: string): FTextFieldStatus {
  const given = _requiredValidate(t, 'Số điện thoại');
  return given.status === TFStatus.error ? given : _phoneValidate(t);
}

const copy = (a: mGetFinancialAdviceInformationItem): mGetFinancialAdviceInformationItem =>
  Object.assign(new mGetFinancialAdviceInformationItem(), a);

/** An entry to send, with the row's values and the given mode. */
export function entryOf(row: mGetFinancialAdviceInformationItem, Mode: 0 | 1): mGetFinancialAdviceInformationItem1 {
  return new mGetFinancialAdviceInformationItem1(
    row.FinancialAdviceType,
    row.FCCode,
    row.FCName,
    row.FCPhone,
    row.CommissionRate,
    row.Relationship,
    row.Time,
    Mode,
  );
}

const withMode = (e: mGetFinancialAdviceInformationItem1, Mode: 0 | 1) =>
  new mGetFinancialAdviceInformationItem1(
    e.FinancialAdviceType,
    e.FCCode,
    e.FCName,
    e.FCPhone,
    e.CommissionRate,
    e.Relationship,
    e.Time,
    Mode,
  );

const hasCode = (code: string | undefined) => code !== undefined && code !== '';

/**
 * What "Bước kế tiếp" sends: the working records merged into the loaded rows kind by kind, then
 * the entries brought up to date from those rows: a kept advisor is written (Mode 1), a replaced
 * or removed one is removed (Mode 0), a new one is added. Returns the new rows and entries; the
 * caller keeps them, so a press after a refused save merges again from there.
 */
export function mergeAdvisors(
  loaded: readonly mGetFinancialAdviceInformationItem[],
  working: Readonly<Record<AdvisorKind, mGetFinancialAdviceInformationItem>>,
  entries: readonly mGetFinancialAdviceInformationItem1[],
): { loaded: mGetFinancialAdviceInformationItem[]; entries: mGetFinancialAdviceInformationItem1[] } {
  const rows = loaded.map(copy);
  for (const kind of ADVISOR_KINDS) {
    const w = working[kind];
    const row = rows.find((r) => r.FinancialAdviceType === kind);
    if (row) {
      row.Relationship = w.Relationship;
      row.Time = w.Time;
      row.CommissionRate = w.CommissionRate;
      row.FCPhone = w.FCPhone;
      if (kind !== 1) {
        row.FCCode = w.FCCode;
        row.FCName = w.FCName;
      }
    } else if (hasCode(w.FCCode)) {
      rows.push(Object.assign(copy(w), { FinancialAdviceType: kind }));
    }
  }

  const out = [...entries];
  for (const row of rows) {
    const kind = row.FinancialAdviceType;
    if (kind === 1) {
      const i = out.findIndex((e) => e.FinancialAdviceType === 1);
      if (i >= 0) {
        const e = out[i]!;
        out[i] = new mGetFinancialAdviceInformationItem1(
          1,
          e.FCCode,
          e.FCName,
          row.FCPhone,
          row.CommissionRate,
          row.Relationship,
          row.Time,
          1,
        );
      }
      continue;
    }
    // The same advisor is written again, wherever it stands; another of the kind is removed. A
    // later press after a refused save therefore sends no second copy of a new advisor.
    const same = out.findIndex((e) => e.FinancialAdviceType === kind && e.FCCode === row.FCCode);
    out.forEach((e, i) => {
      if (e.FinancialAdviceType === kind && i !== same) out[i] = withMode(e, 0);
    });
    if (same >= 0) out[same] = entryOf(row, 1);
    else out.push(entryOf(row, 1));
  }
  const kept = new Set(rows.map((r) => r.FinancialAdviceType));
  return { loaded: rows, entries: out.map((e) => (kept.has(e.FinancialAdviceType) ? e : withMode(e, 0))) };
}

import { FCurrencyFormat } from '@/utils/money';
import type { DataGetInfo } from '../../models';

export const ERECEIPT_TEXTS = {
  title: 'E-Receipt',
  failed: 'Đã có lỗi xảy ra',
  cancelled: 'Hủy thành công',
  confirmed: 'Tạo E-Receipt thành công',
  changeAmount: 'Thay đổi số tiền',
  sheetTitle: 'Thay đổi phí bảo hiểm đầu tiên',
  amountLabel: 'Nhập số tiền',
  confirmAmount: 'Xác nhận số tiền',
  create: 'Tạo E-Receipt',
  verify: 'Verify OTP',
  cancel: 'Hủy',
  cancelNotice: 'Lưu ý: Tư vấn tài chính vui lòng liên hệ quầy DVKH  \ngần nhất để được hỗ trợ hủy phiếu thu',
} as const;

/** The loaded amount as the screen holds it: whole dong in decimal digits, "0" when missing. */
export function amountDigits(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '0';
  return BigInt(Math.trunc(amount)).toString();
}

/** "12,500,000 VNĐ": the held digits grouped by ",". */
export const amountText = (digits: string): string => `${FCurrencyFormat.format(digits.replace(/,/g, ''))} VNĐ`;

/** The amount sheet's first text: the digits grouped by "." ("12.500.000"). */
export const groupedByDot = (digits: string): string => digits.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What the sheet returned, back to plain digits. */
export const digitsOf = (shown: string): string => shown.replace(/\./g, '');

/** A created receipt waits for the owner's code only when the flag is exactly true. */
export const isProcessing = (info: DataGetInfo | undefined): boolean => info?.isProcessing === true;

import { FTextFieldStatus, TFStatus } from '@/components/form';
import { ColorConvert } from '@/utils/converters';
import { isBlank, Validate } from '@/utils/validators';
import { bankStatusUse, defaultAccountOf, type BankPickItem } from '../../items/BankItems';
import type { ListBanks } from '../../items/ListBanks';
import { SOMETHING_WRONG } from '../feedback';

/** Codes refused before a bank-change code is spent, as for the profile's phone code. */
export const CODE_TRIES = 5;
export const CODE_SPENT_TEXT = 'Mã OTP đã hết hiệu lực do nhập sai 5 lần. Vui lòng chọn "Gửi lại" để nhận mã mới.';

/** A bank call's failure, told with its reason, or a plain failure text when it brought none. */
export const failText = (reply: { Message?: string }): string => reply.Message?.trim() || SOMETHING_WRONG;

const normal = () => new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

/** Groups of four characters, each full group followed by one blank ("0071 0003 21"). */
export function groupByFour(account: string | undefined): string {
  return (account ?? '').replace(/(.{4})/g, '$1 ');
}

/** An account number is digits only once trimmed: signs, points, exponents and hex are refused. */
export function accountNumberValidate(text: string): FTextFieldStatus {
  if (isBlank(text)) return error('Vui lòng nhập số tài khoản.');
  return /^\d+$/.test(text.trim()) ? normal() : error('Vui lòng nhập đúng số tài khoản.');
}

export function bankValidate(text: string): FTextFieldStatus {
  return isBlank(text) ? error('Vui lòng chọn ngân hàng.') : normal();
}

/** The holder of a change of the default account: only not blank. */
export function holderValidate(text: string): FTextFieldStatus {
  return isBlank(text) ? error('Vui lòng nhập tên chủ tài khoản.') : normal();
}

/** The holder of a new account: the shared name rules under "Chủ tài khoản". */
export function newHolderValidate(text: string): FTextFieldStatus {
  return Validate.nameValidate(text, { check: true, name: 'Chủ tài khoản' });
}

export function passwordValidate(text: string): FTextFieldStatus {
  return isBlank(text) ? error('Vui lòng nhập mật khẩu của bạn.') : normal();
}

/** From the 25th on, a change may miss this month's approval days: the screens warn first. */
export const warnsOutOfDate = (today: Date): boolean => today.getDate() >= 25;

/** The bank tab: the default card, the other accounts and whether a request waits. */
export function bankTabView(accounts: readonly ListBanks[]): {
  defaultAccount?: ListBanks;
  others: ListBanks[];
  pending: boolean;
} {
  return {
    defaultAccount: defaultAccountOf(accounts),
    others: accounts.filter((a) => bankStatusUse(a.Status)?.bankTab === 'other'),
    pending: accounts.some((a) => bankStatusUse(a.Status)?.pending === true),
  };
}

/** The stopped accounts the default may go back to. */
export const existingAccounts = (accounts: readonly ListBanks[]): ListBanks[] =>
  accounts.filter((a) => bankStatusUse(a.Status)?.defaultChange === 'existing');

/** The additional accounts: in use, waiting, stopped, and whether another may be created. */
export function customView(accounts: readonly ListBanks[]): {
  inUse?: ListBanks;
  waiting: ListBanks[];
  stopped: ListBanks[];
  blocksNew: boolean;
} {
  const uses = (a: ListBanks) => bankStatusUse(a.Status)?.additional ?? [];
  return {
    inUse: accounts.find((a) => uses(a).includes('inUse')),
    waiting: accounts.filter((a) => uses(a).includes('waiting')),
    stopped: accounts.filter((a) => uses(a).includes('stopped')),
    blocksNew: accounts.some((a) => bankStatusUse(a.Status)?.blocksNew === true),
  };
}

/** "VCB (Ngân hàng …)", or the code alone without a name. */
export const existingDisplayName = (account: ListBanks): string =>
  account.BankName ? `${account.BankORG ?? ''} (${account.BankName})` : (account.BankORG ?? '');

/** The picker's banks whose name or code holds the text, in any case, in the reply's order. */
export function filterBanks(banks: readonly BankPickItem[], text: string): BankPickItem[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...banks];
  return banks.filter(
    (b) => (b.BankName ?? '').toLowerCase().includes(wanted) || (b.BankCode ?? '').toLowerCase().includes(wanted),
  );
}

const RED_80 = 0xccff5f52;
const RED_30 = 0x4dff5f52;
const RED_50 = 0x80ff5f52;

/**
 * A card's two gradient colours. An absent colour takes the card's red fallback (30 % at the end
 * of the default cards, 50 % of the others); the card of the account in use reads an absent colour
 * as white, and is all red without an account.
 */
export function cardColors(account: ListBanks | undefined, kind: 'default' | 'other' | 'inUse'): [number, number] {
  if (kind === 'inUse') {
    if (!account) return [RED_80, RED_30];
    return [ColorConvert.hexToColor(account.Color1), ColorConvert.hexToColor(account.Color2)];
  }
  const start = account?.Color1 ? ColorConvert.hexToColor(account.Color1) : RED_80;
  const end = account?.Color2 ? ColorConvert.hexToColor(account.Color2) : kind === 'default' ? RED_30 : RED_50;
  return [start, end];
}

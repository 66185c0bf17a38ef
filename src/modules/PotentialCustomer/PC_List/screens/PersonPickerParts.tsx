/*
 * Holds the parts shared by the two person pickers: the frame with its bar and footer, the search
 * field and the person row, plus their common constants. The components keep no state; values come
 * in as props and taps go out through callbacks, so the screen using them owns the text, the
 * choice and the search timer.
 */
import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { hiddenString } from '@/utils/converters';
import styles from './searchAll.module.css';

/**
 * Pause in milliseconds after the last keystroke before a picker searches.
 */
export const SEARCH_WAIT_MS = 500;
/**
 * Used both as the size sent with the request and as the size given to the paged list; the two
 * must agree.
 */
export const PICKER_PAGE_SIZE = 15;
export const CHOOSE_BEFORE_CONFIRM = 'Vui lòng chọn trước khi xác nhận';

const tick = svgIcon(
  '<path d="m5 12 5 5 9-10" stroke="black" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A person row of the two pickers: name, masked phone, the blue tick on the chosen one. */
export function PersonRow({
  name,
  phone,
  chosen,
  onTap,
}: {
  name: string | undefined;
  phone: string | undefined;
  chosen: boolean;
  onTap: () => void;
}): ReactNode {
  // The tick is only visual, so aria-pressed tells assistive technology which row is chosen. A
  // missing name leaves its line empty, and the phone is passed through hiddenString before it is
  // shown.
  return (
    <button type="button" className={styles.row} aria-pressed={chosen} onClick={onTap}>
      <span className={styles.rowText}>
        <span className={styles.rowName}>{name ?? ''}</span>
        <span className={styles.rowPhone}>{'Số điện thoại: ' + hiddenString(phone)}</span>
      </span>
      {chosen && (
        <span className={styles.tick}>
          <FIcon icon={tick} color={FColors.white} size={14} />
        </span>
      )}
    </button>
  );
}

/**
 * Common frame of a picker. Leaving out onChoose removes the whole footer, which lets a screen
 * hold back confirming until it has something to choose from.
 */
export function PickerFrame({
  title,
  onBack,
  children,
  onChoose,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  onChoose?: () => void;
}): ReactNode {
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={onBack}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
        <h1>{title}</h1>
        <span />
      </header>
      <div className={styles.body}>{children}</div>
      {onChoose && (
        <div className={styles.footer}>
          <FFilledButton
            size={FButtonSize.h48}
            backgroundColor={FColors.red}
            textColor={FColors.white}
            onTap={onChoose}
          >
            Chọn
          </FFilledButton>
        </div>
      )}
    </div>
  );
}

/**
 * Controlled search field: the text shown is whatever the parent passes back. The clear button
 * depends on that text and not on the delayed query, so it appears with the first character and
 * goes as soon as the text is empty.
 */
export function SearchField({
  value,
  onChanged,
  onClear,
}: {
  value: string;
  onChanged: (text: string) => void;
  onClear: () => void;
}): ReactNode {
  return (
    <div className={styles.search}>
      <FTextField
        value={value}
        onChanged={onChanged}
        labelText="Nhập tên hoặc số điện thoại"
        backgroundColor={FColors.grey2}
        suffixIcon={
          value !== '' ? (
            <button type="button" className={styles.clear} aria-label="Xóa tìm kiếm" onClick={onClear}>
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={18} />
            </button>
          ) : undefined
        }
      />
    </div>
  );
}

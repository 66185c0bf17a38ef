import type { ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import styles from './SearchBar.module.css';

interface SearchBarProps {
  value: string;
  label: string;
  /** Whether the clear cross shows. */
  canClear: boolean;
  onChanged: (value: string) => void;
  onClear: () => void;
}

/** The head of the lead and group searches: the focused field with its clear cross, and "Cancel" that leaves. */
export function SearchBar({ value, label, canClear, onChanged, onClear }: SearchBarProps): ReactNode {
  return (
    <header className={styles.bar}>
      <div className={styles.field}>
        <FTextField
          value={value}
          labelText={label}
          size={FInputSize.h40}
          backgroundColor={FColors.grey2}
          enabledColor={FColors.grey2}
          focusColor={FColors.grey2}
          autoFocus
          onChanged={onChanged}
          clearIcon={
            canClear ? (
              <button type="button" className={styles.clear} aria-label="Xóa" onClick={onClear}>
                <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />
              </button>
            ) : undefined
          }
        />
      </div>
      <FTextButton size={FButtonSize.h40} textColor={FColors.red} onTap={() => CoreRoutes.pop()}>
        Cancel
      </FTextButton>
    </header>
  );
}

import { useId, useState, type ReactNode } from 'react';
import type { FTextFieldStatus } from '@/components/form/FTextFieldStatus';
import styles from './Login.module.css';

interface Props {
  label: string;
  value: string;
  onChange: (value: string) => void;
  validator: (value: string) => FTextFieldStatus;
  /** Validate while typing (after the first submit). */
  autoValidate: boolean;
  /** Bumped by each submit so the error shows even when nothing was typed. */
  submitCount: number;
  obscure?: boolean;
  onToggleObscure?: () => void;
  autoComplete?: string;
}

function EyeIcon({ crossed }: { crossed: boolean }): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z" fill="none" stroke="#BFBFBF" strokeWidth="1.4" />
      <circle cx="8" cy="8" r="2.2" fill="#BFBFBF" />
      {crossed && <path d="M2 14L14 2" stroke="#BFBFBF" strokeWidth="1.4" />}
    </svg>
  );
}

/** A 64-high labelled field with its status line, as the sign-in cards use it. */
export function SignInField({ label, value, onChange, validator, autoValidate, submitCount, obscure, onToggleObscure, autoComplete }: Props): ReactNode {
  const id = useId();
  const [touched, setTouched] = useState(false);
  const status = validator(value);
  const showError = (autoValidate && (touched || submitCount > 0)) && status.isError;
  return (
    <div className={styles.field}>
      <div className={`${styles.fieldBox} ${showError ? styles.fieldBoxError : ''}`}>
        <label htmlFor={id} className={`${styles.fieldLabel} ${value ? styles.fieldLabelUp : ''}`}>
          {label}
        </label>
        <input
          id={id}
          className={styles.fieldInput}
          value={value}
          type={obscure ? 'password' : 'text'}
          autoComplete={autoComplete}
          autoCapitalize="none"
          spellCheck={false}
          aria-invalid={showError}
          onChange={(e) => {
            setTouched(true);
            onChange(e.target.value);
          }}
        />
        {onToggleObscure && (
          <button type="button" className={styles.eye} aria-label={obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'} onClick={onToggleObscure}>
            <EyeIcon crossed={!obscure} />
          </button>
        )}
      </div>
      <div className={styles.fieldMessage} role={showError ? 'alert' : undefined}>
        {showError ? status.message : ''}
      </div>
    </div>
  );
}

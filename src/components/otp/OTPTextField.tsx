import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import styles from './OTPTextField.module.css';

const LENGTH = 6;
/** After the boxes are shown, a press elsewhere this soon is the tail of the tap that opened them. */
export const KEEP_FOCUS_MS = 450;

export interface OTPTextFieldProps {
  /**
   * Called with the text each time a change leaves exactly six characters. When it answers a
   * promise (the code being checked), the boxes take the focus back once it settles while they
   * are still shown, so a refused code can be corrected at once.
   */
  onCompleted: (code: string) => void | Promise<unknown>;
  /** "receipt": no bottom margin; "verify": the phone/e-mail verification layout. */
  variant?: 'default' | 'receipt' | 'verify';
  /** Verification variant: no typing while true. */
  disabled?: boolean;
  /** Verification variant: red borders. */
  error?: boolean;
  /** Verification variant: told false on every change, before the completion rule. */
  onChanged?: (value: boolean) => void;
  label?: string;
}

/**
 * Six-box one-time code entry: a transparent input under a row of boxes that show its
 * characters. Nothing is filtered; longer input (a paste) is cut to six.
 */
export function OTPTextField({
  onCompleted,
  variant = 'default',
  disabled = false,
  error = false,
  onChanged,
  label = 'Mã OTP',
}: OTPTextFieldProps): ReactNode {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // The boxes take the focus as they are shown (also when a screen kept aside is shown again), and
  // keep it through the second tap of the double tap that opened them: what is typed at once lands.
  useEffect(() => {
    const el = input.current;
    if (!el || el.disabled) return;
    el.focus({ preventScroll: true });
    const shown = Date.now();
    const keep = (e: MouseEvent) => {
      if (Date.now() - shown > KEEP_FOCUS_MS) return document.removeEventListener('mousedown', keep, true);
      if (!(e.target instanceof Node) || !el.parentElement?.contains(e.target)) e.preventDefault();
    };
    document.addEventListener('mousedown', keep, true);
    return () => document.removeEventListener('mousedown', keep, true);
  }, []);

  const caretToEnd = () => {
    const el = input.current;
    if (!el) return;
    const end = el.value.length;
    el.setSelectionRange(end, end);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value.slice(0, LENGTH);
    setText(next);
    onChanged?.(false);
    if (next.length !== LENGTH) return;
    const checking = onCompleted(next);
    if (checking instanceof Promise) void checking.finally(refocus);
  };

  // Not when the screen has gone, nor when something else took the focus meanwhile.
  const refocus = () => {
    const el = input.current;
    const active = document.activeElement;
    if (!el?.isConnected || el.disabled || (active && active !== document.body)) return;
    el.focus({ preventScroll: true });
  };

  const red = variant === 'verify' && (disabled || error);
  const locked = variant === 'verify' && disabled;
  // The caret stands where the next character goes (after the last one once all six are in).
  const caretAt = focused && !locked ? Math.min(text.length, LENGTH - 1) : -1;
  return (
    <div className={`${styles.field} ${styles[variant]}`}>
      <div
        className={styles.row}
        aria-hidden="true"
        onClick={() => {
          input.current?.focus();
          caretToEnd();
        }}
      >
        {Array.from({ length: LENGTH }, (_, i) => (
          <div key={i} className={`${styles.box} ${red ? styles.boxError : ''}`} data-testid="otp-box">
            {text[i] ?? ''}
            {i === caretAt && <span className={styles.caret} data-testid="otp-caret" />}
          </div>
        ))}
      </div>
      <input
        ref={input}
        className={styles.input}
        value={text}
        onChange={onChange}
        onClick={caretToEnd}
        onFocus={() => {
          setFocused(true);
          caretToEnd();
        }}
        onBlur={() => setFocused(false)}
        // The boxes draw the one caret, at the end, so editing always happens there.
        onSelect={(e) => {
          const el = e.currentTarget;
          if (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length) caretToEnd();
        }}
        maxLength={LENGTH}
        inputMode="numeric"
        autoComplete="one-time-code"
        disabled={locked}
        aria-label={label}
        spellCheck={false}
      />
    </div>
  );
}

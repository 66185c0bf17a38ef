import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import type { FTextFieldStatus } from '@/components/form';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';

function Eye({ crossed }: { crossed: boolean }): ReactNode {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M1 8s2.5-5 7-5 7 5 7 5-2.5 5-7 5-7-5-7-5z" fill="none" stroke="#BFBFBF" strokeWidth="1.4" />
      <circle cx="8" cy="8" r="2.2" fill="#BFBFBF" />
      {crossed && <path d="M2 14L14 2" stroke="#BFBFBF" strokeWidth="1.4" />}
    </svg>
  );
}

interface Props {
  value: string;
  onChanged: (text: string) => void;
  validator: (text: string) => FTextFieldStatus;
  onSubmitted?: () => void;
}

/** The kit's 64-high "Mật khẩu" field, hidden until its eye (open while hidden, crossed while shown) is tapped. */
export function PasswordFormField({ value, onChanged, validator, onSubmitted }: Props): ReactNode {
  const [hidden, setHidden] = useState(true);
  return (
    <FTextFormField
      labelText="Mật khẩu"
      value={value}
      onChanged={onChanged}
      validator={validator}
      onSubmitted={onSubmitted && (() => onSubmitted())}
      size={FInputSize.h64}
      obscureText={hidden}
      suffixIcon={
        <FFilledButton size={FButtonSize.h32} isCircle backgroundColor={FColors.transparent} onTap={() => setHidden((h) => !h)} ariaLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}>
          <Eye crossed={!hidden} />
        </FFilledButton>
      }
    />
  );
}

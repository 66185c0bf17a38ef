import type { ReactNode } from 'react';
import { FTextFieldStatus, TFStatus } from '@/components/form/FTextFieldStatus';
import { FPasswordFormField } from '@/components/textfield';
import { Validate, isBlank } from '@/utils/validators';
import styles from './StepScreen.module.css';

/** The confirmation must repeat the password exactly. */
export function confirmPasswordValidate(text: string, password: string): FTextFieldStatus {
  if (isBlank(text)) return new FTextFieldStatus(TFStatus.error, 'Xác nhận mật khẩu không được để trống.');
  return text === password
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, 'Xác nhận mật khẩu không khớp.');
}

export interface NewPasswordFieldsProps {
  password: string;
  onPassword: (text: string) => void;
  confirm: string;
  onConfirm: (text: string) => void;
}

/** "Mật khẩu" and "Xác nhận mật khẩu" of a password being chosen, each hidden until its eye is tapped. */
export function NewPasswordFields({ password, onPassword, confirm, onConfirm }: NewPasswordFieldsProps): ReactNode {
  return (
    <div className={styles.fields}>
      <FPasswordFormField
        labelText="Mật khẩu"
        value={password}
        onChanged={onPassword}
        validator={(t) => Validate.validatePassword(t)}
        autoFocus
      />
      <FPasswordFormField
        labelText="Xác nhận mật khẩu"
        value={confirm}
        onChanged={onConfirm}
        validator={(t) => confirmPasswordValidate(t, password)}
      />
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { useLocator } from '@/core/locator';
import { NewPasswordFields } from '@/components/steps';
import { changePassword } from '../bloc/passwordChange';
import { PasswordStep } from './PasswordStep';
import { ChangePasswordDA } from '../da/ChangePasswordDA';

/** "Đổi mật khẩu", step 2: the new password twice; a change ends the session on the manual sign-in. */
export function ChangeNewPassword({ currentPassword }: { currentPassword: string }): ReactNode {
  const da = useLocator(ChangePasswordDA);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { busy, run } = useOneAtATime();

  return (
    <PasswordStep
      title="Đổi mật khẩu"
      sentence="Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt"
      close

      buttonLabel="Tạo mật khẩu mới"
      busy={busy}
      onSubmit={() => void run(() => changePassword(da, currentPassword, password))}
    >
      {() => (
        <NewPasswordFields password={password} onPassword={setPassword} confirm={confirm} onConfirm={setConfirm} />
      )}
    </PasswordStep>
  );
}

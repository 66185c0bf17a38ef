import { useState, type ReactNode } from 'react';
import { CoreRoutes } from '@/core/navigation';
import { createNewPassword } from '../recoverySteps';
import { appFlowServices, NewPasswordFields, StepForm, type FlowServices } from '@/components/steps';
import { useOneAtATime } from '@/components/hooks';

export interface CreateNewPasswordProps {
  UserId: string;
  /** Lives only in this screen's arguments. */
  resetToken: string;
  services?: FlowServices;
}

/** Recovery, step 3 ("/NEWPASSWORD"): the new password, set with the reset token. */
export function CreateNewPassword({
  UserId,
  resetToken,
  services = appFlowServices,
}: CreateNewPasswordProps): ReactNode {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { busy, run } = useOneAtATime();

  return (
    <StepForm
      title="Tạo mật khẩu mới"
      sentence="Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt"
      // Back restarts the flow: a fresh phone screen is the only screen.
      onBack={() => void CoreRoutes.navigateAndRemove('/FORGOTPASSWORD')}
      buttonLabel="Tạo mật khẩu mới"
      busy={busy}
      onSubmit={() =>
        void run(() => createNewPassword(password, String(UserId ?? ''), String(resetToken ?? ''), services))
      }
    >
      <NewPasswordFields password={password} onPassword={setPassword} confirm={confirm} onConfirm={setConfirm} />
    </StepForm>
  );
}

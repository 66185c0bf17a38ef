import { useState, type ReactNode } from 'react';
import { CoreRoutes } from '@/core/navigation';
import { submitRegisterPassword } from '../registerSteps';
import { appFlowServices, NewPasswordFields, StepForm, type FlowServices } from '@/components/steps';
import { StepProgress } from './StepProgress';
import { useOneAtATime } from '@/components/hooks';

/** Registration, step 2 ("/CreatePasswordRegisterOTP"): the password, then a code is sent. */
export function RegisterCreatePassword({ services = appFlowServices }: { services?: FlowServices }): ReactNode {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { busy, run } = useOneAtATime();

  return (
    <StepForm
      title="Tạo mật khẩu"
      sentence="Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt"
      onBack={() => CoreRoutes.pop()}
      buttonLabel="Tạo tài khoản mới"
      busy={busy}
      onSubmit={() => void run(() => submitRegisterPassword(password, services))}
    >
      <StepProgress step={2} />
      <NewPasswordFields password={password} onPassword={setPassword} confirm={confirm} onConfirm={setConfirm} />
    </StepForm>
  );
}

import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FPasswordFormField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { Validate } from '@/utils/validators';
import { submitRegisterPassword } from '../registerSteps';
import { confirmPasswordValidate } from '../validators';
import { appFlowServices, BackBar, blurFocus, BottomButton, type FlowServices, stepStyles } from '@/modules/Login';
import { StepProgress } from './StepProgress';
import { useOneAtATime } from '@/components/hooks';

/** Registration, step 2 ("/CreatePasswordRegisterOTP"): the password, then a code is sent. */
export function RegisterCreatePassword({ services = appFlowServices }: { services?: FlowServices }): ReactNode {
  const form = useFFormState();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  const { busy, run } = useOneAtATime();

  const submit = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    void run(() => submitRegisterPassword(password, services));
  };

  return (
    <div className={stepStyles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} />
      <div className={stepStyles.scroll}>
        <FForm form={form} autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={`${stepStyles.content} ${stepStyles.contentBottom}`}>
            <h1 className={stepStyles.title}>Tạo mật khẩu</h1>
            <p className={stepStyles.sentence}>Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt</p>
            <StepProgress step={2} />
            <div className={stepStyles.fields}>
              <FPasswordFormField
                labelText="Mật khẩu"
                value={password}
                onChanged={setPassword}
                validator={(t) => Validate.validatePassword(t)}
                autoFocus
              />
              <FPasswordFormField
                labelText="Xác nhận mật khẩu"
                value={confirm}
                onChanged={setConfirm}
                validator={(t) => confirmPasswordValidate(t, password)}
              />
            </div>
          </div>
        </FForm>
      </div>
      <BottomButton label="Tạo tài khoản mới" onTap={submit} busy={busy} />
    </div>
  );
}

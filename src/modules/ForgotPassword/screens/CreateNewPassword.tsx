import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FPasswordFormField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { Validate } from '@/utils/validators';
import { createNewPassword } from '../recoverySteps';
import { confirmPasswordValidate } from '../validators';
import { appFlowServices, BackBar, blurFocus, BottomButton, type FlowServices, stepStyles } from '@/modules/Login';
import { useOneAtATime } from '@/components/hooks';

export interface CreateNewPasswordProps {
  UserId: string;
  /** Lives only in this screen's arguments. */
  resetToken: string;
  services?: FlowServices;
}

/** Recovery, step 3 ("/NEWPASSWORD"): the new password, set with the reset token. */
export function CreateNewPassword({ UserId, resetToken, services = appFlowServices }: CreateNewPasswordProps): ReactNode {
  const form = useFFormState();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  const { busy, run } = useOneAtATime();

  const createNewPassHandle = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    void run(() => createNewPassword(password, String(UserId ?? ''), String(resetToken ?? ''), services));
  };

  return (
    <div className={stepStyles.screen}>
      {/* Back restarts the flow: a fresh phone screen is the only screen. */}
      <BackBar onBack={() => void CoreRoutes.navigateAndRemove('/FORGOTPASSWORD')} />
      <div className={stepStyles.scroll}>
        <FForm form={form} autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={`${stepStyles.content} ${stepStyles.contentBottom}`}>
            <h1 className={stepStyles.title}>Tạo mật khẩu mới</h1>
            <p className={stepStyles.sentence}>Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt</p>
            <div className={stepStyles.fields}>
              <FPasswordFormField
                labelText="Mật khẩu"
                value={password}
                onChanged={setPassword}
                validator={(t) => Validate.validatePassword(t)}
                autoFocus
                keyboardType="text"
              />
              <FPasswordFormField
                labelText="Xác nhận mật khẩu"
                value={confirm}
                onChanged={setConfirm}
                validator={(t) => confirmPasswordValidate(t, password)}
                keyboardType="text"
              />
            </div>
          </div>
        </FForm>
      </div>
      <BottomButton label="Tạo mật khẩu mới" onTap={createNewPassHandle} busy={busy} />
    </div>
  );
}

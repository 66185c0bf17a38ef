import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FPasswordFormField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { Validate } from '@/utils/validators';
import { appFlowServices, type FlowServices } from '../flowServices';
import { submitRegisterPassword } from '../registerSteps';
import { confirmPasswordValidate } from '../validators';
import { BackBar, blurFocus, BottomButton } from './parts';
import { StepProgress } from './StepProgress';
import { useOneAtATime } from '@/components/hooks';
import styles from './Register.module.css';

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
    <div className={styles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} />
      <div className={styles.scroll}>
        <FForm form={form} autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={`${styles.content} ${styles.contentBottom}`}>
            <h1 className={styles.title}>Tạo mật khẩu</h1>
            <p className={styles.sentence}>Sử dụng 6 ký tự trở lên, bao gồm chữ in hoa, chữ thường, số và ký tự đặc biệt</p>
            <StepProgress step={2} />
            <div className={styles.fields}>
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

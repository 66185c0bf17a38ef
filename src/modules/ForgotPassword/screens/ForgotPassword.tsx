import { useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { digitsOnly } from '@/utils/converters';
import { requestRecoveryCode } from '../recoverySteps';
import { phoneValidate } from '../validators';
import { appFlowServices, BackBar, blurFocus, BottomButton, type FlowServices, stepStyles } from '@/modules/Login';
import { useOneAtATime } from '@/components/hooks';

/** Recovery, step 1 ("/FORGOTPASSWORD"): the phone number the code goes to. */
export function ForgotPassword({ services = appFlowServices }: { services?: FlowServices }): ReactNode {
  const form = useFFormState();
  const [phone, setPhone] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  const { busy, run } = useOneAtATime();

  const forgotPasswordHandle = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    void run(() => requestRecoveryCode(phone, services));
  };

  return (
    <div className={stepStyles.screen}>
      <BackBar onBack={() => CoreRoutes.pop()} />
      <div className={stepStyles.scroll}>
        <FForm form={form} autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={stepStyles.content}>
            <h1 className={stepStyles.title}>Quên mật khẩu</h1>
            <p className={stepStyles.sentence}>Nhập SĐT của bạn để tiến hành lấy lại mật khẩu</p>
            <div className={stepStyles.fields}>
              <FTextFormField
                labelText="Số điện thoại"
                value={phone}
                onChanged={setPhone}
                inputFormatters={[digitsOnly]}
                keyboardType="phone"
                size={FInputSize.h64}
                maxLength={15}
                validator={phoneValidate}
                onSubmitted={forgotPasswordHandle}
              />
            </div>
          </div>
        </FForm>
      </div>
      <BottomButton label="Tiếp tục" onTap={forgotPasswordHandle} busy={busy} />
    </div>
  );
}

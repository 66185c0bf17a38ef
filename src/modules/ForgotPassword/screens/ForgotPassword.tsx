import { useState, type ReactNode } from 'react';
import { FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import { digitsOnly } from '@/utils/converters';
import { requestRecoveryCode } from '../recoverySteps';
import { phoneValidate } from '../validators';
import { appFlowServices, StepForm, type FlowServices, stepStyles } from '@/components/steps';
import { useOneAtATime } from '@/components/hooks';

/** Recovery, step 1 ("/FORGOTPASSWORD"): the phone number the code goes to. */
export function ForgotPassword({ services = appFlowServices }: { services?: FlowServices }): ReactNode {
  const [phone, setPhone] = useState('');
  const { busy, run } = useOneAtATime();

  return (
    <StepForm
      title="Quên mật khẩu"
      sentence="Nhập SĐT của bạn để tiến hành lấy lại mật khẩu"
      onBack={() => CoreRoutes.pop()}
      buttonLabel="Tiếp tục"
      busy={busy}
      onSubmit={() => void run(() => requestRecoveryCode(phone, services))}
      flush
    >
      {(submit) => (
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
            onSubmitted={submit}
          />
        </div>
      )}
    </StepForm>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { showFDatePicker } from '@/components/datepicker';
import { FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { useOneAtATime } from '@/components/hooks';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { Validate } from '@/utils/validators';
import { DateUtil, digitsOnly } from '@/utils/converters';
import { pendingRegistration } from '../pendingRegistration';
import { startRegistration } from '../registerSteps';
import { GenderCards } from './GenderCards';
import { StepForm, stepStyles } from '@/components/steps';
import { StepProgress } from './StepProgress';
import styles from './Register.module.css';

const FIRST_DATE = new Date(1915, 7, 1);
const LAST_DATE = new Date(2101, 0, 1);

function CalendarIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <rect x="2.5" y="4" width="15" height="13" rx="2" fill="none" stroke="#BFBFBF" strokeWidth="1.5" />
      <path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3" stroke="#BFBFBF" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** Registration, step 1 ("/Register"): personal data. */
export function Register(): ReactNode {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [birthText, setBirthText] = useState('');
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [gender, setGender] = useState<'M' | 'F' | null>(null);
  // Held until step 2 closes again, so a double tap opens it once.
  const { run } = useOneAtATime();

  // Leaving the registration drops what it held, the typed password included.
  useEffect(() => () => pendingRegistration.clear(), []);

  const pickBirthDate = async () => {
    const initial = (birthDate && DateUtil.fromDateText(birthDate)) || new Date();
    const picked = await showFDatePicker(FIRST_DATE, initial, LAST_DATE);
    if (!picked) return;
    try {
      const text = DateUtil.toDateText(picked);
      if (text !== birthDate) {
        setBirthDate(text);
        setBirthText(text);
      }
    } catch (error) {
      devLog('birth date could not be written', error);
    }
  };

  const next = () =>
    void run(() => {
      startRegistration({
        FullName: name,
        Phone: phone,
        Email: email,
        DOB: birthText ? birthText : '',
        Gender: gender,
      });
      return CoreRoutes.navigateToRouteString('/CreatePasswordRegisterOTP');
    });

  return (
    <StepForm
      title="Đăng ký"
      sentence="Vui lòng nhập thông tin cơ bản để Torvik Life hỗ trợ bạn tốt hơn"
      onBack={() => CoreRoutes.pop()}
      buttonLabel="Tiếp tục"
      busy={false}
      onSubmit={next}
    >
      <StepProgress step={1} />
      <div className={stepStyles.fields}>
        <FTextFormField
          labelText="Họ và tên"
          value={name}
          onChanged={setName}
          keyboardType="name"
          textCapitalization="words"
          size={FInputSize.h64}
          validator={(t) => Validate.nameValidate(t, { check: true })}
        />
        <FTextFormField
          labelText="Số điện thoại (Tên đăng nhập)"
          value={phone}
          onChanged={setPhone}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          maxLength={15}
          size={FInputSize.h64}
          validator={(t) => Validate.phoneValidate(t, { check: true })}
        />
        <FTextFormField
          labelText="Email"
          value={email}
          onChanged={setEmail}
          // The kit's "email" input refuses the caret moves it makes (setSelectionRange).
          keyboardType="text"
          size={FInputSize.h64}
          validator={(t) => Validate.emailValidate(t, { check: true })}
        />
        <div className={styles.dateWrap}>
          <FTextFormField
            labelText="Ngày sinh"
            value={birthText}
            enabled={false}
            size={FInputSize.h64}
            suffixIcon={<CalendarIcon />}
            validator={(t) => Validate.dOBValidate(t, birthDate)}
          />
          <button
            type="button"
            className={styles.dateTap}
            aria-label="Chọn ngày sinh"
            onClick={() => void pickBirthDate()}
          />
        </div>
      </div>
      <GenderCards value={gender} onChange={setGender} />
    </StepForm>
  );
}

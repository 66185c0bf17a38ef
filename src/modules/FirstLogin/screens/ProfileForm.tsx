import { useState, type ReactNode } from 'react';
import {
  AutovalidateMode,
  FButtonSize,
  FColors,
  FFilledButton,
  FForm,
  FInputSize,
  FTextFormField,
  useFFormState,
  type FTextFieldStatus,
} from '@/components';
import { showFDatePicker } from '@/components/datepicker';
import { useOneAtATime } from '@/components/hooks';
import { devLog } from '@/core/log';
import { DateUtil } from '@/utils/converters';
import type { LoginSNSResultItem } from '@/modules/Login';
import { DateField } from './DateField';
import { GenderTiles } from './GenderTiles';
import styles from './FirstLogin.module.css';

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

export interface ProfileFormValues {
  name: string;
  phone: string;
  email: string;
  dob: string;
  gender: string;
}

export interface ProfileFormValidators {
  name: (text: string) => FTextFieldStatus;
  phone: (text: string) => FTextFieldStatus;
  email: (text: string) => FTextFieldStatus;
  /** Without one the date field is never in error. */
  dob?: (text: string, chosen: string) => FTextFieldStatus;
}

export interface ProfileFormProps {
  /** The social sign-in's reply: it fills the name, phone and e-mail. */
  item: LoginSNSResultItem;
  initialDate: string;
  validators: ProfileFormValidators;
  /** Shown between the app bar and the fields. */
  top?: ReactNode;
  /** A back button in the app bar, when given. */
  backButton?: ReactNode;
  /** Fields filled grey, outlined in the same grey until focused or in error; white otherwise. */
  filled?: boolean;
  onSave: (values: ProfileFormValues) => Promise<unknown>;
}

/** "Cập nhật thông tin cá nhân": the personal data of a social account signing in for the first time. */
export function ProfileForm({
  item,
  initialDate,
  validators,
  top,
  backButton,
  filled = false,
  onSave,
}: ProfileFormProps): ReactNode {
  const form = useFFormState();
  const fill = filled ? FColors.grey2 : undefined;
  const [name, setName] = useState(item.Name ?? '');
  const [phone, setPhone] = useState(item.Phone ?? '');
  const [email, setEmail] = useState(item.Email ?? '');
  const [date, setDate] = useState(initialDate);
  const [gender, setGender] = useState('M');
  const [submitted, setSubmitted] = useState(false);
  const { busy, run } = useOneAtATime();
  const dob = validators.dob;

  const _selectDate = async () => {
    const picked = await showFDatePicker(FIRST_DATE, DateUtil.fromDateText(date) ?? new Date(), LAST_DATE);
    if (!picked) return;
    const text = DateUtil.toDateText(picked);
    if (text === date) return;
    devLog('date of birth: ' + text);
    setDate(text);
  };

  const _saveRegisterHandle = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!submitted) setSubmitted(true);
    if (!form.validate()) return;
    void run(() => onSave({ name, phone, email, dob: date, gender }));
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        {backButton}
        <h1 className={`${styles.title} ${backButton ? styles.titleBesideBack : ''}`}>Cập nhật thông tin cá nhân</h1>
      </header>
      {top}
      <div className={`${styles.body} ${top ? '' : styles.bodyUnderBar}`}>
        <FForm
          form={form}
          autovalidateMode={submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <div className={styles.field}>
            <FTextFormField
              labelText="Họ và tên"
              size={FInputSize.h64}
              keyboardType="name"
              value={name}
              onChanged={setName}
              validator={validators.name}
              name="full-name"
              backgroundColor={fill}
            />
          </div>
          <div className={styles.field}>
            <FTextFormField
              labelText="Số điện thoại"
              size={FInputSize.h64}
              keyboardType="phone"
              value={phone}
              onChanged={setPhone}
              validator={validators.phone}
              name="phone"
              backgroundColor={fill}
            />
          </div>
          <div className={styles.field}>
            <FTextFormField
              labelText="Email"
              size={FInputSize.h64}
              keyboardType="email"
              value={email}
              onChanged={setEmail}
              validator={validators.email}
              name="email"
              backgroundColor={fill}
            />
          </div>
          <div className={styles.field}>
            <DateField
              value={date}
              onTap={() => void _selectDate()}
              validator={dob ? (v) => dob(v, date) : undefined}
              backgroundColor={fill}
            />
          </div>
        </FForm>
        <GenderTiles value={gender} onChange={setGender} />
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          size={FButtonSize.h48}
          className={styles.full}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={busy ? undefined : _saveRegisterHandle}
        >
          Lưu
        </FFilledButton>
      </div>
    </div>
  );
}

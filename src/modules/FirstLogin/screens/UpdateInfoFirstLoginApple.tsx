import { useRef, useState, type ReactNode } from 'react';
import { AutovalidateMode, FButtonSize, FFilledButton, FForm, FInputSize, FTextFormField, useFFormState } from '@/components';
import { showFDatePicker } from '@/components/datepicker';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { DateUtil } from '@/utils/converters';
import { Validate } from '@/utils/validators';
import { LoginSNSResultItem } from '@/modules/Login';
import { completeFirstLogin, formBody, type FirstLoginServices } from '../bloc/firstLoginFlow';
import { defaultFirstLoginServices } from '../bloc/defaultFirstLoginServices';
import { parseDateText } from '../bloc/dateText';
import { RegisterAccountFirstLoginDA } from '../da/RegisterAccountFirstLoginDA';
import { deviceModel } from './deviceModel';
import { DateField } from './DateField';
import { GenderTiles } from './GenderTiles';
import styles from './FirstLogin.module.css';

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/** Reads the route's argument: the sign-in's record, or its plain form. */
export function toLoginSNSResultItem(item: unknown): LoginSNSResultItem {
  if (item instanceof LoginSNSResultItem) return item;
  return LoginSNSResultItem.fromJson(item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {});
}

/** The profile form of a first social sign-in, for every provider. */
export function UpdateInfoFirstLoginApple({ item: given, services = defaultFirstLoginServices }: { item: unknown; services?: FirstLoginServices }): ReactNode {
  const [item] = useState(() => toLoginSNSResultItem(given));
  const form = useFFormState();
  const [name, setName] = useState(item.Name ?? '');
  const [phone, setPhone] = useState(item.Phone ?? '');
  const [email, setEmail] = useState(item.Email ?? '');
  const [date, setDate] = useState('');
  const [gender, setGender] = useState('M');
  const [submitted, setSubmitted] = useState(false);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const _selectDate = async () => {
    const picked = await showFDatePicker(FIRST_DATE, parseDateText(date) ?? new Date(), LAST_DATE);
    if (!picked) return;
    const text = DateUtil.toDateText(picked);
    if (text === date) return;
    devLog('date of birth: ' + text);
    setDate(text);
  };

  const _saveRegisterHandle = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!submitted) setSubmitted(true);
    if (!form.validate()) return;
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const body = formBody(item, { name, phone, email, dob: date, gender }, await deviceModel());
      await completeFirstLogin(item, body, locator.get(RegisterAccountFirstLoginDA), services);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>Cập nhật thông tin cá nhân</h1>
      </header>
      <div className={styles.band}>
        <div className={styles.card}>
          <span className={styles.avatar}>
            <svg width="36" height="36" viewBox="0 0 24 24" fill="#BFBFBF" aria-hidden="true">
              <circle cx="12" cy="8" r="4" />
              <path d="M4 21c0-4 4-6 8-6s8 2 8 6z" />
            </svg>
            <span className={styles.uploadBadge}>
              <svg width="12" height="12" viewBox="0 0 24 24" fill="none" stroke="#FF5F52" strokeWidth="3" aria-hidden="true">
                <path d="M12 19V5M5 12l7-7 7 7" />
              </svg>
            </span>
          </span>
          <span className={styles.cardName}>{item.Name ?? ''}</span>
        </div>
      </div>
      <div className={styles.body}>
        <FForm form={form} autovalidateMode={submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={styles.field}>
            <FTextFormField labelText="Họ và tên" size={FInputSize.h64} keyboardType="name" value={name} onChanged={setName} validator={(v) => Validate.nameValidate(v)} name="full-name" />
          </div>
          <div className={styles.field}>
            <FTextFormField labelText="Số điện thoại" size={FInputSize.h64} keyboardType="phone" value={phone} onChanged={setPhone} validator={(v) => Validate.phoneValidate(v)} name="phone" />
          </div>
          {/* No e-mail keyboard: the kit's e-mail input cannot place its caret and breaks the form. */}
          <div className={styles.field}>
            <FTextFormField labelText="Email" size={FInputSize.h64} value={email} onChanged={setEmail} validator={(v) => Validate.emailValidate(v)} name="email" />
          </div>
          <div className={styles.field}>
            <DateField value={date} onTap={() => void _selectDate()} validator={(v) => Validate.dOBValidate(v, date)} />
          </div>
        </FForm>
        <GenderTiles value={gender} onChange={setGender} />
      </div>
      <div className={styles.bottom}>
        <FFilledButton size={FButtonSize.h48} className={styles.full} onTap={busy ? undefined : () => void _saveRegisterHandle()}>
          Lưu
        </FFilledButton>
      </div>
    </div>
  );
}

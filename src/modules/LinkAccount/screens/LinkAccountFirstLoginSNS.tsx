import { useRef, useState, type ReactNode } from 'react';
import { AutovalidateMode, FButtonSize, FFilledButton, FForm, FInputSize, FTextFieldStatus, FTextFormField, TFStatus, useFFormState } from '@/components';
import { showFDatePicker } from '@/components/datepicker';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { DateUtil } from '@/utils/converters';
import { EMAIL_PATTERN } from '@/utils/validators';
import { DateField, GenderTiles, deviceModel, parseDateText, toLoginSNSResultItem } from '@/modules/FirstLogin';
import { defaultLinkServices } from '../bloc/defaultLinkServices';
import { saveFirstLoginLink, type LinkServices } from '../bloc/linkFlow';
import { LinkAccountDA } from '../da/LinkAccountDA';
import { BackIcon } from './icons';
import styles from './LinkAccount.module.css';

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);
const ok = () => new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

export const firstLoginLinkValidators = {
  name: (v: string) => (v.trim() === '' ? error('Vui lòng nhập họ và tên.') : ok()),
  phone: (v: string) => (v.length === 10 ? ok() : v.trim() !== '' ? error('Vui lòng nhập đúng 10 số.') : error('Vui lòng nhập số điện thoại.')),
  email: (v: string) => (EMAIL_PATTERN.test(v) ? ok() : v.trim() !== '' ? error('Email không hợp lệ.') : error('Vui lòng nhập Email.')),
};

/** The personal data of a social account linked for the first time ("108"). */
export function LinkAccountFirstLoginSNS({ item: given, services = defaultLinkServices }: { item: unknown; services?: LinkServices }): ReactNode {
  const [item] = useState(() => toLoginSNSResultItem(given));
  const form = useFFormState();
  const [name, setName] = useState(item.Name ?? '');
  const [phone, setPhone] = useState(item.Phone ?? '');
  const [email, setEmail] = useState(item.Email ?? '');
  const [date, setDate] = useState(() => DateUtil.toDateText(new Date()));
  const [gender, setGender] = useState('M');
  const [autovalidate, setAutovalidate] = useState(false);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const _selectDate = async () => {
    const picked = await showFDatePicker(FIRST_DATE, parseDateText(date) ?? new Date(), LAST_DATE);
    if (!picked) return;
    const text = DateUtil.toDateText(picked);
    if (text !== date) setDate(text);
  };

  const _saveRegisterHandle = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!autovalidate) setAutovalidate(true);
    if (!form.validate()) return;
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await saveFirstLoginLink(item, { name, phone, email, dob: date, gender }, await deviceModel(), locator.get(LinkAccountDA), services);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Quay lại" onClick={() => CoreRoutes.pop()}>
          <BackIcon />
        </button>
        <h1 className={styles.formTitle}>Cập nhật thông tin cá nhân</h1>
      </header>
      <div className={styles.formBody}>
        <FForm form={form} autovalidateMode={autovalidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}>
          <div className={styles.field}>
            <FTextFormField labelText="Họ và tên" size={FInputSize.h64} keyboardType="name" value={name} onChanged={setName} validator={firstLoginLinkValidators.name} name="full-name" />
          </div>
          <div className={styles.field}>
            <FTextFormField labelText="Số điện thoại" size={FInputSize.h64} keyboardType="phone" value={phone} onChanged={setPhone} validator={firstLoginLinkValidators.phone} name="phone" />
          </div>
          {/* No e-mail keyboard: the kit's e-mail input cannot place its caret and breaks the form. */}
          <div className={styles.field}>
            <FTextFormField labelText="Email" size={FInputSize.h64} value={email} onChanged={setEmail} validator={firstLoginLinkValidators.email} name="email" />
          </div>
          <div className={styles.field}>
            <DateField value={date} onTap={() => void _selectDate()} />
          </div>
        </FForm>
        <GenderTiles value={gender} onChange={setGender} />
      </div>
      <div className={styles.bottomWide}>
        <FFilledButton size={FButtonSize.h48} className={styles.full} onTap={busy ? undefined : () => void _saveRegisterHandle()}>
          Lưu
        </FFilledButton>
      </div>
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AutovalidateMode, FForm, type FFormState } from '@/components/form';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FSwitch } from '@/components/switch';
import { FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { RegisterFCUtils } from '../utils/RegisterFCUtils';
import female from '../assets/female.svg';
import male from '../assets/male.svg';
import type { FillInfoForm, IdPhoto } from './fillInfoState';
import { IdCardPhotos } from './IdCardPhotos';
import { RegisterIcons } from './icons';
import styles from './FillInfo.module.css';

const CALENDAR = svgIcon(
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2" stroke="black" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
);

export interface Step1Props {
  form: FillInfoForm;
  formState: FFormState;
  update: (patch: (form: FillInfoForm) => Partial<FillInfoForm>) => void;
  onPickDate: () => void;
  onPickPermanent: () => void;
  onPickContact: () => void;
  onSameAddress: (on: boolean) => void;
}

function GenderCard({
  label,
  symbol,
  picture,
  value,
  form,
  update,
}: { label: string; symbol: string; picture: string; value: string } & Pick<Step1Props, 'form' | 'update'>): ReactNode {
  const chosen = form.gender === value;
  return (
    <button
      type="button"
      className={styles.gender}
      style={{ backgroundImage: `url("${picture}")` }}
      aria-pressed={chosen}
      aria-label={label}
      onClick={() => update(() => ({ gender: value }))}
    >
      <span className={styles.genderSymbol} aria-hidden>
        {symbol}
      </span>
      <span className={styles.genderCaption}>Giới tính</span>
      <span className={styles.genderWord}>{label}</span>
      {!chosen && <span className={styles.genderShade} />}
      {chosen && (
        <span className={styles.genderTick} role="img" aria-label="Đã chọn">
          <FIcon icon={RegisterIcons.check} color={FColors.white} size={14} />
        </span>
      )}
    </button>
  );
}

/** Too long for one line of a narrow phone: it wraps inside the field. */
const CONTACT_LABEL = 'Địa chỉ liên hệ (Nhập nếu khác với địa chỉ thường trú)';
/** The field that holds the label on two lines above its value. */
const CONTACT_TWO_LINES = FInputSize.h64.copyWith({ height: 80 });

const pin = <FIcon icon={FIcons.mapPin} color={FColors.grey7} size={20} />;

/** Whether the text of `ref` takes more than one line, followed as its box changes width or size. */
function useWraps<T extends HTMLElement>(): [React.RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [wraps, setWraps] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const line = parseFloat(getComputedStyle(el).lineHeight);
      setWraps(Number.isFinite(line) && line > 0 && el.getBoundingClientRect().height > line * 1.5);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, wraps];
}

/**
 * The contact address. Its label runs to two lines on a narrow phone: the field then grows and its
 * value sits under both lines instead of under the first.
 */
function ContactAddressField({ value, onTap }: { value: string; onTap: () => void }): ReactNode {
  const [label, wraps] = useWraps<HTMLSpanElement>();
  return (
    <div className={wraps ? styles.contactTwoLines : undefined} data-testid="contact-address">
      <FTextFormField
        label={
          <span ref={label} className={styles.longLabel}>
            {CONTACT_LABEL}
          </span>
        }
        ariaLabel={CONTACT_LABEL}
        size={wraps ? CONTACT_TWO_LINES : FInputSize.h64}
        value={value}
        readOnly
        onTap={onTap}
        validator={RegisterFCUtils.addressvalidate}
        suffixIcon={pin}
      />
    </div>
  );
}

/** Page 1: personal data, both addresses, the identity-card number and photos. */
export function FillInfoStep1({
  form,
  formState,
  update,
  onPickDate,
  onPickPermanent,
  onPickContact,
  onSameAddress,
}: Step1Props): ReactNode {
  const text = (key: 'fullName' | 'phone' | 'email' | 'idNumber') => (value: string) =>
    update(() => ({ [key]: value }));
  return (
    <div
      className={styles.step1}
      onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}
    >
      <FForm
        form={formState}
        autovalidateMode={form.validatedOnce ? AutovalidateMode.always : AutovalidateMode.disabled}
      >
        <div className={styles.fields}>
          <FTextFormField
            labelText="Họ và tên"
            size={FInputSize.h64}
            keyboardType="name"
            value={form.fullName}
            onChanged={text('fullName')}
            validator={RegisterFCUtils.nameValidate}
          />
          <FTextFormField
            labelText="Số điện thoại"
            size={FInputSize.h64}
            keyboardType="phone"
            value={form.phone}
            onChanged={text('phone')}
            validator={RegisterFCUtils.phoneValidate}
          />
          <FTextFormField
            labelText="Email"
            size={FInputSize.h64}
            keyboardType="email"
            value={form.email}
            onChanged={text('email')}
            validator={RegisterFCUtils.emailValidate}
          />
          <FTextFormField
            labelText="Ngày sinh"
            size={FInputSize.h64}
            value={form.dobText}
            readOnly
            onTap={onPickDate}
            validator={(t) => RegisterFCUtils.dobValidate(t, form.dob)}
            autovalidateMode={AutovalidateMode.always}
            suffixIcon={<FIcon icon={CALENDAR} color={FColors.grey7} size={20} />}
          />
          <div className={styles.genders}>
            <GenderCard label="Nam" symbol="♂" picture={male} value="M" form={form} update={update} />
            <GenderCard label="Nữ" symbol="♀" picture={female} value="F" form={form} update={update} />
          </div>
          <FTextFormField
            labelText="Địa chỉ thường trú"
            size={FInputSize.h64}
            value={form.permanentText}
            readOnly
            onTap={onPickPermanent}
            validator={RegisterFCUtils.addressvalidate}
            suffixIcon={pin}
          />
          <label className={styles.switchRow}>
            <span>Địa chỉ thường trú là địa chỉ tạm trú</span>
            <FSwitch
              value={form.sameAddress}
              onChanged={onSameAddress}
              activeColor={FColors.red}
              aria-label="Địa chỉ thường trú là địa chỉ tạm trú"
            />
          </label>
          <ContactAddressField value={form.contactText} onTap={onPickContact} />
          <FTextFormField
            labelText="Nhập số chứng minh nhân dân"
            size={FInputSize.h64}
            keyboardType="phone"
            value={form.idNumber}
            onChanged={text('idNumber')}
            validator={RegisterFCUtils.identityCardValidate}
          />
          <IdCardPhotos
            front={form.front}
            back={form.back}
            idNumber={form.idNumber}
            onFront={(front?: IdPhoto) => update(() => ({ front }))}
            onBack={(back?: IdPhoto) => update(() => ({ back }))}
          />
        </div>
      </FForm>
    </div>
  );
}

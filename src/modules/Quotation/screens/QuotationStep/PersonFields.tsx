import type { ReactNode } from 'react';
import { AutovalidateMode, FTextFieldStatus, TFStatus, FieldAnchor } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FColors } from '@/components/styles';
import { FTextFormField, NoDoubleBlankFormatter } from '@/components/textfield';
import { showFDatePicker } from '@/components/datepicker';
import { devLog } from '@/core/log';
import { FDate } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import { QuotationDA } from '../../da/QuotationDA';
import { GenderTile } from '../advice/GenderTile';
import { feedback } from '../feedback';
import { QuotationIcons } from '../icons';
import { showBTSCareer } from '../sheets/ChoiceSheets';
import { reportFailure } from './reportFailure';
import { careerNameOf } from './personWrites';
import styles from './QuotationStep.module.css';

const required = (message: string) => (text: string) =>
  !isBlank(text) ? new FTextFieldStatus(TFStatus.normal) : new FTextFieldStatus(TFStatus.error, message);
export const _enterpriseValidate = required('Chưa nhập tên doanh nghiệp');
export const _nameValidate = required('Chưa nhập họ và tên');
export const _dateValidate = required('Chưa chọn ngày sinh');
export const _careerValidate = required('Chưa chọn nhóm nghề');
export const _relationshipValidate = required('Chưa chọn mối quan hệ với bên mua bảo hiểm');

export const NAME_FORMATTERS = [new NoDoubleBlankFormatter()];
const FIRST_DAY = new Date(1920, 7, 1);
const arrow = <FIcon icon={QuotationIcons.arrowDown} color={FColors.grey7} size={20} />;
const calendar = <FIcon icon={QuotationIcons.calendar} color={FColors.grey7} size={20} />;

export function modeOf(autoValidate: boolean): AutovalidateMode {
  return autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled;
}

/** The search button at a name field's end: opens the customer list. */
export function SearchButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.iconButton} aria-label="Tìm khách hàng" onClick={onTap}>
      <FIcon icon={FIcons.magnifier} color={FColors.grey7} size={20} />
    </button>
  );
}

/** A name field of the person forms: blank pairs dropped, 100 characters at most. */
export function NameField({
  label,
  value,
  validator,
  autoValidate,
  onChanged,
  onSearch,
}: {
  label: string;
  value: string;
  validator: (t: string) => FTextFieldStatus;
  autoValidate: boolean;
  onChanged: (t: string) => void;
  onSearch: () => void;
}): ReactNode {
  return (
    <FieldAnchor>
      {(fieldRef) => (
        <FTextFormField
          requireText={label}
          isRequire
          value={value}
          onChanged={onChanged}
          maxLength={100}
          inputFormatters={NAME_FORMATTERS}
          suffixIcon={<SearchButton onTap={onSearch} />}
          validator={validator}
          fieldRef={fieldRef}
          autovalidateMode={modeOf(autoValidate)}
        />
      )}
    </FieldAnchor>
  );
}

/** A read-only field that opens a picker on a tap. */
export function PickerField({
  label,
  value,
  validator,
  autoValidate,
  onTap,
  icon = arrow,
  enabled = true,
}: {
  label: string;
  value: string;
  validator: (t: string) => FTextFieldStatus;
  autoValidate: boolean;
  onTap?: () => void;
  icon?: ReactNode;
  enabled?: boolean;
}): ReactNode {
  return (
    <FieldAnchor>
      {(fieldRef) => (
        <FTextFormField
          requireText={label}
          isRequire
          value={value}
          readOnly
          enabled={enabled}
          backgroundColor={enabled ? FColors.white : FColors.grey2}
          onTap={enabled ? onTap : undefined}
          suffixIcon={icon}
          validator={validator}
          fieldRef={fieldRef}
          autovalidateMode={modeOf(autoValidate)}
        />
      )}
    </FieldAnchor>
  );
}

export function DateField({
  value,
  autoValidate,
  onTap,
}: {
  value: string;
  autoValidate: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <PickerField
      label="Ngày sinh"
      value={value}
      validator={_dateValidate}
      autoValidate={autoValidate}
      onTap={onTap}
      icon={calendar}
    />
  );
}

export function GenderRow({ gender, onTap }: { gender: number; onTap: (g: 0 | 1) => void }): ReactNode {
  return (
    <div className={styles.genderRow}>
      <GenderTile code={0} chosen={gender === 0} onTap={() => onTap(0)} />
      <GenderTile code={1} chosen={gender === 1} onTap={() => onTap(1)} />
    </div>
  );
}

/** The date picker from 1 August 1920 to today; the day written "dd/MM/yyyy", or nothing when dismissed or unchanged. */
export async function pickBirthday(initial: Date): Promise<{ day: Date; text: string } | undefined> {
  const day = await showFDatePicker(FIRST_DAY, initial, new Date());
  if (!day || day.getTime() === initial.getTime()) return undefined;
  return { day, text: FDate.dMy(day) };
}

/** Loads the career groups, lets the agent choose one; the chosen id and its name, or nothing. */
export async function pickCareer(current: number | undefined): Promise<{ id: number; name: string } | undefined> {
  const closeLoading = feedback.openLoading();
  try {
    const reply = await QuotationDA.mGetJobGroupList();
    closeLoading();
    if (reply.Result !== true) {
      reportFailure(reply.Result, reply.Message);
      return undefined;
    }
    const groups = reply.Data ?? [];
    const id = await showBTSCareer(current, groups);
    if (id === undefined) return undefined;
    return { id, name: careerNameOf(groups, id) ?? `Nhóm ${id}` };
  } catch (error) {
    closeLoading();
    devLog('e:' + String(error));
    return undefined;
  }
}

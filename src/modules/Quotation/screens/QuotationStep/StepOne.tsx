import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { FForm, type FFormState } from '@/components/form';
import { FLabelRadio } from '@/components/labelradio';
import { FRadioSize } from '@/components/radio';
import { textStyle } from '@/components/styles';
import { locator } from '@/core/locator';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { pickCustomer } from './customerPicker';
import { DateField, GenderRow, NameField, PickerField, _careerValidate, _enterpriseValidate, _nameValidate, modeOf, pickBirthday, pickCareer } from './PersonFields';
import { careerText, ownerWrites } from './personWrites';
import styles from './QuotationStep.module.css';

export const RADIO_SIZE = new FRadioSize(5, 10);
export const RADIO_COLOR = 0xffff5f52;
export const RADIO_LABEL = textStyle(14, 22, undefined, 0xff595959);

export interface StepPageProps {
  formKey: FFormState;
  autoValidate: boolean;
  scrollController: RefObject<HTMLDivElement | null>;
}

/** Step one: the policy owner, a person or a company, written into the state holder as it changes. */
function StepOnePage({ formKey, autoValidate, scrollController }: StepPageProps): ReactNode {
  const [bloc] = useState(() => {
    const b = locator.get(QuotationBloc);
    ownerWrites.open(b);
    return b;
  });
  const po = bloc.pO;
  const [kind, setKind] = useState(bloc.isCompany ? 1 : 0);
  const [company, setCompany] = useState(bloc.isCompany ? (po.Name ?? '') : '');
  const [name, setName] = useState(bloc.isCompany ? '' : (po.Name ?? ''));
  const [birthday, setBirthday] = useState(bloc.isCompany ? '' : (po.Birthday ?? ''));
  const [gender, setGender] = useState(bloc.isCompany ? 0 : (po.Gender ?? 0));
  const [career, setCareer] = useState(bloc.isCompany ? '' : careerText(po.Class));
  const pickerDay = useRef(new Date());

  const chooseKind = (value: number) => {
    setKind(value);
    ownerWrites.kind(bloc, value, { company, name, birthday });
  };

  const selectDate = async () => {
    const picked = await pickBirthday(pickerDay.current);
    if (!picked) return;
    pickerDay.current = picked.day;
    setBirthday(picked.text);
    ownerWrites.birthday(bloc, picked.text);
  };

  const selectCareer = async () => {
    const chosen = await pickCareer(po.Class);
    if (!chosen) return;
    setCareer(chosen.name);
    ownerWrites.career(bloc, chosen.id);
  };

  const selectName = async () => {
    const c = await pickCustomer(po.customerId ?? -1);
    if (!c) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const f = ownerWrites.customer(bloc, c);
    if (bloc.isCompany) {
      setCompany(f.name);
      return;
    }
    setName(f.name);
    if (f.birthday !== undefined) {
      setBirthday(f.birthday);
      setGender(f.gender ?? 0);
      setCareer(careerText(f.cls));
    }
  };

  return (
    <div ref={scrollController} className={styles.page}>
      <FForm form={formKey} autovalidateMode={modeOf(autoValidate)}>
        <div className={styles.band}>
          <h2 className={styles.heading}>Chọn loại khách hàng</h2>
          <div className={styles.radios} role="radiogroup" aria-label="Chọn loại khách hàng">
            <FLabelRadio label="Cá nhân" labelStyle={RADIO_LABEL} value={0} groupValue={kind} size={RADIO_SIZE} activeColor={RADIO_COLOR} onChanged={chooseKind} />
            <FLabelRadio label="Doanh nghiệp/Tổ chức" labelStyle={RADIO_LABEL} value={1} groupValue={kind} size={RADIO_SIZE} activeColor={RADIO_COLOR} onChanged={chooseKind} />
          </div>
        </div>
        {kind === 1 ? (
          <div className={styles.card}>
            <h2 className={styles.heading}>Thông tin doanh nghiệp mua bảo hiểm</h2>
            <NameField
              label="Tên doanh nghiệp"
              value={company}
              validator={_enterpriseValidate}
              autoValidate={autoValidate}
              onChanged={(t) => {
                setCompany(t);
                ownerWrites.companyName(bloc, t);
              }}
              onSearch={() => void selectName()}
            />
          </div>
        ) : (
          <div className={styles.card}>
            <h2 className={styles.heading}>Thông tin bên mua bảo hiểm</h2>
            <NameField
              label="Họ và tên"
              value={name}
              validator={_nameValidate}
              autoValidate={autoValidate}
              onChanged={(t) => {
                setName(t);
                ownerWrites.name(bloc, t);
              }}
              onSearch={() => void selectName()}
            />
            <DateField value={birthday} autoValidate={autoValidate} onTap={() => void selectDate()} />
            <GenderRow
              gender={gender}
              onTap={(g) => {
                ownerWrites.gender(bloc, gender, g);
                setGender(g);
              }}
            />
            <PickerField label="Nhóm nghề" value={career} validator={_careerValidate} autoValidate={autoValidate} onTap={() => void selectCareer()} />
          </div>
        )}
      </FForm>
    </div>
  );
}

/** The wizard names its pages as the e-application wizard does, with a leading underscore. */
export const _StepOne = StepOnePage;

import { useRef, useState, type ReactNode } from 'react';
import { FForm } from '@/components/form';
import { FLabelRadio } from '@/components/labelradio';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { feedback } from '../feedback';
import { parseRelationshipAnswer, showBTSRelationship } from '../sheets/ChoiceSheets';
import { pickCustomer } from './customerPicker';
import { DateField, GenderRow, NameField, PickerField, _careerValidate, _nameValidate, _relationshipValidate, modeOf, pickBirthday, pickCareer } from './PersonFields';
import { careerText, insuredWrites } from './personWrites';
import { reportFailure } from './reportFailure';
import { RADIO_COLOR, RADIO_LABEL, RADIO_SIZE, type StepPageProps } from './StepOne';
import styles from './QuotationStep.module.css';

/** Step two: the insured person, the owner or another person (a company's employee). */
function StepTwoPage({ formKey, autoValidate, scrollController }: StepPageProps): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [opening] = useState(() => {
    // What the page shows is read before the company's fixed relationship is written.
    const choice = bloc.insuredType;
    const li = bloc.lI;
    const shown = choice === 1;
    const first = {
      choice,
      name: shown ? (li.Name ?? '') : '',
      birthday: shown ? (li.Birthday ?? '') : '',
      gender: shown ? (li.Gender ?? 0) : 0,
      career: shown ? careerText(li.Class) : '',
      relation: shown ? (bloc.relationName ?? '') : '',
    };
    insuredWrites.open(bloc);
    if (bloc.isCompany) first.relation = bloc.relationName ?? '';
    return first;
  });
  const li = bloc.lI;
  const [choice, setChoice] = useState(opening.choice);
  const [name, setName] = useState(opening.name);
  const [birthday, setBirthday] = useState(opening.birthday);
  const [gender, setGender] = useState(opening.gender);
  const [career, setCareer] = useState(opening.career);
  const [relation, setRelation] = useState(opening.relation);
  const pickerDay = useRef(new Date());

  const choose = (value: number) => {
    setChoice(value);
    insuredWrites.choice(bloc, value);
  };

  const selectDate = async () => {
    const picked = await pickBirthday(pickerDay.current);
    if (!picked) return;
    pickerDay.current = picked.day;
    setBirthday(picked.text);
    insuredWrites.birthday(bloc, picked.text);
  };

  const selectCareer = async () => {
    const chosen = await pickCareer(li.Class);
    if (!chosen) return;
    setCareer(chosen.name);
    insuredWrites.career(bloc, chosen.id);
  };

  const selectRelationship = async () => {
    const closeLoading = feedback.openLoading();
    try {
      const reply = await QuotationDA.mGetRelationshipTypeList(1);
      closeLoading();
      if (reply.Result !== true) {
        reportFailure(reply.Result, reply.Message);
        return;
      }
      const rows = reply.Data ?? [];
      const answer = await showBTSRelationship(li.Relationship, rows);
      const parsed = answer === undefined ? undefined : parseRelationshipAnswer(answer);
      if (!parsed) return;
      const text = rows[parsed.index]?.RelationshipName ?? '';
      setRelation(text);
      insuredWrites.relationship(bloc, parsed.id, text);
    } catch (error) {
      closeLoading();
      devLog('e:' + String(error));
    }
  };

  const selectName = async () => {
    const c = await pickCustomer(li.customerId ?? -1);
    if (!c) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const f = insuredWrites.customer(bloc, c);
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
        {!bloc.isCompany && (
          <div className={styles.band}>
            <h2 className={styles.heading}>Chọn người được bảo hiểm</h2>
            <div className={styles.radios} role="radiogroup" aria-label="Chọn người được bảo hiểm">
              <FLabelRadio label="Là bên mua bảo hiểm" labelStyle={RADIO_LABEL} value={0} groupValue={choice} size={RADIO_SIZE} activeColor={RADIO_COLOR} onChanged={choose} />
              <FLabelRadio label="Khác bên mua bảo hiểm" labelStyle={RADIO_LABEL} value={1} groupValue={choice} size={RADIO_SIZE} activeColor={RADIO_COLOR} onChanged={choose} />
            </div>
          </div>
        )}
        {(choice === 1 || bloc.isCompany) && (
          <div className={styles.card}>
            <h2 className={styles.heading}>Thông tin người được bảo hiểm</h2>
            <NameField
              label="Họ và tên"
              value={name}
              validator={_nameValidate}
              autoValidate={autoValidate}
              onChanged={(t) => {
                setName(t);
                insuredWrites.name(bloc, t);
              }}
              onSearch={() => void selectName()}
            />
            <DateField value={birthday} autoValidate={autoValidate} onTap={() => void selectDate()} />
            <GenderRow
              gender={gender}
              onTap={(g) => {
                insuredWrites.gender(bloc, gender, g);
                setGender(g);
              }}
            />
            <PickerField label="Nhóm nghề" value={career} validator={_careerValidate} autoValidate={autoValidate} onTap={() => void selectCareer()} />
            <PickerField label="Mối quan hệ với bên mua bảo hiểm" value={relation} validator={_relationshipValidate} autoValidate={autoValidate} onTap={() => void selectRelationship()} enabled={!bloc.isCompany} />
          </div>
        )}
      </FForm>
    </div>
  );
}

export const _StepTwo = StepTwoPage;

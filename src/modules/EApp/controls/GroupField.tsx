import { useState, useReducer, type ReactNode } from 'react';
import { dateOnly, showFDatePicker } from '@/components/datepicker';
import { AutovalidateMode, type FTextFieldStatus } from '@/components/form';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FColors, FInputSize, FTagSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { FTag } from '@/components/views';
import { digitsOnly } from '@/utils/converters';
import { QuestionFieldType, type Field } from '../models/HealthRecords';
import type { ListItem } from '../models/ListItem';
import { QuestionComboBTS } from '../pickers/choicePickers';
import { EappIcons } from '../screens/icons';
import { ddMMyyyy } from '../step/wizardRules';
import { useFieldAnchor } from './fieldAnchors';
import {
  clearGroup,
  comboFieldRule,
  comboShownName,
  initialGroups,
  ruleOf,
  yesNoAnswer,
  yesNoControllerText,
  yesNoValue,
} from './questionRules';
import { _YesNoRadio, YesNoTextController } from './YesNoRadio';
import styles from './GroupField.module.css';

const GREY = FColors.grey6;
const TAG_RED = 0xfff5222d;
const TAG_GROUND = 0xfffff1f0;
const DIGITS = [digitsOnly];
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2200, 0, 1);
const ADD_ICON = svgIcon('<path fill="black" d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z"/>');
const DELETE_ICON = svgIcon('<path fill="black" d="M9 3h6l1 2h4v2H4V5h4zm-3 6h12l-1 12H7z"/>');

export interface ComboBoxTextFieldProps {
  /** The field's `Value`. */
  code: string | undefined;
  choices: readonly ListItem[];
  /** Told the chosen code when the form is saved. */
  onChange: (code: string | undefined) => void;
  caption: string | undefined;
  keyText?: string;
  shownName: string | undefined;
}

/** A choice from the question's list, in a read-only field; the code reaches the field when the form is saved. */
function ComboBoxTextField({
  code,
  choices,
  onChange,
  caption,
  keyText,
  shownName,
}: ComboBoxTextFieldProps): ReactNode {
  const [shown, setShown] = useState(shownName ?? '');
  const [chosen, setChosen] = useState(code);
  const anchor = useFieldAnchor();
  const open = async () => {
    const entry = await QuestionComboBTS(chosen, choices, caption ?? '');
    if (!entry) return;
    setShown(entry.Name ?? '');
    setChosen(entry.Code);
  };
  return (
    <div ref={anchor.ref} data-field-key={keyText}>
      <FTextFormField
        value={shown}
        labelText="Thông tin chi tiết"
        ariaLabel={caption || 'Thông tin chi tiết'}
        size={FInputSize.h56}
        readOnly
        onTap={() => void open()}
        validator={comboFieldRule}
        onSaved={() => onChange(chosen)}
        fieldRef={anchor.fieldRef}
        suffixIcon={
          <span className={styles.icon}>
            <FIcon icon={FIcons.chevronDown} color={GREY} size={20} />
          </span>
        }
      />
    </div>
  );
}

export interface DateTimeTextFieldProps {
  /** The field's `DateValue`. */
  date: Date | undefined;
  /** Told the chosen date when the form is saved. */
  onChange: (date: Date | undefined) => void;
  keyText?: string;
  validator?: (text: string) => FTextFieldStatus;
  label?: string;
}

/** A day from the kit's calendar, in a read-only field; the day reaches the field when the form is saved. */
function DateTimeTextField({ date, onChange, keyText, validator, label }: DateTimeTextFieldProps): ReactNode {
  const [text, setText] = useState(date ? ddMMyyyy.format(date) : '');
  const [chosen, setChosen] = useState(date);
  const anchor = useFieldAnchor();
  const open = async () => {
    const start = dateOnly(date ?? new Date());
    const initial = start < FIRST_DATE ? FIRST_DATE : start > LAST_DATE ? LAST_DATE : start;
    const picked = await showFDatePicker(FIRST_DATE, initial, LAST_DATE, { fieldHintText: 'dd/mm/yyyy' });
    if (!picked) return;
    setText(ddMMyyyy.format(picked));
    setChosen(picked);
  };
  return (
    <div ref={anchor.ref} data-field-key={keyText}>
      <FTextFormField
        value={text}
        labelText="dd/mm/yyyy"
        ariaLabel={label || 'dd/mm/yyyy'}
        size={FInputSize.h56}
        readOnly
        onTap={() => void open()}
        validator={validator}
        onSaved={() => onChange(chosen)}
        fieldRef={anchor.fieldRef}
        suffixIcon={
          <span className={styles.icon}>
            <FIcon icon={EappIcons.calendar} color={GREY} size={20} />
          </span>
        }
      />
    </div>
  );
}

/** A typed answer (TEXT or INT): the text reaches the field when the form is saved. */
function TypedField({ field, numeric }: { field: Field; numeric: boolean }): ReactNode {
  const anchor = useFieldAnchor();
  return (
    <div ref={anchor.ref} data-field-key={field.key}>
      <FTextFormField
        initialValue={field.Value ?? ''}
        labelText="Thông tin chi tiết"
        ariaLabel={field.Caption || 'Thông tin chi tiết'}
        size={FInputSize.h56}
        maxLength={field.TextLength}
        keyboardType={numeric ? 'number' : 'text'}
        inputFormatters={numeric ? DIGITS : undefined}
        autovalidateMode={numeric ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        validator={ruleOf(field)}
        onSaved={(t) => (field.Value = t)}
        fieldRef={anchor.fieldRef}
      />
    </div>
  );
}

/** One input of a question: its caption, then the control of its kind. */
function FieldCard({ field }: { field: Field }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new YesNoTextController(yesNoControllerText(field)));
  let control: ReactNode = null;
  switch (field.FieldType) {
    case QuestionFieldType.TEXT:
      control = <TypedField field={field} numeric={false} />;
      break;
    case QuestionFieldType.INT:
      control = <TypedField field={field} numeric />;
      break;
    case QuestionFieldType.YESNO:
      control = (
        <_YesNoRadio
          value={yesNoAnswer(field.Value)}
          yesText={field.YesText ?? ''}
          noText={field.NoText ?? ''}
          keyText={field.key}
          controller={controller}
          ariaLabel={field.Caption}
          onChange={(v) => {
            field.Value = yesNoValue(v);
            rebuild();
          }}
        />
      );
      break;
    case QuestionFieldType.COMBO:
      control = (
        <ComboBoxTextField
          code={field.Value}
          choices={field.Values}
          caption={field.Caption}
          keyText={field.key}
          shownName={comboShownName(field.Value, field.Values)}
          onChange={(code) => (field.Value = code)}
        />
      );
      break;
    case QuestionFieldType.DATE:
      control = (
        <DateTimeTextField
          date={field.DateValue}
          keyText={field.key}
          label={field.Caption}
          validator={ruleOf(field)}
          onChange={(d) => (field.DateValue = d)}
        />
      );
      break;
  }
  return (
    <div className={styles.card}>
      {field.Caption ? <p className={styles.caption}>{field.Caption}</p> : null}
      {control}
    </div>
  );
}

function tagLabel(icon: string, text: string): ReactNode {
  return (
    <span className={styles.tagLabel}>
      <FIcon icon={icon} color={TAG_RED} size={14} />
      {text}
    </span>
  );
}

/**
 * A question's input fields by group: the first group always, later groups as repetitions the
 * agent adds with "Thêm" and removes with "xóa" (which empties their fields). The groups shown
 * are settled once; values typed later do not open or hide one.
 */
function GroupField({ fields }: { fields: readonly Field[] }): ReactNode {
  const [groups, setGroups] = useState(() => initialGroups(fields));
  const order = [...groups.keys()];
  const set = (group: number | undefined, shown: boolean) => setGroups((g) => new Map(g).set(group, shown));
  const firstHidden = order.findIndex((g) => groups.get(g) !== true);
  return (
    <div className={styles.group}>
      {order.map((g, i) =>
        groups.get(g) ? (
          <div key={`g${String(g)}`} className={styles.group} data-group={String(g)}>
            {i > 0 && (
              <div className={styles.separator}>
                <span />
                <FTag
                  borderColor={TAG_GROUND}
                  backgroundColor={TAG_GROUND}
                  textColor={TAG_RED}
                  size={FTagSize.h24}
                  ariaLabel={`Xóa nhóm ${i + 1}`}
                  onTap={() => {
                    clearGroup(fields, g);
                    set(g, false);
                  }}
                >
                  {tagLabel(DELETE_ICON, 'xóa')}
                </FTag>
              </div>
            )}
            {fields
              .filter((f) => f.Group === g)
              .map((f) => (
                <FieldCard key={f.key} field={f} />
              ))}
          </div>
        ) : null,
      )}
      {firstHidden >= 0 ? (
        <div className={styles.add}>
          <FTag
            borderColor={TAG_GROUND}
            backgroundColor={TAG_GROUND}
            textColor={TAG_RED}
            size={FTagSize.h24}
            onTap={() => set(order[firstHidden], true)}
          >
            {tagLabel(ADD_ICON, 'Thêm')}
          </FTag>
        </div>
      ) : null}
    </div>
  );
}

export const _GroupField = GroupField;
export const _ComboBoxTextField = ComboBoxTextField;
export const _DateTimeTextField = DateTimeTextField;

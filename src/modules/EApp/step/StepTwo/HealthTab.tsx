import { type CSSProperties, type ReactNode, type RefObject } from 'react';
import { FFilledButton } from '@/components/buttons';
import { AutovalidateMode, FForm, type FFormState } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, FElevation, FInputSize, boxShadowCss } from '@/components/styles';
import { FTextFormField, type KeyboardType, type TextInputFormatter } from '@/components/textfield';
import { allowOnly, digitsOnly } from '@/utils/converters';
import { useFieldAnchor } from '../../controls/fieldAnchors';
import { _GroupField } from '../../controls/GroupField';
import { _YesNoRadio, YesNoTextController } from '../../controls/YesNoRadio';
import type { MGetHealthQuestions, Question } from '../../models';
import { EappIcons } from '../../screens/icons';
import {
  BIRTH_WEIGHT,
  HEIGHT,
  PRODUCT_WITHOUT_MEASURES,
  SIBLINGS,
  WEIGHT,
  birthWeightRule,
  clearAnswer,
  decimalText,
  heightRule,
  isChild,
  opensAnswer,
  readBirthWeight,
  readWhole,
  roundedWeight,
  siblingsRule,
  weightRule,
} from './healthRules';
import type { InsuredStepModel } from './InsuredStepModel';
import stepStyles from '../step.module.css';
import styles from './StepTwo.module.css';

const RED = 0xffff5f52;
const DECIMALS = [allowOnly(/[0-9.]/)];
const DIGITS = [digitsOnly];
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const card = { boxShadow: boxShadowCss(FElevation.elevation2) } as CSSProperties;

export interface HealthForms {
  measures: FFormState;
  general: FFormState;
  detail: FFormState;
}

export interface HealthTabProps {
  step: InsuredStepModel;
  productCode: string | undefined;
  forms: HealthForms;
  scroller: RefObject<HTMLDivElement | null>;
  /** "Bước kế tiếp" for the main insured person, "Lưu thông tin" for an additional one. */
  buttonText: string;
  onPress: () => void;
  rebuild: () => void;
}

interface MeasureProps {
  label: string;
  value: string;
  rule: (t: string) => ReturnType<typeof heightRule>;
  save: (t: string) => void;
  maxLength?: number;
  keyboardType: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
}

/** A required measure, keyed by its label so that a failed check can scroll to it. */
function Measure({ label, value, rule, save, maxLength, keyboardType, inputFormatters }: MeasureProps): ReactNode {
  const anchor = useFieldAnchor();
  return (
    <div ref={anchor.ref} data-field-key={label}>
      <FTextFormField
        initialValue={value}
        requireText={label}
        isRequire
        ariaLabel={label}
        size={FInputSize.h56}
        maxLength={maxLength}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        autovalidateMode={AutovalidateMode.onUserInteraction}
        validator={rule}
        onSaved={save}
        fieldRef={anchor.fieldRef}
      />
    </div>
  );
}

/** One question, with its answer area and its follow-ups (one level deep) once it is answered yes. */
function QuestionCard({
  question: q,
  rebuild,
  nested = false,
}: {
  question: Question;
  rebuild: () => void;
  nested?: boolean;
}): ReactNode {
  // Made anew on each build, from the answer held: an answered question passes the form's check.
  const controller = new YesNoTextController(q.Value !== undefined ? 'Yes' : '');
  const text = `${q.Content ?? ''}${q.SubContent ?? ''}`;
  return (
    <div className={styles.question} data-question-key={q.key}>
      <p className={styles.questionText}>{text}</p>
      {q.ShowYesNo === true && (
        <_YesNoRadio
          value={q.Value}
          yesText="Có"
          noText="Không"
          controller={controller}
          ariaLabel={text}
          onChange={(v) => {
            if (v !== true) {
              clearAnswer(q);
              rebuild();
            }
            q.Value = v;
            rebuild();
          }}
        />
      )}
      {opensAnswer(q) && (
        <>
          {q.YesWarning ? (
            <>
              <div className={styles.rule} />
              <p className={styles.warning}>{q.YesWarning}</p>
            </>
          ) : null}
          {q.Fields.length > 0 && (
            <>
              <div className={styles.rule} />
              <_GroupField fields={q.Fields} />
            </>
          )}
          {!nested && q.YesContent.length > 0 && (
            <>
              <div className={styles.rule} />
              <div className={styles.followUps}>
                {q.YesContent.map((f) => (
                  <QuestionCard key={f.key} question={f} rebuild={rebuild} nested />
                ))}
              </div>
            </>
          )}
        </>
      )}
    </div>
  );
}

interface QuestionsCardProps {
  title: string;
  set: MGetHealthQuestions | undefined;
  form: FFormState;
  open: boolean;
  onToggle: () => void;
  rebuild: () => void;
}

/** A questionnaire's card: its questions fold away under "Xem chi tiết" and stay in the form while folded. */
function QuestionsCard({ title, set, form, open, onToggle, rebuild }: QuestionsCardProps): ReactNode {
  return (
    <section className={stepStyles.card} style={card} aria-label={title}>
      <div className={styles.cardHeader}>
        <span className={stepStyles.avatar}>
          <FIcon icon={EappIcons.note} color={RED} size={22} />
        </span>
        {title}
      </div>
      <div className={styles.rule} />
      <div className={styles.panel} data-open={open || undefined}>
        <div className={styles.panelInner} inert={!open || undefined}>
          <FForm form={form}>
            {(set?.Questions ?? []).map((q) => (
              <div key={q.key}>
                <QuestionCard question={q} rebuild={rebuild} />
                <div className={styles.rule} />
              </div>
            ))}
          </FForm>
        </div>
      </div>
      <div className={styles.rule} />
      <button type="button" className={styles.toggle} aria-expanded={open} onClick={onToggle}>
        {open ? 'Ẩn chi tiết' : 'Xem chi tiết'}
        <span className={styles.arrow} data-open={open || undefined}>
          <FIcon icon={FIcons.chevronDown} color={0xff1890ff} size={18} />
        </span>
      </button>
    </section>
  );
}

/** The health tab: the measures, the two questionnaires and the one button that saves them. */
export function HealthTab({
  step,
  productCode,
  forms,
  scroller,
  buttonText,
  onPress,
  rebuild,
}: HealthTabProps): ReactNode {
  const r = step.record;
  const withMeasures = productCode !== PRODUCT_WITHOUT_MEASURES;
  const child = isChild(r.Birthday, new Date());
  return (
    <>
      <div ref={scroller} className={stepStyles.body}>
        <div className={styles.cards}>
          {(withMeasures || child) && (
            <section className={stepStyles.card} style={card} aria-label="Thông tin chiều cao và cân nặng">
              <FForm form={forms.measures}>
                {withMeasures && (
                  <>
                    <div className={styles.cardHeader} onClick={blurFocus}>
                      <span className={stepStyles.avatar}>
                        <FIcon icon={EappIcons.person} color={RED} size={22} />
                      </span>
                      Thông tin chiều cao và cân nặng
                    </div>
                    <div className={styles.rule} />
                  </>
                )}
                <div className={styles.measures}>
                  {withMeasures && (
                    <>
                      <Measure
                        label={HEIGHT}
                        value={decimalText(r.Height)}
                        rule={heightRule}
                        maxLength={3}
                        keyboardType="text"
                        save={(t) => (r.Height = readWhole(t))}
                      />
                      <Measure
                        label={WEIGHT}
                        value={decimalText(r.Weight)}
                        rule={weightRule}
                        keyboardType="phone"
                        inputFormatters={DECIMALS}
                        save={(t) => (r.Weight = roundedWeight(t))}
                      />
                    </>
                  )}
                  {child && (
                    <>
                      <Measure
                        label={BIRTH_WEIGHT}
                        value={decimalText(r.BirthWeight)}
                        rule={birthWeightRule}
                        maxLength={3}
                        keyboardType="numberDecimal"
                        inputFormatters={DECIMALS}
                        save={(t) => (r.BirthWeight = readBirthWeight(t))}
                      />
                      <Measure
                        label={SIBLINGS}
                        value={decimalText(r.Siblings)}
                        rule={siblingsRule}
                        maxLength={3}
                        keyboardType="number"
                        inputFormatters={DIGITS}
                        save={(t) => (r.Siblings = readWhole(t))}
                      />
                    </>
                  )}
                </div>
              </FForm>
            </section>
          )}
          <QuestionsCard
            title="Thông tin tổng quát"
            set={step.general}
            form={forms.general}
            open={step.generalOpen}
            rebuild={rebuild}
            onToggle={() => {
              step.generalOpen = !step.generalOpen;
              rebuild();
            }}
          />
          <QuestionsCard
            title="Thông tin chi tiết sức khỏe"
            set={step.detail}
            form={forms.detail}
            open={step.detailOpen}
            rebuild={rebuild}
            onToggle={() => {
              step.detailOpen = !step.detailOpen;
              rebuild();
            }}
          />
        </div>
      </div>
      <div className={stepStyles.bar}>
        <FFilledButton size={FButtonSize.h48} backgroundColor={FColors.red} textColor={FColors.white} onTap={onPress}>
          {buttonText}
        </FFilledButton>
      </div>
    </>
  );
}

import { useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FForm, useFFormState } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import type { mGetFormE2Item } from '../../models';
import { feedback } from '../../screens/feedback';
import { E2_TEXTS, answer, answerOf, detailRule, questionNumber, showsDetail } from './e2Rules';
import { _YesNoRadio, YesNoTextController } from '../../controls/YesNoRadio';
import styles from './E2.module.css';

export interface StepSevenAnswerProps {
  content: string;
  /** The list's copy of the question: edited here, handed back by "Hoàn thành câu trả lời". */
  question: mGetFormE2Item | undefined;
  number: number;
}

// The answers take no part in the form's check (they are checked after it), so their field always passes.
const NO_PART = new YesNoTextController('Yes');

/** One question of the report, answered yes or no for each insured person, with a detail for some yes answers. */
export function StepSevenAnswer({ content, question, number }: StepSevenAnswerProps): ReactNode {
  const people = question?.AnswerInfo ?? [];
  const form = useFFormState();
  const [shown, setShown] = useState(() => people.map((a) => a.AnswerYesShow === true && a.Answer === true));
  const [details, setDetails] = useState(() => people.map((a) => (typeof a.AnswerYes === 'string' ? a.AnswerYes : '')));
  const [, setTick] = useState(0);

  const choose = (i: number, v: boolean) => {
    const a = people[i]!;
    answer(a, v);
    setShown((cur) => cur.map((s, j) => (j === i ? showsDetail(a) : s)));
    if (v !== true) setDetails((cur) => cur.map((d, j) => (j === i ? '' : d)));
    setTick((n) => n + 1);
  };

  const done = () => {
    if (!form.validate()) return;
    if (people.some((a) => a.Answer === undefined || a.Answer === null)) return feedback.errorSnack(E2_TEXTS.answerAll);
    people.forEach((a, i) => {
      if (shown[i]) a.AnswerYes = details[i];
    });
    CoreRoutes.pop(question);
  };

  const leave = async () => {
    const ok = await MessageManager.instance.showDialog(E2_TEXTS.leaveTitle, E2_TEXTS.leaveText, {
      continueText: 'Thoát',
      cancelText: 'Hủy',
    });
    if (ok === true) CoreRoutes.pop();
  };

  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        leading={
          <FFilledButton
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            textColor={FColors.black}
            onTap={() => void leave()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.arrowLeft} />
          </FFilledButton>
        }
        title={E2_TEXTS.title}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <div className={styles.body}>
        {!question ? (
          <p className={styles.noData}>Không có dữ liệu</p>
        ) : (
          <FForm form={form}>
            <div className={styles.answerHead}>
              <span className={`${styles.badge} ${styles.redBadge}`}>{questionNumber(number)}</span>
              <span className={styles.answerTitle}>{content}</span>
            </div>
            {people.map((a, i) => (
              <section key={`${a.InsuredId ?? i}-${i}`} className={styles.personCard} aria-label={a.InsuredName ?? ''}>
                <div className={styles.personTitle}>{a.InsuredTypeName ?? ''}</div>
                <div className={styles.personName}>Khách hàng: {a.InsuredName ?? ''}</div>
                <_YesNoRadio
                  value={answerOf(a)}
                  onChange={(v) => choose(i, v)}
                  noText="Không"
                  yesText="Có"
                  controller={NO_PART}
                  ariaLabel={`${a.InsuredTypeName ?? ''}: ${a.InsuredName ?? ''}`}
                />
                {shown[i] && (
                  <div className={styles.detail}>
                    <FTextFormField
                      value={details[i]}
                      onChanged={(t) => setDetails((cur) => cur.map((d, j) => (j === i ? t : d)))}
                      requireText={E2_TEXTS.detailLabel}
                      isRequire
                      maxLength={500}
                      validator={detailRule}
                    />
                  </div>
                )}
              </section>
            ))}
          </FForm>
        )}
      </div>
      <div className={styles.bar}>
        <FFilledButton size={FButtonSize.h48} backgroundColor={FColors.red} textColor={FColors.white} onTap={done}>
          Hoàn thành câu trả lời
        </FFilledButton>
      </div>
    </div>
  );
}

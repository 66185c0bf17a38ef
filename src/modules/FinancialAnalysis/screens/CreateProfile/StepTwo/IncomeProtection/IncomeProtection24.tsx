import { useState, type ReactNode } from 'react';
import { FTextFormField } from '@/components/textfield';
import { FInputSize } from '@/components/styles';
import { AutovalidateMode, FTextFieldStatus, TFStatus } from '@/components/form';
import { devLog } from '@/core/log';
import { digitsOnly } from '@/utils/converters';
import { isBlank } from '@/utils/validators';
import { useScreenMetrics } from '@/utils/localisation';
import type { mUpdateAnswer } from '../../../../models/mUpdateAnswer';
import { copyName, listText, nameItem } from '../../../../utils/listText';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { numberPart } from '../ChildrenEducation/educationMath';
import { hideKeyboard, SteppedSlider } from '../needParts';
import { restoreCountStop, withUnit } from '../needsMath';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** An emptied count field is an error; shown once the agent has touched the field. */
export function _dependValidate(text: string): FTextFieldStatus {
  return isBlank(text)
    ? new FTextFieldStatus(TFStatus.error, 'Chưa nhập số người phụ thuộc')
    : new FTextFieldStatus(TFStatus.normal);
}

/** The count field's text: item 1 of the answer's list, without its unit. */
export const countFieldText = (answer: mUpdateAnswer | undefined): string => {
  const list = answer?.AnswerArray;
  const item: unknown = Array.isArray(list) ? list[1] : undefined;
  return numberPart(item === undefined || item === null ? '' : listText(item));
};

/** The number of dependants: a stepped slider over the options, a count field at the last stop. */
export function IncomeProtection24({ questions, positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  // Laid out on a 414-wide screen.
  const width = Math.min(useScreenMetrics().width, 600);
  const p = positions[0];
  const question = questions[p];
  const options = question?.Answer ?? [];
  const n = options.length;
  const [stop, setStop] = useState(() => {
    const text = answerAt(p)?.AnswerText ?? '';
    return text === '' ? 0 : restoreCountStop(text, n);
  });
  const [picture, setPicture] = useState(() => options[0]?.Picture ?? '');
  useStartWrites(() => {
    const answer = answerAt(p);
    if (!answer || answer.AnswerText) return;
    answer.AnswerText = '0 người';
    answer.AnswerArray = copyName(options[0]?.Name);
  });
  const answer = answerAt(p);
  return (
    <div className={styles.page} onPointerDown={hideKeyboard}>
      <QuestionHeader name={question?.Name} />
      <OptionPicture picture={picture} className={styles.photo} />
      <SteppedSlider
        stop={stop}
        labels={options.map((o) => nameItem(o.Name, 0))}
        ariaLabel="Số người phụ thuộc"
        labelWidth={(width / 414) * 32}
        isOn={(i) => answer?.AnswerText !== undefined && nameItem(options[i]?.Name, 0) === answer.AnswerText}
        onStop={(k) => {
          const option = options[k];
          if (!answer || !option) return;
          setStop(k);
          answer.AnswerText = `${k} người`;
          answer.AnswerArray = copyName(option.Name);
          setPicture(option.Picture);
          devLog(`Dependants: ${answer.AnswerText} ${listText(answer.AnswerArray)}`);
          redraw();
        }}
      />
      {n > 0 && stop + 1 === n && (
        <FTextFormField
          value={countFieldText(answer)}
          labelText="Nhập số người phụ thuộc"
          keyboardType="number"
          size={FInputSize.h64}
          maxLength={13}
          inputFormatters={[digitsOnly]}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={_dependValidate}
          onChanged={(t) => {
            if (!answer) return;
            const text = withUnit(t, 'người');
            answer.AnswerText = text;
            if (!Array.isArray(answer.AnswerArray)) answer.AnswerArray = [];
            (answer.AnswerArray as unknown[])[1] = text;
            redraw();
          }}
        />
      )}
    </div>
  );
}

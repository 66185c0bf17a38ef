import { useState, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { copyName, listText, nameItem } from '../../../../utils/listText';
import { answerAt, type QuestionPageProps } from '../../pageContract';
import { ChoiceButton } from '../needParts';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** A single choice: a picture above chips, two a row; the chosen option's "Name" goes to "AnswerArray". */
export function Retirement22({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  const question = questions[p];
  const options = question?.Answer ?? [];
  const [picture, setPicture] = useState(() => options[0]?.Picture ?? '');
  const chosen = listText(answerAt(p)?.AnswerArray ?? []);
  return (
    <div className={styles.page}>
      <QuestionHeader name={question?.Name} />
      <OptionPicture picture={picture} className={styles.photo} />
      <div className={styles.chips}>
        {options.map((option, i) => (
          <ChoiceButton
            key={i}
            label={nameItem(option.Name, 1)}
            chosen={chosen === listText(option.Name ?? [])}
            onTap={() => {
              const answer = answerAt(p);
              if (!answer) return;
              answer.AnswerArray = copyName(option.Name);
              devLog(`${answer.QuestionsCode ?? ''}: ${listText(answer.AnswerArray)}`);
              setPicture(option.Picture);
            }}
          />
        ))}
      </div>
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { copyName, listText, nameItem } from '../../../../utils/listText';
import { answerAt, type QuestionPageProps } from '../../pageContract';
import { ChoiceButton } from '../needParts';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** One choice among the options, as a row of buttons under a picture that follows the choice. */
export function IncomeProtection23({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  const question = questions[p];
  // The picture box stays grey until an option is tapped in this showing.
  const [picture, setPicture] = useState('');
  const chosen = listText(answerAt(p)?.AnswerArray ?? []);
  return (
    <div className={styles.page}>
      <QuestionHeader name={question?.Name} />
      <OptionPicture picture={picture} className={styles.photo} />
      <div className={styles.choices}>
        {(question?.Answer ?? []).map((option, i) => (
          <ChoiceButton
            key={i}
            label={nameItem(option.Name, 0)}
            chosen={chosen === listText(option.Name ?? [])}
            onTap={() => {
              const answer = answerAt(p);
              if (!answer) return;
              answer.AnswerText = nameItem(option.Name, 0);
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

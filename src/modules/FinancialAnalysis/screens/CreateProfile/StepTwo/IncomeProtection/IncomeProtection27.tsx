import type { ReactNode } from 'react';
import { devLog } from '@/core/log';
import { nameItem } from '../../../../utils/listText';
import { answerAt, useRedraw, type QuestionPageProps } from '../../pageContract';
import { ChoiceButton } from '../needParts';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** One choice between the question's first two options; item 1 of the option's "Name" is the answer. */
export function IncomeProtection27({ questions, positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  const p = positions[0];
  const question = questions[p];
  const options = (question?.Answer ?? []).slice(0, 2);
  const answer = answerAt(p);
  const chosen = options.find((o) => nameItem(o.Name, 1) === answer?.AnswerText);
  return (
    <div className={styles.page}>
      <QuestionHeader name={question?.Name} />
      {/* The chosen option's picture, the first option's before a choice. */}
      <OptionPicture picture={(chosen ?? options[0])?.Picture ?? ''} className={styles.photo} />
      <div className={styles.choices}>
        {options.map((option, i) => {
          const label = nameItem(option.Name, 1);
          return (
            <ChoiceButton
              key={i}
              label={label}
              chosen={label === answer?.AnswerText}
              onTap={() => {
                if (!answer) return;
                answer.AnswerText = label;
                devLog(`${answer.QuestionsCode ?? ''}: ${label}`);
                redraw();
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { copyName, listText, nameItem } from '../../../../utils/listText';
import { answerAt, useRedraw, type QuestionPageProps } from '../../pageContract';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from './ChildrenEducation.module.css';

/** The education cost: one row per option (choice, cost today, cost in 18 years); the chosen row's picture on top. */
export function ChildrenEducation24({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  const question = questions[p];
  const options = question?.Answer ?? [];
  const redraw = useRedraw();
  const [picture, setPicture] = useState(() => answerAt(p)?.picture ?? options[0]?.Picture ?? '');
  const chosen = listText(answerAt(p)?.AnswerArray ?? []);
  return (
    <div className={styles.page}>
      <QuestionHeader name={question?.Name} />
      <OptionPicture picture={picture} className={styles.wide} />
      <div className={styles.columns} aria-hidden="true">
        <span>Lựa chọn</span>
        <span>Hiện nay</span>
        <span>18 năm tới</span>
      </div>
      {options.map((option, i) => (
        <button
          key={i}
          type="button"
          className={styles.costRow}
          aria-pressed={chosen === listText(option.Name)}
          onClick={() => {
            const answer = answerAt(p);
            if (!answer) return;
            answer.AnswerArray = copyName(option.Name ?? []);
            answer.picture = option.Picture ?? '';
            devLog(`Cost: ${listText(answer.AnswerArray)}`);
            setPicture(answer.picture);
            // The choice lives in the store: options sharing a picture still need the row redrawn.
            redraw();
          }}
        >
          <span>{nameItem(option.Name, 1)}</span>
          <span>{nameItem(option.Name, 2)}</span>
          <span>{nameItem(option.Name, 3)}</span>
        </button>
      ))}
    </div>
  );
}

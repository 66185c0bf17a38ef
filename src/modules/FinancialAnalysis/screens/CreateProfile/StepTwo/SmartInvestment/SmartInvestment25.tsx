import type { ReactNode } from 'react';
import { launcher } from '@/platform/launcher';
import { nameItem } from '../../../../utils/listText';
import { answerAt, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { OptionPicture, QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** Cards with a picture, a text and a link to a web page; nothing to pick. */
export function SmartInvestment25({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  const question = questions[p];
  // Nothing to ask: a single blank marks the question as answered.
  useStartWrites(() => {
    const answer = answerAt(p);
    if (answer) answer.AnswerText = ' ';
  });
  return (
    <div className={styles.page}>
      <QuestionHeader name={question?.Name} />
      {(question?.Answer ?? []).map((option, i) => (
        <div key={i} className={`${styles.infoCard} ${styles.centred}`}>
          <div className={styles.titleRow}>
            <span className={styles.badge}>{nameItem(option.Name, 1)}</span>
            <h3 className={styles.title}>{nameItem(option.Name, 2)}</h3>
          </div>
          <OptionPicture picture={option.Picture} className={styles.wide} />
          <p className={styles.text}>{nameItem(option.Name, 3)}</p>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // Only the launcher's safe schemes open, in a new context; an empty link opens nothing.
              if (option.TargetLink !== '') launcher.openUrl(option.TargetLink);
            }}
          >
            {nameItem(option.Name, 4)}
          </button>
        </div>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import { nameItem } from '../../../../utils/listText';
import { answerAt, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { OptionPicture } from '../shared';
import styles from '../StepTwo.module.css';

/** The options with picture, title, text and, for a longer "Name", two figures; nothing to answer. */
export function ChildrenEducation27({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  // Nothing to ask: a single blank marks the question as answered.
  useStartWrites(() => {
    const answer = answerAt(p);
    if (answer) answer.AnswerText = ' ';
  });
  return (
    <div className={styles.page}>
      {(questions[p]?.Answer ?? []).map((option, i) => {
        const n = Array.isArray(option.Name) ? option.Name.length : 0;
        return (
          <div key={i} className={styles.card}>
            <OptionPicture picture={option.Picture} className={styles.wide} />
            <div className={`${styles.body} ${styles.centred}`}>
              <h3 className={styles.title}>{nameItem(option.Name, 1)}</h3>
              <p className={styles.text}>{nameItem(option.Name, 2)}</p>
              {n > 3 && (
                <div className={styles.figures}>
                  <div className={styles.figure}>
                    <span className={styles.figureCaption}>{nameItem(option.Name, 3)}</span>
                    <span className={styles.figureValue}>{nameItem(option.Name, 4)}</span>
                  </div>
                  <div className={styles.figure}>
                    <span className={styles.figureCaption}>{nameItem(option.Name, 5)}</span>
                    <span className={styles.figureValue}>{nameItem(option.Name, 6)}</span>
                  </div>
                </div>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

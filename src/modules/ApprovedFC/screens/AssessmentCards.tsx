import type { ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { Favatar } from '@/components/sheet';
import { FCheckboxSize, FColors, cssColor } from '@/components/styles';
import type { Answer, AssessmentItem } from '../items/AssessmentItem';
import { FREE_TEXT, KIND_COLORS, MULTIPLE, SINGLE } from './resultRules';
import styles from './decisions.module.css';

/** Stands in for a criterion without a picture of its own. */
const twoPersons = svgIcon(
  '<circle cx="9" cy="8" r="3.5" fill="black"/><path d="M2 19.5c.5-3.6 3.3-5.5 7-5.5s6.5 1.9 7 5.5z" fill="black"/><circle cx="16.5" cy="7.5" r="3" fill="black"/><path d="M17.5 13c2.6.3 4.2 2.1 4.5 5h-4.4c-.3-2-1.2-3.7-2.7-4.8.8-.2 1.7-.3 2.6-.2z" fill="black"/>',
);

/** What one card needs of its form. */
export interface CardRules {
  /** The blue tick of a single-choice answer. */
  ticked: (criterion: AssessmentItem, answer: Answer) => boolean;
  onChoose: (criterion: AssessmentItem, answer: Answer) => void;
  /** The "Khác" field under a single choice; absent on a form without one. */
  otherField?: boolean;
  onOther?: (index: number, text: string) => void;
  checked: (answer: Answer) => boolean;
  onToggle: (answer: Answer) => void;
  onText: (index: number, criterion: AssessmentItem, text: string) => void;
}

function TextLine({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
}): ReactNode {
  return (
    <input
      className={styles.freeText}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder="Nhập nội dung"
      aria-label={label}
    />
  );
}

/** One question of the form, drawn by its kind; any other kind draws nothing. */
export function QuestionCard({
  criterion,
  index,
  text,
  rules,
}: {
  criterion: AssessmentItem;
  index: number;
  text: string;
  rules: CardRules;
}): ReactNode {
  const kind = criterion.QuestionType;
  if (kind !== SINGLE && kind !== MULTIPLE && kind !== FREE_TEXT) return null;
  const answers = criterion.Answer ?? [];
  const label = `Câu ${index + 1}`;
  return (
    <section className={styles.question} aria-label={label} data-testid="question-card">
      <header className={styles.questionHead}>
        <span className={styles.iconBox} style={{ background: cssColor(KIND_COLORS[kind]!) }}>
          {criterion.Icon ? (
            <Favatar url={criterion.Icon} />
          ) : (
            <FIcon icon={twoPersons} size={20} color={FColors.white} />
          )}
        </span>
        <span className={styles.questionTitle}>{`${label}: ${criterion.Title ?? ''}`}</span>
      </header>
      <hr className={styles.rule} />
      {kind === SINGLE && (
        <div role="radiogroup" aria-label={label}>
          {answers.map((a, i) => {
            const on = rules.ticked(criterion, a);
            return (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={on}
                className={styles.answer}
                onClick={() => rules.onChoose(criterion, a)}
              >
                <span>{a.Content ?? ''}</span>
                {on && <FIcon icon={FIcons.checkCircle} size={20} color={FColors.blue5} />}
              </button>
            );
          })}
          {rules.otherField && answers.some((a) => a.Content === 'Khác') && (
            <TextLine value={text} onChange={(t) => rules.onOther?.(index, t)} label={`${label}: nội dung khác`} />
          )}
        </div>
      )}
      {kind === MULTIPLE &&
        answers.map((a, i) => (
          <div key={i} className={styles.answer} onClick={() => rules.onToggle(a)}>
            <span>{a.Content ?? ''}</span>
            <span onClick={(e) => e.stopPropagation()}>
              <FCheckbox
                value={rules.checked(a)}
                onChanged={() => rules.onToggle(a)}
                size={FCheckboxSize.s20}
                borderColor={FColors.grey5}
                aria-label={a.Content ?? ''}
              />
            </span>
          </div>
        ))}
      {kind === FREE_TEXT && (
        <TextLine value={text} onChange={(t) => rules.onText(index, criterion, t)} label={`${label}: nội dung`} />
      )}
    </section>
  );
}

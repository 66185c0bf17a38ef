import { useState, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { FinancialAnalysisDA } from '../../../../da/FinancialAnalysisDA';
import type { mUpdateAnswer } from '../../../../models/mUpdateAnswer';
import { nameItem } from '../../../../utils/listText';
import { getAge } from '../../StepThree/sheetFigures';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { StopChooser } from '../needParts';
import { landingStart, readWholePart, restoreStart, startMode, startRows, type StartRow } from '../needsMath';
import { QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

const LABELS = ['Ngay bây giờ', '40 tuổi', '60 tuổi'];

/** Stores a start: its stop, and its start age and yearly saving. */
function storeStart(answer: mUpdateAnswer, row: StartRow): void {
  answer.AnswerText = `${row.position} năm`;
  answer.AnswerArray = [`${row.startAge} tuổi`, `${row.yearly.toString()} VND`];
  devLog(`Saving start: ${row.startAge}, ${row.yearly.toString()}`);
}

/** When saving starts, now, at 40 or at the retirement age, and the yearly saving each start needs. */
export function Retirement25({ questions, positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  const p = positions[0];
  const [setup] = useState(() => {
    const record = FinancialAnalysisDA.createFinancia;
    const age = getAge(record.Age);
    const option = questions[p]?.Answer?.[record.Gender === 1 ? 0 : 1];
    const retire = Number(readWholePart(nameItem(option?.Name, 1)) ?? 60n);
    const shortfall = readWholePart(FinancialAnalysisDA.answers[5]?.AnswerText) ?? 0n;
    return { mode: startMode(age), rows: startRows(age, retire, shortfall) };
  });
  const { mode, rows } = setup;
  // The pair follows the restored stop, worked out again from today's shortfall.
  useStartWrites(() => {
    const answer = answerAt(p);
    if (!answer) return;
    const at = restoreStart(answer.AnswerText, mode);
    storeStart(answer, rows.find((r) => r.position === at) ?? rows[0]);
  });
  const value = restoreStart(answerAt(p)?.AnswerText, mode);
  return (
    <div className={styles.page}>
      <QuestionHeader name={questions[p]?.Name} />
      <div className={styles.costBlock}>
        <span className={styles.caption}>Chi phí sinh hoạt gia đình trong 1 tháng</span>
        <strong className={styles.title}>{FinancialAnalysisDA.answers[1]?.AnswerText ?? ''}</strong>
      </div>
      <StopChooser
        value={value}
        max={60}
        ariaLabel="Thời điểm bắt đầu tích lũy"
        rows={rows.map((r, i) => ({ position: r.position, label: LABELS[i], amount: r.yearly, picture: i + 1 }))}
        onMove={(v) => {
          const answer = answerAt(p);
          const row = rows.find((r) => r.position === landingStart(v, mode));
          if (!answer || !row) return;
          storeStart(answer, row);
          redraw();
        }}
      />
    </div>
  );
}

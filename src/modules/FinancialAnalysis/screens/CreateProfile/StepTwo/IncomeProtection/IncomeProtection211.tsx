import { useState, type ReactNode } from 'react';
import { devLog } from '@/core/log';
import { WConvert } from '@/utils/converters';
import { FinancialAnalysisDA } from '../../../../da/FinancialAnalysisDA';
import type { mUpdateAnswer } from '../../../../models/mUpdateAnswer';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { arrayItemText } from '../../wizardChecks';
import { StopChooser } from '../needParts';
import { monthlyCost, needStops, needText, restoreNeedStop, type NeedStop } from '../needsMath';
import { QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

/** Stores a stop: its slider position, and its years (with " tuổi", as the gateway keeps them) and need. */
function storeNeed(answer: mUpdateAnswer, stop: NeedStop): void {
  answer.AnswerText = `${stop.position} năm`;
  answer.AnswerArray = [`${stop.years} tuổi`, `${needText(stop.need)} VND`];
  devLog(`Protection need: ${stop.years} years, ${stop.need.toString()}`);
}

/** The protection need: 12 × the monthly living cost for 5, 10, 15 or 20 years, on a vertical slider. */
export function IncomeProtection211({ questions, positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  const p = positions[0];
  const [setup] = useState(() => {
    const monthly = monthlyCost(arrayItemText(FinancialAnalysisDA.answers[0], 1));
    return { monthly, stops: needStops(monthly) };
  });
  const { monthly, stops } = setup;
  // The living cost may have changed since the need was stored: it is worked out again from today's.
  useStartWrites(() => {
    const answer = answerAt(p);
    if (!answer) return;
    const at = restoreNeedStop(answer.AnswerText);
    storeNeed(answer, stops.find((s) => s.position === at) ?? stops[0]);
  });
  const value = restoreNeedStop(answerAt(p)?.AnswerText);
  return (
    <div className={styles.page}>
      <QuestionHeader name={questions[p]?.Name} />
      <div className={styles.figureCard}>
        <span>Chi phí sinh hoạt gia đình trong 1 tháng</span>
        <strong>{`${WConvert.money(monthly)} VND`}</strong>
      </div>
      <StopChooser
        value={value}
        max={90}
        ariaLabel="Thời gian bảo vệ"
        rows={stops.map((s) => ({ position: s.position, label: `${s.years} năm`, amount: s.need, picture: s.picture }))}
        onMove={(v) => {
          const answer = answerAt(p);
          const stop = stops.find((s) => s.position === restoreNeedStop(String(Math.round(v))));
          if (!answer || !stop) return;
          storeNeed(answer, stop);
          redraw();
        }}
      />
    </div>
  );
}

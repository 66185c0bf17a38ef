import { useState, type ReactNode } from 'react';
import { FCircularSlider } from '@/components/circularslider';
import { colorVar } from '@/components/styles';
import { devLog } from '@/core/log';
import { WConvert } from '@/utils/converters';
import { FNumberFormat } from '@/utils/money';
import { useScreenMetrics } from '@/utils/localisation';
import { FinancialAnalysisDA } from '../../../../da/FinancialAnalysisDA';
import { DashCircle } from '../../../../widgets/DashCircle';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { arrayItemText } from '../../wizardChecks';
import { numberPart } from '../ChildrenEducation/educationMath';
import { protectionShortfall, readWholePart, roundHalfAway } from '../needsMath';
import { QuestionHeader } from '../shared';
import styles from '../needPages.module.css';

const HANDLE = 28;

/** The need N: item 1 of position 9's list ("0" put there when it is missing), its whole part. */
function readNeed(): bigint {
  const need = FinancialAnalysisDA.answers[9];
  if (need && arrayItemText(need, 1) === '') {
    const list: unknown[] = Array.isArray(need.AnswerArray) ? need.AnswerArray : [];
    // No hole before it: the list is sent as it stands.
    if (list.length === 0) list.push('');
    list[1] = '0';
    need.AnswerArray = list;
  }
  return readWholePart(arrayItemText(need, 1)) ?? 0n;
}

/** Works out the shortfall of need N against the prepared amount P and stores it at `out`. */
export function tinhKhoanThieuHut(out: number, prepared: bigint): void {
  const need = readNeed();
  const short = protectionShortfall(need, prepared);
  devLog(`Need: ${need.toString()}, prepared: ${prepared.toString()}, shortfall: ${short.toString()}`);
  const answer = answerAt(out);
  if (answer) answer.AnswerText = `${short.toString()} VND`;
}

/**
 * A move of the slider to v: the prepared amount is v rounded (halves away from zero), the stored
 * one v cut to a whole number, so the two can differ by 1; then the shortfall. Returns the amount.
 */
export function movePrepared(pP: number, pS: number, v: number): bigint {
  if (!Number.isFinite(v)) v = 0;
  const prepared = BigInt(roundHalfAway(v));
  const answer = answerAt(pP);
  // Digits, also past 2^53, where a number would print as "1e+25".
  if (answer) answer.AnswerText = `${BigInt(Math.trunc(v)).toString()} VND`;
  tinhKhoanThieuHut(pS, prepared);
  return prepared;
}

/** The amount already prepared, on a half-circle slider from 0 to the need, and the shortfall it leaves. */
export function IncomeProtection212({ questions, positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  const [pP, pS] = positions;
  const [prepared, setPrepared] = useState(() => readWholePart(answerAt(pP)?.AnswerText, true) ?? 0n);
  const diameter = Math.min(Math.min(useScreenMetrics().width, 600) - 96, 300);
  useStartWrites(() => {
    const given = answerAt(pP);
    const fresh = !given?.AnswerText;
    if (given && fresh) given.AnswerText = '0';
    const need = readNeed();
    // A need lowered since the amount was stored holds the slider at its end.
    if (given && prepared > need) {
      given.AnswerText = `${need.toString()} VND`;
      setPrepared(need);
    }
    const out = answerAt(pS);
    if (fresh || !out?.AnswerText) {
      if (out) out.AnswerText = `${need.toString()} VND`;
    } else tinhKhoanThieuHut(pS, prepared > need ? need : prepared);
  });
  const need = readNeed();
  const shown = prepared > need ? need : prepared;
  // The arc's box: the circle with room for the handle; its centre lies on the base line.
  const box = diameter + HANDLE;
  const base = diameter / 2 + HANDLE / 2;
  const ring = diameter * 0.66;
  const short = numberPart(answerAt(pS)?.AnswerText);
  return (
    <div className={styles.page}>
      <QuestionHeader name={questions[pP]?.Name} />
      <div className={styles.arc} style={{ width: box, height: base + ring / 2 + 8 }}>
        <FCircularSlider
          className={styles.arcSlider}
          value={Number(shown)}
          min={0}
          max={Number(need)}
          startAngle={180}
          angleRange={180}
          size={diameter}
          trackWidth={12}
          progressBarWidth={12}
          trackColor={colorVar('grey2')}
          progressColor={colorVar('red')}
          handleSize={HANDLE}
          handleColor={colorVar('red')}
          aria-label="Số tiền đã chuẩn bị"
          aria-valuetext={`${WConvert.money(shown)} VND`}
          onChange={(v) => {
            setPrepared(movePrepared(pP, pS, v));
            redraw();
          }}
        />
        <div
          className={styles.ring}
          style={{ left: box / 2 - ring / 2, top: base - ring / 2, width: ring, height: ring }}
        >
          <DashCircle width={ring} height={ring} />
          <span className={styles.mark}>{WConvert.moneyShort(need / 2n)}</span>
          <span className={styles.prepared} data-testid="prepared-amount">
            {FNumberFormat.currency(shown)}
          </span>
          <span className={styles.caption}>Đã chuẩn bị</span>
        </div>
        <span className={styles.end} style={{ left: HANDLE / 2, top: base + 12 }}>
          0
        </span>
        <span className={styles.end} style={{ right: HANDLE / 2, top: base + 12 }}>
          {WConvert.moneyShort(need)}
        </span>
      </div>
      <div className={styles.figureCard} data-testid="protection-shortfall">
        <span>Số tiền còn thiếu</span>
        <strong>{/^\d+(\.\d+)?$/.test(short) ? WConvert.money(short) : '0'}</strong>
      </div>
    </div>
  );
}

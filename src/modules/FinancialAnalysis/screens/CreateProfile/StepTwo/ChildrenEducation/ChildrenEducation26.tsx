import { useState, type ReactNode } from 'react';
import { FSlider, SliderTheme } from '@/components/slider';
import { customTrackShape } from '@/components/trackshape';
import { devLog } from '@/core/log';
import { WConvert } from '@/utils/converters';
import stop1 from '../../../../assets/1.svg';
import stop2 from '../../../../assets/2.svg';
import stop3 from '../../../../assets/3.svg';
import stop4 from '../../../../assets/4.svg';
import { FinancialAnalysisDA } from '../../../../da/FinancialAnalysisDA';
import type { mUpdateAnswer } from '../../../../models/mUpdateAnswer';
import { CustomThumbShape, LineSliderTickMarkShape } from '../../../../widgets/sliderShapes';
import { answerAt, useRedraw, useStartWrites, type QuestionPageProps } from '../../pageContract';
import { QuestionHeader } from '../shared';
import { ageBand, childAge, landingStop, readWholeAmount, savingStops, stopOfStartAge, type SavingStop } from './educationMath';
import styles from './ChildrenEducation.module.css';

const PICTURES = [stop1, stop2, stop3, stop4];
const theme = { trackHeight: 4, trackShape: customTrackShape, thumbShape: new CustomThumbShape(14), tickMarkShape: new LineSliderTickMarkShape(2), activeTickMarkColor: '#FFFFFF', inactiveTickMarkColor: '#BFBFBF' };

/** Stores a stop: its start age and yearly amount, the years left to 18, and the slider position. */
function storeStop(answer: mUpdateAnswer, stop: SavingStop): void {
  answer.sliderValue = stop.position;
  answer.AnswerText = `${18 - Number(stop.startAge)} năm`;
  answer.AnswerArray = [`${stop.startAge} tuổi`, `${stop.yearly.toString()} VND`];
  devLog(`Saving start: ${stop.startAge}, ${stop.yearly.toString()}`);
}

/** When the saving starts: four stops on a vertical slider, each with the yearly amount it needs. */
export function ChildrenEducation26({ positions }: QuestionPageProps): ReactNode {
  const redraw = useRedraw();
  const p = positions[0];
  const [setup] = useState(() => {
    const age = childAge(FinancialAnalysisDA.answers[3]?.AnswerText, new Date()) ?? 0;
    const shortfall = readWholeAmount(FinancialAnalysisDA.answers[9]?.AnswerText) ?? 0n;
    return { band: ageBand(age), stops: savingStops(shortfall, age) };
  });
  const { band, stops } = setup;
  useStartWrites(() => {
    const answer = answerAt(p);
    if (!answer) return;
    const list = answer.AnswerArray;
    const first = Array.isArray(list) && list.length > 0 && typeof list[0] === 'string' ? list[0] : undefined;
    // The stored amount came from the shortfall of its time: it is worked out again from today's.
    const stop = first === undefined ? stops[0] : (stops.find((s) => s.position === stopOfStartAge(first)) ?? stops[0]);
    storeStop(answer, stop);
  });
  const value = answerAt(p)?.sliderValue ?? 0;
  return (
    <div className={styles.page}>
      <QuestionHeader name="Khi nào Anh (Chị) bắt đầu tích lũy cho số tiền còn thiếu?" />
      <div className={styles.stops}>
        <div className={styles.rail}>
          <div className={styles.turned}>
            <SliderTheme data={theme}>
              <FSlider
                turned
                value={value}
                min={0}
                max={90}
                divisions={3}
                activeColor="#FF5F52"
                inactiveColor="#E0E0E0"
                thumbColor="#FF5F52"
                aria-label="Thời điểm bắt đầu tích lũy"
                onChanged={(v) => {
                  const answer = answerAt(p);
                  const stop = stops.find((s) => s.position === landingStop(v, band));
                  if (!answer || !stop) return;
                  storeStop(answer, stop);
                  redraw();
                }}
              />
            </SliderTheme>
          </div>
          <span className={styles.cap} data-on={value === 90 || undefined} />
        </div>
        <div className={styles.stopRows}>
          {stops.map((stop) => {
            const on = stop.position === value;
            return (
              <div key={stop.position} className={styles.stopRow} data-on={on || undefined}>
                <div className={styles.stopTexts}>
                  <span className={styles.stopLabel}>{stop.label}</span>
                  {on && <span className={styles.big}>{WConvert.moneyShort(stop.yearly)}</span>}
                </div>
                <img src={PICTURES[stop.picture - 1]} alt="" className={styles.stopPicture} style={{ opacity: on ? 1 : 0.4 }} />
              </div>
            );
          })}
        </div>
      </div>
      <p className={styles.quote}>
        “Bắt đầu càng sớm việc tích lũy
        <br />
        càng nhẹ nhàng”
      </p>
    </div>
  );
}

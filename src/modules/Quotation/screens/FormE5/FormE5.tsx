import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { FRetryView } from '@/components/feedback';
import { FIcon } from '@/components/icons';
import { FCheckboxSize, FColors, cssColor } from '@/components/styles';
import { FDivider } from '@/components/views';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import type { Question } from '../../items';
import { ViewLoading } from '../advice/ViewLoading';
import { feedback, NO_DATA } from '../feedback';
import { QuotationIcons } from '../icons';
import { choose, POINTS, startAnswers, type SurveyAnswers } from './e5Score';
import styles from '../advice/advice.module.css';

/** The badge of a question: its colour and its white icon. */
export class E5Data {
  constructor(
    readonly color: number,
    readonly icon: string,
  ) {}
}

export const E5_STYLES: readonly E5Data[] = [
  new E5Data(0xffff5f52, QuotationIcons.target),
  new E5Data(0xff2eb553, QuotationIcons.clock),
  new E5Data(0xff597ef7, QuotationIcons.chart),
  new E5Data(0xff40a9ff, QuotationIcons.trendDown),
  new E5Data(0xffff5f52, QuotationIcons.wallet),
  new E5Data(0xff597ef7, QuotationIcons.pulse),
];

export const E5_COMMITMENT =
  'Tôi hiểu rằng Phiếu khảo sát này chỉ có giá trị tham khảo để giúp tôi hiểu rõ hơn về mức độ chấp nhận rủi ro của mình. Tôi đã được giải thích đầy đủ, hiểu rõ và đồng ý với kết quả đánh giá mức độ chấp nhận rủi ro của tôi như đã nêu trên. Tôi xác nhận quyết định cuối cùng trong việc lựa chọn quỹ nào và tỷ lệ đầu tư vào mỗi quỹ khi tham gia sản phẩm Bảo hiểm Liên kết đơn vị tại Torvik Life Việt Nam hoàn toàn là quyết định của cá nhân tôi và tôi sẽ tự chịu trách nhiệm về quyết định của tôi.';

/** The page's state: loading, the questions delivered (null after a failure), the answers on screen. */
export interface FormE5State extends SurveyAnswers {
  loading: boolean;
  questions: Question[] | null;
}

/** At most as many questions as the state holder keeps results and the page has badge styles. */
const SLOTS = 6;

/** The risk-tolerance survey E5: the back end's questions, the running score and the band it falls in. */
export function FormE5({
  commitment,
  onCommitment,
}: {
  commitment: boolean;
  onCommitment: (value: boolean) => void;
}): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [state, setState] = useState<FormE5State>({ loading: true, questions: null, ...startAnswers(0) });
  // Why the questions are missing: a survey without questions holds nothing; a failed call says so.
  const [failure, setFailure] = useState(NO_DATA);
  const live = useRef(true);

  const _loadData = useCallback(async () => {
    setState((s) => ({ ...s, loading: true }));
    const reply = await QuotationDA.mGetQuestionListAndUrlE5();
    if (!live.current) return;
    const delivered = reply.Result === true ? reply.Data?.Questions : undefined;
    if (delivered) {
      if (delivered.length > SLOTS) devLog(`survey: ${delivered.length} questions, only ${SLOTS} are kept`);
      const questions = delivered.slice(0, SLOTS);
      bloc.surveyQuestionCountE5 = questions.length;
      setState({ loading: false, questions, ...startAnswers(questions.length) });
      return;
    }
    setFailure(isUsableReply(reply) ? NO_DATA : failureMessageOf(reply));
    setState({ loading: false, questions: null, ...startAnswers(0) });
    if (reply.Result === false) feedback.errorBanner(reply.Message);
    else devLog('survey: no readable questions');
  }, [bloc]);

  useEffect(() => {
    live.current = true;
    void _loadData();
    return () => {
      live.current = false;
    };
  }, [_loadData]);

  if (state.loading) return <ViewLoading />;
  const questions = state.questions;
  if (!questions) return <FRetryView message={failure} onRetry={() => void _loadData()} />;

  const tap = (q: number, a: number) =>
    setState((s) => ({ ...s, ...choose(s, questions, q, a, bloc.listSurveyResultE5) }));

  return (
    <div className={styles.e5}>
      <FDivider />
      {questions.map((question, q) => {
        const style = E5_STYLES[q % E5_STYLES.length]!;
        const answers = question.Answers ?? [];
        return (
          <section key={q} className={styles.question} aria-label={question.Name ?? ''}>
            <div className={styles.questionHead}>
              <span className={styles.badge} style={{ background: cssColor(style.color) }}>
                <FIcon icon={style.icon} color={FColors.white} size={20} />
              </span>
              <span>{question.Name ?? ''}</span>
            </div>
            <FDivider />
            {answers.map((answer, a) => (
              <div key={a}>
                <button
                  type="button"
                  className={styles.answer}
                  aria-pressed={state.chosen[q] === a}
                  onClick={() => tap(q, a)}
                >
                  <span>{answer.Name ?? ''}</span>
                  {state.chosen[q] === a && <FIcon icon={QuotationIcons.checkCircle} color={FColors.green} size={20} />}
                </button>
                {a < answers.length - 1 && <FDivider indent={16} />}
              </div>
            ))}
          </section>
        );
      })}
      <section className={styles.result} aria-label="Kết quả khảo sát">
        <div className={styles.totalRow}>
          <span className={styles.badge} style={{ background: cssColor(FColors.red) }}>
            <FIcon icon={QuotationIcons.shield} color={FColors.white} size={20} />
          </span>
          <span>Tổng số điểm</span>
          <span className={styles.totalPoints}>{`${state.total} điểm`}</span>
        </div>
        <table className={styles.bands}>
          <thead>
            <tr>
              <th>Điểm số</th>
              <th>Khả năng chấp nhận rủi ro</th>
            </tr>
          </thead>
          <tbody>
            {POINTS.map((p, i) => (
              <tr
                key={p.range}
                className={i === state.band ? styles.current : undefined}
                aria-current={i === state.band}
              >
                <td>{p.range}</td>
                <td>{p.label}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      <label className={`${styles.commitment} ${styles.card}`}>
        <FCheckbox
          value={commitment}
          onChanged={onCommitment}
          tapTargetSize="shrinkWrap"
          size={FCheckboxSize.s20}
          activeColor={FColors.red}
          aria-label="Xác nhận cam kết khảo sát"
        />
        <span>{E5_COMMITMENT}</span>
      </label>
    </div>
  );
}

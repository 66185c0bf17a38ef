import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { SnackBarCore } from '@/components/snackbar';
import { useScreenHandle } from '@/core/navigation';
import { SetLeaderDA } from '../da/SetLeaderDA';
import { INCOMPLETE_WARNING, chooseSeniorAnswer, emptySeniorForm, seniorApproval, seniorComplete, seniorTicked, setSeniorText, type SeniorForm } from './assessmentForm';
import { QuestionCard, type CardRules } from './AssessmentCards';
import type { CandidateScreenProps } from './candidateScreens';
import { AgreementRow, AssessmentFrame } from './DecisionFrame';
import { APPROVED_TEXT, SDM_DECISIONS, openTerms, sendDecision } from './decisions';
import { showRejectDialog } from './RejectDialog';
import styles from './decisions.module.css';

/**
 * A senior manager assesses the candidate on the senior criteria and decides. Only the training
 * question and the four texts reach the request; other choices show but take no answer.
 */
export function PendingDetail({ criteria, detail, status, receivedDate }: CandidateScreenProps): ReactNode {
  const screen = useScreenHandle();
  const { busy, run } = useOneAtATime();
  const [form, setForm] = useState<SeniorForm>(emptySeniorForm);
  const [texts, setTexts] = useState<readonly string[]>(() => criteria.map(() => ''));
  const [agreed, setAgreed] = useState(false);
  const id = detail.RegisterInfo?.ID;

  const rules: CardRules = {
    ticked: (_c, a) => seniorTicked(form, a),
    onChoose: (c, a) => setForm((f) => chooseSeniorAnswer(f, c.Code, a.Code)),
    checked: () => false,
    onToggle: () => undefined,
    onText: (index, c, text) => {
      setTexts((t) => t.map((v, i) => (i === index ? text : v)));
      setForm((f) => setSeniorText(f, text, c.Code));
    },
  };

  const _onApprove = () => {
    // An incomplete form sends nothing, so the warning needs no guard against a second tap.
    if (!seniorComplete(form, agreed)) {
      SnackBarCore.warning(INCOMPLETE_WARNING);
      return;
    }
    void run(() => sendDecision(() => SetLeaderDA.mSDMApproveRequestRegisterFC(seniorApproval(id, form)), { listKind: SDM_DECISIONS, id, closing: [screen], done: APPROVED_TEXT }));
  };
  const _onReject = () => showRejectDialog(id, SDM_DECISIONS, screen);

  const body = (
    <>
      {criteria.map((c, i) => (
        <QuestionCard key={i} criterion={c} index={i} text={texts[i] ?? ''} rules={rules} />
      ))}
      <AgreementRow agreed={agreed} onAgreed={setAgreed} onTerms={() => void openTerms()} />
      <div className={styles.space8} />
    </>
  );
  return (
    <AssessmentFrame
      screen={screen}
      detail={detail}
      status={status}
      receivedDate={receivedDate}
      form={body}
      onApprove={_onApprove}
      onReject={_onReject}
      busy={busy}
    />
  );
}

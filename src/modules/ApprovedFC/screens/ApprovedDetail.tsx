import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import { SnackBarCore } from '@/components/snackbar';
import { useScreenHandle } from '@/core/navigation';
import { SetLeaderDA } from '../da/SetLeaderDA';
import {
  INCOMPLETE_WARNING,
  _onCheckQuesmultiselect,
  _onSelectQuesmultiselect,
  chooseManagerAnswer,
  emptyManagerForm,
  managerApproval,
  managerComplete,
  managerTicked,
  setTextAssessment,
  typeOtherText,
  type ManagerForm,
} from './assessmentForm';
import { QuestionCard, type CardRules } from './AssessmentCards';
import type { CandidateScreenProps } from './candidateScreens';
import { AgreementRow, AssessmentFrame } from './DecisionFrame';
import { APPROVED_TEXT, MANAGER_DECISIONS, openTerms, sendDecision } from './decisions';
import { showRejectDialog } from './RejectDialog';
import styles from './decisions.module.css';

/** A unit or district manager assesses the candidate on the level's criteria and decides. */
export function ApprovedDetail({ criteria, detail, status, receivedDate }: CandidateScreenProps): ReactNode {
  const screen = useScreenHandle();
  const { busy, run } = useOneAtATime();
  const [form, setForm] = useState<ManagerForm>(emptyManagerForm);
  // One field per criterion; the free text and the "Khác" field of a criterion share it.
  const [texts, setTexts] = useState<readonly string[]>(() => criteria.map(() => ''));
  const [agreed, setAgreed] = useState(false);
  const id = detail.RegisterInfo?.ID;

  const typed = (index: number, text: string) => setTexts((t) => t.map((v, i) => (i === index ? text : v)));
  const rules: CardRules = {
    ticked: (c, a) => managerTicked(form, c.Code, a),
    onChoose: (c, a) => setForm((f) => chooseManagerAnswer(f, c.Code, a.Code)),
    otherField: true,
    onOther: (index, text) => {
      typed(index, text);
      setForm((f) => typeOtherText(f, text));
    },
    checked: (a) => _onCheckQuesmultiselect(form, a.Code),
    onToggle: (a) => setForm((f) => _onSelectQuesmultiselect(f, a.Code)),
    onText: (index, c, text) => {
      typed(index, text);
      setForm((f) => setTextAssessment(f, text, c.Code));
    },
  };

  const _onApprove = () => {
    // An incomplete form sends nothing, so the warning needs no guard against a second tap.
    if (!managerComplete(form, agreed)) {
      SnackBarCore.warning(INCOMPLETE_WARNING);
      return;
    }
    void run(() => sendDecision(() => SetLeaderDA.mUMDMApproveRequestRegisterFC(managerApproval(id, form)), { listKind: MANAGER_DECISIONS, id, closing: [screen], done: APPROVED_TEXT }));
  };
  const _onReject = () => showRejectDialog(id, MANAGER_DECISIONS, screen);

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

import { useState, type ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { useOneAtATime, useTabPages } from '@/components/hooks';
import { FCheckboxSize, FColors } from '@/components/styles';
import { SnackBarCore } from '@/components/snackbar';
import { segmentedTabs } from '@/components/touch';
import { useScreenHandle } from '@/core/navigation';
import type { BasicResponse } from '@/core/network';
import type { DetailrequestItem } from '../items/DetailrequestItem';
import { INCOMPLETE_WARNING } from './assessmentForm';
import { QuestionCard, type CardRules } from './AssessmentCards';
import { CandidateAppBar } from './CandidateAppBar';
import type { CandidateScreenProps } from './candidateScreens';
import { APPROVED_TEXT, openTerms, sendDecision, type ListKind } from './decisions';
import { PendingDetailInfo } from './PendingDetailInfo';
import { showRejectDialog } from './RejectDialog';
import styles from './decisions.module.css';

const TABS = ['Thông tin ứng viên', 'Phiếu đánh giá'] as const;

interface FrameProps {
  detail: DetailrequestItem;
  status: number | undefined;
  receivedDate: string;
  onApprove: () => void;
  onReject: () => void;
  /** Both decisions rest while one is sent. */
  busy: boolean;
}

function DecisionBar({ onApprove, onReject, busy }: Pick<FrameProps, 'onApprove' | 'onReject' | 'busy'>): ReactNode {
  return (
    <footer className={styles.decisionBar}>
      <button
        type="button"
        className={`${styles.button} ${styles.grey}`}
        onClick={onReject}
        aria-disabled={busy || undefined}
      >
        Từ chối
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.green}`}
        onClick={onApprove}
        aria-disabled={busy || undefined}
      >
        Phê duyệt
      </button>
    </footer>
  );
}

/** "Tôi đồng ý với các điều khoản": the box is the approver's; the link only reads the terms. */
export function AgreementRow({
  agreed,
  onAgreed,
  onTerms,
}: {
  agreed: boolean;
  onAgreed: (v: boolean) => void;
  onTerms: () => void;
}): ReactNode {
  return (
    <div className={styles.agreement}>
      <FCheckbox
        value={agreed}
        onChanged={onAgreed}
        size={FCheckboxSize.s20}
        borderColor={FColors.grey5}
        aria-label="Tôi đồng ý với các điều khoản"
      />
      <span>
        Tôi đồng ý với các{' '}
        <button type="button" className={styles.link} onClick={onTerms}>
          điều khoản
        </button>
      </span>
    </div>
  );
}

interface AssessmentProps extends CandidateScreenProps {
  listKind: ListKind;
  /** The criteria's cards' rules, given the setter of one criterion's field text. */
  rules: (typed: (index: number, text: string) => void) => CardRules;
  complete: (agreed: boolean) => boolean;
  approve: () => Promise<BasicResponse>;
}

/**
 * The assessment screens: the candidate and the form in two tabs over the decisions. Approving
 * an incomplete form only warns; rejecting asks for the reason.
 */
export function AssessmentFrame({
  criteria,
  detail,
  status,
  receivedDate,
  listKind,
  rules,
  complete,
  approve,
}: AssessmentProps): ReactNode {
  const screen = useScreenHandle();
  const { busy, run } = useOneAtATime();
  // One field per criterion; the free text and the "Khác" field of a criterion share it.
  const [texts, setTexts] = useState<readonly string[]>(() => criteria.map(() => ''));
  const [agreed, setAgreed] = useState(false);
  const id = detail.RegisterInfo?.ID;
  const cardRules = rules((index, text) => setTexts((t) => t.map((v, i) => (i === index ? text : v))));

  const _onApprove = () => {
    // An incomplete form sends nothing, so the warning needs no guard against a second tap.
    if (!complete(agreed)) {
      SnackBarCore.warning(INCOMPLETE_WARNING);
      return;
    }
    void run(() => sendDecision(approve, { listKind, id, closing: [screen], done: APPROVED_TEXT }));
  };
  const _onReject = () => showRejectDialog(id, listKind, screen);

  const { tab, pagesRef, select, onScroll } = useTabPages(TABS.length);
  const tabs = (
    <div className={`${styles.tabs} ${segmentedTabs}`} role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={styles.tab}
          data-selected={tab === i || undefined}
          onClick={() => select(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      <CandidateAppBar
        toolbarHeight={48}
        title={<span className={styles.title}>Hồ sơ ứng viên</span>}
        bottom={{ node: tabs, preferredHeight: 48 }}
      />
      <div ref={pagesRef} className={styles.pages} onScroll={onScroll}>
        <section className={styles.pane} role="tabpanel" aria-label={TABS[0]} aria-hidden={tab !== 0}>
          <PendingDetailInfo detail={detail} receivedDate={receivedDate} status={status} />
        </section>
        <section className={styles.pane} role="tabpanel" aria-label={TABS[1]} aria-hidden={tab !== 1}>
          <div className={styles.form}>
            {criteria.map((c, i) => (
              <QuestionCard key={i} criterion={c} index={i} text={texts[i] ?? ''} rules={cardRules} />
            ))}
            <AgreementRow agreed={agreed} onAgreed={setAgreed} onTerms={() => void openTerms()} />
            <div className={styles.space8} />
          </div>
        </section>
      </div>
      <DecisionBar onApprove={_onApprove} onReject={_onReject} busy={busy} />
    </div>
  );
}

/** The screens without assessment: the candidate over the decisions, no tabs. */
export function PlainDecisionFrame(props: FrameProps): ReactNode {
  return (
    <div className={styles.page}>
      <CandidateAppBar toolbarHeight={96} title={<span className={styles.title}>Hồ sơ ứng viên</span>} />
      <main className={styles.pane}>
        <PendingDetailInfo detail={props.detail} receivedDate={props.receivedDate} status={props.status} />
      </main>
      <DecisionBar {...props} />
    </div>
  );
}

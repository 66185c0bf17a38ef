import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { useTabPages } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FCheckboxSize, FColors } from '@/components/styles';
import type { ScreenHandle } from '@/core/navigation';
import type { DetailrequestItem } from '../items/DetailrequestItem';
import { PendingDetailInfo } from './PendingDetailInfo';
import styles from './decisions.module.css';

const TABS = ['Thông tin ứng viên', 'Phiếu đánh giá'] as const;

interface FrameProps {
  screen: ScreenHandle;
  detail: DetailrequestItem;
  status: number | undefined;
  receivedDate: string;
  onApprove: () => void;
  onReject: () => void;
  /** Both decisions rest while one is sent. */
  busy: boolean;
}

function BackButton({ screen }: { screen: ScreenHandle }): ReactNode {
  return (
    <FFilledButton isCircle size={FButtonSize.h40} backgroundColor={FColors.white} textColor={FColors.grey10} onTap={() => screen.close()} ariaLabel="Quay lại">
      <FIcon icon={FIcons.arrowLeft} size={24} color={FColors.grey10} />
    </FFilledButton>
  );
}

function DecisionBar({ onApprove, onReject, busy }: Pick<FrameProps, 'onApprove' | 'onReject' | 'busy'>): ReactNode {
  return (
    <footer className={styles.decisionBar}>
      <button type="button" className={`${styles.button} ${styles.grey}`} onClick={onReject} aria-disabled={busy || undefined}>
        Từ chối
      </button>
      <button type="button" className={`${styles.button} ${styles.green}`} onClick={onApprove} aria-disabled={busy || undefined}>
        Phê duyệt
      </button>
    </footer>
  );
}

/** "Tôi đồng ý với các điều khoản": the box is the approver's; the link only reads the terms. */
export function AgreementRow({ agreed, onAgreed, onTerms }: { agreed: boolean; onAgreed: (v: boolean) => void; onTerms: () => void }): ReactNode {
  return (
    <div className={styles.agreement}>
      <FCheckbox value={agreed} onChanged={onAgreed} size={FCheckboxSize.s20} borderColor={FColors.grey5} aria-label="Tôi đồng ý với các điều khoản" />
      <span>
        Tôi đồng ý với các{' '}
        <button type="button" className={styles.link} onClick={onTerms}>
          điều khoản
        </button>
      </span>
    </div>
  );
}

/** The assessment screens: the candidate and the form in two tabs over the decisions. */
export function AssessmentFrame({ form, ...props }: FrameProps & { form: ReactNode }): ReactNode {
  const { tab, pagesRef, select, onScroll } = useTabPages(TABS.length);
  const tabs = (
    <div className={styles.tabs} role="tablist">
      {TABS.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={tab === i} className={styles.tab} data-selected={tab === i || undefined} onClick={() => select(i)}>
          {label}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        toolbarHeight={48}
        backgroundColor={FColors.white}
        leading={<BackButton screen={props.screen} />}
        title={<span className={styles.title}>Hồ sơ ứng viên</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
        bottom={{ node: tabs, preferredHeight: 48 }}
      />
      <div ref={pagesRef} className={styles.pages} onScroll={onScroll}>
        <section className={styles.pane} role="tabpanel" aria-label={TABS[0]} aria-hidden={tab !== 0}>
          <PendingDetailInfo detail={props.detail} receivedDate={props.receivedDate} status={props.status} />
        </section>
        <section className={styles.pane} role="tabpanel" aria-label={TABS[1]} aria-hidden={tab !== 1}>
          <div className={styles.form}>{form}</div>
        </section>
      </div>
      <DecisionBar {...props} />
    </div>
  );
}

/** The screens without assessment: the candidate over the decisions, no tabs. */
export function PlainDecisionFrame(props: FrameProps): ReactNode {
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        toolbarHeight={96}
        backgroundColor={FColors.white}
        leading={<BackButton screen={props.screen} />}
        title={<span className={styles.title}>Hồ sơ ứng viên</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <main className={styles.pane}>
        <PendingDetailInfo detail={props.detail} receivedDate={props.receivedDate} status={props.status} />
      </main>
      <DecisionBar {...props} />
    </div>
  );
}

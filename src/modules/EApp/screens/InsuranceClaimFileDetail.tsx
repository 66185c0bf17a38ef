import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { ThreeBounce } from '@/components/progress';
import { FColors } from '@/components/styles';
import { CoreRoutes, whenIdle } from '@/core/navigation';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { EappDA } from '../da/EappDA';
import type { ListMenus, mGetInsuranceClaimDetail } from '../models';
import { feedback, NO_DATA } from './feedback';
import { EappIcons } from './icons';
import { openWizard, preloadWizard } from '../step/openWizard';
import styles from './EApp.module.css';

export const STEPS_IN_ORDER = 'Vui lòng thực hiện các bước theo thứ tự';

export interface InsuranceClaimFileDetailProps {
  /** The header the caller read; never none. */
  header: mGetInsuranceClaimDetail;
  /** Every step may then be opened, whatever came before. */
  readOnly: boolean;
  AgentLevel: string | undefined;
  /** The header reply's "Message" when its "Error" was "2". */
  message?: string;
}

/** May the step at `index` be opened: the first always, later ones after the one before is complete. */
export function canOpenStep(steps: readonly ListMenus[], index: number, readOnly: boolean): boolean {
  return index === 0 || readOnly || steps[index - 1]?.Complete === true;
}

function StepCard({ step, index, onTap }: { step: ListMenus; index: number; onTap: () => void }): ReactNode {
  const done = step.Complete === true;
  return (
    <button type="button" className={styles.stepCard} data-complete={done || undefined} onClick={onTap}>
      <span className={styles.stepIcon}>
        <ServerImage
          src={step.Icon ?? ''}
          alt=""
          width={32}
          height={32}
          placeholder={<FIcon icon={FIcons.picture} color={FColors.grey6} size={24} />}
        />
      </span>
      <span className={styles.stepTitle}>{`${index + 1}. ${step.Title ?? ''}`}</span>
      <span className={styles.stepMark} aria-label={done ? 'Đã hoàn thành' : 'Chưa hoàn thành'} role="img">
        <FIcon icon={EappIcons.check} color={FColors.white} size={14} />
      </span>
    </button>
  );
}

/** The steps of one application file; a card opens the wizard at its step. */
export function InsuranceClaimFileDetail({
  header,
  readOnly,
  AgentLevel,
  message,
}: InsuranceClaimFileDetailProps): ReactNode {
  const [current, setCurrent] = useState(header);
  // A re-read that failed: the old header and marks stay, with the reason and "Thử lại".
  const [rereadFailure, setRereadFailure] = useState<string>();
  const [rereading, setRereading] = useState(false);
  const shown = useRef(false);
  const live = useRef(true);
  // A double tap opens the wizard once; taps count again once it has closed.
  const wizardOpen = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The wizard's code, fetched before a step is tapped.
  useEffect(() => whenIdle(() => void preloadWizard().catch(() => undefined)), []);

  // After the first frame, once.
  useEffect(() => {
    if (message && !shown.current) {
      shown.current = true;
      feedback.errorSnack(message);
    }
  }, [message]);

  const steps = current.ListMenus;

  /** The header again, for the marks after a step; a failed or empty reply keeps the one shown. */
  const reread = async () => {
    setRereading(true);
    const reply = await EappDA.mGetInsuranceClaimDetail(current.EsubmissionID, AgentLevel);
    if (!live.current) return;
    setRereading(false);
    if (isUsableReply(reply) && reply.Data) {
      setCurrent(reply.Data);
      setRereadFailure(undefined);
    } else setRereadFailure(failureMessageOf(reply));
  };

  const open = async (index: number) => {
    if (wizardOpen.current) return;
    if (!steps || !canOpenStep(steps, index, readOnly)) {
      feedback.errorSnack(STEPS_IN_ORDER);
      return;
    }
    // The wizard works on the header read last, from the tapped step on.
    const closing = openWizard({
      ListMenus: steps,
      startPage: index,
      startMobileCode: steps[index]?.MobileCode,
      EsubmissionID: current.EsubmissionID,
      eAppNo: current.eAppNo,
      CustomerType: current.CustomerType,
      CustomerName: current.CustomerName,
      AgentLevel,
      ProductCode: current.ProductCode,
      readOnly,
    });
    wizardOpen.current = true;
    await closing.catch(() => undefined);
    wizardOpen.current = false;
    await reread();
  };

  return (
    <div className={styles.page}>
      <header className={styles.detailHeader}>
        <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={() => CoreRoutes.pop()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </button>
        <p className={styles.detailNo}>{`Mã số hồ sơ điện tử: ${current.eAppNo ?? ''}`}</p>
        <h1 className={styles.detailName}>{current.CustomerName ?? ''}</h1>
        <p className={styles.detailProduct}>{`Sản phẩm: ${current.ProductName ?? ''}`}</p>
      </header>
      <main className={styles.detailBody}>
        {rereadFailure !== undefined && steps && (
          <FRetryView
            layout="inline"
            message={rereadFailure}
            onRetry={() => void reread()}
            className={styles.rereadFailure}
          />
        )}
        {steps ? (
          <div className={styles.stepGrid} role="list" aria-label="Các bước của hồ sơ">
            {steps.map((step, i) => (
              <div role="listitem" key={`${i}-${step.MobileCode ?? ''}`}>
                <StepCard step={step} index={i} onTap={() => void open(i)} />
              </div>
            ))}
          </div>
        ) : // A header without steps leaves nothing to open: "Thử lại" asks for them again.
        rereading ? (
          <div className={styles.centerText}>
            <ThreeBounce />
          </div>
        ) : (
          <FRetryView message={rereadFailure ?? NO_DATA} onRetry={() => void reread()} className={styles.centerText} />
        )}
      </main>
    </div>
  );
}

import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FCircleProcess } from '@/components/progress';
import { FSnackBarStatus } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { LoadingCore, MessageManager } from '@/core/message';
import { CoreRoutes, useBackInterceptor } from '@/core/navigation';
import type { mCreatePersonalInfoItem1 } from '../../models/mCreatePersonalInfoItem';
import { AnalysisIcons } from '../icons';
import { CreateProfileModel, type WizardEffects } from './CreateProfileModel';
import { STEP_TITLES } from './needTable';
import { NeedPage } from './NeedPage';
import { questionPages, wizardSteps } from './pageRegistry';
import { KEEP_ALIVE_KINDS, pageTableOf } from './pageTables';
import { Pager } from './Pager';
import { StepOne } from './StepOne';
import styles from './CreateProfile.module.css';

export interface CreateProfileProps {
  /** The saved analysis to change ("FinancialAnalysis" of its detail); absent for a new analysis. */
  financialAnalysis?: mCreatePersonalInfoItem1;
  personalId?: number;
}

/** The wizard's dialogs, snack bars and closes on the app's navigator. */
export const wizardEffects: WizardEffects = {
  warn: (message) => MessageManager.instance.showSnackBar(message, { status: FSnackBarStatus.warning }),
  hideWarning: () => MessageManager.instance.hideCurrentSnackBar(),
  showLoading: () => LoadingCore.loadingDialogIos(),
  confirmCancel: () =>
    MessageManager.instance.showDialog(
      'Hủy Phân tích nhu cầu tài chính',
      'Bạn có muốn hủy lập Phân tích nhu cầu tài chính?',
      {
        cancelText: 'Tiếp tục phân tích',
        continueText: 'Đồng ý',
      },
    ),
  close: (result) => CoreRoutes.pop(result),
  closeNewAnalysis: () => {
    CoreRoutes.pop();
    CoreRoutes.pop();
    CoreRoutes.pop('1');
  },
};

function StepHeader({ step }: { step: number }): ReactNode {
  const n = step + 1;
  return (
    <div className={styles.stepHeader}>
      <span className={styles.ring}>
        <FCircleProcess
          progress={n / 4}
          strokeWidth={4}
          color={FColors.red}
          center={<span className={styles.ringText}>{`${n}/4`}</span>}
        />
      </span>
      <span className={styles.stepTexts}>
        <span className={styles.stepNumber}>{`Bước ${n}`}</span>
        <span className={styles.stepTitle}>{STEP_TITLES[step]}</span>
      </span>
    </div>
  );
}

/**
 * The needs-analysis wizard, for a new analysis or to change a saved one: general information,
 * the choice of need and its question pages, the result sheet, the solution offer and the finish.
 * Only its buttons move it.
 */
export function CreateProfile({ financialAnalysis, personalId }: CreateProfileProps): ReactNode {
  const [model] = useState(() => new CreateProfileModel({ financialAnalysis, personalId }, wizardEffects));
  const state = useSyncExternalStore(
    (l) => model.subscribe(l),
    () => model.state,
  );
  const page = useSyncExternalStore(
    (l) => model.wizard.subscribe(l),
    () => model.wizard.page,
  );
  const moving = useSyncExternalStore(
    (l) => {
      const offs = [model.wizard, model.stepOne, model.children].map((c) => c.subscribe(l));
      return () => offs.forEach((off) => off());
    },
    () => model.wizard.moving || model.stepOne.moving || model.children.moving,
  );
  const sheet = useRef<HTMLDivElement>(null);

  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);

  const table = pageTableOf(state.selectedCode);
  const questionCount = model.need && table ? table.length : 0;
  const hasSheet = model.need !== undefined;
  const finish = model.isFinish(page);
  // The back gesture asks as the close button does; on the finish page, saved, it simply leaves.
  useBackInterceptor(finish ? undefined : () => void model.cancel());

  const renderPage = (i: number): ReactNode => {
    if (i === 0) return <StepOne model={model} />;
    if (i === 1) return <NeedPage model={model} state={state} />;
    const d = i - 2;
    if (table && d < questionCount) {
      const entry = table[d];
      const Page = questionPages[entry.kind];
      return (
        <Page
          questions={state.questions}
          positions={entry.positions}
          innerPager={KEEP_ALIVE_KINDS.has(entry.kind) ? model.children : undefined}
        />
      );
    }
    const after = d - questionCount - (hasSheet ? 1 : 0);
    if (after < 0) {
      const { resultSheet: Sheet } = wizardSteps;
      return (
        <div
          ref={(el) => {
            sheet.current = el;
            model.sheet = el;
          }}
        >
          <Sheet code={state.selectedCode} />
        </div>
      );
    }
    const { stepFour: Offer, finishPage: Finish } = wizardSteps;
    return after === 0 ? <Offer productUrl={state.productUrl} /> : <Finish />;
  };

  const keyOf = (i: number) => (i <= 1 ? `page${i}` : `${state.generation}:${i}`);
  const keepAlive = (i: number) =>
    i === 0 || (table !== undefined && i - 2 < questionCount && i >= 2 && KEEP_ALIVE_KINDS.has(table[i - 2].kind));
  const ink = finish ? FColors.white : FColors.red;

  return (
    <div className={[styles.screen, finish ? styles.finish : ''].join(' ')} data-moving={moving || undefined}>
      {!finish && (
        <>
          <FAppBar
            centerTitle
            elevation={0.25}
            title="Phân tích nhu cầu"
            leading={
              <FFilledButton
                textColor={FColors.black}
                size={FButtonSize.h40}
                isCircle
                backgroundColor={FColors.transparent}
                onTap={() => void model.cancel()}
                ariaLabel="Hủy phân tích"
              >
                <FIcon icon={FIcons.close} color={FColors.grey10} />
              </FFilledButton>
            }
          />
          <StepHeader step={model.stepIndex(page)} />
        </>
      )}
      <Pager
        controller={model.wizard}
        count={model.pageCount}
        page={renderPage}
        pageKey={keyOf}
        keepAlive={keepAlive}
        className={styles.pages}
        ariaLabel="Trang phân tích"
      />
      <div className={styles.bar}>
        <FTextButton size={FButtonSize.h40} textColor={ink} onTap={() => model.back()}>
          <FIcon icon={AnalysisIcons.arrowLeft} color={ink} size={20} /> Quay lại
        </FTextButton>
        {state.download ? (
          <FTextButton size={FButtonSize.h40} textColor={ink} onTap={() => void model.download()}>
            <FIcon icon={AnalysisIcons.download} color={ink} size={20} /> Tải bảng phân tích
          </FTextButton>
        ) : (
          <span />
        )}
        <FTextButton size={FButtonSize.h40} textColor={ink} onTap={() => void model.next()}>
          {state.label} <FIcon icon={AnalysisIcons.arrowRight} color={ink} size={20} />
        </FTextButton>
      </div>
    </div>
  );
}

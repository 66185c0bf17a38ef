import { useCallback, useRef, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { useVisibleArea } from '@/components/viewport/visualViewport';
import { locator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { anchorOf } from '../../controls/fieldAnchors';
import { EappDA } from '../../da/EappDA';
import { InputUpdate, mUpdateHealthInfoItem } from '../../models';
import { EappIcons } from '../../screens/icons';
import { feedback, NO_DATA } from '../../screens/feedback';
import { editedFields, openInvalidRows, PersonStepBar, PersonStepForm } from '../PersonStep';
import { wizardStore } from '../WizardStore';
import { useStepLoad, useStepRedraw } from '../useStepLoad';
import { animateScrollTo } from '../StepOne/scrollTo';
import stepStyles from '../step.module.css';
import { buildAnswers, builtCards, checkYesno, UNANSWERED } from './healthRules';
import { HealthTab } from './HealthTab';
import { InsuredRows } from './InsuredRows';
import { InsuredStepModel } from './InsuredStepModel';
import styles from './StepTwo.module.css';

export interface StepTwoProps {
  EsubmissionID: number | undefined;
  /** 2 the main insured person, 3 an additional one. */
  insuredType: number;
  /** 0 the main insured person, else the additional person's id. */
  insuredId: number;
  /** 0 in the wizard, 3 in the additional-insured editor. */
  index: number;
  ownerName?: string;
  ownerCustomerType: number | undefined;
  productCode?: string;
  /** An additional person saved: the editor closes. */
  onDone?: () => void;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const userName = () => locator.get(AccountBloc).profile?.username ?? '';

/** The scroll target that puts `el` at the top of `scroller`. */
function targetOf(scroller: HTMLElement, el: HTMLElement): number {
  return scroller.scrollTop + el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
}

/**
 * The insured step (page 402, and the body of the additional-insured editor): the personal tab
 * saves the person with "flagNextStep" 0 and opens the health tab; the health tab sends the
 * answers, then the person with "flagNextStep" 1, and moves on.
 */
export function StepTwo({
  EsubmissionID,
  insuredType,
  insuredId,
  index,
  ownerName,
  ownerCustomerType,
  productCode,
  onDone,
}: StepTwoProps): ReactNode {
  const [step] = useState(() => new InsuredStepModel());
  const [tab, setTab] = useState(0);
  const personal = useFFormState();
  const measures = useFFormState();
  const general = useFFormState();
  const detail = useFFormState();
  const body = useRef<HTMLDivElement>(null);
  const healthBody = useRef<HTMLDivElement>(null);
  const { live, rebuild } = useStepRedraw();
  const saveNext = useOneAtATime();
  const savePartial = useOneAtATime();
  const saveHealth = useOneAtATime();
  const keyboardOpen = useVisibleArea().keyboardInset > 0;
  const store = wizardStore();
  const main = insuredId === 0;

  const load = useCallback(async () => {
    if (EsubmissionID === undefined) {
      step.failure = NO_DATA;
      return rebuild();
    }
    const person = await EappDA.mGetInsuranceClaimDetailCustomer({
      EsubID: EsubmissionID,
      InsuredId: insuredId,
      InsuredType: String(insuredType),
    });
    if (person.Result !== true) {
      step.failure = failureMessageOf(person);
      return rebuild();
    }
    const asked = (type: number) =>
      EappDA.mGetHealthQuestions({
        eSubID: EsubmissionID,
        userName: userName(),
        type,
        insuredID: person.Data?.InsuredId ?? insuredId,
      });
    const first = await asked(0);
    const second = await asked(1);
    if (first.Result !== true) {
      step.failure = failureMessageOf(first);
      return rebuild();
    }
    step.takePerson(person.Data, first.Data, second.Data, ownerCustomerType, insuredType);
    rebuild();
  }, [EsubmissionID, insuredId, insuredType, ownerCustomerType, step, rebuild]);

  const retry = useStepLoad(EsubmissionID, step, live, rebuild, load);

  const send = (flagNextStep: 0 | 1) =>
    EappDA.mUpdateInsuranceClaimDetailCustomer(
      new InputUpdate(
        EsubmissionID,
        insuredId,
        String(insuredType),
        step.record.CustomerType,
        flagNextStep,
        index,
        step.record,
      ),
    );

  const showTab = (next: number) => {
    if (next === 0) return setTab(0);
    // The health tab opens only once the person is shown and every personal row passes.
    if (step.loading || step.failure !== undefined || !personal.validate()) return setTab(0);
    setTab(1);
  };

  const personalNext = () =>
    saveNext.run(async () => {
      if (store.wizardReadOnly) return setTab(1);
      blurFocus();
      if (personal.validate()) {
        personal.save();
        const close = feedback.openLoading();
        const reply = await send(0);
        close();
        if (reply.Result === true) {
          if (reply.Data) step.record = reply.Data;
          rebuild();
          setTab(1);
        } else {
          feedback.errorBanner(reply.Message);
        }
        return;
      }
      openInvalidRows(personal, step, body.current, rebuild);
    });

  const partialSave = () =>
    savePartial.run(async () => {
      store.wizardSaveWithoutValidation = true;
      try {
        if (!personal.validate({ fields: editedFields(step) })) return;
        blurFocus();
        const close = feedback.openLoading();
        personal.save();
        const reply = await send(0);
        close();
        if (reply.Result === true) {
          feedback.successSnack(reply.Message ?? '');
          if (reply.Data) step.record = reply.Data;
        } else {
          feedback.errorSnack(reply.Message);
        }
        step.flags.fill(false);
        rebuild();
      } finally {
        store.wizardSaveWithoutValidation = false;
      }
    });

  const finished = () => {
    if (main) {
      void store.wizardPageController.nextPage();
    } else {
      onDone?.();
      feedback.successSnack('Cập nhật thông tin thành công');
    }
  };

  const healthSave = () =>
    saveHealth.run(async () => {
      // A file that may only be looked at: nothing is sent.
      if (store.wizardReadOnly) {
        if (main) void store.wizardPageController.nextPage();
        else onDone?.();
        return;
      }
      blurFocus();
      const failed: unknown[] = [];
      if (!measures.validate()) failed.push(...measures.getInvalidFields());
      if (!general.validate()) {
        feedback.errorSnack(UNANSWERED);
        step.generalOpen = true;
        failed.push(...general.getInvalidFields());
      }
      if (!detail.validate()) {
        feedback.errorSnack(UNANSWERED);
        step.detailOpen = true;
        failed.push(...detail.getInvalidFields());
      }
      if (failed.length > 0) {
        rebuild();
        // A question's own yes/no row has no key: then the page stays where it is.
        const el = anchorOf(failed[0]);
        const scroller = healthBody.current;
        if (el && scroller) requestAnimationFrame(() => animateScrollTo(scroller, targetOf(scroller, el)));
        return;
      }
      // Rows typed on the personal tab reach the record too.
      personal.save();
      measures.save();
      general.save();
      detail.save();
      const answers = buildAnswers(step.general, step.detail);
      const missing = checkYesno(answers, builtCards([step.general, step.detail]));
      if (missing) {
        if (missing.type === (step.general?.Type ?? 0)) step.generalOpen = true;
        else step.detailOpen = true;
        feedback.errorSnack(UNANSWERED);
        rebuild();
        requestAnimationFrame(() => {
          const el = document.querySelector<HTMLElement>(`[data-question-key="${missing.key}"]`);
          const scroller = healthBody.current;
          if (el && scroller) scroller.scrollTop = targetOf(scroller, el);
        });
        return;
      }
      const close = feedback.openLoading();
      const health = await EappDA.mUpdateHealthInfo(
        new mUpdateHealthInfoItem(EsubmissionID, userName(), step.record.InsuredId, answers),
      );
      if (health.Result !== true) {
        // Only the loading dialog closes: the answers stay for another try.
        close();
        feedback.errorSnack(health.Message);
        return;
      }
      const reply = await send(1);
      close();
      if (reply.Result === true) {
        if (reply.Data) step.record = reply.Data;
        finished();
      } else {
        setTab(0);
        feedback.errorBanner(reply.Message);
      }
    });

  const ready = !step.loading && step.failure === undefined;

  return (
    <div className={stepStyles.page}>
      {main && <PersonStepBar title="Người được bảo hiểm" name={ready ? (step.record.CustomerName ?? '') : ''} />}
      <div className={styles.tabs} role="tablist">
        {['Thông tin cá nhân', 'Thông tin sức khỏe'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={tab === i}
            onClick={() => showTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.views}>
        <div className={styles.view} role="tabpanel" aria-label="Thông tin cá nhân" hidden={tab !== 0}>
          <PersonStepForm
            failure={step.failure}
            onRetry={retry}
            loading={step.loading}
            bodyRef={body}
            keyboardOpen={keyboardOpen}
            form={personal}
            icon={EappIcons.person}
            heading="Thông tin cá nhân"
            anyEditing={step.anyEditing}
            onPartialSave={() => void partialSave()}
            onNext={() => void personalNext()}
          >
            <InsuredRows
              step={step}
              insuredType={insuredType}
              ownerName={ownerName}
              ownerCustomerType={ownerCustomerType}
              productCode={productCode}
              readOnly={store.wizardReadOnly}
              rebuild={rebuild}
            />
          </PersonStepForm>
        </div>
        <div className={styles.view} role="tabpanel" aria-label="Thông tin sức khỏe" hidden={tab !== 1}>
          {ready && (
            <HealthTab
              step={step}
              productCode={productCode}
              forms={{ measures, general, detail }}
              scroller={healthBody}
              buttonText={main ? 'Bước kế tiếp' : 'Lưu thông tin'}
              onPress={() => void healthSave()}
              rebuild={rebuild}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The insured step as the wizard and the additional-insured editor name it. */
export const _StepTwo = StepTwo;

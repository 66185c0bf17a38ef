import { useCallback, useRef, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { useVisibleArea } from '@/components/viewport/visualViewport';
import { EappDA } from '../../da/EappDA';
import { InputUpdate } from '../../models';
import { EappIcons } from '../../screens/icons';
import { feedback, NO_DATA } from '../../screens/feedback';
import { editedFields, openInvalidRows, PersonStepBar, PersonStepForm } from '../PersonStep';
import { wizardStore } from '../WizardStore';
import { useStepLoad, useStepRedraw } from '../useStepLoad';
import { EnterpriseCustomer } from './EnterpriseCustomer';
import { IndividualCustomer } from './IndividualCustomer';
import { OwnerStepModel } from './OwnerStepModel';
import styles from '../step.module.css';

export interface StepOneProps {
  /** The file's id (the header's "EsubmissionID"). */
  EsubmissionID: number | undefined;
  ProductCode: string | undefined;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Page 401 of the wizard: the policy owner, a person or a company, completed row by row.
 * "Lưu thông tin" sends the rows being edited and stays; "Bước kế tiếp" checks every row, sends
 * the owner and moves the wizard on.
 */
export function StepOne({ EsubmissionID, ProductCode }: StepOneProps): ReactNode {
  const [step] = useState(() => new OwnerStepModel());
  const form = useFFormState();
  const body = useRef<HTMLDivElement>(null);
  const { live, rebuild } = useStepRedraw();
  const saveNext = useOneAtATime();
  const savePartial = useOneAtATime();
  const keyboardOpen = useVisibleArea().keyboardInset > 0;
  const store = wizardStore();

  const loadOwner = useCallback(async () => {
    if (EsubmissionID === undefined) {
      step.failure = NO_DATA;
      return rebuild();
    }
    const reply = await EappDA.mGetInsuranceClaimDetailCustomer({
      EsubID: EsubmissionID,
      InsuredId: 0,
      InsuredType: '1',
    });
    if (reply.Result !== true) {
      step.failure = failureMessageOf(reply);
      return rebuild();
    }
    step.takeOwner(reply.Data);
    rebuild();
  }, [EsubmissionID, step, rebuild]);

  const retry = useStepLoad(EsubmissionID, step, live, rebuild, loadOwner);

  const send = (flagNextStep: 0 | 1) =>
    EappDA.mUpdateInsuranceClaimDetailCustomer(
      new InputUpdate(EsubmissionID, 0, '1', step.record.CustomerType, flagNextStep, 0, step.record),
    );

  const nextStep = () =>
    saveNext.run(async () => {
      if (store.wizardReadOnly) {
        void store.wizardPageController.nextPage();
        return;
      }
      blurFocus();
      if (form.validate()) {
        form.save();
        const close = feedback.openLoading();
        const reply = await send(1);
        close();
        if (reply.Result === true) {
          if (reply.Data) step.record = reply.Data;
          rebuild();
          void store.wizardPageController.nextPage();
        } else {
          feedback.errorBanner(reply.Message);
        }
        return;
      }
      // Open the rows that failed and bring the first of them just under the app bar.
      openInvalidRows(form, step, body.current, rebuild);
    });

  const partialSave = () =>
    savePartial.run(async () => {
      store.wizardSaveWithoutValidation = true;
      try {
        if (!form.validate({ fields: editedFields(step) })) return;
        blurFocus();
        const close = feedback.openLoading();
        form.save();
        const reply = await send(0);
        close();
        if (reply.Result === true) {
          if (reply.Data) step.record = reply.Data;
          step.flags.fill(false);
          rebuild();
        } else {
          feedback.errorBanner(reply.Message);
        }
      } finally {
        store.wizardSaveWithoutValidation = false;
      }
    });

  const ready = !step.loading && step.failure === undefined;
  const name = !ready ? '' : step.individual ? step.record.CustomerName : step.record.ProposeCompanys?.CompanyName;
  const formProps = { step, productCode: ProductCode, readOnly: store.wizardReadOnly, rebuild };

  return (
    <div className={styles.page}>
      <PersonStepBar title="Bên mua bảo hiểm" name={name ?? ''} />
      <PersonStepForm
        failure={step.failure}
        onRetry={retry}
        loading={step.loading}
        bodyRef={body}
        keyboardOpen={keyboardOpen}
        form={form}
        icon={step.individual ? EappIcons.person : EappIcons.building}
        heading={step.individual ? 'Thông tin cá nhân' : 'Thông tin doanh nghiệp'}
        anyEditing={step.anyEditing}
        onPartialSave={() => void partialSave()}
        onNext={() => void nextStep()}
      >
        {step.individual ? <IndividualCustomer {...formProps} /> : <EnterpriseCustomer {...formProps} />}
      </PersonStepForm>
    </div>
  );
}

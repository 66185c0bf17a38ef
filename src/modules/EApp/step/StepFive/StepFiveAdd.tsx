import { useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FForm, useFFormState } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, FElevation, boxShadowCss } from '@/components/styles';
import { FDivider } from '@/components/views';
import { CoreRoutes } from '@/core/navigation';
import { SubPageController, SubPager } from '../../controls/SubPager';
import { EappDA } from '../../da/EappDA';
import type { mCreateOrUpdateIndividualBeneficiaryItem } from '../../models';
import { feedback } from '../../screens/feedback';
import { wizardStore } from '../WizardStore';
import { useStepRedraw } from '../useStepLoad';
import { BeneficiaryForm } from './BeneficiaryForm';
import { EnterpriseTab, IndividualTab } from './BeneficiaryTabs';
import { STEP_FIVE_TEXTS, intOf } from './beneficiaryRules';
import stepStyles from '../step.module.css';
import twoStyles from '../StepTwo/StepTwo.module.css';
import styles from './StepFive.module.css';

export interface StepFiveAddProps {
  EsubID: number;
  /** 0 adds, 1 edits `record`. */
  mode: number;
  /** A loaded beneficiary that may change only its rate and relationship. */
  readOnly: boolean;
  /** When editing: the list's record, changed in place. */
  record?: mCreateOrUpdateIndividualBeneficiaryItem;
}

const TABS = ['Cá nhân', 'Doanh nghiệp/Tổ chức'] as const;
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The beneficiary form: a person or an enterprise, each on its tab. "Lưu thông tin" checks the tab
 * on screen and sends the whole record as that kind; pops the saved record. An edited beneficiary
 * keeps its kind: its other tab snaps back.
 */
export function StepFiveAdd({ EsubID, mode, readOnly, record }: StepFiveAddProps): ReactNode {
  const [form] = useState(() => new BeneficiaryForm(EsubID, mode, record, EappDA.userName()));
  const [pager] = useState(() => {
    const c = new SubPageController();
    if (form.kindTab === 1) c.animateToPage(1, 0);
    return c;
  });
  const [tab, setTab] = useState(form.kindTab);
  const individualForm = useFFormState();
  const enterpriseForm = useFFormState();
  const { rebuild } = useStepRedraw();
  const save = useOneAtATime();
  const store = wizardStore();

  useEffect(
    () =>
      pager.onPageChanged((page) => {
        if (form.editing && page !== form.kindTab) pager.animateToPage(form.kindTab);
        setTab(pager.page);
      }),
    [pager, form],
  );

  const showTab = (i: number) => pager.animateToPage(i);

  const onSave = () =>
    save.run(async () => {
      try {
        const individual = pager.page === 0;
        if (!(individual ? individualForm : enterpriseForm).validate()) return;
        const r = form.record;
        if (individual) {
          const p = form.person();
          p.CustomerName = form.individual.name;
          p.Nickname = form.individual.nickname;
          p.IdentityCardNumber = form.individual.idNumber;
          p.BeneficialPercentage = intOf(form.individual.rate);
        } else {
          const b = form.business();
          const e = form.enterprise;
          Object.assign(b, {
            CustomerName: e.name,
            BusinessLicense: e.licence,
            PhoneNumber: e.phone,
            TaxCode: e.tax,
            RepresentativePhoneNumber: e.repPhone,
            RepresentativeName: e.repName,
            Email: e.email,
            BeneficialPercentage: intOf(e.rate),
          });
        }
        blurFocus();
        const close = feedback.openLoading();
        r.CustomerType = individual ? 0 : 1;
        r.Mode = 1;
        const reply = await EappDA.mCreateOrUpdateIndividualBeneficiary(r);
        close();
        if (reply.Result !== true) return feedback.errorSnack(reply.Message || STEP_FIVE_TEXTS.failed);
        CoreRoutes.pop(reply.Data);
        feedback.successSnack(form.editing ? STEP_FIVE_TEXTS.edited : STEP_FIVE_TEXTS.added);
      } finally {
        store.wizardSaveWithoutValidation = false;
      }
    });

  const tabProps = { form, EsubID, readOnly, rebuild };
  const card = (title: string, kind: 'individual' | 'enterprise', fields: ReactNode, state: typeof individualForm) => (
    <div className={stepStyles.content}>
      <div
        className={styles.formCard}
        style={{ boxShadow: boxShadowCss(FElevation.elevation2) }}
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('input, textarea, button, [role="radiogroup"]')) blurFocus();
        }}
      >
        <div className={styles.formHead}>
          <h2 className={styles.formTitle}>{title}</h2>
          {!form.editing && (
            <button
              type="button"
              className={styles.clearForm}
              onClick={() => {
                state.reset();
                form.clear(kind);
                rebuild();
              }}
            >
              Xóa
            </button>
          )}
        </div>
        <FDivider />
        <FForm form={state}>
          <div className={styles.fields}>{fields}</div>
        </FForm>
      </div>
    </div>
  );

  return (
    <div className={styles.fullPage}>
      <FAppBar
        title={STEP_FIVE_TEXTS.title}
        centerTitle
        leadingWidth={48}
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
        actions={[<span key="gap" className={stepStyles.gap48} />]}
      />
      <FDivider />
      <div className={twoStyles.tabs} role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className={twoStyles.tab}
            aria-selected={tab === i}
            onClick={() => showTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <SubPager controller={pager} swipeable labels={TABS}>
        {[
          card('Thông tin người thụ hưởng', 'individual', <IndividualTab {...tabProps} />, individualForm),
          card('Thông tin doanh nghiệp thụ hưởng', 'enterprise', <EnterpriseTab {...tabProps} />, enterpriseForm),
        ]}
      </SubPager>
      <div className={stepStyles.bar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void onSave()}
        >
          Lưu thông tin
        </FFilledButton>
      </div>
    </div>
  );
}

export const _StepFiveAdd = StepFiveAdd;

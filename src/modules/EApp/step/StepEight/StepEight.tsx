import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { FAppBar } from '@/components/appbar';
import { FDashedButton, FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { AutovalidateMode, FForm, useFFormState, type FTextFieldStatus } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { FSnackBarStatus } from '@/components/snackbar';
import { FButtonSize, FColors, FElevation, FInputSize, boxShadowCss } from '@/components/styles';
import { FTextFormField, type KeyboardType, type TextInputFormatter } from '@/components/textfield';
import { MessageManager } from '@/core/message';
import { digitsOnly } from '@/utils/converters';
import { EappDA } from '../../da/EappDA';
import {
  mGetFinancialAdviceInformationItem,
  mUpdateFinancialAdviceInformationItem,
  type mGetFinancialAdviceInformationItem1,
} from '../../models';
import { feedback } from '../../screens/feedback';
import { WizardCloseButton } from '../WizardCloseButton';
import { wizardStore } from '../WizardStore';
import { useStepRedraw } from '../useStepLoad';
import {
  ADVISOR_KINDS,
  CARD_TITLES,
  FC_TYPE,
  STEP_EIGHT_TEXTS,
  entryOf,
  mergeAdvisors,
  validateCode,
  validatePhone,
  validateRelationship,
  validateTime,
  type AdvisorKind,
} from './advisorRules';
import stepStyles from '../step.module.css';
import styles from './StepEight.module.css';

export interface StepEightProps {
  EsubmissionID: number | undefined;
  eAppNo: string | undefined;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const PLUS = svgIcon('<path d="M12 5v14M5 12h14" stroke="black" stroke-width="2" stroke-linecap="round"/>');
const DIGITS: readonly TextInputFormatter[] = [digitsOnly];
const rateText = (rate: number | undefined) => (rate === undefined ? '' : String(rate));

/** A kind's six inputs. */
interface AdvisorTexts {
  relationship: string;
  time: string;
  code: string;
  name: string;
  phone: string;
  rate: string;
}
const emptyTexts = (): AdvisorTexts => ({ relationship: '', time: '', code: '', name: '', phone: '', rate: '' });

/** What the step holds between redraws: rows and entries as loaded and merged, a working record and inputs per kind. */
class AdvisorStep {
  loading = true;
  failure: string | undefined;
  loaded: mGetFinancialAdviceInformationItem[] = [];
  entries: mGetFinancialAdviceInformationItem1[] = [];
  working: Record<AdvisorKind, mGetFinancialAdviceInformationItem> = {
    1: new mGetFinancialAdviceInformationItem(),
    2: new mGetFinancialAdviceInformationItem(),
    3: new mGetFinancialAdviceInformationItem(),
  };
  texts: Record<AdvisorKind, AdvisorTexts> = { 1: emptyTexts(), 2: emptyTexts(), 3: emptyTexts() };
  lookingUp: Record<2 | 3, boolean> = { 2: false, 3: false };
  /** A look-up asked for while one of the same kind ran: the field's code is looked up once that one answers. */
  lookupWaiting: Record<2 | 3, boolean> = { 2: false, 3: false };
  /** Counts each kind's adds and removals: a look-up answered after its card went applies nothing. */
  generation: Record<2 | 3, number> = { 2: 0, 3: 0 };

  take(rows: mGetFinancialAdviceInformationItem[]): void {
    this.loaded = rows;
    this.entries = rows.map((r) => entryOf(r, 1));
    this.loading = false;
    for (const row of rows) {
      const kind = row.FinancialAdviceType;
      if (kind !== 1 && kind !== 2 && kind !== 3) continue;
      const w = this.working[kind];
      Object.assign(w, {
        Relationship: row.Relationship,
        Time: row.Time,
        FCCode: row.FCCode,
        FCName: row.FCName,
        FCPhone: row.FCPhone,
        CommissionRate: row.CommissionRate,
      });
      this.texts[kind] = {
        relationship: row.Relationship ?? '',
        time: row.Time ?? '',
        code: row.FCCode ?? '',
        name: row.FCName ?? '',
        phone: row.FCPhone ?? '',
        rate: rateText(row.CommissionRate),
      };
    }
  }

  setWriterRate(rate: number): void {
    this.working[1].CommissionRate = rate;
    this.texts[1].rate = String(rate);
  }

  add(kind: 2 | 3): void {
    this.generation[kind] += 1;
    if (kind === 2) this.setWriterRate(50);
    this.texts[kind] = { ...emptyTexts(), rate: kind === 2 ? '50' : '' };
    Object.assign(this.working[kind], {
      FCCode: '',
      FCName: '',
      FCPhone: '',
      FinancialAdviceType: kind,
      Mode: 1,
      ...(kind === 2 ? { CommissionRate: 50 } : {}),
    });
  }

  remove(kind: 2 | 3): void {
    this.generation[kind] += 1;
    if (kind === 2) this.setWriterRate(100);
    this.texts[kind] = emptyTexts();
    Object.assign(this.working[kind], {
      CommissionRate: undefined,
      FCCode: undefined,
      FCName: undefined,
      FCPhone: undefined,
      Relationship: undefined,
      Time: undefined,
    });
    this.loaded = this.loaded.filter((r) => r.FinancialAdviceType !== kind);
  }
}

interface FieldProps {
  label: string;
  value: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  required?: boolean;
  validator?: (text: string) => FTextFieldStatus;
  clearable?: boolean;
  keyboardType?: KeyboardType;
  phone?: boolean;
  onSubmitted?: (text: string) => void;
  onBlur?: () => void;
  busy?: boolean;
}

function Field({
  label,
  value,
  onChanged,
  enabled = true,
  required = false,
  validator,
  clearable = false,
  keyboardType,
  phone = false,
  onSubmitted,
  onBlur,
  busy = false,
}: FieldProps): ReactNode {
  const clear =
    clearable && enabled && value !== '' ? (
      <button type="button" className={styles.clear} aria-label={`Xóa ${label}`} onClick={() => onChanged?.('')}>
        <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
      </button>
    ) : undefined;
  return (
    <FTextFormField
      value={value}
      onChanged={onChanged}
      size={FInputSize.h56}
      {...(required ? { requireText: label, isRequire: true } : { labelText: label })}
      ariaLabel={label}
      enabled={enabled}
      backgroundColor={enabled ? FColors.white : FColors.grey2}
      validator={validator}
      autovalidateMode={AutovalidateMode.onUserInteraction}
      keyboardType={phone ? 'phone' : keyboardType}
      inputFormatters={phone ? DIGITS : undefined}
      maxLength={phone ? 10 : undefined}
      clearIcon={clear}
      suffixIcon={
        busy ? <span className={styles.lookup} role="status" aria-label="Đang tìm tư vấn tài chính" /> : undefined
      }
      onSubmitted={onSubmitted}
      onFocusChange={(focused) => {
        if (!focused) onBlur?.();
      }}
    />
  );
}

/**
 * Page 407 of the wizard: the writing advisor, and at most one commission-sharing and one
 * introducing advisor found by their code. "Bước kế tiếp" sends the whole set at once: kept,
 * replaced and removed advisors each with their mode. Read-only, the step only moves on.
 */
export function StepEight({ EsubmissionID, eAppNo }: StepEightProps): ReactNode {
  const id = EsubmissionID ?? 0;
  const [step] = useState(() => new AdvisorStep());
  const form = useFFormState();
  const { live, rebuild } = useStepRedraw();
  const save = useOneAtATime();
  const store = wizardStore();
  const readOnly = store.wizardReadOnly;

  const load = useCallback(async () => {
    const reply = await EappDA.mGetFinancialAdviceInformation(id);
    if (!live.current) return;
    if (reply.Result === true) step.take(reply.Data ?? []);
    else step.failure = failureMessageOf(reply);
    rebuild();
  }, [id, live, rebuild, step]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [live, load]);

  const lookUp = async (kind: 2 | 3, code: string): Promise<void> => {
    if (code.trim() === '') return;
    if (step.lookingUp[kind]) {
      step.lookupWaiting[kind] = true;
      return;
    }
    step.lookingUp[kind] = true;
    rebuild();
    const asked = step.generation[kind];
    const reply = await EappDA.mGetAgentFinancial({
      ESubID: id,
      UserName: EappDA.userName() ?? '',
      FCCode: code,
      FCType: FC_TYPE[kind],
    });
    step.lookingUp[kind] = false;
    const waiting = step.lookupWaiting[kind];
    step.lookupWaiting[kind] = false;
    if (!live.current) return;
    // Tapping "Xóa" ends the typing, so the look-up may answer for a card already removed.
    if (asked !== step.generation[kind]) return rebuild();
    // The code was changed while it was looked up: this answer is for another advisor.
    if (step.texts[kind].code !== code) {
      rebuild();
      if (waiting) await lookUp(kind, step.texts[kind].code);
      return;
    }
    const found = reply.Result === true ? reply.Data : undefined;
    if (found?.FCCode !== undefined) {
      Object.assign(step.working[kind], { FCCode: found.FCCode, FCName: found.FCName, FCPhone: found.FCPhone });
      step.texts[kind].name = found.FCName ?? '';
      step.texts[kind].phone = found.FCPhone ?? '';
      if (kind === 2) step.setWriterRate(50);
    } else {
      step.texts[kind].code = '';
      feedback.errorSnack(
        reply.Result === true ? STEP_EIGHT_TEXTS.lookupFailed : reply.Message || STEP_EIGHT_TEXTS.failed,
      );
    }
    rebuild();
  };

  const nextStep = () =>
    save.run(async () => {
      blurFocus();
      if (readOnly) {
        void store.wizardPageController.nextPage();
        return;
      }
      if (step.loading || step.failure !== undefined || !form.validate()) return;
      const close = feedback.openLoading();
      const merged = mergeAdvisors(step.loaded, step.working, step.entries);
      step.loaded = merged.loaded;
      step.entries = merged.entries;
      const reply = await EappDA.mUpdateFinancialAdviceInformation(
        new mUpdateFinancialAdviceInformationItem(id, EappDA.userName(), step.entries),
      );
      close();
      if (reply.Result !== true) return feedback.errorSnack(reply.Message || STEP_EIGHT_TEXTS.failed);
      if (reply.IsWarning === true)
        MessageManager.instance.showSnackBar(reply.Message ?? '', { status: FSnackBarStatus.warning });
      else feedback.successSnack(STEP_EIGHT_TEXTS.saved);
      void store.wizardPageController.nextPage();
    });

  const change =
    (kind: AdvisorKind, key: keyof AdvisorTexts, write?: (w: mGetFinancialAdviceInformationItem, t: string) => void) =>
    (t: string) => {
      step.texts[kind][key] = t;
      write?.(step.working[kind], t);
      rebuild();
    };

  const card = (kind: AdvisorKind) => {
    const t = step.texts[kind];
    const looked = kind !== 1;
    const full = kind !== 3;
    return (
      <section
        key={kind}
        className={styles.card}
        style={{ boxShadow: boxShadowCss(FElevation.elevation2) }}
        aria-label={CARD_TITLES[kind]}
      >
        <div className={styles.cardHead}>
          <h2 className={styles.cardTitle}>{CARD_TITLES[kind]}</h2>
          {looked && (
            <button
              type="button"
              className={styles.remove}
              onClick={() => {
                step.remove(kind);
                rebuild();
              }}
            >
              Xóa
            </button>
          )}
        </div>
        <div className={styles.fields}>
          <Field
            label="Mã số"
            required
            value={t.code}
            enabled={looked}
            validator={validateCode}
            clearable={looked}
            onChanged={looked ? change(kind, 'code', (w, v) => (w.FCCode = v)) : undefined}
            onSubmitted={looked ? (code) => void lookUp(kind, code) : undefined}
            onBlur={looked ? () => void lookUp(kind, t.code) : undefined}
            busy={looked && step.lookingUp[kind]}
          />
          <Field label="Họ tên" value={t.name} enabled={false} />
          <Field
            label="Số điện thoại"
            required
            phone
            value={t.phone}
            validator={validatePhone}
            clearable={kind === 3}
            onChanged={change(kind, 'phone', (w, v) => (w.FCPhone = v))}
          />
          {full && (
            <>
              <Field label="Tỷ lệ chia hoa hồng" value={t.rate} enabled={false} />
              <Field
                label="Mối quan hệ giữa TVTC với BMBH"
                required
                clearable
                value={t.relationship}
                validator={validateRelationship}
                onChanged={change(kind, 'relationship', (w, v) => (w.Relationship = v))}
              />
              <Field
                label="Thời gian tư vấn khách hàng"
                required
                clearable
                value={t.time}
                validator={validateTime}
                onChanged={change(kind, 'time', (w, v) => (w.Time = v))}
              />
            </>
          )}
        </div>
      </section>
    );
  };

  const ready = !step.loading && step.failure === undefined;
  return (
    <div className={stepStyles.page}>
      <FAppBar
        toolbarHeight={114}
        centerTitle
        leadingWidth={48}
        leading={
          <span className={stepStyles.close}>
            <WizardCloseButton />
          </span>
        }
        actions={[<span key="gap" className={stepStyles.gap48} />]}
        title={
          <span className={stepStyles.titleBlock}>
            <span className={styles.fileNo}>Mã số Hồ sơ điện tử {eAppNo ?? ' '}</span>
            <span className={stepStyles.title}>{STEP_EIGHT_TEXTS.title}</span>
          </span>
        }
      />
      {step.failure !== undefined ? (
        <div className={stepStyles.center}>
          <FRetryView
            message={step.failure}
            onRetry={() => {
              step.failure = undefined;
              rebuild();
              void load();
            }}
          />
        </div>
      ) : !ready ? (
        <div className={stepStyles.center} role="status" aria-label="Đang tải">
          <span className={stepStyles.spinner} />
        </div>
      ) : (
        <>
          <div
            className={stepStyles.body}
            onClick={(e) => {
              if (!(e.target as HTMLElement).closest('input, textarea, button')) blurFocus();
            }}
          >
            <FForm form={form}>
              <div className={styles.content} inert={readOnly || undefined} data-readonly={readOnly || undefined}>
                {ADVISOR_KINDS.filter((k) => step.working[k].FCCode !== undefined).map(card)}
                {step.working[2].FCCode === undefined && (
                  <FDashedButton
                    size={FButtonSize.h48}
                    className={styles.add}
                    onTap={() => {
                      step.add(2);
                      rebuild();
                    }}
                  >
                    <span className={styles.addLabel}>
                      <FIcon icon={PLUS} color={FColors.blue6} size={20} />
                      {STEP_EIGHT_TEXTS.addSharing}
                    </span>
                  </FDashedButton>
                )}
                {step.working[3].FCCode === undefined && (
                  <FDashedButton
                    size={FButtonSize.h48}
                    className={styles.add}
                    onTap={() => {
                      step.add(3);
                      rebuild();
                    }}
                  >
                    <span className={styles.addLabel}>
                      <FIcon icon={PLUS} color={FColors.blue6} size={20} />
                      {STEP_EIGHT_TEXTS.addIntroducing}
                    </span>
                  </FDashedButton>
                )}
              </div>
            </FForm>
          </div>
          <div className={stepStyles.bar}>
            <FFilledButton
              size={FButtonSize.h48}
              backgroundColor={FColors.red}
              textColor={FColors.white}
              onTap={() => void nextStep()}
            >
              {STEP_EIGHT_TEXTS.next}
            </FFilledButton>
          </div>
        </>
      )}
    </div>
  );
}

export const _StepEight = StepEight;

import type { ReactNode } from 'react';
import { showFDatePicker } from '@/components/datepicker';
import { AutovalidateMode, FForm, type FFormState } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FColors, FInputSize } from '@/components/styles';
import { FTextFormField, NoDoubleBlankFormatter } from '@/components/textfield';
import { devLog } from '@/core/log';
import { ThousandsFormatter } from '@/utils/money';
import { _YesNoRadio } from '../../controls/YesNoRadio';
import { PaymentTypeBTS, RecurringPremiumBTS } from '../../pickers/choicePickers';
import { splitCodeName } from '@/modules/Proposal';
import { EappIcons } from '../../screens/icons';
import { _requiredValidate, ddMMyyyy } from '../wizardRules';
import type { ProductStepModel } from './ProductStepModel';
import {
  FIRST_BIRTH_DATE,
  PRODUCT_TEXTS,
  _cardIDValidate,
  _contractNoValidate,
  _dateValidate,
  _nameValidate,
  fundText,
  optionName,
  pickFrequency,
  productRows,
  readRealPremium,
  realPremiumValidate,
} from './productRules';
import styles from './StepFour.module.css';

const GREY = FColors.grey6;
const DISABLED_GROUND = 0xfff5f5f5;
const NO_DOUBLE_BLANK = [new NoDoubleBlankFormatter()];
const MONEY = [new ThousandsFormatter({ suffixString: 'VNĐ' })];
const required = (label: string) => (t: string) => _requiredValidate(t, label);

interface SubPageProps {
  step: ProductStepModel;
  rebuild: () => void;
}

/** One card per person: the person, then each product with its three or four rows. */
export function ProductsPage({ step }: SubPageProps): ReactNode {
  const code = step.record?.Payment.PeriodicPaymentCode;
  return (
    <div className={styles.column}>
      {step.groups.map((c, ci) => (
        <article key={`${c.CustomerID ?? 'x'}-${ci}`} className={styles.card} aria-label={c.CustomerName ?? ''}>
          <header className={styles.personHead}>
            <span className={styles.personName}>{c.CustomerName ?? ''}</span>
            <span className={styles.personRole}>{c.CustomerType ?? ''}</span>
          </header>
          <hr className={styles.divider} />
          {c.products.map((p, pi) => (
            <div key={pi} className={styles.product}>
              <h3 className={styles.productName}>{p.ProductName ?? ''}</h3>
              <dl className={styles.rows}>
                {productRows(p, code).map(([label, value]) => (
                  <div key={label} className={styles.row}>
                    <dt>
                      <span className={styles.dot} aria-hidden="true" />
                      {label}
                    </dt>
                    <dd>{value}</dd>
                  </div>
                ))}
              </dl>
              <hr className={styles.divider} />
            </div>
          ))}
        </article>
      ))}
    </div>
  );
}

/** The parents' or guardian's declaration for insured persons under 10; not locked in a read-only wizard. */
export function DeclarationPage({ step, rebuild, form }: SubPageProps & { form: FFormState }): ReactNode {
  const m = step.record!.MRR2021;
  const typed = (
    label: string,
    value: string,
    write: (t: string) => void,
    validator: (t: string) => ReturnType<typeof _contractNoValidate>,
  ) => (
    <FTextFormField
      value={value}
      requireText={label}
      isRequire
      ariaLabel={label}
      size={FInputSize.h56}
      maxLength={200}
      inputFormatters={NO_DOUBLE_BLANK}
      validator={validator}
      onChanged={(t) => {
        write(t);
        rebuild();
      }}
    />
  );
  const selectDate = async () => {
    const today = new Date();
    const initial =
      step.pickedDate < FIRST_BIRTH_DATE ? FIRST_BIRTH_DATE : step.pickedDate > today ? today : step.pickedDate;
    const picked = await showFDatePicker(FIRST_BIRTH_DATE, initial, today, { fieldHintText: 'dd/mm/yyyy' });
    if (!picked) {
      devLog('e: no birth date picked');
      return;
    }
    step.pickedDate = picked;
    step.birthText = ddMMyyyy.format(picked);
    m.Birthday = step.birthText;
    rebuild();
  };
  return (
    <div className={styles.column}>
      <section className={styles.card}>
        <FForm
          form={form}
          autovalidateMode={step.declarationValidating ? AutovalidateMode.always : AutovalidateMode.disabled}
        >
          <div className={styles.fields}>
            <p className={styles.declaration}>{PRODUCT_TEXTS.declaration}</p>
            {typed(
              'Số hợp đồng',
              step.contractNo,
              (t) => ((step.contractNo = t), (m.ContractNo = t)),
              _contractNoValidate,
            )}
            {typed('Họ và tên', step.name, (t) => ((step.name = t), (m.Name = t)), _nameValidate)}
            {typed(
              'Số CMND/CCCD/Hộ chiếu',
              step.identityNo,
              (t) => ((step.identityNo = t), (m.IdentityNo = t)),
              _cardIDValidate,
            )}
            <FTextFormField
              value={step.birthText}
              requireText="Ngày sinh"
              isRequire
              ariaLabel="Ngày sinh"
              size={FInputSize.h56}
              readOnly
              validator={_dateValidate}
              onTap={() => void selectDate()}
              suffixIcon={
                <span className={styles.icon}>
                  <FIcon icon={EappIcons.calendar} color={GREY} size={20} />
                </span>
              }
            />
          </div>
        </FForm>
      </section>
    </div>
  );
}

/** The PAV consent (with a rider) and the fund weights (QAX010, QAX011). */
export function FundsPage({ step, rebuild, readOnly }: SubPageProps & { readOnly: boolean }): ReactNode {
  const shape = step.shape!;
  const p = step.record!.Payment;
  const fund = (label: string, weight: number) => (
    <FTextFormField
      value={fundText(weight)}
      labelText={label}
      ariaLabel={label}
      size={FInputSize.h56}
      enabled={false}
      backgroundColor={DISABLED_GROUND}
    />
  );
  return (
    <div className={styles.column} data-locked={readOnly || undefined} aria-disabled={readOnly || undefined}>
      {shape.showsPav && (
        <section className={styles.card}>
          <div className={styles.fields}>
            <p className={styles.pavTitle}>{PRODUCT_TEXTS.pav}</p>
            <_YesNoRadio
              value={p.NotePAV}
              yesText="Đồng ý"
              noText="Không đồng ý"
              ariaLabel="PAV"
              onChange={(v) => {
                if (readOnly) return;
                p.NotePAV = v;
                rebuild();
              }}
            />
          </div>
        </section>
      )}
      {shape.showsFunds && (
        <section className={styles.card}>
          <div className={styles.fields}>
            {fund('Quỹ cổ phiếu hàng đầu', p.Stock)}
            {fund('Quỹ tăng trưởng', p.Bond)}
            {fund('Quỹ bền vững', p.Index)}
          </div>
        </section>
      )}
    </div>
  );
}

/** Frequency, the two totals and the payment method; the form checks from its first build. */
export function PaymentPage({
  step,
  rebuild,
  form,
  readOnly,
}: SubPageProps & { form: FFormState; readOnly: boolean }): ReactNode {
  const p = step.record!.Payment;
  // Built from the record each time, so a swipe back shows the held choice.
  const frequency =
    p.PeriodicPaymentCode !== undefined ? optionName(p.PeriodicPaymentCode, p.PeriodicPayments) : step.frequencyText;
  const method = p.PaymentMethodCode !== undefined ? optionName(p.PaymentMethodCode, p.PaymentMethods) : '';

  const chooseFrequency = async () => {
    if (readOnly) return;
    const picked = await RecurringPremiumBTS(p.PeriodicPaymentCode, p.PeriodicPayments);
    if (picked === undefined) return;
    const { code } = splitCodeName(picked);
    const { shown } = pickFrequency(step.record!, code);
    step.recurringText = shown;
    step.realText = shown;
    rebuild();
  };
  const chooseMethod = async () => {
    if (readOnly) return;
    const picked = await PaymentTypeBTS(p.PaymentMethodCode, p.PaymentMethods);
    if (picked === undefined) return;
    p.PaymentMethodCode = splitCodeName(picked).code;
    rebuild();
  };
  const chevron = (onTap?: () => void) =>
    onTap ? (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`Chọn ${PRODUCT_TEXTS.frequency}`}
        onClick={onTap}
      >
        <FIcon icon={FIcons.chevronDown} color={GREY} size={20} />
      </button>
    ) : (
      <span className={styles.icon}>
        <FIcon icon={FIcons.chevronDown} color={GREY} size={20} />
      </span>
    );

  return (
    <div className={styles.column} data-locked={readOnly || undefined} aria-disabled={readOnly || undefined}>
      <section className={styles.card}>
        <FForm form={form} autovalidateMode={AutovalidateMode.always}>
          <div className={styles.fields}>
            <FTextFormField
              value={frequency}
              labelText={PRODUCT_TEXTS.frequency}
              ariaLabel={PRODUCT_TEXTS.frequency}
              size={FInputSize.h56}
              readOnly
              onTap={() => void chooseFrequency()}
              validator={required(PRODUCT_TEXTS.frequency)}
              suffixIcon={chevron(() => void chooseFrequency())}
            />
            <FTextFormField
              value={step.recurringText}
              labelText={PRODUCT_TEXTS.recurring}
              ariaLabel={PRODUCT_TEXTS.recurring}
              size={FInputSize.h56}
              enabled={false}
              backgroundColor={DISABLED_GROUND}
              validator={required(PRODUCT_TEXTS.recurring)}
            />
            <FTextFormField
              value={step.realText}
              labelText={PRODUCT_TEXTS.realPremium}
              ariaLabel={PRODUCT_TEXTS.realPremium}
              size={FInputSize.h56}
              keyboardType="number"
              maxLength={19}
              readOnly={readOnly}
              inputFormatters={MONEY}
              validator={realPremiumValidate}
              onChanged={(t) => {
                step.realText = t;
                rebuild();
              }}
              onSaved={(t) => (p.TotalRealPremium = readRealPremium(t))}
            />
            <FTextFormField
              value={method}
              labelText={PRODUCT_TEXTS.method}
              ariaLabel={PRODUCT_TEXTS.method}
              size={FInputSize.h56}
              readOnly
              onTap={() => void chooseMethod()}
              validator={required(PRODUCT_TEXTS.method)}
              suffixIcon={chevron()}
            />
          </div>
        </FForm>
      </section>
    </div>
  );
}

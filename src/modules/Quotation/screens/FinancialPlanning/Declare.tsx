import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import {
  AutovalidateMode,
  FForm,
  FFormState,
  FTextFieldStatus,
  TFStatus,
  FieldAnchor,
  scrollToInvalidField,
} from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { FTextFormField, type TextInputFormatter } from '@/components/textfield';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { digitsOnly } from '@/utils/converters';
import { PlainThousandsFormatter, ThousandsFormatter } from '@/utils/money';
import { isBlank } from '@/utils/validators';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { FinancialPlanItem } from '../../items';
import { feedback } from '../feedback';
import { QuotationIcons } from '../icons';
import { PREMIUM_MODE, WITHDRAWAL_MODE, digitsOf, replacePlanRows, roundTypedAmount, wholeText } from './planMath';
import styles from './FinancialPlanning.module.css';

/** What sets the premium declaration and the withdrawal declaration apart; the rest is one design. */
interface DeclareKind {
  title: string;
  mode: number;
  amountLabel: string;
  /** A formatter per field: the plain one keeps the last text it saw. */
  formatter: () => TextInputFormatter;
  /** The premium amounts round to the thousand one second after the last change. */
  rounds: boolean;
  amountEmpty: string;
  amountTooLarge: string;
  fromLabel: string;
  fromEmpty: string;
  toLabel: string;
  toEmpty: string;
  saveText: string;
  /** Height of what stands above the blocks in the scroll rule. */
  headerHeight: number;
}

const SHARED_THOUSANDS = new ThousandsFormatter();

const PREMIUM: DeclareKind = {
  title: 'Khai báo đóng phí',
  mode: PREMIUM_MODE,
  amountLabel: 'Phí bảo hiểm dự kiến',
  formatter: () => SHARED_THOUSANDS,
  rounds: true,
  amountEmpty: 'Chưa nhập phí bảo hiểm dự kiến',
  amountTooLarge: 'Phí bảo hiểm dự kiến quá lớn.',
  fromLabel: 'Từ năm hợp đồng',
  fromEmpty: 'Chưa nhập từ năm hợp đồng',
  toLabel: 'Đến năm hợp đồng',
  toEmpty: 'Chưa nhập đến năm hợp đồng',
  saveText: 'Lưu thông tin vào danh sách đóng phí',
  headerHeight: 96,
};

const WITHDRAWAL: DeclareKind = {
  title: 'Khai báo rút tiền',
  mode: WITHDRAWAL_MODE,
  amountLabel: 'Rút tiền/năm',
  formatter: () => new PlainThousandsFormatter(),
  rounds: false,
  amountEmpty: 'Chưa nhập rút tiền năm',
  amountTooLarge: 'Không thể rút số tiền quá lớn.',
  fromLabel: 'Từ tuổi',
  fromEmpty: 'Chưa nhập từ tuổi',
  toLabel: 'Đến tuổi',
  toEmpty: 'Chưa nhập đến tuổi',
  saveText: 'Lưu thông tin vào danh sách rút tiền',
  headerHeight: 0,
};

const ok = new FTextFieldStatus(TFStatus.normal);
const error = (message: string) => new FTextFieldStatus(TFStatus.error, message);

export function amountValidator(kind: DeclareKind): (text: string) => FTextFieldStatus {
  return (text) => {
    if (isBlank(text)) return error(kind.amountEmpty);
    if (text.length >= 16) return error(kind.amountTooLarge);
    return ok;
  };
}

const requiredText = (message: string) => (text: string) => (!isBlank(text) ? ok : error(message));

/** The rows as the screen opens on them: numbered from 1 with their texts refilled, or one blank row. */
export function openingRows(handed: readonly FinancialPlanItem[]): { rows: FinancialPlanItem[]; counter: number } {
  if (handed.length === 0) return { rows: [new FinancialPlanItem()], counter: 0 };
  const rows = [...handed];
  rows.forEach((row, i) => {
    row.rowId = i + 1;
    row.amountInput = wholeText(row.amount);
    row.fromInput = row.from === undefined ? '' : String(row.from);
    row.toInput = row.to === undefined ? '' : String(row.to);
  });
  return { rows, counter: rows.length };
}

/** Writes each row's numbers from its texts, in list order. */
export function readRows(rows: readonly FinancialPlanItem[]): void {
  for (const row of rows) {
    row.amount = Number(digitsOf(row.amountInput) || '0');
    row.from = Number.parseInt(row.fromInput.trim(), 10);
    row.to = Number.parseInt(row.toInput.trim(), 10);
  }
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

function DeclareScreen({
  kind,
  rows: handed,
  basicPremiumText,
}: {
  kind: DeclareKind;
  rows: readonly FinancialPlanItem[];
  basicPremiumText?: string;
}): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [opening] = useState(() => openingRows(handed));
  const [rows, setRows] = useState(opening.rows);
  const counter = useRef(opening.counter);
  const [, redraw] = useState(0);
  const [form] = useState(() => new FFormState());
  const [autoValidate, setAutoValidate] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [formatters] = useState(() => new Map<FinancialPlanItem, TextInputFormatter>());
  const formatterOf = (row: FinancialPlanItem) => {
    let f = formatters.get(row);
    if (!f) formatters.set(row, (f = kind.formatter()));
    return f;
  };

  // A rounding still pending must not act on a closed screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const mode = autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled;

  const onAmount = (row: FinancialPlanItem, text: string) => {
    row.amountInput = text;
    redraw((n) => n + 1);
    if (!kind.rounds) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!text) return;
      blur();
      const closeLoading = feedback.openLoading();
      row.amountInput = roundTypedAmount(text);
      closeLoading();
      redraw((n) => n + 1);
    }, 1000);
  };

  const add = () => {
    counter.current += 1;
    const row = new FinancialPlanItem();
    row.rowId = counter.current;
    setRows((list) => [...list, row]);
  };

  const remove = (row: FinancialPlanItem) => setRows((list) => list.filter((r) => r !== row));

  const save = () => {
    setAutoValidate(true);
    if (!form.validate()) {
      scrollToInvalidField(form, scroller.current, 56 + kind.headerHeight + 16);
      form.validate();
      return;
    }
    blur();
    readRows(rows);
    bloc.plan = replacePlanRows(bloc.plan, kind.mode, rows);
    CoreRoutes.pop(rows);
  };

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title={kind.title}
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
      />
      <div ref={scroller} className={styles.body}>
        <FForm form={form} autovalidateMode={mode}>
          {basicPremiumText !== undefined && (
            <div className={styles.card}>
              <FTextFormField
                labelText="Phí bảo hiểm cơ bản"
                value={basicPremiumText}
                enabled={false}
                backgroundColor={FColors.grey2}
              />
            </div>
          )}
          {rows.map((row, i) => (
            <section key={row.rowId + ':' + String(i)} className={styles.card} aria-label={'Khai báo ' + String(i + 1)}>
              <div className={styles.blockHead}>
                <h2 className={styles.heading}>{'Khai báo ' + String(i + 1)}</h2>
                <FTextButton size={FButtonSize.h32} textColor={FColors.red} onTap={() => remove(row)}>
                  Xóa
                </FTextButton>
              </div>
              <FieldAnchor>
                {(fieldRef) => (
                  <FTextFormField
                    name={'estimate' + String(row.rowId)}
                    requireText={kind.amountLabel}
                    isRequire
                    value={row.amountInput}
                    onChanged={(t) => onAmount(row, t)}
                    keyboardType="number"
                    maxLength={15}
                    inputFormatters={[formatterOf(row)]}
                    validator={amountValidator(kind)}
                    autovalidateMode={mode}
                    fieldRef={fieldRef}
                  />
                )}
              </FieldAnchor>
              <div className={styles.pair}>
                <YearField
                  name={'from' + String(row.rowId)}
                  label={kind.fromLabel}
                  message={kind.fromEmpty}
                  value={row.fromInput}
                  mode={mode}
                  onChanged={(t) => {
                    row.fromInput = t;
                    redraw((n) => n + 1);
                  }}
                />
                <YearField
                  name={'to' + String(row.rowId)}
                  label={kind.toLabel}
                  message={kind.toEmpty}
                  value={row.toInput}
                  mode={mode}
                  onChanged={(t) => {
                    row.toInput = t;
                    redraw((n) => n + 1);
                  }}
                />
              </div>
            </section>
          ))}
          <div>
            <FTextButton size={FButtonSize.h40} textColor={FColors.blue6} onTap={add}>
              <span className={styles.withIcon}>
                <FIcon icon={QuotationIcons.plus} color={FColors.blue6} size={18} />
                Thêm khai báo
              </span>
            </FTextButton>
          </div>
        </FForm>
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          className={styles.wide}
          onTap={save}
        >
          {kind.saveText}
        </FFilledButton>
      </div>
    </div>
  );
}

const DIGITS_ONLY: TextInputFormatter[] = [digitsOnly];

function YearField({
  name,
  label,
  message,
  value,
  mode,
  onChanged,
}: {
  name: string;
  label: string;
  message: string;
  value: string;
  mode: AutovalidateMode;
  onChanged: (t: string) => void;
}): ReactNode {
  return (
    <FieldAnchor>
      {(fieldRef) => (
        <FTextFormField
          name={name}
          requireText={label}
          isRequire
          value={value}
          onChanged={onChanged}
          keyboardType="number"
          maxLength={5}
          inputFormatters={DIGITS_ONLY}
          validator={requiredText(message)}
          autovalidateMode={mode}
          fieldRef={fieldRef}
        />
      )}
    </FieldAnchor>
  );
}

/** "Khai báo đóng phí": the premium timeline, amounts rounded to the thousand. */
export function PaymentDeclare({
  basicPremiumText,
  rows,
}: {
  basicPremiumText: string;
  rows: readonly FinancialPlanItem[];
}): ReactNode {
  return <DeclareScreen kind={PREMIUM} rows={rows} basicPremiumText={basicPremiumText} />;
}

/** "Khai báo rút tiền": the withdrawal timeline over the insured's ages. */
export function WithDrawDeclare({ rows }: { rows: readonly FinancialPlanItem[] }): ReactNode {
  return <DeclareScreen kind={WITHDRAWAL} rows={rows} />;
}

export const DECLARE_KINDS = { PREMIUM, WITHDRAWAL } as const;

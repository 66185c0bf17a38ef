import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { AutovalidateMode, FForm, FFormState, FTextFieldStatus, TFStatus } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, colorVar } from '@/components/styles';
import { SwipeableRow, useSwipeController } from '@/components/swipe';
import { FTextFormField } from '@/components/textfield';
import { TimelineTitle } from '@/components/timeline';
import { useScreenWidth } from '@/components/viewport/useScreenWidth';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { ThousandsFormatter } from '@/utils/money';
import { isBlank } from '@/utils/validators';
import { FinancialPlanData, QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { CalculateBasicFeeItem, GetBusinessPlanItem, PO, type FinancialPlanItem } from '../../items';
import { feedback } from '../feedback';
import { QuotationIcons } from '../icons';
import { FAILED } from '../QuotationStep/reportFailure';
import { showBTSFinancialPlan } from './BTSFinancialPlan';
import { PaymentDeclare, WithDrawDeclare } from './Declare';
import { basicPremiumRow, digitsOf, planOf, premiumTermOf, roundTypedAmount, wholeText } from './planMath';
import styles from './FinancialPlanning.module.css';

const SA_FORMATTERS = [new ThousandsFormatter()];
const ok = new FTextFieldStatus(TFStatus.normal);

export function _nameInsuranceValidate(text: string): FTextFieldStatus {
  return !isBlank(text) ? ok : new FTextFieldStatus(TFStatus.error, 'Chưa nhập số tiền bảo hiểm sản phẩm chính');
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A message for a request that ended with a refusal (its Message) or with no reply at all. */
function errorSnack(result: boolean | undefined, message: string | undefined): void {
  feedback.errorSnack(result === undefined || !message?.trim() ? FAILED : message);
}

/** Every rider choice of the illustration, dropped when a new basic premium resets the plan. */
export function discardRiderChoices(bloc: QuotationBloc): void {
  bloc.dataAdditionalProduct = [];
  bloc.isExpandedProduct = [];
  bloc.ridernotes = [];
  for (const person of [bloc.pO, bloc.lI, ...bloc.aLI]) {
    person.chosenRiders = [];
    person.RiderDatas = [];
  }
}

/** The insured person sent beside the owner: only when it is another person. */
const insuredOf = (bloc: QuotationBloc): PO | undefined => (bloc.insuredType !== 0 ? (bloc.lI ?? new PO()) : undefined);

/**
 * "Lập kế hoạch tài chính": the main product's sum assured gives the basic premium and a first
 * premium row; the two timelines are adjusted on the declaration screens; the projection is shown,
 * and the plan goes back to step five.
 */
export function FinancialPlanning(): ReactNode {
  const [bloc] = useState(() => {
    const b = locator.get(QuotationBloc);
    b.financialPlanData.feeList ??= [];
    b.financialPlanData.withDrawList ??= [];
    return b;
  });
  const plan = bloc.financialPlanData;
  const [saText, setSaText] = useState(() => (bloc.sA === undefined ? '' : wholeText(bloc.sA)));
  const [basic, setBasic] = useState(bloc.insuranceFee);
  const [basicText, setBasicText] = useState(() => wholeText(bloc.insuranceFee) + ' VNĐ');
  const [, redraw] = useState(0);
  const [form] = useState(() => new FFormState());
  const [autoValidate, setAutoValidate] = useState(false);
  const swipe = useSwipeController();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);
  const screenWidth = useScreenWidth();

  // A pending sum-assured timer must not act on a closed screen.
  useEffect(
    () => () => {
      closed.current = true;
      clearTimeout(timer.current);
    },
    [],
  );

  const feeList = plan.feeList ?? [];
  const withDrawList = plan.withDrawList ?? [];
  const canApply = (feeList.length > 0 || withDrawList.length > 0) && basicText !== '';

  const loadBasicFee = async (typed: string) => {
    blur();
    const closeLoading = feedback.openLoading();
    const rounded = roundTypedAmount(typed);
    setSaText(rounded);
    try {
      const reply = await QuotationDA.mCalculateBasicInsuranceFee(
        new CalculateBasicFeeItem(
          bloc.isCompany,
          bloc.pO ?? new PO(),
          insuredOf(bloc),
          bloc.selectedProduct?.ProductCode,
          digitsOf(rounded) || '0',
          bloc.option,
          [],
        ),
      );
      closeLoading();
      if (closed.current) return;
      if (reply.Result !== true) {
        setBasicText('');
        errorSnack(reply.Result, reply.Message);
        return;
      }
      const fee = reply.InsuredFee;
      setBasicText(fee === undefined ? '0 VNĐ' : wholeText(fee) + ' VNĐ');
      setBasic(fee ?? 0);
      bloc.premiumTerm = premiumTermOf(bloc.selectedProduct, bloc.option);
      discardRiderChoices(bloc);
      plan.withDrawList = [];
      plan.feeList = [basicPremiumRow(fee ?? 0, bloc.premiumTerm)];
      bloc.plan = planOf(plan.feeList, plan.withDrawList);
      redraw((n) => n + 1);
    } catch (error) {
      closeLoading();
      devLog('mCalculateBasicInsuranceFee: ' + String(error));
    }
  };

  const onSumAssured = (text: string) => {
    setSaText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text) void loadBasicFee(text);
    }, 1000);
  };

  const removeRow = (list: 'fee' | 'withdraw', row: FinancialPlanItem) => {
    if (list === 'fee') plan.feeList = feeList.filter((r) => r !== row);
    else plan.withDrawList = withDrawList.filter((r) => r !== row);
    bloc.plan = planOf(plan.feeList ?? [], plan.withDrawList ?? []);
    swipe.close();
    redraw((n) => n + 1);
  };

  const declarePremium = async () => {
    const rows = await CoreRoutes.navigatorPushRoutes<FinancialPlanItem[]>(
      <PaymentDeclare basicPremiumText={basicText} rows={feeList} />,
    );
    if (!rows) return;
    plan.feeList = rows;
    redraw((n) => n + 1);
  };

  const declareWithdrawal = async () => {
    const rows = await CoreRoutes.navigatorPushRoutes<FinancialPlanItem[]>(<WithDrawDeclare rows={withDrawList} />);
    if (!rows) return;
    plan.withDrawList = rows;
    redraw((n) => n + 1);
  };

  const apply = async () => {
    setAutoValidate(true);
    if (!form.validate()) return;
    blur();
    const result = new FinancialPlanData({ feeList, withDrawList });
    const closeLoading = feedback.openLoading();
    try {
      const reply = await QuotationDA.mGetBusinessPlanning(
        new GetBusinessPlanItem(
          bloc.isCompany,
          bloc.pO,
          insuredOf(bloc),
          bloc.selectedProduct?.ProductCode,
          digitsOf(saText) || '0',
          bloc.option,
          bloc.plan,
          bloc.weightOfInvestment,
        ),
      );
      closeLoading();
      if (reply.Data === undefined) {
        errorSnack(reply.Result, reply.Message);
        return;
      }
      await showBTSFinancialPlan(reply.Data, screenWidth);
      const sa = Number(digitsOf(saText));
      bloc.sA = Number.isSafeInteger(sa) && digitsOf(saText) !== '' ? sa : 0;
      bloc.insuranceFee = basic;
      const first = reply.Data[0];
      if (first) bloc.estimateFee = first.ExpectedPremium ?? 0;
      CoreRoutes.pop(result);
    } catch (error) {
      closeLoading();
      devLog('mGetBusinessPlanning: ' + String(error));
    }
  };

  const mode = autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled;
  const actionWidth = Math.round((screenWidth - 32 - 48) * 0.23);

  const timeline = (kind: 'fee' | 'withdraw', rows: readonly FinancialPlanItem[]) => (
    <TimelineTitle
      count={rows.length}
      flags={rows.map(() => 1)}
      indicators={rows.map(() => null)}
      doneColor={colorVar('green')}
      lineColor={colorVar('grey3')}
      contents={rows.map((row, i) => (
        <SwipeableRow
          key={i}
          rowKey={`${kind}:${i}`}
          controller={swipe}
          actionWidth={actionWidth}
          actionRadius={8}
          actions={[
            {
              key: 'delete',
              label: 'Xóa',
              ariaLabel: 'Xóa',
              icon: <FIcon icon={QuotationIcons.trash} color={FColors.white} size={20} />,
              color: FColors.red,
              onTap: () => removeRow(kind, row),
            },
          ]}
        >
          <div className={styles.rowCard}>
            <span className={styles.range}>
              {`${row.from ?? ''} - ${row.to ?? ''}`}
              {kind === 'fee' ? (
                <>
                  <br />
                  (Năm hợp đồng)
                </>
              ) : (
                ' tuổi'
              )}
            </span>
            <span className={styles.amountColumn}>
              <span className={styles.strong}>{wholeText(row.amount) + ' VNĐ'}</span>
              <span className={styles.caption}>{kind === 'fee' ? 'Phí bảo hiểm dự kiến' : 'Rút tiền/năm'}</span>
            </span>
          </div>
        </SwipeableRow>
      ))}
    />
  );

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title="Lập kế hoạch tài chính"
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
      <div className={styles.body}>
        <FForm form={form} autovalidateMode={mode}>
          <div className={styles.card}>
            <FTextFormField
              name="sumAssured"
              requireText="Số tiền bảo hiểm sản phẩm chính"
              isRequire
              value={saText}
              onChanged={onSumAssured}
              keyboardType="number"
              maxLength={15}
              inputFormatters={SA_FORMATTERS}
              validator={_nameInsuranceValidate}
              autovalidateMode={mode}
            />
            <FTextFormField
              labelText="Phí bảo hiểm cơ bản"
              value={basicText}
              enabled={false}
              backgroundColor={FColors.grey2}
            />
          </div>
        </FForm>
        <section className={styles.card} aria-label="Danh sách đóng phí">
          <div className={styles.blockHead}>
            <h2 className={styles.heading}>Danh sách đóng phí</h2>
            <FTextButton size={FButtonSize.h32} textColor={FColors.blue6} onTap={() => void declarePremium()}>
              Điều chỉnh
            </FTextButton>
          </div>
          {feeList.length > 0 && timeline('fee', feeList)}
        </section>
        <section className={styles.card} aria-label="Danh sách rút tiền">
          <div className={styles.blockHead}>
            <h2 className={styles.heading}>Danh sách rút tiền</h2>
            <FTextButton size={FButtonSize.h32} textColor={FColors.blue6} onTap={() => void declareWithdrawal()}>
              Điều chỉnh
            </FTextButton>
          </div>
          {withDrawList.length > 0 && timeline('withdraw', withDrawList)}
        </section>
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={canApply ? FColors.red : FColors.grey5}
          textColor={canApply ? FColors.white : FColors.grey6}
          className={styles.wide}
          onTap={canApply ? () => void apply() : undefined}
        >
          Lập kế hoạch tài chính
        </FFilledButton>
      </div>
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { FTextFieldStatus, TFStatus, FieldAnchor } from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { FSlider, SliderTheme, type SliderThemeData } from '@/components/slider';
import { FColors, FInputSize, cssColor } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { customTrackShape } from '@/components/trackshape';
import { locator } from '@/core/locator';
import { isBlank } from '@/utils/validators';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { feedback } from '../feedback';
import { reportFailure } from '../QuotationStep/reportFailure';
import { QuotationIcons } from '../icons';
import { parseMethodAnswer, showBTSMethod } from '../sheets/ChoiceSheets';
import { FUNDS, onFundDrag, onFundRelease, shownWeight, type FundKey } from './fundWeights';
import styles from '../advice/advice.module.css';

const THEME: SliderThemeData = {
  trackHeight: 4,
  trackShape: customTrackShape,
  activeTrackColor: cssColor(FColors.red),
  inactiveTrackColor: cssColor(FColors.grey3),
  thumbColor: cssColor(FColors.red),
  activeTickMarkColor: cssColor(FColors.white),
  inactiveTickMarkColor: cssColor(FColors.grey6),
};

export function _methodValidate(text: string): FTextFieldStatus {
  return !isBlank(text)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, 'Chưa chọn phương thức thanh toán');
}

/** The current method as the sheet compares it: the stored id as a number, −1 without one. */
const currentMethod = (id: string | undefined) => (id !== undefined && /^\s*-?\d+\s*$/.test(id) ? Number(id) : -1);

/** One fund's card: title, weight and its slider from 0 to 100 in steps of 5. */
function _buildCustomSlider({
  title,
  weight,
  onChanged,
  onChangeEnd,
}: {
  title: string;
  weight: number;
  onChanged: (v: number) => void;
  onChangeEnd: (v: number) => void;
}): ReactNode {
  return (
    <div className={styles.fundCard} key={title}>
      <div className={styles.fundHead}>
        <span>{title}</span>
        <span>{shownWeight(weight)}</span>
      </div>
      <FSlider
        value={weight}
        min={0}
        max={100}
        divisions={20}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
        aria-label={title}
      />
      <div className={styles.fundEnds}>
        <span>0%</span>
        <span>100%</span>
      </div>
    </div>
  );
}

/**
 * Step four's unit-linked section: the three fund weights and the payment method, written straight
 * into the state holder. The method field belongs to the step's form.
 */
export function FundWeights(): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  const picking = useOneAtATime();
  const weights = bloc.weightOfInvestment;

  const _selectMethod = () =>
    picking.run(async () => {
      const close = feedback.openLoading();
      const reply = await QuotationDA.mGetListPaymentMethod();
      close();
      if (reply.Result !== true) return reportFailure(reply.Result, reply.Message);
      const answer = await showBTSMethod(currentMethod(bloc.paymentMethod), reply.Data ?? []);
      const picked = answer === undefined ? undefined : parseMethodAnswer(answer);
      if (!picked) return;
      bloc.paymentMethodName = picked.name;
      bloc.paymentMethod = picked.id;
      changed();
    });

  const slider = (title: string, key: FundKey) =>
    _buildCustomSlider({
      title,
      weight: weights[key] ?? 0,
      onChanged: (v) => {
        onFundDrag(weights, key, v);
        changed();
      },
      onChangeEnd: (v) => {
        onFundRelease(weights, key, v);
        changed();
      },
    });

  return (
    <div className={styles.funds}>
      <SliderTheme data={THEME}>{FUNDS.map((f) => slider(f.title, f.key))}</SliderTheme>
      <FieldAnchor className={styles.fundCard}>
        {(fieldRef) => (
          <FTextFormField
            requireText="Phương thức thanh toán"
            isRequire
            value={bloc.paymentMethodName}
            readOnly
            onTap={() => void _selectMethod()}
            suffixIcon={<FIcon icon={QuotationIcons.arrowDown} color={FColors.grey7} size={20} />}
            size={FInputSize.h64}
            validator={_methodValidate}
            fieldRef={fieldRef}
          />
        )}
      </FieldAnchor>
    </div>
  );
}

import { useState, type PointerEvent, type ReactNode } from 'react';
import { FForm, FTextFieldStatus, TFStatus, FieldAnchor } from '@/components/form';
import { ServerImage } from '@/components/image';
import { FRadio } from '@/components/radio';
import { FSlider, SliderTheme, type SliderThemeData } from '@/components/slider';
import { FColors, FInputSize, cssColor, textStyleCss } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { customTrackShape } from '@/components/trackshape';
import { locator } from '@/core/locator';
import { ThousandsFormatter } from '@/utils/money';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { isBlank } from '@/utils/validators';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationSettings } from '../settings';
import { FundWeights } from '../StepFour/FundWeights';
import { modeOf } from './PersonFields';
import { RADIO_COLOR, RADIO_LABEL, RADIO_SIZE, type StepPageProps } from './StepOne';
import {
  chooseCompanionTerm,
  chooseSumAssured,
  contractFields,
  groupedSum,
  inList,
  openStepFour,
  packageTermLabel,
  sectionsOf,
  setOptionBloc,
  setPolicyTermBloc,
  shortMoney,
  typedSumAssured,
  writeSumAssured,
} from './StepFourRules';
import pageStyles from './QuotationStep.module.css';
import styles from './StepFour.module.css';

export const SUM_FORMATTERS = [new ThousandsFormatter()];

export function _insuranceMoneyValidate(text: string): FTextFieldStatus {
  return !isBlank(text)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, 'Chưa nhập số tiền bảo hiểm');
}

/** The package list: the other-solutions choice, then the insurer's three packaged plans. */
export function packageList(): string[] {
  return ['Gói giải pháp khác', ...QuotationSettings.qbx030Packages()];
}

// Only the circles and the thumb are seen: the track and its ticks are transparent.
const CHOICE_THEME: SliderThemeData = {
  trackHeight: 2,
  trackShape: customTrackShape,
  activeTrackColor: 'transparent',
  inactiveTrackColor: 'transparent',
  activeTickMarkColor: 'transparent',
  inactiveTickMarkColor: 'transparent',
  thumbColor: cssColor(FColors.blue6),
};

/** A tap outside an input takes the focus from it, which closes the phone's keyboard. */
function hideKeyboard(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT' && !(e.target as Element).closest('input'))
    active.blur();
}

/** Where an entry's label stands: over its circle, the first and last kept inside the row. */
function labelAt(i: number, last: number): string {
  if (i === 0) return '0';
  if (i === last) return '100%';
  return `calc(var(--circle) / 2 + ${i / last} * (100% - var(--circle)))`;
}

/**
 * The choice control: the entries' labels across the width, a circle for every entry but the chosen
 * one, and a slider over them whose thumb stands in the chosen entry's place.
 */
export function _buildCustomRadioButton({
  labels,
  chosenIndex,
  onChanged,
  name,
}: {
  labels: readonly string[];
  chosenIndex: number;
  onChanged: (p: number) => void;
  name: string;
}): ReactNode {
  if (!labels.length) return <div className={styles.choice} aria-label={name} />;
  const last = labels.length - 1;
  const chosen = inList(labels, chosenIndex);
  return (
    <div className={styles.choice}>
      <div className={styles.choiceLabels}>
        {labels.map((label, i) => (
          <span key={i} className={i === chosen ? styles.chosenLabel : undefined} style={{ left: labelAt(i, last) }}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.choiceTrack}>
        <div className={styles.circles} aria-hidden>
          {labels.map((_, i) => (
            <span key={i} className={i === chosen ? styles.gap : styles.circle} />
          ))}
        </div>
        <div className={styles.choiceSlider}>
          <SliderTheme data={CHOICE_THEME}>
            <FSlider
              value={chosen}
              min={0}
              max={Math.max(last, 0)}
              divisions={last > 0 ? last : null}
              onChanged={(v) => onChanged(Math.round(v))}
              aria-label={name}
            />
          </SliderTheme>
        </div>
      </div>
    </div>
  );
}

function ProductCard({ image, name, code }: { image?: string; name?: string; code?: string }): ReactNode {
  const ph = <img src={placeholder} alt="" width={56} height={56} />;
  return (
    <div className={`${pageStyles.card} ${styles.productCard}`}>
      <ServerImage src={image ?? ''} alt="" width={56} height={56} placeholder={ph} rounded={8} />
      <div className={styles.productTexts}>
        <span className={styles.productName}>{name ?? ''}</span>
        <span className={styles.productCode}>{`Mã: ${code ?? ''}`}</span>
      </div>
    </div>
  );
}

function ReadOnlyField({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <FTextFormField
      labelText={label}
      value={value}
      enabled={false}
      readOnly
      backgroundColor={FColors.grey2}
      size={FInputSize.h64}
    />
  );
}

/** Step four: the chosen product and the options its code takes, each written into the state holder at once. */
function StepFourPage({ formKey, autoValidate, scrollController }: StepPageProps): ReactNode {
  const [bloc] = useState(() => {
    const b = locator.get(QuotationBloc);
    openStepFour(b);
    return b;
  });
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  const product = bloc.selectedProduct;
  const sections = sectionsOf(product?.ProductCode);
  const terms = product?.ExpirationDate;
  const money = product?.InsuranceMoney;
  const has = (s: (typeof sections)[number]) => sections.includes(s);

  const _buildTextFieldContract = () => {
    setOptionBloc(bloc);
    const f = contractFields(product, bloc.valueOptionRadio);
    return (
      <div className={pageStyles.card}>
        <ReadOnlyField label="Thời hạn hợp đồng" value={f.term} />
        <ReadOnlyField label="Tuổi hết hạn hợp đồng" value={f.age} />
      </div>
    );
  };

  const packages = () => (
    <div className={pageStyles.card}>
      <h2 className={pageStyles.heading}>Các gói giải pháp tài chính</h2>
      <div className={styles.packages} role="radiogroup" aria-label="Các gói giải pháp tài chính">
        {packageList().map((label, i) => (
          <div key={i} className={styles.packageTile}>
            <FRadio
              value={i}
              groupValue={bloc.package}
              size={RADIO_SIZE}
              activeColor={RADIO_COLOR}
              aria-label={label}
              onChanged={() => {
                bloc.package = i;
                changed();
              }}
            />
            <span style={textStyleCss(RADIO_LABEL)}>{label}</span>
          </div>
        ))}
      </div>
    </div>
  );

  const packageTerm = () => {
    setOptionBloc(bloc);
    return (
      <div className={pageStyles.card}>
        <h2 className={pageStyles.heading}>Lựa chọn</h2>
        {terms &&
          _buildCustomRadioButton({
            name: 'Lựa chọn',
            labels: terms.map((e) => packageTermLabel(e.Name)),
            chosenIndex: bloc.valueOptionRadio,
            onChanged: (p) => {
              if (!terms[p]) return;
              bloc.valueOptionRadio = p;
              setOptionBloc(bloc);
              changed();
            },
          })}
      </div>
    );
  };

  const companion = () => {
    setPolicyTermBloc(bloc);
    setOptionBloc(bloc);
    return (
      <div className={pageStyles.card}>
        {terms && (
          <>
            <h2 className={pageStyles.heading}>Thời hạn hợp đồng</h2>
            {_buildCustomRadioButton({
              name: 'Thời hạn hợp đồng',
              labels: terms.map((e) => e.Name ?? ''),
              chosenIndex: bloc.valueTermContractRadio,
              onChanged: (p) => {
                chooseCompanionTerm(bloc, p);
                changed();
              },
            })}
            <p className={styles.line}>Thời hạn đóng phí: 1 lần</p>
          </>
        )}
        {money && (
          <>
            <h2 className={pageStyles.heading}>Số tiền bảo hiểm</h2>
            {_buildCustomRadioButton({
              name: 'Số tiền bảo hiểm',
              labels: money.map((e) => shortMoney(e.Name)),
              chosenIndex: bloc.valueInsurenceRadio,
              onChanged: (p) => {
                chooseSumAssured(bloc, p);
                changed();
              },
            })}
          </>
        )}
        {has('typedMoney') && (
          <FieldAnchor>
            {(fieldRef) => (
              <FTextFormField
                requireText="Số tiền bảo hiểm"
                isRequire
                value={groupedSum(bloc.sA)}
                keyboardType="number"
                inputFormatters={SUM_FORMATTERS}
                maxLength={15}
                size={FInputSize.h64}
                validator={_insuranceMoneyValidate}
                autovalidateMode={modeOf(autoValidate)}
                fieldRef={fieldRef}
                onChanged={(t) => {
                  writeSumAssured(bloc, typedSumAssured(t));
                  changed();
                }}
              />
            )}
          </FieldAnchor>
        )}
      </div>
    );
  };

  return (
    <div ref={scrollController} className={pageStyles.page} onPointerDown={hideKeyboard}>
      <FForm form={formKey} autovalidateMode={modeOf(autoValidate)}>
        <div className={styles.sections}>
          <ProductCard image={product?.ProductImage} name={product?.ProductName} code={product?.ProductCode} />
          {has('funds') && <FundWeights />}
          {has('package') && packages()}
          {has('packageTerm') && packageTerm()}
          {has('companionTerm') && companion()}
          {has('contract') && _buildTextFieldContract()}
        </div>
      </FForm>
    </div>
  );
}

export const _StepFour = StepFourPage;

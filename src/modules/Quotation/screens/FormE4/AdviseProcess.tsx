import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { SkeletonBlock } from '@/components/pagedlist';
import { FCheckbox } from '@/components/checkbox';
import { showFDatePicker } from '@/components/datepicker';
import { FRetryView } from '@/components/feedback';
import { AutovalidateMode, FForm, FTextFieldStatus, TFStatus, type FFormState, FieldAnchor } from '@/components/form';
import { FIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FMaterialListTile } from '@/components/listtile';
import { FCheckboxSize, FColors } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { FDivider } from '@/components/views';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { failureMessageOf } from '@/core/network';
import { isBlank } from '@/utils/validators';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import type { GetListChoiceResultItem } from '../../items';
import { feedback, NO_DATA } from '../feedback';
import { QuotationIcons } from '../icons';
import { FIELD_SIZE } from './AmountField';
import styles from '../advice/advice.module.css';

export const ADVICE_COMMITMENT =
  'Tôi xác nhận và đồng ý với Tư vấn tài chính về (các) nhu cầu tài chính ưu tiên và số tiền dự kiến cho (mỗi) nhu cầu nêu trên. Tôi quyết định lựa chọn sản phẩm: ';

const FIRST_DAY = new Date(1920, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);
const two = (n: number) => String(n).padStart(2, '0');
export const ddMMyyyy = (d: Date): string => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

export function _dateValidate(text: string): FTextFieldStatus {
  return !isBlank(text)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, 'Chưa chọn ngày hoàn tất');
}

/** The list's state: loading, failed with a message, or the items delivered. */
type Choices =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'done'; items: GetListChoiceResultItem[] };

export interface AdviseProcessProps {
  commitment: boolean;
  onCommitment: (value: boolean) => void;
  formKey: FFormState;
  scrollController: RefObject<HTMLDivElement | null>;
}

/** "Quy trình tư vấn": the chosen product, the consulting items to tick and the completion date. */
export function AdviseProcess({ commitment, onCommitment, formKey, scrollController }: AdviseProcessProps): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const record = QuotationDA.formE4Data;
  const [choices, setChoices] = useState<Choices>({ kind: 'loading' });
  const [ticks, setTicks] = useState<boolean[]>([]);
  const [dateText, setDateText] = useState(record.completeDate ?? '');
  const lastPicked = useRef(new Date());
  const live = useRef(true);
  const product = bloc.selectedProduct;

  const _loadData = useCallback(async () => {
    setChoices({ kind: 'loading' });
    const reply = await QuotationDA.mGetListCustomerChoice(product?.ProductCode);
    if (!live.current) return;
    if (reply.Result === true) {
      const items = reply.Data ?? [];
      const first = items[0];
      if (first) record.customerChoice = first.Code === undefined ? undefined : String(first.Code);
      setTicks((first?.Answers ?? []).map(() => true));
      record.consultingContent = true;
      setChoices({ kind: 'done', items });
      return;
    }
    // Without the items nothing was ticked: the tab must not pass as if it were.
    record.consultingContent = false;
    setTicks([]);
    if (reply.Result === false) feedback.errorBanner(reply.Message);
    else devLog('customer choices: no reply');
    setChoices({ kind: 'failed', message: failureMessageOf(reply) });
  }, [product, record]);

  useEffect(() => {
    live.current = true;
    void _loadData();
    return () => {
      live.current = false;
    };
  }, [_loadData]);

  const _checkedHandle = (i: number) => {
    const next = ticks.map((t, j) => (j === i ? !t : t));
    setTicks(next);
    record.consultingContent = next.every(Boolean);
  };

  const _selectDate = async () => {
    const day = await showFDatePicker(FIRST_DAY, lastPicked.current, LAST_DAY);
    if (!day) return;
    lastPicked.current = day;
    const text = ddMMyyyy(day);
    record.completeDate = text;
    setDateText(text);
  };

  let content: ReactNode;
  if (choices.kind === 'loading') {
    content = (
      <div className={styles.shimmerBlocks} role="status" aria-label="Đang tải">
        <SkeletonBlock />
        <SkeletonBlock />
      </div>
    );
  } else if (choices.kind === 'failed') {
    content = <FRetryView message={choices.message} onRetry={() => void _loadData()} layout="inline" />;
  } else if (choices.items.length === 0) {
    content = <p className={styles.noData}>{NO_DATA}</p>;
  } else {
    const first = choices.items[0]!;
    content = (
      <>
        <div className={styles.choiceBox}>
          <span className={styles.caption}>Lựa chọn của khách hàng</span>
          <span className={styles.choiceName}>{first.Name ?? ''}</span>
        </div>
        <div className={styles.card}>
          {(first.Answers ?? []).map((a, i) => (
            <FMaterialListTile
              key={i}
              title={<span className={styles.itemText}>{a.Name ?? ''}</span>}
              onTap={() => _checkedHandle(i)}
              trailing={
                <span onClick={(e) => e.stopPropagation()}>
                  <FCheckbox
                    value={ticks[i] ?? false}
                    onChanged={() => _checkedHandle(i)}
                    size={FCheckboxSize.s20}
                    activeColor={FColors.red}
                    aria-label={a.Name ?? ''}
                  />
                </span>
              }
            />
          ))}
        </div>
      </>
    );
  }

  return (
    <div ref={scrollController} className={styles.tabScroll}>
      <div className={styles.card}>
        <label className={styles.commitment}>
          <FCheckbox
            value={commitment}
            onChanged={onCommitment}
            tapTargetSize="shrinkWrap"
            size={FCheckboxSize.s20}
            activeColor={FColors.red}
            aria-label="Xác nhận tư vấn"
          />
          <span>{ADVICE_COMMITMENT}</span>
        </label>
        <FDivider />
        <div className={styles.productCard}>
          <ServerImage
            src={product?.ProductImage ?? ''}
            alt=""
            width={48}
            height={48}
            placeholder={<img src={placeholder} alt="" width={48} height={48} />}
          />
          <div>
            <div className={styles.productName}>{product?.ProductName ?? ''}</div>
            <div className={styles.caption}>{`Mã: ${product?.ProductCode ?? ''}`}</div>
          </div>
        </div>
      </div>
      <h3 className={styles.heading}>1. Nội dung tư vấn</h3>
      {content}
      <h3 className={styles.heading}>2. Ngày hoàn tất</h3>
      <FForm form={formKey} autovalidateMode={AutovalidateMode.onUserInteraction}>
        <FieldAnchor className={styles.card}>
          {(fieldRef) => (
            <FTextFormField
              requireText="Ngày hoàn tất"
              isRequire
              value={dateText}
              readOnly
              onTap={() => void _selectDate()}
              suffixIcon={<FIcon icon={QuotationIcons.calendar} color={FColors.grey7} size={20} />}
              size={FIELD_SIZE}
              validator={_dateValidate}
              fieldRef={fieldRef}
              autovalidateMode={AutovalidateMode.onUserInteraction}
            />
          )}
        </FieldAnchor>
      </FForm>
    </div>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { showFDatePicker } from '@/components/datepicker';
import { FIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FSheetBody, FSheetColumn, FSheetDateRow, FSheetFooter, FSheetSection, showFMBS } from '@/components/sheet';
import { FButtonSize, FCheckboxSize, FColors, FInputSize, FTextStyles, withStyle } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { devLog } from '@/core/log';
import { locator } from '@/core/locator';
import { DateUtil } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import { QuotationBloc } from '../bloc/QuotationBloc';
import { QuotationDA } from '../da/QuotationDA';
import { GetProductListItem, PO, type GetProductListResultItem } from '../items';
import { feedback } from './feedback';
import { QuotationIcons } from './icons';
import styles from './Quotation.module.css';

export const FILTER_TEXTS = {
  startAfterEnd: 'Ngày bắt đầu lớn hơn ngày kết thúc.',
  endBeforeStart: 'Ngày kết thúc nhỏ hơn ngày bắt đầu.',
  noProducts: 'Không có sản phẩm',
} as const;

const FIRST_DATE = new Date(1915, 7, 1);
const LAST_DATE = new Date(2101, 0, 1);
const FIELD = FInputSize.h56.copyWith({ borderRadius: 8 });
const DATE_TEXT = withStyle(FTextStyles.body14, { color: FColors.grey10 });

/** A held date text ("2024-05-01" or "2024-05-01 00:00:00.000") as the local day it names. */
export const dayOf = (text: string | undefined): Date | undefined =>
  text ? DateUtil.fromDateTimeText(text) : undefined;

const two = (n: number) => String(n).padStart(2, '0');
const shownDay = (d: Date | undefined) => (d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : '');
/** A picked day as the sheet hands it back: "2024-05-01 00:00:00.000". */
export const pickedText = (d: Date) => `${DateUtil.toDateText(d)} 00:00:00.000`;

/** The sheet's answer: start, end, product code and position, joined by "*". */
export function filterAnswer(
  start: string | undefined,
  end: string | undefined,
  products: readonly GetProductListResultItem[] | undefined,
  position: number | undefined,
): string {
  // A position the loaded list does not hold (an earlier opening's, or the list still loading) chooses no product.
  const product = position === undefined ? undefined : products?.[position];
  return [start ?? '', end ?? '', product?.ProductCode ?? '', product ? String(position) : ''].join('*');
}

/** The products the current owner may take, whatever the type: the filter's choices. */
function productRequest(bloc: QuotationBloc): GetProductListItem {
  const owner = bloc.pO.Name ? bloc.pO : new PO({ Birthday: '01/01/2000' });
  return new GetProductListItem(String(-1), '', bloc.isCompany, owner, undefined);
}

function DateField({ label, value, onTap }: { label: string; value: string; onTap: () => void }): ReactNode {
  const shown = shownDay(dayOf(value));
  return (
    <div
      className={styles.dateField}
      role="button"
      tabIndex={0}
      aria-label={shown ? `${label}: ${shown}` : label}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap();
      }}
    >
      <FTextFormField
        labelText={label}
        value={shown}
        readOnly
        size={FIELD}
        style={DATE_TEXT}
        suffixIcon={<FIcon icon={QuotationIcons.calendar} color={FColors.grey7} size={20} />}
      />
    </div>
  );
}

export interface BTSFilterQuotationProps {
  /** "yyyy-MM-dd", empty or absent for none. */
  startDate?: string;
  endDate?: string;
  /** The chosen product's position in the product list. */
  chosen?: number;
  close: (result?: string) => void;
}

/** "Bộ lọc" of the illustration list: a date range and one main product. */
export function BTSFilterQuotation({
  startDate,
  endDate,
  chosen: initialChosen,
  close,
}: BTSFilterQuotationProps): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [start, setStart] = useState(startDate ?? '');
  const [end, setEnd] = useState(endDate ?? '');
  const [products, setProducts] = useState<readonly GetProductListResultItem[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<number | undefined>(initialChosen);

  useEffect(() => {
    let live = true;
    void QuotationDA.mGetProductList(productRequest(bloc)).then((reply) => {
      if (!live) return;
      setLoading(false);
      if (reply.Result === true) {
        setProducts(reply.Data ?? []);
        return;
      }
      setProducts([]);
      // A refusal says why; no reply at all says nothing more than the empty list.
      if (reply.Result === false) feedback.errorBanner(reply.Message);
      else devLog('product list: no reply');
    });
    return () => {
      live = false;
    };
  }, [bloc]);

  const pick = async (which: 'start' | 'end') => {
    const held = which === 'start' ? start : end;
    const day = await showFDatePicker(FIRST_DATE, dayOf(held) ?? new Date(), LAST_DATE);
    if (!day) return;
    if (which === 'start') {
      const last = dayOf(end);
      if (last && last < day) return feedback.errorBanner(FILTER_TEXTS.startAfterEnd);
    } else {
      const first = dayOf(start);
      if (first && first > day) return feedback.errorBanner(FILTER_TEXTS.endBeforeStart);
    }
    const text = pickedText(day);
    if (text !== held) (which === 'start' ? setStart : setEnd)(text);
  };

  const reset = () => {
    setStart('');
    setEnd('');
    setChosen(undefined);
  };

  let section: ReactNode;
  if (loading) {
    section = (
      <div className={styles.productSkeleton} role="status" aria-label="Đang tải">
        <span className={styles.shimmerTitle} />
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={styles.shimmerRow} />
        ))}
      </div>
    );
  } else if (!products?.length) {
    section = <p className={styles.noProducts}>{FILTER_TEXTS.noProducts}</p>;
  } else {
    section = (
      <FSheetSection id="filter-products" title="Danh sách sản phẩm chính">
        <ul className={styles.productList}>
          {products.map((p, i) => (
            <li key={`${i}:${p.ProductCode ?? ''}`}>
              <div
                className={styles.productRow}
                role="button"
                tabIndex={0}
                onClick={() => setChosen(i)}
                onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), setChosen(i))}
              >
                <span className={styles.productImage}>
                  <ServerImage
                    src={p.ProductImage ?? ''}
                    alt=""
                    width={40}
                    height={40}
                    placeholder={<img src={placeholder} alt="" width={40} height={40} />}
                  />
                </span>
                <span className={styles.productName}>{p.ProductName ?? ''}</span>
                <span onClick={(e) => e.stopPropagation()}>
                  <FCheckbox
                    value={chosen === i}
                    onChanged={() => setChosen(i)}
                    size={FCheckboxSize.s20}
                    activeColor={FColors.red}
                    aria-label={p.ProductName ?? p.ProductCode ?? ''}
                  />
                </span>
              </div>
            </li>
          ))}
        </ul>
      </FSheetSection>
    );
  }

  return (
    <FSheetColumn>
      <FAppBar.modal
        title="Bộ lọc"
        onClose={() => close()}
        actions={[
          <FTextButton key="reset" size={FButtonSize.h40} textColor={FColors.red} onTap={reset}>
            Làm mới
          </FTextButton>,
        ]}
      />
      <FSheetBody>
        <FSheetSection id="filter-dates" title="Từ ngày đến ngày">
          <FSheetDateRow>
            <DateField label="Ngày bắt đầu" value={start} onTap={() => void pick('start')} />
            <DateField label="Ngày kết thúc" value={end} onTap={() => void pick('end')} />
          </FSheetDateRow>
        </FSheetSection>
        {section}
      </FSheetBody>
      <FSheetFooter>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(filterAnswer(start, end, products, chosen))}
        >
          Xác nhận
        </FFilledButton>
      </FSheetFooter>
    </FSheetColumn>
  );
}

/** Opens the filter over the list, 833 high (less on a shorter screen); settles with the answer, or undefined when closed otherwise. */
export function showBTSFilterQuotation(args: Omit<BTSFilterQuotationProps, 'close'>): Promise<string | undefined> {
  const room = DeviceUtils.height - DeviceUtils.topInset - 24;
  return showFMBS<string>((close) => <BTSFilterQuotation {...args} close={close} />, {
    height: Math.min(833, room),
    label: 'Bộ lọc',
  }).result;
}

/** The list's filter: dates as "yyyy-MM-dd" (or empty), the product's code and position. */
export interface QuotationFilter {
  FromDate: string;
  ToDate: string;
  ProductCode: string;
  position?: number;
}

export const EMPTY_FILTER: QuotationFilter = { FromDate: '', ToDate: '', ProductCode: '' };

/** Reads the sheet's answer; fewer than four parts or a date that names no day changes nothing. */
export function parseFilterAnswer(answer: string): QuotationFilter | undefined {
  const parts = answer.split('*');
  if (parts.length < 4) {
    devLog(`e: the filter answered ${parts.length} parts`);
    return undefined;
  }
  const [from, to, code, position] = parts as [string, string, string, string];
  const date = (text: string): string | undefined => {
    if (text === '') return '';
    const d = dayOf(text);
    return d ? DateUtil.toDateText(d) : undefined;
  };
  const FromDate = date(from);
  const ToDate = date(to);
  if (FromDate === undefined || ToDate === undefined) {
    devLog(`e: the filter answered a date that names no day: ${from} ${to}`);
    return undefined;
  }
  return { FromDate, ToDate, ProductCode: code, position: /^\d+$/.test(position) ? Number(position) : undefined };
}

import { useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FMaterialListTile } from '@/components/listtile';
import { ListSkeleton, PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { FDivider } from '@/components/views';
import { ConvertUtils } from '@/utils/converters';
import { DeviceUtils } from '@/utils/localisation';
import { QuotationDA } from '../../da/QuotationDA';
import { DataSourceLoadOptions, GetCustomerItem, type GetCustomerResultItem } from '../../items';
import { NO_DATA } from '../feedback';
import { QuotationIcons } from '../icons';
import { FAILED, reportFailure } from '../QuotationStep/reportFailure';
import styles from './BTSCustomer.module.css';

export const CUSTOMER_PAGE_SIZE = 10;
export const CUSTOMER_TITLE = 'Danh sách khách hàng';

/** One page of the agent's customers. */
export function customerRequest(text: string, page: number): GetCustomerItem {
  return new GetCustomerItem(text, new DataSourceLoadOptions(false, page, CUSTOMER_PAGE_SIZE));
}

/** The subtitle of a customer's row: the phone masked, nothing after the label for a short one. */
export function phoneLine(phone: string | undefined): string {
  return 'Số điện thoại: ' + ConvertUtils.hiddenStringWithDot(phone ?? '');
}

/**
 * What "Chọn" returns: the row tapped last while it is still shown, else the marked customer's
 * row, else the first row; nothing without rows.
 */
export function chosenRow(
  rows: readonly GetCustomerResultItem[],
  tapped: GetCustomerResultItem | undefined,
  markedId: number,
): GetCustomerResultItem | undefined {
  if (tapped && rows.includes(tapped)) return tapped;
  return (markedId !== -1 ? rows.find((c) => c.CustomerID === markedId) : undefined) ?? rows[0];
}

interface Query {
  text: string;
  /** Counts the searches, so that clearing an empty text still loads again. */
  n: number;
}

/** The agent's customers, ten a page, searched by name or phone; closes with the chosen one. */
export function BTSCustomer({
  markedCustomerId,
  close,
}: {
  markedCustomerId: number;
  close: (c?: GetCustomerResultItem) => void;
}): ReactNode {
  const [text, setText] = useState('');
  const [query, setQuery] = useState<Query>({ text: '', n: 0 });
  const [marked, setMarked] = useState(markedCustomerId);
  const [tapped, setTapped] = useState<GetCustomerResultItem | undefined>(undefined);
  const current = useRef(query);
  current.current = query;

  const { state, controller } = usePagedList<GetCustomerResultItem>(
    {
      pageSize: CUSTOMER_PAGE_SIZE,
      fetchPage: async (page): Promise<PageReply<GetCustomerResultItem>> => {
        const q = query;
        // A search's first page goes trimmed; its further pages carry the text as typed.
        const reply = await QuotationDA.mGetCustomerList(customerRequest(page === 1 ? q.text.trim() : q.text, page));
        if (reply.Result === true) return { ok: true, rows: reply.Data ?? [] };
        // A superseded search reports nothing.
        if (page === 1 && current.current === q) reportFailure(reply.Result, reply.Message);
        return {
          ok: false,
          rows: [],
          message: reply.Result === undefined || !reply.Message?.trim() ? FAILED : reply.Message,
        };
      },
    },
    [query],
  );

  const search = (next: string) => {
    setText(next);
    setTapped(undefined);
    setQuery((q) => ({ text: next, n: q.n + 1 }));
  };

  const rows = state.status === 'ready' ? state.items : [];
  const chosen = chosenRow(rows, tapped, marked);

  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        title={CUSTOMER_TITLE}
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.search}>
        <FTextField
          value={text}
          labelText="Nhập tên hoặc số điện thoại"
          size={FInputSize.h40}
          backgroundColor={FColors.grey2}
          enabledColor={FColors.grey2}
          focusColor={FColors.grey2}
          prefixIcon={<FIcon icon={FIcons.magnifier} color={FColors.grey7} size={20} />}
          onChanged={search}
          clearIcon={
            text !== '' ? (
              <button type="button" className={styles.clear} aria-label="Xóa" onClick={() => search('')}>
                <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={20} />
              </button>
            ) : undefined
          }
        />
      </div>
      <div className={styles.list}>
        <PagedList
          state={state}
          onLoadMore={() => void controller.loadMore()}
          onRetry={() => void controller.reload()}
          ariaLabel={CUSTOMER_TITLE}
          estimateRowHeight={73}
          skeleton={<ListSkeleton rows={8} height={72} />}
          empty={<p className={styles.empty}>{NO_DATA}</p>}
          moreInPlaceOfLast={CUSTOMER_PAGE_SIZE}
          moreIndicator={<ThreeBounce size={20} cycle={1400} />}
          rowKey={(c, i) => `${c.CustomerID ?? 'x'}-${i}`}
          renderRow={(c) => (
            <div
              className={styles.row}
              data-marked={(c.CustomerID !== undefined && c.CustomerID === marked) || undefined}
            >
              <FMaterialListTile
                title={<span className={styles.name}>{c.CustomerName ?? ''}</span>}
                subtitle={<span className={styles.phone}>{phoneLine(c.PhoneNumber)}</span>}
                trailing={
                  c.CustomerID !== undefined && c.CustomerID === marked ? (
                    <FIcon icon={QuotationIcons.checkCircle} color={FColors.red} size={24} label="Đã chọn" />
                  ) : undefined
                }
                onTap={() => {
                  setMarked(c.CustomerID ?? -1);
                  setTapped(c);
                }}
              />
              <FDivider />
            </div>
          )}
        />
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          className={styles.choose}
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={chosen ? () => close(chosen) : undefined}
        >
          Chọn
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the customer list over the wizard; settles with the chosen customer, or nothing. */
export function showBTSCustomer(markedCustomerId: number): Promise<GetCustomerResultItem | undefined> {
  const height = DeviceUtils.height;
  return showFMBS<GetCustomerResultItem>((close) => <BTSCustomer markedCustomerId={markedCustomerId} close={close} />, {
    height: Math.round(height * 0.94),
    label: CUSTOMER_TITLE,
  }).result;
}

import { useState, type ReactNode } from 'react';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { PagedList, pagedListHandlers, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FCheckboxSize, FColors, FListTileSize } from '@/components/styles';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { CustomerManageDA } from '../da/CustomerManageDA';
import type { GetProductsItem } from '../models/GetProductsItem';
import { showErrorBanner, showSuccessBanner } from './banners';
import styles from './sheets.module.css';

/** The catalogue comes in pages of this many products. */
export const CATALOGUE_PAGE_SIZE = 15;

const CONFIRM = FButtonSize.h40.copyWith({ borderRadius: 8 });

async function fetchCatalogue(page: number): Promise<PageReply<GetProductsItem>> {
  const reply = await CustomerManageDA.mGetProducts({
    DataSourceLoadOptions: { RequireTotalCount: false, Page: page, PageSize: CATALOGUE_PAGE_SIZE },
  });
  return isUsableReply(reply)
    ? { ok: true, rows: reply.Data ?? [] }
    : { ok: false, rows: [], message: failureMessageOf(reply) };
}

/** Ticks or unticks a product: every chosen entry with its code goes, or the product joins the end. */
export function toggleProduct(chosen: readonly GetProductsItem[], product: GetProductsItem): GetProductsItem[] {
  return chosen.some((c) => c.Code === product.Code)
    ? chosen.filter((c) => c.Code !== product.Code)
    : [...chosen, product];
}

/**
 * The products-of-interest sheet: the catalogue page by page with a tick per product. "Xác nhận"
 * saves the choice for the customer and closes with it; a refusal keeps the sheet and the choice.
 */
export function BTSProductCM({
  products,
  customerId,
  close,
}: {
  products?: readonly GetProductsItem[];
  customerId: number;
  close: (chosen?: GetProductsItem[]) => void;
}): ReactNode {
  // A copy: the screen's own list changes only through what the sheet returns.
  const [chosen, setChosen] = useState<GetProductsItem[]>(() => [...(products ?? [])]);
  const { state, controller } = usePagedList<GetProductsItem>({
    pageSize: CATALOGUE_PAGE_SIZE,
    fetchPage: fetchCatalogue,
  });
  const { busy, run } = useOneAtATime();

  const confirm = () =>
    run(async () => {
      const reply = await CustomerManageDA.mUpdateProductsOfInterest({
        CustomerID: customerId,
        ProductsInterest: chosen.map((c) => c.Code ?? ''),
      });
      if (reply.Result === true) {
        showSuccessBanner(reply.Message);
        close(chosen);
      } else {
        showErrorBanner(reply.Message);
      }
    });

  return (
    <div className={styles.sheet}>
      <div className={styles.header} style={{ height: 64 }}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => close()} style={{ top: 8 }}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Sản phẩm quan tâm</h2>
        <span className={styles.reset} style={{ top: 12 }}>
          <FTextButton size={FButtonSize.h40} textColor={FColors.blue6} onTap={() => setChosen([])}>
            Làm mới
          </FTextButton>
        </span>
      </div>
      <div className={styles.body} style={{ overflow: 'hidden' }}>
        <PagedList
          state={state}
          {...pagedListHandlers(controller)}
          onRefresh={undefined}
          renderRow={(p) => {
            const ticked = chosen.some((c) => c.Code === p.Code);
            const toggle = () => setChosen((list) => toggleProduct(list, p));
            return (
              <div className={styles.catalogueRow}>
                <FListTile
                  size={FListTileSize.h56}
                  backgroundColor={FColors.white}
                  onTap={toggle}
                  title={<span className={styles.productTitle}>{p.Name ?? ''}</span>}
                  trailing={
                    <FCheckbox
                      value={ticked}
                      onChanged={toggle}
                      size={FCheckboxSize.s20}
                      activeColor={FColors.blue6}
                      aria-label={p.Name ?? ''}
                    />
                  }
                />
              </div>
            );
          }}
          rowKey={(p, i) => `${i}:${p.Code ?? ''}`}
          estimateRowHeight={57}
          moreIndicator={<ThreeBounce label="" />}
          ariaLabel="Danh mục sản phẩm"
        />
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={CONFIRM}
          backgroundColor={busy ? FColors.grey5 : FColors.red}
          textColor={FColors.white}
          onTap={() => void confirm()}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the product sheet (538 high); settles with the saved choice, or nothing. */
export function showProductSheet(
  products: readonly GetProductsItem[] | undefined,
  customerId: number,
): Promise<GetProductsItem[] | undefined> {
  return showFMBS<GetProductsItem[]>(
    (close) => <BTSProductCM products={products} customerId={customerId} close={close} />,
    { height: 538, label: 'Sản phẩm quan tâm' },
  ).result;
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FButtonSize, FColors, FInputSize, FTagSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { FTag } from '@/components/views';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { GetProductListItem, PO, type GetProductListResultItem, type GetProductTypeResultItem } from '../../items';
import { feedback } from '../feedback';
import { QuotationIcons } from '../icons';
import { reportFailure } from './reportFailure';
import { advicePageCountOf } from './stepFlow';
import styles from './StepThree.module.css';

export const NO_PRODUCT = 'Không có sản phẩm';

/** The product list's request, from the persons of steps one and two. */
export function productListRequest(
  bloc: QuotationBloc,
  typeId: number | undefined,
  search: string,
): GetProductListItem {
  return new GetProductListItem(
    String(typeId ?? ''),
    search,
    bloc.isCompany,
    bloc.pO ?? new PO(),
    // The owner insured: no separate insured person goes with the request.
    bloc.insuredType === 1 ? (bloc.lI ?? new PO()) : undefined,
  );
}

/** A product can be chosen unless the server gave a reason why not. */
export function refusalOf(product: GetProductListResultItem): string | undefined {
  return product.SelectedError ? product.SelectedError : undefined;
}

/** Opens a product's detail page from the policies tab; loaded on first use only. */
async function openDetail(productCode: string | undefined): Promise<void> {
  const { openProductDetail } = await import('@/modules/PolicyManagement');
  await openProductDetail(productCode ?? '');
}

function Shimmer({ count, className }: { count: number; className: string }): ReactNode {
  return (
    <div className={styles.shimmerList} role="status" aria-label="Đang tải">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={className} />
      ))}
    </div>
  );
}

function ProductCard({
  product,
  chosen,
  onChoose,
  onDetail,
}: {
  product: GetProductListResultItem;
  chosen: boolean;
  onChoose: () => void;
  onDetail: () => void;
}): ReactNode {
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.cardMain}
        aria-pressed={chosen}
        aria-label={product.ProductName ?? product.ProductCode ?? ''}
        onClick={onChoose}
      >
        <ServerImage
          src={product.ProductImage}
          alt=""
          width={56}
          height={56}
          rounded={8}
          className={styles.picture}
          placeholder={<img src={placeholder} alt="" width={56} height={56} />}
        />
        <span className={styles.cardTexts}>
          <span className={styles.name}>{product.ProductName ?? ''}</span>
          <span className={styles.code}>{'Mã: ' + (product.ProductCode ?? '')}</span>
          {/* Room for the detail link, which lies over the card. */}
          <span className={styles.linkRoom} aria-hidden="true" />
        </span>
        <span className={styles.mark} data-chosen={chosen || undefined}>
          {chosen ? (
            <FIcon icon={QuotationIcons.checkCircle} color={FColors.red} size={24} />
          ) : (
            <span className={styles.circle} />
          )}
        </span>
      </button>
      <button type="button" className={styles.detailLink} onClick={onDetail}>
        Xem chi tiết
      </button>
    </div>
  );
}

/**
 * Step three: the product types as tags and, for the chosen type, the main products open to the
 * owner and insured of steps one and two. The chosen product goes straight into the state holder.
 */
function StepThreePage(): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const [typeIndex, setTypeIndex] = useState(0);
  const [types, setTypes] = useState<GetProductTypeResultItem[] | undefined>(undefined);
  const [products, setProducts] = useState<GetProductListResultItem[] | undefined>(undefined);
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');
  const [typesLoading, setTypesLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);
  const [chosenCode, setChosenCode] = useState(bloc.selectedProduct?.ProductCode);
  // Each product request outdates the ones before it: only the latest reply is shown.
  const latest = useRef(0);
  const alive = useRef(true);

  const fetchList = (typeId: number | undefined, text: string) =>
    QuotationDA.mGetProductList(productListRequest(bloc, typeId, text));

  const showList = (reply: Awaited<ReturnType<typeof fetchList>>) => {
    setListLoading(false);
    if (reply.Result !== true) {
      if (reply.Result === undefined) devLog('mGetProductList: no readable reply');
      setProducts([]);
      reportFailure(reply.Result, reply.Message);
      return;
    }
    const rows = reply.Data ?? [];
    setProducts(rows);
    // A reopened illustration finds its saved product again in every list that holds it.
    for (const p of rows) {
      if (bloc.mainProduct !== undefined && p.ProductCode === bloc.mainProduct) {
        bloc.selectedProduct = p;
        bloc.advicePageCount = advicePageCountOf(p);
        setChosenCode(p.ProductCode);
      }
    }
  };

  const loadList = async (typeId: number | undefined, text: string) => {
    const ticket = ++latest.current;
    setListLoading(true);
    const reply = await fetchList(typeId, text);
    if (!alive.current || ticket !== latest.current) return;
    showList(reply);
  };

  /**
   * A reopened illustration opens on the type that offers its saved product: the types' lists are
   * read in order up to the one that holds it (or fails), else the first type's list is shown.
   */
  const findSavedType = async (list: GetProductTypeResultItem[]) => {
    const ticket = ++latest.current;
    setListLoading(true);
    let first: Awaited<ReturnType<typeof fetchList>> | undefined;
    for (const [i, type] of list.entries()) {
      const reply = await fetchList(type.ProductTypeID, '');
      if (!alive.current || ticket !== latest.current) return;
      const holds = reply.Result === true && (reply.Data ?? []).some((p) => p.ProductCode === bloc.mainProduct);
      if (holds || reply.Result !== true) {
        if (holds) bloc.typeGrRadio = i;
        setTypeIndex(i);
        showList(reply);
        return;
      }
      first ??= reply;
    }
    setTypeIndex(0);
    if (first) showList(first);
  };

  /** The products of the type at an index, or none at all when there is no such type. */
  const loadTypeAt = (index: number, text: string, list = types) => {
    const type = list?.[index];
    if (!type) {
      latest.current += 1;
      setListLoading(false);
      setProducts(undefined);
      return;
    }
    void loadList(type.ProductTypeID, text);
  };

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const reply = await QuotationDA.mGetProductType();
      if (!alive.current) return;
      setTypesLoading(false);
      if (reply.Result !== true) {
        if (reply.Result === undefined) devLog('mGetProductType: no readable reply');
        setProducts([]);
        setListLoading(false);
        reportFailure(reply.Result, reply.Message);
        return;
      }
      const list = reply.Data ?? [];
      setTypes(list);
      if (bloc.typeGrRadio === undefined && bloc.mainProduct !== undefined && list.length > 0) {
        void findSavedType(list);
        return;
      }
      const index = bloc.typeGrRadio ?? 0;
      setTypeIndex(index);
      loadTypeAt(index, '', list);
    })();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the types load once per visit
  }, []);

  const chooseType = (index: number) => {
    setTypeIndex(index);
    bloc.typeGrRadio = index;
    loadTypeAt(index, search);
  };

  const onSearchChanged = (text: string) => {
    setSearch(text);
    loadTypeAt(typeIndex, text);
  };

  const clearSearch = () => {
    setSearch('');
    loadTypeAt(typeIndex, '');
  };

  const leaveSearch = () => {
    setSearchMode(false);
    setSearch('');
    bloc.typeGrRadio = typeIndex;
    loadTypeAt(typeIndex, '');
  };

  const choose = (product: GetProductListResultItem) => {
    const refusal = refusalOf(product);
    if (refusal !== undefined) {
      feedback.errorSnack(refusal);
      return;
    }
    bloc.selectedProduct = product;
    bloc.resetQuotationDetail();
    bloc.advicePageCount = advicePageCountOf(product);
    setChosenCode(product.ProductCode);
  };

  const header = typesLoading ? (
    <div className={styles.headerShimmer} role="status" aria-label="Đang tải" />
  ) : (
    <>
      {searchMode ? (
        <div className={styles.searchRow}>
          <div className={styles.searchField}>
            <FTextField
              value={search}
              labelText="Tìm kiếm"
              size={FInputSize.h40}
              backgroundColor={FColors.grey2}
              enabledColor={FColors.grey2}
              focusColor={FColors.grey2}
              autoFocus
              onChanged={onSearchChanged}
              clearIcon={
                search !== '' ? (
                  <button type="button" className={styles.clear} aria-label="Xóa" onClick={clearSearch}>
                    <FIcon icon={FIcons.close} color={FColors.grey7} size={16} />
                  </button>
                ) : undefined
              }
            />
          </div>
          <FTextButton size={FButtonSize.h40} textColor={FColors.red} onTap={leaveSearch}>
            Thoát
          </FTextButton>
        </div>
      ) : (
        <div className={styles.titleRow}>
          <h2 className={styles.title}>Danh sách sản phẩm</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Tìm kiếm sản phẩm"
            onClick={() => setSearchMode(true)}
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} size={22} />
          </button>
        </div>
      )}
      {types && types.length > 0 && (
        <div className={styles.tags} role="group" aria-label="Loại sản phẩm">
          {types.map((t, i) => (
            <span key={i} className={styles.tag} data-selected={i === typeIndex || undefined}>
              <FTag
                size={FTagSize.h32}
                borderColor={i === typeIndex ? FColors.red : FColors.grey3}
                backgroundColor={i === typeIndex ? 0xfffff1f0 : FColors.white}
                textColor={i === typeIndex ? FColors.red : FColors.grey8}
                onTap={() => chooseType(i)}
              >
                {t.ProductTypeName ?? ''}
              </FTag>
            </span>
          ))}
        </div>
      )}
    </>
  );

  let body: ReactNode;
  if (listLoading) body = <Shimmer count={7} className={styles.cardShimmer} />;
  else if (!products || products.length === 0) body = <p className={styles.empty}>{NO_PRODUCT}</p>;
  else
    body = (
      <div className={styles.cards}>
        {products.map((p, i) => (
          <ProductCard
            key={`${p.ProductCode ?? ''}-${i}`}
            product={p}
            chosen={chosenCode !== undefined && p.ProductCode === chosenCode}
            onChoose={() => choose(p)}
            onDetail={() => void openDetail(p.ProductCode)}
          />
        ))}
      </div>
    );

  return (
    <div className={styles.stepThree}>
      <div className={styles.header}>{header}</div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

export const _StepThree = StepThreePage;

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import {
  AutovalidateMode,
  FForm,
  FFormState,
  FTextFieldStatus,
  TFStatus,
  animateScroll,
  FieldAnchor,
} from '@/components/form';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { FTextField, FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { devLog } from '@/core/log';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { failureMessageOf } from '@/core/network';
import { isBlank } from '@/utils/validators';
import { QuotationBloc, type ProductDataa } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import {
  GetByProductItem,
  PO,
  QuotationItem,
  type GetByProductResultItem,
  type GetProductTypeResultItem,
} from '../../items';
import { feedback } from '../feedback';
import { FAILED } from '../QuotationStep/reportFailure';
import { openBTSInsuredPerson } from '../sheets/BTSInsuredPerson';
import { ProductInfo } from './ProductInfo';
import { ChosenStrip, RiderRows } from './RiderRows';
import { personOf } from './riderRules';
import styles from './riders.module.css';

export const _insurenceValidate = (text: string): FTextFieldStatus =>
  !isBlank(text)
    ? new FTextFieldStatus(TFStatus.normal)
    : new FTextFieldStatus(TFStatus.error, 'Chưa chọn người được bảo hiểm');

/** The rider list request of one type for the chosen person (the owner's key while none is chosen). */
export function riderListRequest(
  bloc: QuotationBloc,
  type: GetProductTypeResultItem,
  person: QuotationItem | undefined,
  search: string,
): GetByProductItem {
  const policyTerm = bloc.policyTerm === undefined ? Number.NaN : Number.parseInt(bloc.policyTerm, 10);
  return new GetByProductItem({
    ProductType: String(type.ProductTypeID ?? ''),
    Key: person?.key ?? 'PO',
    TextSearch: search,
    IsCompany: bloc.isCompany,
    PO: bloc.pO ?? new PO(),
    LI: bloc.lI?.Name ? bloc.lI : undefined,
    ALI: bloc.aLI.length ? bloc.aLI : undefined,
    MainProduct: bloc.selectedProduct?.ProductCode,
    InsuranceMoney: bloc.sA === undefined ? '' : String(bloc.sA),
    Option: bloc.option ?? '',
    Plan: bloc.plan ?? [],
    WeightOfInvestment: bloc.weightOfInvestment,
    premiumTerm: bloc.premiumTerm,
    policyTerm: Number.isNaN(policyTerm) ? undefined : policyTerm,
  });
}

/** "Sản phẩm bổ sung": a person's riders, by type and search, ticked by product code. */
export function AdditionalProduct(): ReactNode {
  const [bloc] = useState(() => locator.get(QuotationBloc));
  const handle = useScreenHandle();
  const [form] = useState(() => new FFormState());
  const [person, setPerson] = useState<QuotationItem | undefined>(undefined);
  const [personText, setPersonText] = useState('');
  const [typeList, setTypeList] = useState<GetProductTypeResultItem[] | undefined>(undefined);
  const [typeIndex, setTypeIndex] = useState(0);
  const [riderList, setRiderList] = useState<GetByProductResultItem[]>([]);
  const [selected, setSelected] = useState<GetByProductResultItem[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [typesLoading, setTypesLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);
  const [autoValidate, setAutoValidate] = useState(false);
  /** A load that brought no reply (or no types): the list area offers to try it again instead of a lasting placeholder. */
  const [failed, setFailed] = useState<{ message: string; retry: () => void } | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  // A double tap opens the picker or the detail screen once.
  const opening = useOneAtATime();
  // Only the reply to the latest request of each area is applied.
  const typeRequest = useRef(0);
  const listRequest = useRef(0);
  const alive = useRef(true);
  const state = useRef({ person, searchText, typeIndex, typeList });
  state.current = { person, searchText, typeIndex, typeList };

  const loadList = async (
    types: GetProductTypeResultItem[] | undefined,
    index: number,
    who: QuotationItem | undefined,
    search: string,
  ) => {
    const type = types?.[index];
    if (!type) return;
    const ticket = ++listRequest.current;
    setListLoading(true);
    setFailed(undefined);
    const reply = await QuotationDA.mGetByProduct(riderListRequest(bloc, type, who, search));
    if (!alive.current || ticket !== listRequest.current) return;
    if (reply.Result === true) {
      setRiderList(reply.Data ?? []);
      setListLoading(false);
    } else if (reply.Result === false) {
      setRiderList([]);
      setListLoading(false);
      feedback.errorBanner(reply.Message);
    } else {
      devLog('mGetByProduct: no reply');
      setListLoading(false);
      setFailed({ message: FAILED, retry: () => void loadList(types, index, who, search) });
    }
  };

  const loadTypes = async (who: QuotationItem | undefined) => {
    const ticket = ++typeRequest.current;
    setTypesLoading(true);
    setListLoading(true);
    setFailed(undefined);
    const reply = await QuotationDA.mGetByProductTypes();
    if (!alive.current || ticket !== typeRequest.current) return;
    if (reply.Result === true) {
      const types = reply.Data ?? [];
      setTypesLoading(false);
      setTypeList(types);
      const index = Math.min(state.current.typeIndex, Math.max(0, types.length - 1));
      setTypeIndex(index);
      if (types.length === 0) {
        setRiderList([]);
        setListLoading(false);
        return;
      }
      await loadList(types, index, who, state.current.searchText);
    } else if (reply.Result === false) {
      setTypesLoading(false);
      setRiderList([]);
      setListLoading(false);
      feedback.errorBanner(reply.Message);
      setFailed({ message: failureMessageOf(reply), retry: () => void loadTypes(who) });
    } else {
      devLog('mGetByProductTypes: no reply');
      setTypesLoading(false);
      setListLoading(false);
      setFailed({ message: FAILED, retry: () => void loadTypes(who) });
    }
  };

  useEffect(() => {
    alive.current = true;
    void loadTypes(undefined);
    return () => {
      alive.current = false;
    };
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (text: string) =>
    void loadList(state.current.typeList, state.current.typeIndex, state.current.person, text);

  const selectType = (index: number) => {
    setTypeIndex(index);
    void loadList(typeList, index, person, searchText);
  };

  const personValid = () => {
    setAutoValidate(true);
    return form.validate();
  };

  const toggle = (rider: GetByProductResultItem) => {
    if (!personValid()) {
      feedback.errorSnack('Vui lòng chọn người được bảo hiểm');
      if (scroller.current) animateScroll(scroller.current, 0);
      form.validate();
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSelected((list) =>
      list.some((r) => r.ProductCode === rider.ProductCode)
        ? list.filter((r) => r.ProductCode !== rider.ProductCode)
        : [...list, rider],
    );
  };

  const selectPerson = async () => {
    const chosen = await openBTSInsuredPerson();
    if (!chosen || !alive.current) return;
    setPerson(chosen);
    setPersonText(chosen.name ?? '');
    setSelected([...(personOf(bloc, chosen.key)?.chosenRiders ?? [])]);
    void loadTypes(chosen);
  };

  const next = async () => {
    if (!personValid()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await CoreRoutes.navigatorPushRoutes<ProductDataa>(
      <ProductInfo personText={personText} person={person ?? new QuotationItem()} selected={selected} />,
    );
    // The detail screen saved: both screens close, this one with the person's rider group.
    if (result) handle.close(result);
  };

  const isSelected = (r: GetByProductResultItem) => selected.some((s) => s.ProductCode === r.ProductCode);

  const header = typesLoading ? (
    <span className={styles.shimmer} aria-label="Đang tải" role="status" />
  ) : searchMode ? (
    <div className={styles.searchBar}>
      <FTextField
        labelText="Tìm kiếm"
        value={searchText}
        autoFocus
        backgroundColor={FColors.grey2}
        onChanged={(t) => {
          setSearchText(t);
          reload(t);
        }}
        clearIcon={
          searchText ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Xóa tìm kiếm"
              onClick={() => {
                setSearchText('');
                reload('');
              }}
            >
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
            </button>
          ) : undefined
        }
      />
      <FTextButton
        size={FButtonSize.h32}
        textColor={FColors.red}
        onTap={() => {
          setSearchText('');
          setSearchMode(false);
          reload('');
        }}
      >
        Thoát
      </FTextButton>
    </div>
  ) : (
    <div className={styles.rowHead}>
      <h2 className={styles.heading}>Danh sách sản phẩm</h2>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Tìm kiếm sản phẩm"
        onClick={() => setSearchMode(true)}
      >
        <FIcon icon={FIcons.magnifier} color={FColors.grey10} size={20} />
      </button>
    </div>
  );

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title="Sản phẩm bổ sung"
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => handle.close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div ref={scroller} className={styles.body}>
        <FForm
          form={form}
          autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <FieldAnchor>
            {(fieldRef) => (
              <FTextFormField
                requireText="Người được bảo hiểm"
                isRequire
                value={personText}
                readOnly
                onTap={() => void opening.run(selectPerson)}
                suffixIcon={<FIcon icon={FIcons.chevronDown} color={FColors.grey7} size={20} />}
                validator={_insurenceValidate}
                fieldRef={fieldRef}
                autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
              />
            )}
          </FieldAnchor>
        </FForm>
        <ChosenStrip
          selected={selected}
          onClear={() => setSelected([])}
          onRemove={(i) => setSelected((list) => list.filter((_, j) => j !== i))}
        />
        {header}
        <div className={styles.tags} role="tablist" aria-label="Loại sản phẩm">
          {(typesLoading ? [] : (typeList ?? [])).map((t, i) => (
            <button
              key={`${String(t.ProductTypeID)}:${i}`}
              type="button"
              role="tab"
              aria-selected={i === typeIndex}
              className={`${styles.tag} ${i === typeIndex ? styles.tagOn : ''}`}
              onClick={() => selectType(i)}
            >
              {t.ProductTypeName ?? ''}
            </button>
          ))}
        </div>
        {failed ? (
          <FRetryView message={failed.message} onRetry={failed.retry} layout="inline" />
        ) : listLoading ? (
          <div className={styles.riders} role="status" aria-label="Đang tải sản phẩm">
            {Array.from({ length: 7 }, (_, i) => (
              <span key={i} className={styles.shimmerRow} />
            ))}
          </div>
        ) : riderList.length === 0 ? (
          <p className={styles.empty}>Không có sản phẩm</p>
        ) : (
          <RiderRows riders={riderList} isSelected={isSelected} onToggle={toggle} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          className={styles.wide}
          onTap={() => void opening.run(next)}
        >
          Tiếp tục
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the rider selection; the person's rider group once the detail screen saved, or undefined. */
export function openAdditionalProduct(): Promise<ProductDataa | undefined> {
  return CoreRoutes.navigatorPushRoutes<ProductDataa>(<AdditionalProduct />);
}

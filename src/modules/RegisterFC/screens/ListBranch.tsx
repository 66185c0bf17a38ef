import { memo, useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { PagedList, PagedListController, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { useScreenHandle } from '@/core/navigation';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { AddressDA } from '@/modules/Address';
import { isBlank } from '@/utils/validators';
import { BranchDA } from '../da/BranchDA';
import { BRANCH_PAGE_SIZE, BranchRequest } from '../items/Branch';
import { ListBranchData } from '../items/ListBranchData';
import { BranchWidget } from './BranchPanel';
import { showRegionsBTS } from './RegionsBTS';
import { registerBanner } from './registrationFlow';
import styles from './ListBranch.module.css';

export interface ListBranchProps {
  /** The branch chosen so far. */
  branch: ListBranchData;
  /** The branches found so far; the chooser starts from them. */
  branches?: readonly ListBranchData[];
  lat: number;
  lng: number;
}

const FILTER = svgIcon(
  '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
);

/** A branch panel with its margin as a phone draws it: the list's first guess. */
const BRANCH_ROW_HEIGHT = 290;

const isChosen = (b: ListBranchData) => b.ID !== undefined && b.ID >= 0;

/**
 * One branch of the chooser: the chosen one with its mark, any other a tap that chooses it (the call
 * button inside the panel calls and does not choose). Drawn again only when it or its mark changes.
 */
const BranchRow = memo(function BranchRow({
  branch: b,
  chosen,
  onChoose,
}: {
  branch: ListBranchData;
  chosen: boolean;
  onChoose: (b: ListBranchData) => void;
}): ReactNode {
  return chosen ? (
    <div className={styles.row}>{BranchWidget.infoBranch(b, { choose: true })}</div>
  ) : (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-label={`Chọn ${b.BranchName ?? 'chi nhánh'}`}
      onClick={(e) => !(e.target as HTMLElement).closest('button') && onChoose(b)}
      onKeyDown={(e) => e.key === 'Enter' && onChoose(b)}
    >
      {BranchWidget.infoBranch(b)}
    </div>
  );
});

const rowKey = (b: ListBranchData, i: number) => `${b.ID ?? 'x'}-${i}`;

/** The provinces of the filter: every one, in one page of 1000 (the lists leave the picks alone). */
const readProvinces = () => locator.get(AddressDA).mGetCityInfos('');

/**
 * The branch chooser: the branches nearest to the applicant's address, narrowed by a typed search
 * and a province, page by page. Closes with the chosen branch, or with nothing on the way back.
 */
export function ListBranch({ branch, branches = [], lat, lng }: ListBranchProps): ReactNode {
  const own = useScreenHandle();
  const [search, setSearch] = useState('');
  const query = useRef({ search: '', province: '' });
  const [chosen, setChosen] = useState(
    () => branches.find((b) => b.ID !== undefined && b.ID === branch.ID) ?? new ListBranchData(),
  );
  const [controller] = useState(() => {
    const c = new PagedListController<ListBranchData>({
      pageSize: BRANCH_PAGE_SIZE,
      fetchPage: async (page): Promise<PageReply<ListBranchData>> => {
        const { search: text, province } = query.current;
        const reply = await BranchDA.mGetBranchByFC(new BranchRequest(province, lng, lat, text, page));
        // A first page replaces the list only with a list; a further page without one ends it.
        const ok = isUsableReply(reply) && (page > 1 || reply.Data !== undefined);
        return ok ? { ok, rows: reply.Data ?? [] } : { ok, rows: [], message: failureMessageOf(reply) };
      },
    });
    c.seed(branches);
    return c;
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  const onSearch = (text: string) => {
    setSearch(text);
    // A text of only blanks searches as no text.
    query.current = { ...query.current, search: isBlank(text) ? '' : text };
    void controller.refresh();
  };

  const onFilter = async () => {
    const loading = LoadingCore.loadingDialogIos();
    const provinces = await readProvinces();
    loading.close();
    if (provinces.Result !== true) {
      registerBanner(failureMessageOf(provinces));
      return;
    }
    const code = await showRegionsBTS(provinces.Data ?? [], query.current.province);
    if (code === undefined) return;
    query.current = { ...query.current, province: code.split('-')[0] ?? '' };
    void controller.refresh();
  };

  // One drawing for every row while the choice stays, so a new page draws no row again.
  const renderRow = useCallback(
    (b: ListBranchData) => (
      <BranchRow branch={b} chosen={b === chosen || (isChosen(chosen) && b.ID === chosen.ID)} onChoose={setChosen} />
    ),
    [chosen],
  );

  const onConfirm = () => {
    if (!isChosen(chosen)) {
      registerBanner('Vui lòng chọn chi nhánh');
      return;
    }
    own.close(chosen);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <FFilledButton
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          ariaLabel="Quay lại"
          onTap={() => own.close()}
        >
          <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} size={24} />
        </FFilledButton>
        <h1>Chọn chi nhánh</h1>
        <FFilledButton
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          ariaLabel="Lọc theo tỉnh/thành phố"
          onTap={() => void onFilter()}
        >
          <FIcon icon={FILTER} color={FColors.grey10} size={24} />
        </FFilledButton>
      </header>
      <div className={styles.search}>
        <FTextField
          value={search}
          labelText="Search"
          ariaLabel="Tìm chi nhánh"
          size={FInputSize.h40}
          backgroundColor={FColors.grey2}
          prefixIcon={<FIcon icon={FIcons.magnifier} color={FColors.grey7} size={20} />}
          onChanged={onSearch}
        />
      </div>
      {/* A search or province that failed keeps the branches shown and says why. */}
      {state.failedStep === 'refresh' && state.error && (
        <FRetryView layout="inline" message={state.error} onRetry={() => void controller.refresh()} />
      )}
      <PagedList
        state={state}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.refresh()}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={BRANCH_ROW_HEIGHT}
        empty={<p className={styles.empty}>Vui lòng chọn bộ lọc để tiếp tục</p>}
        moreIndicator={<ThreeBounce size={20} />}
        ariaLabel="Danh sách chi nhánh"
        className={styles.list}
      />
      <div className={styles.bottom}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={onConfirm}
          className={styles.confirm}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

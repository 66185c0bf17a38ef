import { useMemo, useState, type ReactNode } from 'react';
import { locator } from '@/core/locator';
import { useScreenHandle } from '@/core/navigation';
import { EstimateK2Bloc } from '../bloc/EstimateK2Bloc';
import { EstimateK2DA } from '../da/EstimateK2DA';
import { INFORCE, LAPSED, type DetailK2ResultItem } from '../items/DetailK2ResultItem';
import { roundedMoney } from '../utils/estimateNumbers';
import { contractsItem, contractSummary, outstandingOf } from '../utils/methodFigures';
import { BTSContractStatus } from './BTSContractStatus';
import { ContractCard } from './ContractCard';
import { openSaveDialog } from './DialogSaveResultEstimate';
import { SelectionFrame, searchEntries, useSearchMode, useSelectionList } from './SelectionFrame';

const money = (v: number) => `${roundedMoney(v)} VND`;
const requestContracts = () => EstimateK2DA.mGetDetailK2();

/** The contracts a status filter leaves: 1 in force, 2 lapsed, anything else all. */
export function filterByStatus(all: readonly DetailK2ResultItem[], filter: number | null): number[] {
  const status = filter === 1 ? INFORCE : filter === 2 ? LAPSED : undefined;
  return all.flatMap((c, i) => (status === undefined || c.PolicyStatus === status ? [i] : []));
}

/**
 * Method 2 for an agent, "Lựa chọn số hợp đồng": ticks the contracts whose outstanding premium
 * will come in and shows the K2 and the premium they bring. Ticks survive the filter and the search.
 */
export function FCK2ContractRatio({ type }: { type: string }): ReactNode {
  const handle = useScreenHandle();
  const [figures] = useState(() => locator.get(EstimateK2Bloc).figures);
  const { load, all } = useSelectionList(requestContracts, 'mGetDetailK2');
  const [ticked, setTicked] = useState<number[]>([]);
  const [filter, setFilter] = useState<number | null>(null);
  const search = useSearchMode();

  const shown = useMemo(() => filterByStatus(all, filter), [all, filter]);
  const listed =
    search.text === '' ? shown : searchEntries(shown, search.text, (i) => [all[i].PolicyOwner, all[i].PolicyCode]);
  const tickedItems = ticked.map((i) => all[i]);
  const summary = contractSummary(figures, tickedItems);
  const tickedCodes = new Set(tickedItems.map((c) => c.PolicyCode));

  const toggle = (i: number) => setTicked((t) => (t.includes(i) ? t.filter((x) => x !== i) : [...t, i]));
  const openFilter = async () => {
    const chosen = await BTSContractStatus(filter).result;
    if (chosen !== undefined) setFilter(chosen);
  };

  return (
    <SelectionFrame
      search={search}
      searchHint="Nhập tên hoặc mã hợp đồng"
      onFilter={() => void openFilter()}
      load={load}
      shownCount={shown.length}
      listed={listed}
      summary={summary}
      countTitle="Danh sách hợp đồng"
      tickedCount={ticked.length}
      onCancelTicks={() => setTicked([])}
      renderRow={(i) => {
        const c = all[i];
        return (
          <ContractCard
            contract={c}
            money={money}
            check={
              outstandingOf(c) !== 0 ? { ticked: tickedCodes.has(c.PolicyCode), onTap: () => toggle(i) } : undefined
            }
          />
        );
      }}
      estimateRowHeight={269}
      onClose={() => handle.close()}
      onDone={() => openSaveDialog(contractsItem(type, figures, tickedItems), () => handle.close(1))}
    />
  );
}

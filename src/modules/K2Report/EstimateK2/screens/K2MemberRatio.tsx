import { useCallback, useState, type ReactNode } from 'react';
import { locator } from '@/core/locator';
import { useScreenHandle } from '@/core/navigation';
import { EstimateK2Bloc } from '../bloc/EstimateK2Bloc';
import { EstimateK2DA } from '../da/EstimateK2DA';
import type { MemberK2ResultItem } from '../items/MemberK2ResultItem';
import {
  addedAmountOf,
  clearTicks,
  endDrag,
  initialSelection,
  moveAmount,
  showStatus,
  startDrag,
  toggleTick,
  type MemberSelection,
} from '../utils/memberSelection';
import { chosenMember, memberSummary, membersItem } from '../utils/methodFigures';
import { openSaveDialog } from './DialogSaveResultEstimate';
import { MemberCard } from './MemberCard';
import { SelectionFrame, searchEntries, useSearchMode, type SelectionLoad, useSelectionList } from './SelectionFrame';

/** A member at exactly "100" has nothing to bring and cannot be ticked. */
export const FULL_K2 = '100';

/** The members of a support type, loaded once per opening, with their choices. */
function useMembers(type: string): {
  load: SelectionLoad;
  all: MemberK2ResultItem[];
  selection: MemberSelection;
  update: (f: (s: MemberSelection) => MemberSelection) => void;
} {
  const [selection, setSelection] = useState<MemberSelection>(() => initialSelection([]));
  const request = useCallback(() => EstimateK2DA.mGetMemberK2(type), [type]);
  const { load, all } = useSelectionList(request, 'mGetMemberK2', (members) => setSelection(initialSelection(members)));
  return { load, all, selection, update: setSelection };
}

/**
 * Method 2 for a manager, "Lựa chọn thành viên": sets how much of each member's in-force and
 * lapsed premium will come in and ticks the members to count.
 */
export function K2MemberRatio({ type }: { type: string }): ReactNode {
  const handle = useScreenHandle();
  const [figures] = useState(() => locator.get(EstimateK2Bloc).figures);
  const { load, all, selection, update } = useMembers(type);
  const search = useSearchMode();

  const everyone = all.map((_, i) => i);
  const listed =
    search.text === '' ? everyone : searchEntries(everyone, search.text, (i) => [all[i].FullName, all[i].FCCode]);
  const added = addedAmountOf(selection);
  const summary = memberSummary(figures, added);
  const tickedCodes = new Set(selection.ticked.map((i) => all[i]?.FCCode));

  const save = () => {
    const members = selection.ticked.map((i) =>
      chosenMember(all[i], selection.drafts[i].inforce, selection.drafts[i].lapse),
    );
    openSaveDialog(membersItem(type, figures, addedAmountOf(endDrag(selection)), members), () => handle.close(1));
  };

  return (
    <SelectionFrame
      search={search}
      searchHint="Nhập tên hoặc mã TVTC"
      load={load}
      shownCount={all.length}
      listed={listed}
      summary={summary}
      countTitle="Danh sách thành viên"
      tickedCount={selection.ticked.length}
      onCancelTicks={() => update(clearTicks)}
      renderRow={(i) => {
        const m = all[i];
        const d = selection.drafts[i];
        return (
          <MemberCard
            member={{
              ...m,
              k2Text: `${m.K2 ?? ''}%`,
              inforce: d.inforce,
              lapse: d.lapse,
              maxInforce: m.MaxInforceContract,
              maxLapse: m.MaxLapseContract,
            }}
            inforceShown={d.inforceShown}
            onStatus={(inforce) => update((s) => showStatus(s, i, inforce))}
            check={
              m.K2 !== FULL_K2
                ? { ticked: tickedCodes.has(m.FCCode), onTap: () => update((s) => toggleTick(s, i)) }
                : undefined
            }
            slider={{
              onStart: () => update((s) => startDrag(s, i)),
              onChanged: (v) => update((s) => moveAmount(s, i, v)),
              onEnd: () => update(endDrag),
            }}
          />
        );
      }}
      estimateRowHeight={520}
      onClose={() => handle.close()}
      onDone={save}
    />
  );
}

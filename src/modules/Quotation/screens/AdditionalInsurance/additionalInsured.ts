import type { QuotationBloc } from '../../bloc/QuotationBloc';
import type { BHBS } from '../../items';

/** A block's first id, and the next id for an added block: "1", "2", … in list order. */
export function numberBlocks(blocks: readonly BHBS[]): number {
  blocks.forEach((b, i) => (b.blockId = String(i + 1)));
  return blocks.length + 1;
}

/**
 * The save: the blocks become the illustration's additional insured persons, and the rider groups
 * of persons that no longer exist (removed, or changed into another person with a new key) go.
 * The owner's group stays, and the insured's when the insured is another person.
 */
export function saveAdditionalInsured(bloc: QuotationBloc, blocks: readonly BHBS[]): void {
  bloc.aLI = blocks.map((b) => b.getALi());
  const kept = new Set<string>();
  for (const p of bloc.aLI) if (p.Key !== undefined) kept.add(p.Key);
  kept.add(bloc.pO.Key ?? 'PO');
  if (bloc.insuredType === 1) kept.add(bloc.lI.Key ?? 'LA');
  // In place: step five holds this very list.
  const groups = bloc.dataAdditionalProduct;
  for (let i = groups.length - 1; i >= 0; i--) if (!kept.has(groups[i]!.key)) groups.splice(i, 1);
}

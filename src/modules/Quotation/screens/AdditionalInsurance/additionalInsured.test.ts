import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { ProductDataa, QuotationBloc } from '../../bloc/QuotationBloc';
import { BHBS, PO } from '../../items';
import { numberBlocks, saveAdditionalInsured } from './additionalInsured';

afterEach(() => locator.resetForTests());

function illustration(insuredType: number) {
  const bloc = locator.get(QuotationBloc);
  bloc.pO = new PO({ Key: 'PO', Name: 'Nguyễn Thị Thanh Hương' });
  bloc.lI = new PO({ Key: 'LA', Name: 'Trần Văn Quang Minh' });
  bloc.insuredType = insuredType;
  const kept = new BHBS('Lê Hoàng Bảo Ngọc', '21/07/2012', 1, 'Nhóm 1', 1, 'Con', 3);
  const changed = new BHBS('Lê Hoàng Minh', '01/01/2014', 0, 'Nhóm 1', 1, 'Con', 3);
  const removed = new BHBS('Lê Thị Hoa', '05/05/1960', 1, 'Nhóm 2', 2, 'Mẹ', 5);
  const keyOf = (b: BHBS) => b.getALi().Key!;
  const keys = { kept: keyOf(kept), changed: keyOf(changed), removed: keyOf(removed) };
  bloc.aLI = [kept.person!, changed.person!, removed.person!];
  const group = (key: string) => new ProductDataa(key, '', '', []);
  bloc.dataAdditionalProduct = [group('PO'), group('LA'), group(keys.kept), group(keys.changed), group(keys.removed)];
  return { bloc, kept, changed, removed, keys };
}

describe('saving the additional insured persons', () => {
  it('writes the persons in list order and drops the groups of removed and changed persons', () => {
    const { bloc, kept, changed, keys } = illustration(1);
    const groups = bloc.dataAdditionalProduct;
    changed.relationshipId = 4;
    saveAdditionalInsured(bloc, [kept, changed]);
    expect(bloc.aLI).toEqual([kept.person, changed.person]);
    expect(changed.person!.Key).not.toBe(keys.changed);
    expect(bloc.dataAdditionalProduct).toBe(groups);
    expect(groups.map((g) => g.key)).toEqual(['PO', 'LA', keys.kept]);
  });

  it.each([
    ['the insured is another person: the owner and the insured keep theirs', 1, ['PO', 'LA']],
    ['the insured is the owner: only the owner keeps its group', 0, ['PO']],
  ])('an empty list removes every additional insured group; %s', (_, insuredType, left) => {
    const { bloc } = illustration(insuredType as number);
    saveAdditionalInsured(bloc, []);
    expect(bloc.aLI).toEqual([]);
    expect(bloc.dataAdditionalProduct.map((g) => g.key)).toEqual(left);
  });

  it('numbers the blocks handed over "1", "2", … and gives the next id after them', () => {
    const blocks = [new BHBS('A'), new BHBS('B')];
    expect(numberBlocks(blocks)).toBe(3);
    expect(blocks.map((b) => b.blockId)).toEqual(['1', '2']);
    expect(numberBlocks([])).toBe(1);
  });
});

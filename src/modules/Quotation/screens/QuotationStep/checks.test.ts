import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { PO } from '../../items';
import { cleanUp, signedIn } from '../testHarness';
import { _getRelName } from './checks';

beforeEach(() => signedIn());
afterEach(() => cleanUp());

describe('the insured person named by relationship', () => {
  it.each([
    [3, 'Con'],
    [7, 'Cha/Mẹ'],
    // The code a company owner's insured person always has.
    [8, 'Nhân viên/Người lao động'],
  ])('relationship %i reads "%s"', async (Relationship, name) => {
    const bloc = locator.get(QuotationBloc);
    bloc.lI = new PO({ Name: 'Nguyễn Văn Bình', Relationship });
    await _getRelName(bloc);
    expect(bloc.relationName).toBe(name);
  });
});

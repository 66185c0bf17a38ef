import { describe, expect, it } from 'vitest';
import { AddToGroupCustomerManager } from '@/modules/PotentialCustomer';
import { addToGroupCustomerManagerLoader } from './neighbours';

describe('neighbours', () => {
  it('the profile and the personal page open the groups page of the customer book', async () => {
    expect(await addToGroupCustomerManagerLoader()).toBe(AddToGroupCustomerManager);
  });
});

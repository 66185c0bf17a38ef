/*
 * Checks that the start-up adapter table can carry a record through a box: its adapters go into an
 * in-memory store, then an address item is written and read back as a real `AddressItem` instance.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBoxStore } from '@/platform/boxStore';
import { AddressItem } from '@/modules/Address';
import { boxAdapters } from './boxAdapters';

describe('start-up box adapters', () => {
  it('store an address item (type id 3) and read it back', async () => {
    const store = new MemoryBoxStore();
    // Ids 0 and 5 carry no adapter, hence the guard.
    for (const { adapter } of boxAdapters) if (adapter) store.adapters.register(adapter);
    expect(boxAdapters.find((a) => a.typeId === 3)?.adapter).toBeDefined();
    const box = await store.openBox('addresses');
    await box.put('home', new AddressItem('00001', 'Phường Phúc Xá'));
    const back = await box.get('home');
    expect(back).toBeInstanceOf(AddressItem);
    expect(back).toMatchObject({ code: '00001', name: 'Phường Phúc Xá' });
  });
});

import type { BoxAdapter, StoredData } from '@/platform/boxStore';
import { GetTokenQVZ, GetTokenQVZAdapter } from '@/core/session';
import { AddressItemAdapter } from '@/modules/Address/items/AddressItemAdapter';
import { FaqContactResultItemAdapter } from '@/modules/FAQ/items/FaqContactResultItemAdapter';

const tokenAdapter: BoxAdapter<GetTokenQVZ> = {
  typeId: GetTokenQVZAdapter.typeId,
  type: GetTokenQVZ,
  write: (token) => GetTokenQVZAdapter.write(token),
  // Anything but bytes is not this format: an empty token rather than a crash at start-up.
  read: (data: StoredData) => (data instanceof Uint8Array ? GetTokenQVZAdapter.read(data) : new GetTokenQVZ()),
};

/**
 * The box store's record formats, registered at start-up in this order (the ids are part of the
 * stored data and never change). A feature fills in its adapter here with a direct import of the
 * adapter file only, so the first screen does not load the rest of the feature.
 */
export const boxAdapters: readonly { typeId: number; record: string; adapter?: BoxAdapter<object> }[] = [
  { typeId: 0, record: 'NewsInLoginItem' },
  { typeId: 5, record: 'NewsInLoginDetailItem' },
  { typeId: 2, record: 'GetTokenQVZ', adapter: tokenAdapter as unknown as BoxAdapter<object> },
  { typeId: 3, record: 'AddressItem', adapter: new AddressItemAdapter() as unknown as BoxAdapter<object> },
  { typeId: 6, record: 'FaqContactResultItem', adapter: FaqContactResultItemAdapter as unknown as BoxAdapter<object> },
];

import { devLog } from '@/core/log';
import { boxStore, type BoxAdapter, type StoredData } from '@/platform/boxStore';
import { GetTokenQVZ } from '@/core/session';
// Its own file: the token's box format is no part of the session the first screens load.
import { GetTokenQVZAdapter } from '@/core/session/GetTokenQVZAdapter';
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

let registered = false;

/**
 * Registers the record formats with the box store, once. No box is opened before the sign-in form
 * is up (the first is the news block's), so this comes with the features loaded after it; a
 * format its feature has registered already is left as it is.
 */
export function registerBoxAdapters(): void {
  if (registered) return;
  registered = true;
  for (const { typeId, record, adapter } of boxAdapters) {
    if (!adapter) {
      devLog(`Box adapter ${typeId} (${record}) not added yet`);
      continue;
    }
    try {
      boxStore.registerAdapter(adapter);
    } catch {
      // Registered by its own feature first.
    }
  }
}

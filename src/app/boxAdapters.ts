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
 * The box store's record formats and their type ids (part of the stored data: they never change).
 * Those with an adapter here are registered once the first screen has drawn, with a direct import
 * of the adapter file only. Ids 0 and 5, the sign-in screen's news, have none: that screen opens
 * their boxes before then, so the news data access registers its two formats at its first call.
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
 * Registers the formats that have an adapter here with the box store, once, after the first screen
 * has drawn; a format its feature has registered already is left as it is.
 */
export function registerBoxAdapters(): void {
  if (registered) return;
  registered = true;
  for (const { adapter } of boxAdapters) {
    // The news formats (0 and 5) come with the news data access.
    if (!adapter) continue;
    try {
      boxStore.registerAdapter(adapter);
    } catch {
      // Registered by its own feature first.
    }
  }
}

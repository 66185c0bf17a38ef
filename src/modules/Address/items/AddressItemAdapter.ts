import { readFields, writeFields, type BoxAdapter, type StoredData } from '@/platform/boxStore';
import { AddressItem } from './AddressItem';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Box-store format of `AddressItem` (type id 3): the field count, then field 0 `code` and field 1
 * `name` in the box store's value encoding. Only registered: no box of address items is opened.
 */
export class AddressItemAdapter implements BoxAdapter<AddressItem> {
  readonly typeId = 3;
  readonly type = AddressItem;

  write(item: AddressItem): Uint8Array {
    return writeFields([item.code ?? null, item.name ?? null]);
  }

  /** A field that is absent (or not a text) reads back as null; unknown fields are skipped. */
  read(data: StoredData): AddressItem {
    // Bytes may come back as a view of another realm (structured clone), so no `instanceof`.
    if (!ArrayBuffer.isView(data)) return new AddressItem(null, null);
    try {
      const fields = readFields(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      return new AddressItem(textOrNull(fields.get(0)), textOrNull(fields.get(1)));
    } catch {
      // A damaged record reads as an item without values rather than failing the box.
      return new AddressItem(null, null);
    }
  }

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return other instanceof AddressItemAdapter && other.typeId === this.typeId;
  }
}

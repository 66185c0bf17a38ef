import { readFields, writeFields, type BoxAdapter, type BoxValue, type StoredData } from '@/platform/boxStore';
import { FaqContactResultItem } from './FaqContactResultItem';

const textOf = (v: BoxValue | undefined) => (typeof v === 'string' ? v : undefined);

/** Type 6: field count 2, then field 0 "Hotline" and field 1 "Contact" (fields read in any order). */
export const FaqContactResultItemAdapter: BoxAdapter<FaqContactResultItem> = {
  typeId: 6,
  type: FaqContactResultItem,
  write: (item) => writeFields([item.Hotline ?? null, item.Contact ?? null]),
  read: (data: StoredData) => {
    // Bytes may come back as another realm's typed array (structured clone).
    if (!ArrayBuffer.isView(data)) throw new TypeError('A hotline record is stored as bytes');
    const f = readFields(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return new FaqContactResultItem({ Hotline: textOf(f.get(0)), Contact: textOf(f.get(1)) });
  },
};

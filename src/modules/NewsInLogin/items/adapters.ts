import { readFields, writeFields, type BoxAdapter, type BoxValue, type StoredData } from '@/platform/boxStore';
import { DETAIL_KEYS, NewsInLoginDetailItem, NewsInLoginItem } from './NewsInLoginItem';

const ITEM_KEYS = ['ID', 'Title', 'CoverImage'] as const;
const textOf = (v: BoxValue | undefined) => (typeof v === 'string' ? v : undefined);

function fieldsOf(data: StoredData): Map<number, BoxValue> {
  // Bytes may come back as another realm's typed array (structured clone).
  if (!ArrayBuffer.isView(data)) throw new TypeError('A news record is stored as bytes');
  return readFields(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
}

/** Type 0: field count 3, then fields 0 "ID", 1 "Title", 2 "CoverImage". */
export const NewsInLoginItemAdapter: BoxAdapter<NewsInLoginItem> = {
  typeId: 0,
  type: NewsInLoginItem,
  write: (item) => writeFields(ITEM_KEYS.map((k) => item[k] ?? null)),
  read: (data) => {
    const f = fieldsOf(data);
    return new NewsInLoginItem(Object.fromEntries(ITEM_KEYS.map((k, i) => [k, textOf(f.get(i))])));
  },
};

/** Type 5: field count 8, then fields 0 to 7 in the order of the article's keys. */
export const NewsInLoginDetailItemAdapter: BoxAdapter<NewsInLoginDetailItem> = {
  typeId: 5,
  type: NewsInLoginDetailItem,
  write: (item) => writeFields(DETAIL_KEYS.map((k) => item[k] ?? null)),
  read: (data) => {
    const f = fieldsOf(data);
    return new NewsInLoginDetailItem(Object.fromEntries(DETAIL_KEYS.map((k, i) => [k, textOf(f.get(i))])));
  },
};

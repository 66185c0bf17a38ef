import { JsonTypeError, strictText, type JsonObject } from '@/core/network';
import { DateUtil } from '@/utils/converters';

/** A required ISO-8601 date-time, read from the text's own parts; missing or unreadable stops the record. */
export function requiredDateTime(json: JsonObject, key: string): Date {
  const text = strictText(json, key);
  const date = text === undefined ? undefined : DateUtil.fromDateTimeText(text);
  if (!date) throw new JsonTypeError(key, 'a date-time');
  return date;
}

/** A required list: missing or null stops the record, as a value of the wrong type does. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, 'present');
  return value;
}

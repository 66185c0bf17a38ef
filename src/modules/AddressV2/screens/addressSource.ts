import { createContext } from 'react';
import { FSnackBarStatus } from '@/components/snackbar';
import { MessageManager } from '@/core/message';
import { ErrorHandler, SERVER_FAILURE } from '@/modules/PushService';
import { AddressAPI } from '../api/AddressAPI';
import type { AddressModel } from '../models/AddressModel';

/** Where the screens read their lists; the address client unless a test gives another. */
export interface AddressSource {
  getCityInfos(textSearch: string): Promise<AddressModel[]>;
  getDistrictInfos(provinceCode: string, textSearch: string): Promise<AddressModel[]>;
  getWardInfos(districtCode: string, textSearch: string): Promise<AddressModel[]>;
}

export const AddressSourceContext = createContext<AddressSource>(AddressAPI);

/** The fixed wait after the province reply and after province and district searches. */
export const FIXED_WAIT_MS = 2000;
export const SEARCH_DEBOUNCE_MS = 1000;
export const NOT_FOUND = 'Không tìm thấy kết quả';

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The failure's text in the error snack bar. */
export function showFailure(error: unknown): void {
  const text = error instanceof ErrorHandler && error.message ? error.message : SERVER_FAILURE;
  MessageManager.instance.showSnackBar(text, { status: FSnackBarStatus.error });
}

/** Same unit by code; two absent units count as the same. */
export const sameUnit = (a: AddressModel | undefined, b: AddressModel | undefined): boolean => a?.code === b?.code;

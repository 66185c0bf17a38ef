import { devLog } from '@/core/log';
import type { GetCustomerResultItem } from '../../items';

type Picker = (markedCustomerId: number) => Promise<GetCustomerResultItem | undefined>;

let picker: Picker = (marked) => {
  devLog(`BTSCustomer is not in this build (marked ${marked})`);
  return Promise.resolve(undefined);
};

/** Opens the agent's customer list; resolves with the chosen customer, or nothing. */
export function pickCustomer(markedCustomerId: number): Promise<GetCustomerResultItem | undefined> {
  return picker(markedCustomerId);
}

/** The customer list installs itself here; tests put a stand-in. */
export function setCustomerPicker(next: Picker): void {
  picker = next;
}

import type { GetCustomerResultItem } from '../../items';
import { showBTSCustomer } from '../sheets/BTSCustomer';

type Picker = (markedCustomerId: number) => Promise<GetCustomerResultItem | undefined>;

let picker: Picker = showBTSCustomer;

/** Opens the agent's customer list; resolves with the chosen customer, or nothing. */
export function pickCustomer(markedCustomerId: number): Promise<GetCustomerResultItem | undefined> {
  return picker(markedCustomerId);
}

/** Tests put a stand-in here; `undefined` gives the customer list back. */
export function setCustomerPicker(next: Picker | undefined): void {
  picker = next ?? showBTSCustomer;
}

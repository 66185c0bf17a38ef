import type { AddressResult } from '@/modules/AddressV2';
import { EditableRowKey } from '../../controls/EditableListTile';
import { ProposeCompanys, mGetInsuranceClaimDetailCustomerItem, type MGetInsuranceClaimProduct } from '../../models';
import { ENTERPRISE_KEYS, INDIVIDUAL_KEYS, addressResultOf, hasRiderCode } from './ownerRules';

/**
 * What the owner step holds while it is on screen. Rows write into the record; picked values at
 * once, typed texts when the form is saved. The page redraws after each change.
 */
export class OwnerStepModel {
  products: MGetInsuranceClaimProduct | undefined;
  record = new mGetInsuranceClaimDetailCustomerItem();
  /** One key and one edit flag per editable row of the form in force. */
  keys: EditableRowKey[] = [];
  flags: boolean[] = [];
  loading = true;
  /** The first read failed: its message. */
  failure: string | undefined;
  individual = false;
  rider = false;
  /** The first address of the owner (the company's first contact address). */
  contact: AddressResult | undefined;
  /** The second address of the owner. */
  permanent: AddressResult | undefined;

  /** The owner as read; without a record the form opens empty. */
  takeOwner(record: mGetInsuranceClaimDetailCustomerItem | undefined): void {
    this.record = record ?? new mGetInsuranceClaimDetailCustomerItem();
    this.individual = this.record.CustomerType === 1;
    // The company rows write into this part; a reply without it still opens the form.
    if (!this.individual) this.record.ProposeCompanys ??= new ProposeCompanys();
    this.loadAddress();
    this.keys = (this.individual ? INDIVIDUAL_KEYS : ENTERPRISE_KEYS).map((label) => new EditableRowKey(label));
    this.flags = this.keys.map(() => false);
    this.failure = undefined;
    this.loading = false;
  }

  takeProducts(products: MGetInsuranceClaimProduct | undefined): void {
    this.products = products;
    this.rider = hasRiderCode(products);
  }

  loadAddress(): void {
    const from = this.individual ? this.record : this.record.ProposeCompanys;
    this.contact = addressResultOf(from?.Address1);
    this.permanent = addressResultOf(from?.Address2);
  }

  get anyEditing(): boolean {
    return this.flags.some(Boolean);
  }

  /** The row of a form field, by its key. */
  rowOf(field: unknown): number {
    return this.keys.findIndex((k) => k.field !== null && k.field === field);
  }
}

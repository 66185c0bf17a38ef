/**
 * The second-generation address page: province, district and ward on three tabs, then the street
 * line, handed back as one confirmed `AddressResult`.
 *
 * Open it and await the address (undefined when the user closes it; keep the old one then):
 *
 *   import { AddressModel, AddressResult, openAddressV2 } from '@/modules/AddressV2';
 *
 *   const picked = await openAddressV2(
 *     // Optional: what the form holds, rebuilt from its stored codes and names; the page then
 *     // opens on its confirmation with the street line filled in.
 *     new AddressResult({ city: new AddressModel(cityCode, cityName), district: ..., ward: ..., detail }),
 *   );
 *   if (picked) {
 *     // picked.city / district / ward: code and name as the gateway listed them;
 *     // picked.detail: the street line, trimmed, 1 to 100 characters;
 *     // picked.stringAddress: "detail, ward, district, city" for the form's field.
 *   }
 *
 * `AddressV2` itself is the page component, for a caller that pushes it in another way.
 */
export { openAddressV2 } from './screens/openAddressV2';
export { AddressV2, type AddressV2Props } from './screens/AddressV2';
export { AddressAPI } from './api/AddressAPI';
export { AddressModel } from './models/AddressModel';
export { AddressResult } from './models/AddressResult';

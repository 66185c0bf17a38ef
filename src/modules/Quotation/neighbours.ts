/* What the illustrations open of other features, each loaded lazily from its index.ts: the list
   loads with the quotation's index, and neither is drawn until a tap asks for it. */

/** The e-application: the file of a saved illustration and its step overview ("Khai báo HSYCBH"). */
export const eApplication = () => import('@/modules/EApp');

/** The address page of the customer form's permanent address. */
export const addressPage = () => import('@/modules/AddressV2');

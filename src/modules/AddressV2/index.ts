export { AddressAPI } from './api/AddressAPI';
export { AddressModel } from './models/AddressModel';
export { AddressResult } from './models/AddressResult';

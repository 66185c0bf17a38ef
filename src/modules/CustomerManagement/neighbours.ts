import { createElement, type ComponentType } from 'react';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import type { BasicResponse } from '@/core/network';
import type { GetFamilyItem } from './models/GetFamilyItem';
import type { GroupOfCustomer } from './models/CustomerManageDetailItem';

/*
 * What the customer screens use of other features. The lead feature (its groups, its lead form,
 * the photo store the customers share with the leads) is reached only here and only lazily, so
 * the customer screens and the leads stay chunks of their own.
 */

const leads = () => import('@/modules/PotentialCustomer');

type Loader<P> = () => Promise<ComponentType<P>>;

/** The group list; `isExistingCustomer` true from the customers tab. */
export interface ListGroupProps {
  isExistingCustomer: boolean;
}

/** The family page "Người thân", with the relatives fetched for it. */
export interface CMFamilyProps {
  customerId: number;
  customerName: string;
  family: GetFamilyItem[];
}

/** The page that sets an existing customer's groups; it closes with the new list, or nothing. */
export interface AddToGroupCustomerManagerProps {
  groupsOfCustomer: GroupOfCustomer[];
  customerName: string;
  customerID: number;
}

export const listGroupLoader: Loader<ListGroupProps> = () =>
  import('@/modules/PotentialCustomer').then((m) => m.ListGroup);

export const cmFamilyLoader: Loader<CMFamilyProps> = () => import('./screens/cminfo/CMFamily').then((m) => m.CMFamily);

export const addToGroupCustomerManagerLoader: Loader<AddToGroupCustomerManagerProps> = () =>
  import('@/modules/PotentialCustomer').then((m) => m.AddToGroupCustomerManager);

/** Pushes the neighbour's screen and gives what it closes with. */
export async function openNeighbour<P extends object, R>(loader: Loader<P>, props: P): Promise<R | undefined> {
  const Screen = await loader();
  return CoreRoutes.navigatorPushRoutes<R>(createElement(Screen, props));
}

/** Asks the shared group list for its first page afresh (the list and the add-to-group action read it). */
export async function loadGroups(): Promise<void> {
  const { PcGroupListBloc, PCGroupListLoadFirstEvent } = await leads();
  void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
}

/** Whether the group page may open: the shared group list is held, or its load failed (the page offers "Thử lại"). */
export async function groupPageOpens(): Promise<boolean> {
  const { PcGroupListBloc } = await leads();
  return locator.get(PcGroupListBloc).state.groupPageOpens;
}

/** The photos stored by an upload, as the lead attachments answer it. */
export interface UploadedPhotosReply {
  Result?: boolean;
  Message?: string | null;
  Data?: readonly { ID?: number; RefID?: string; RefType?: number; Image?: string }[];
}

/** An existing customer's photo goes to the lead attachments, under the customer's id. */
export async function uploadCustomerPhoto(file: File, customerId: number): Promise<UploadedPhotosReply> {
  const { PCDetailDA } = await leads();
  return new PCDetailDA().mUpdateAttachmentByType([file], customerId);
}

export async function deleteCustomerPhoto(photoId: number | null): Promise<BasicResponse> {
  const { PCDetailDA, PCDeleteImageItem } = await leads();
  return new PCDetailDA().mDeleteAttachment(new PCDeleteImageItem(photoId));
}

/** The lead form opened for a new relative of an existing customer. */
export interface RelativeFormProps {
  fromExistingCustomer: true;
  customerName: string;
  customerID: number;
}

/** The lead form for a new relative of an existing customer; gives what it closes with. */
export async function openRelativeForm(props: RelativeFormProps): Promise<unknown> {
  const { PcOptionBloc, PcOptionFirstLoad, pushLeadScreen, createNewCustomerLoader } = await leads();
  void locator.get(PcOptionBloc).add(new PcOptionFirstLoad());
  return pushLeadScreen(createNewCustomerLoader, props);
}

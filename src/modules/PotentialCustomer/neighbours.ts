import { createElement, type ComponentType } from 'react';
import { CoreRoutes } from '@/core/navigation';
import type { PCDetailResultItem } from './PC_Detail/items/PCDetailResultItem';
import { CreateNewCustomer } from './PC_Detail/screens/CreateNewCustomer';

/* The lead screens that other lead screens and the customer book open, each loaded when first opened. */

type Loader<P> = () => Promise<ComponentType<P>>;

/** The lead profile for a lead id. */
export interface CustomerProfileProps {
  id: number;
}

/** The lead form; `fromExistingCustomer` false for a new lead from the lead list. */
export interface CreateNewCustomerProps {
  fromExistingCustomer: boolean;
  customerName?: string;
  customerID?: number;
}

/** Puts a lead into groups; closes with "true" after a save. */
export interface AddToGroupProps {
  detail: PCDetailResultItem;
}

export const customerProfileLoader: Loader<CustomerProfileProps> = () =>
  import('./PC_Detail/screens/CustomerProfile').then((m) => m.CustomerProfile);

// The lead form loads with the lead feature (its index carries it), so it opens at once.
export const createNewCustomerLoader: Loader<CreateNewCustomerProps> = () => Promise.resolve(CreateNewCustomer);

export const addToGroupLoader: Loader<AddToGroupProps> = () =>
  import('./PC_GroupList/screens/AddToGroup').then((m) => m.AddToGroup);

async function screenOf<P extends object>(loader: Loader<P>, props: P) {
  const Screen = await loader();
  return createElement(Screen, props);
}

/** Pushes the screen and gives what it closes with. */
export async function pushLeadScreen<P extends object, R>(loader: Loader<P>, props: P): Promise<R | undefined> {
  return CoreRoutes.navigatorPushRoutes<R>(await screenOf(loader, props));
}

/** Replaces the top screen by it (a search result opening its record). */
export async function replaceWithLeadScreen<P extends object>(loader: Loader<P>, props: P): Promise<void> {
  void CoreRoutes.navigatorPushReplacementFade(await screenOf(loader, props));
}

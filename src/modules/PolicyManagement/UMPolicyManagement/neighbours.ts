import type { ComponentType } from 'react';

/*
 * The screens of the policy portfolio's neighbours that these screens open. One that is not built
 * yet has no loader: what would open it says it is not available. When a neighbour lands, it
 * fills its line here, loading lazily.
 */

type Loader<P> = () => Promise<ComponentType<P>>;

/** The due-premium list (`UMPolicyContractPayments`), opened by the due-premium card. */
export const contractPaymentsLoader: Loader<Record<string, never>> | undefined = undefined;

/** What a tap on a neighbour not built yet shows. */
export const NOT_AVAILABLE = 'Không tìm thấy chức năng!';

import type { ComponentType } from 'react';
import type { FCAgentPersonalDetailItem } from '@/modules/AgentManagement';

/* What the home feature opens of other features, each loaded lazily from its index.ts. */

type Loader<P> = () => Promise<ComponentType<P>>;

/** The tab codes that have a page besides home ("F001"); a top-level entry with any other code gets none. */
export type TabCode = 'F004' | 'F005' | 'F006' | 'F007' | 'F060';

/** Tab pages other than home, by function code: "F004" ProfileFC, "F005" CustomerManagement, "F006" UMPolicyManagement, "F007" IncomeHome, "F060" RetentionRatioK2. */
export const tabPageLoaders: Readonly<Record<TabCode, Loader<{ id?: number }>>> = {
  F004: () => import('@/modules/Profile').then((m) => m.ProfileFC),
  F005: () => import('@/modules/CustomerManagement').then((m) => m.CustomerManagement),
  F006: () => import('@/modules/PolicyManagement').then((m) => m.UMPolicyManagement),
  F007: () => import('@/modules/Income').then((m) => m.IncomeHome),
  F060: () => import('@/modules/K2Report').then((m) => m.RetentionRatioK2Tab),
};

/**
 * Opens the agent information screen from the address-change warning with the personal detail,
 * after the security-commitment check (the warning's loading dialog is closed by it); resolves
 * with whether the address was changed there.
 */
export const agentInfoOpener = (detail: FCAgentPersonalDetailItem, loading: { close(): void }): Promise<boolean> =>
  import('@/modules/AgentManagement').then((m) => m.openOwnInformation(detail, { fromAddressWarning: true, loading }));

/** The kit's PDF view: a file shown under a title. */
export const pdfViewLoader: Loader<{ path: string; name: string }> = () =>
  import('@/components/pdf').then((m) => m.PdfViewPage);

/** Unread count for the bell, and a refresh after the inbox closes. */
export interface UnreadCounter {
  subscribe(listener: () => void): () => void;
  unreadCount(): number;
  refresh(): void;
}

export const unreadCounterLoader = (): Promise<UnreadCounter> =>
  import('@/modules/Notification').then((m) => m.unreadCounter());

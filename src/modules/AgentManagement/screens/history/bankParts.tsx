import type { ReactNode } from 'react';
import type { DetailRequestBankResItem } from '../../items/AgentRequestItems';
import { showDialogCancelAgentPersonalRequest } from '../dialogs/AgentDialogs';

/*
 * The two bank pieces the history opens, which come with the bank tab: the bank request's detail
 * and the confirmation before a bank request is cancelled. Stand-ins until they land.
 */

/** The detail screen of a bank request, pushed as a page. */
export function bankRequestScreen(request: DetailRequestBankResItem): ReactNode {
  return <p>{`Số ${request.RequestNo ?? ''}`}</p>;
}

/** Asks before a bank request is cancelled: 1 for "Hủy yêu cầu", nothing for "Quay lại". */
export function confirmBankRequestCancel(): Promise<1 | undefined> {
  return showDialogCancelAgentPersonalRequest();
}

import type { ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { bankRequestStatus, type DetailRequestBankResItem } from '../../items/AgentRequestItems';
import { RequestAppBar, RequestStatusHeader, requestStyles } from './RequestHeader';
import styles from './FCAgentRequestBank.module.css';

const BANK_ICON = svgIcon(
  `<path d="M3 9.5 12 4l9 5.5M4.5 20h15M6 10.5v7M10 10.5v7M14 10.5v7M18 10.5v7" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * One bank-account change request, read by the opener: its number, status, dates and the account
 * asked for. It only shows; the back control closes it without a result, so no caller reloads.
 */
export function FCAgentRequestBank({ request }: { request: DetailRequestBankResItem }): ReactNode {
  const look = bankRequestStatus(request.Status);
  return (
    <div className={requestStyles.screen}>
      <RequestAppBar requestNo={request.RequestNo} hotline={request.Hotline} numberClassName={styles.number} />
      <div className={requestStyles.body}>
        <RequestStatusHeader
          look={look}
          statusText={request.StatusText}
          requestDate={request.RequestDate}
          approval={request.ApprovalDate || (request.StatusText ?? '')}
          datesClassName={styles.dates}
        />
        <h2 className={styles.heading}>Thông tin mới</h2>
        <div className={styles.card} aria-label="Thông tin mới">
          <p className={styles.holder}>{request.NewBankAccountName ?? ''}</p>
          <p className={styles.account}>{`Số tài khoản: ${request.NewBankAccount ?? ''}`}</p>
          <div className={styles.bank}>
            <FIcon icon={BANK_ICON} color={FColors.red} size={20} />
            <span>{request.NewBank ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

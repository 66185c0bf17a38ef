import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, cssColor } from '@/components/styles';
import { useScreenHandle } from '@/core/navigation';
import { bankRequestStatus, type DetailRequestBankResItem } from '../../items/AgentRequestItems';
import { showDialogCallCenter } from '../dialogs/AgentDialogs';
import { AgentIcons } from '../icons';
import styles from './FCAgentRequestBank.module.css';

const STATUS_ICONS = { clock: AgentIcons.clock, check: AgentIcons.check, exclamation: AgentIcons.exclamation } as const;
const BANK_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M3 9.5 12 4l9 5.5M4.5 20h15M6 10.5v7M10 10.5v7M14 10.5v7M18 10.5v7" stroke="black" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * One bank-account change request, read by the opener: its number, status, dates and the account
 * asked for. It only shows; the back control closes it without a result, so no caller reloads.
 */
export function FCAgentRequestBank({ request }: { request: DetailRequestBankResItem }): ReactNode {
  const screen = useScreenHandle();
  const look = bankRequestStatus(request.Status);
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <span className={styles.back}>
          <FFilledButton size={FButtonSize.h40} isCircle backgroundColor={FColors.transparent} textColor={FColors.grey10} onTap={() => screen.close()} ariaLabel="Quay lại">
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={24} />
          </FFilledButton>
        </span>
        <p className={styles.caption}>Yêu cầu thay đổi thông tin</p>
        <h1 className={styles.number}>{`Số ${request.RequestNo ?? ''}`}</h1>
        <button type="button" className={styles.link} onClick={() => showDialogCallCenter(request.Hotline)}>
          Gọi yêu cầu hỗ trợ từ tổng đài
        </button>
      </header>
      <div className={styles.body}>
        <section className={styles.header}>
          <div className={styles.status} style={{ background: cssColor(FColors[look.tileColor]) }} role="status" data-icon={look.icon}>
            <span className={styles.statusIcon} style={{ background: cssColor(FColors[look.iconColor]) }}>
              <FIcon icon={STATUS_ICONS[look.icon]} color={FColors.white} size={20} />
            </span>
            <span className={styles.statusText}>{`Trạng thái: ${request.StatusText ?? ''}`}</span>
          </div>
          <dl className={styles.dates}>
            <div className={styles.dateBox}>
              <dt>Ngày gửi</dt>
              <dd>{request.RequestDate ?? ''}</dd>
            </div>
            <div className={styles.dateBox}>
              <dt>Ngày duyệt</dt>
              <dd>{request.ApprovalDate || (request.StatusText ?? '')}</dd>
            </div>
          </dl>
        </section>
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

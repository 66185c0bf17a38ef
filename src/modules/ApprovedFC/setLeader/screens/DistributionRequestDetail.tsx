import { createElement, type CSSProperties, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { CandidateAppBar } from '../../screens/CandidateAppBar';
import type { DetailrequestItem } from '../../items/DetailrequestItem';
import { LEADER_LIST } from '../../screens/decisions';
import { WidgetSetLeaderDetail } from '../../screens/PendingDetailInfo';
import { showRejectDialog } from '../../screens/RejectDialog';
import { BTSListMember } from './BTSListMember';
import candidates from '../../screens/candidates.module.css';
import styles from './setLeader.module.css';

// Two buttons side by side at 360 px: less side padding than the preset, so no label is cut.
const half = { '--pad': '0 8px' } as CSSProperties;

export interface DistributionRequestDetailProps {
  record: DetailrequestItem;
  /** The "ReceivedDate" of the list row that opened the page. */
  receivedDate: string;
}

/**
 * "Thông tin ứng viên" of a registration without a leader: the candidate, the position and branch,
 * and the two decisions. A rejection or an assignment closes this page too.
 */
export function DistributionRequestDetail({ record, receivedDate }: DistributionRequestDetailProps): ReactNode {
  const screen = useScreenHandle();
  const info = record.RegisterInfo;

  // A rejection closes the dialog and this page, and takes the row off the leader list.
  const onReject = () => void showRejectDialog(info?.ID, LEADER_LIST, screen);

  const onApprove = async () => {
    // The picker closes with true once the leader is confirmed; closed otherwise, this page stays.
    const assigned = await CoreRoutes.navigatorPushRoutes<boolean>(createElement(BTSListMember, { id: info?.ID }));
    if (assigned === true) screen.close();
  };

  return (
    <div className={candidates.page}>
      <CandidateAppBar
        title={<span className={candidates.title}>Thông tin ứng viên</span>}
      />
      <main className={styles.content}>
        <div className={styles.block}>
          {WidgetSetLeaderDetail.personalInfo(record, receivedDate, null)}
          <h2 className={styles.heading}>Thông tin ứng tuyển</h2>
          <div className={styles.joined}>
            {WidgetSetLeaderDetail.getBanner(info?.PositionApplyCode, info?.PositionApplyName)}
            {WidgetSetLeaderDetail.infoBranch(record)}
          </div>
        </div>
      </main>
      <footer className={styles.decisions}>
        <FFilledButton size={FButtonSize.h48} style={half} backgroundColor={FColors.grey2} textColor={FColors.grey8} onTap={onReject} className={styles.wide}>
          Từ chối
        </FFilledButton>
        <FFilledButton size={FButtonSize.h48} style={half} backgroundColor={FColors.red} textColor={FColors.white} onTap={() => void onApprove()} className={styles.wide}>
          Phân bổ quản lý
        </FFilledButton>
      </footer>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { showFDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks';
import { SnackBarCore } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import type { OverlayHandle } from '@/core/overlay';
import { failureMessageOf, isUsableReply } from '@/core/network';
import { SetLeaderDA } from '../../da/SetLeaderDA';
import { CandidatePhoto } from '../../screens/CandidateRow';
import { errorBanner } from '../../screens/openCandidate';
import successPicture from '../assets/Success.svg';
import { SET_LEADER_FAILURE, SetLeaderBloc } from '../bloc/SetLeaderBloc';
import { SetLeaderDeleteEvent } from '../bloc/SetLeaderEvent';
import type { ListMemberLevelResultItem } from '../items/ListMemberLevelResultItem';
import { SetLeaderItem } from '../items/SetLeaderItem';
import { memberArea } from './memberText';
import styles from './setLeader.module.css';

export const SET_LEADER_DONE = 'Phân bổ ứng viên FC thành công';

// The labels scale with the screen's width, as drawn for a 414 wide screen.
const label = { '--font': 'calc(14 * min(100vw, 100dvw) / 414)' } as CSSProperties;

/**
 * Sends the assignment under the loading dialog. Accepted: the row leaves the list and the
 * dialog closes with true (the picker and the candidate page close after it, each by its handle),
 * then the green banner shows. Refused, or no reply at all: the loading dialog closes, the reason
 * shows and the dialog stays with the same member.
 */
async function confirm(
  requestId: number,
  member: ListMemberLevelResultItem,
  close: (assigned: boolean) => void,
): Promise<void> {
  const loading = LoadingCore.loadingDialogIos();
  const reply = await SetLeaderDA.mSetLeaderForRegisterFC(new SetLeaderItem(requestId, member));
  loading.close();
  if (!isUsableReply(reply)) {
    errorBanner(reply.Result === false ? failureMessageOf(reply, SET_LEADER_FAILURE) : SET_LEADER_FAILURE);
    return;
  }
  void locator.get(SetLeaderBloc).add(new SetLeaderDeleteEvent(requestId));
  close(true);
  SnackBarCore.info(SET_LEADER_DONE, { backColor: FColors.green });
}

function ConfirmRequest({
  requestId,
  member,
  close,
}: {
  requestId: number | undefined;
  member: ListMemberLevelResultItem;
  close: (assigned: boolean) => void;
}): ReactNode {
  const { run } = useOneAtATime();
  const name = member.FullName ?? '';
  return (
    <div role="dialog" aria-modal="true" aria-label="Xác nhận phân bổ ứng viên" className={styles.dialog}>
      <img src={successPicture} alt="" className={styles.picture} />
      <h2 className={styles.dialogTitle}>Xác nhận phân bổ ứng viên</h2>
      <p className={styles.question}>{`Bạn có chắc muốn chuyển ứng viên này đến ${name} tuyển dụng không?`}</p>
      <div className={styles.memberCard} data-testid="confirm-member">
        <CandidatePhoto src={member.Avatar} size={40} />
        <span className={styles.memberText}>
          <span className={styles.memberName}>{name}</span>
          <span className={styles.memberSub}>{`FC code: ${member.FCCode ?? ''}`}</span>
          <span className={`${styles.memberSub} ${styles.spaced}`}>{memberArea(member, '   |   ')}</span>
        </span>
        <CandidatePhoto src={member.Avatar} size={56} />
      </div>
      <div className={styles.dialogButtons}>
        <FFilledButton
          size={FButtonSize.h48}
          style={label}
          className={styles.wide}
          backgroundColor={FColors.grey2}
          textColor={FColors.grey8}
          onTap={() => close(false)}
        >
          Hủy yêu cầu
        </FFilledButton>
        <FFilledButton
          size={FButtonSize.h48}
          style={label}
          className={styles.wide}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={requestId === undefined ? undefined : () => void run(() => confirm(requestId, member, close))}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** Asks the office leader to confirm `member` as the leader of registration `requestId`; settles with true once assigned. */
export function DialogConfirmRequest(
  requestId: number | undefined,
  member: ListMemberLevelResultItem,
): OverlayHandle<boolean> {
  return showFDialog<boolean>(
    (close) => <ConfirmRequest requestId={requestId} member={member} close={(assigned) => close(assigned)} />,
    { barrierDismissible: false },
  );
}

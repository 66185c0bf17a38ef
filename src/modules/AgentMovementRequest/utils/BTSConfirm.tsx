import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FRadio, FRadioSize } from '@/components/radio';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator, useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { failureMessageOf } from '@/core/network';
import { DeviceUtils } from '@/utils/localisation';
import { AccountBloc } from '@/modules/Account';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { AgentmomentlistBloc } from '../bloc/AgentmomentlistBloc';
import { AgentmomentlistAddlistEvent, AgentmomentlistLoadFirstEvent } from '../bloc/AgentmomentlistEvent';
import { MovementDA } from '../da/MovementDA';
import { movementSlot } from '../items/ViewInforSelectItem';
import { joined, PersonCard } from '../screens/PersonCard';
import { showDialogSuccessMoment } from './DialogSuccessMoment';
import { movementErrorBanner } from './movementBanner';
import { newRequestIcons } from './newRequestIcons';
import { listItemOf, submitRequestOf } from './submission';
import styles from './confirm.module.css';

export const COMMITMENT =
  'Đây là quyết đinh cuối cùng của tôi và cam kết sẽ không yêu cầu điều chỉnh trong tương lai. Rất mong sự chấp thuận của Quý Công ty.';
export const NOTES = [
  'Nếu Công ty nhận đơn và hoàn tất phê duyệt trước 20 hàng tháng, tháng xem xét sẽ là ngày 1 cùng tháng. Ngược lại, từ ngày 1 của tháng kế tiếp.',
  'Tất cả các trường hợp đều phải được sự đồng thuận của cấp quản lý cũ và mới.',
];
/** Said when a submission fails without a message of its own. */
export const SUBMIT_FAILED = 'Gửi yêu cầu không thành công, vui lòng thử lại.';

const RADIO_SIZE = new FRadioSize(5, 10);

function IconRow({ icon, text, testId }: { icon: string; text: string; testId: string }): ReactNode {
  return (
    <div className={styles.iconRow} data-testid={testId}>
      <span className={styles.rowIcon}>
        <FIcon icon={icon} color={FColors.red} size={20} />
      </span>
      <span className={styles.rowText}>{text}</span>
    </div>
  );
}

export interface BTSConfirmProps {
  close: () => void;
  /** Closes the new request screen under the sheet. */
  closeScreen: () => void;
}

/**
 * "Xác nhận thông tin chuyển đổi": the new position as the form holds it, the reason, the
 * commitment to accept and the notes. "Xác nhận" sends the request once, however many taps; a
 * refusal shows its message and keeps everything; a success adds the request to the own list,
 * closes the sheet and the new request screen and shows the success dialog.
 */
export function BTSConfirm({ close, closeScreen }: BTSConfirmProps): ReactNode {
  const profile = useBlocState(useLocator(AccountBloc)).profile;
  const group = profile?.groupcode;
  const [committed, setCommitted] = useState(false);
  const sending = useOneAtATime();
  const s = movementSlot.objSend;
  const { regionItem, officeItem, districtItem, unitItem, saleTeamItem } = s;

  const confirm = () =>
    void sending.run(async () => {
      const body = submitRequestOf(movementSlot.objSend, group);
      const loading = LoadingCore.loadingDialogIos();
      const reply = await MovementDA.mSubmitRequestAgentMove(body);
      loading.close();
      if (reply.Result !== true) {
        movementErrorBanner(failureMessageOf(reply, SUBMIT_FAILED));
        return;
      }
      // The gateway took the request. Without its detail the own list is read again, and the
      // success dialog has nothing to follow.
      const item = listItemOf(reply.Data);
      const list = locator.get(AgentmomentlistBloc);
      void list.add(item ? new AgentmomentlistAddlistEvent(item) : new AgentmomentlistLoadFirstEvent());
      close();
      closeScreen();
      showDialogSuccessMoment(item ? item.RequestID : undefined);
    });

  const newOffice = s.officeChoice === 0;
  const newArea = s.districtChoice === 0;
  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        <FFilledButton
          className={styles.close}
          isCircle
          size={FButtonSize.h40}
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          onTap={close}
          ariaLabel="Đóng"
        >
          <FIcon icon={FIcons.close} color={FColors.grey10} />
        </FFilledButton>
        <h2 className={styles.title}>Xác nhận thông tin chuyển đổi</h2>
      </div>
      <div className={styles.scroll}>
        <h3 className={styles.heading}>Thông tin đại lý mới</h3>
        <div className={styles.block} data-testid="new-position">
          {newOffice ? (
            <>
              <IconRow
                testId="sale-team-row"
                icon={newRequestIcons.building}
                text={`KVKD: ${saleTeamItem?.REGION_NAME ?? ''}`}
              />
              {newArea && (
                <IconRow
                  testId="area-row"
                  icon={newRequestIcons.area}
                  text={`Khu vực ${joined(districtItem?.Name, districtItem?.ZoneName)}`}
                />
              )}
            </>
          ) : (
            <>
              <PersonCard
                testId="region-card"
                avatar={regionItem?.Avatar}
                name={regionItem?.FullName}
                code={regionItem?.FCCode}
                place={`KVKD: ${regionItem?.Name ?? ''}`}
                badge={placeholder}
              />
              <PersonCard
                testId="area-card"
                avatar={districtItem?.Avatar}
                name={districtItem?.FullName}
                code={districtItem?.FCCode}
                place={`Khu vực: ${joined(districtItem?.Name, districtItem?.ZoneName)}`}
                badge={placeholder}
              />
            </>
          )}
          {group === 'FC' && (
            <IconRow
              testId="unit-row"
              icon={newRequestIcons.unit}
              text={`Ban ${joined(unitItem?.FullName, unitItem?.ZoneName)}`}
            />
          )}
        </div>
        <div className={styles.officeRow} data-testid="office-address">
          <span className={styles.pin}>
            <FIcon icon={FIcons.mapPin} color={FColors.red} size={24} />
          </span>
          <span className={styles.officeTexts}>
            <span className={styles.officeTitle}>Địa chỉ văn phòng</span>
            <span className={styles.officeAddress}>{officeItem?.Address ?? ''}</span>
          </span>
        </div>
        <div className={styles.reason} data-testid="reason-box">
          <span className={styles.reasonLabel}>Lý do chuyển đổi đại lý</span>
          <span className={styles.reasonText}>{s.reason ?? ''}</span>
        </div>
        <div className={styles.commitment}>
          <FRadio
            value={true}
            groupValue={committed ? true : null}
            toggleable
            onChanged={(v) => setCommitted(v === true)}
            size={RADIO_SIZE}
            activeColor={FColors.red}
            aria-label={COMMITMENT}
          />
          <span className={styles.commitmentText} onClick={() => setCommitted((c) => !c)}>
            {COMMITMENT}
          </span>
        </div>
        <h3 className={styles.notesTitle}>Lưu ý:</h3>
        <ul className={styles.notes}>
          {NOTES.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          className={styles.confirm}
          size={FButtonSize.h40}
          backgroundColor={committed ? FColors.red : FColors.grey5}
          textColor={committed ? FColors.white : FColors.grey7}
          onTap={committed ? confirm : undefined}
        >
          Xác nhận
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the confirmation sheet over the new request screen; settles when it closes. */
export function showBTSConfirm(closeScreen: () => void): Promise<unknown> {
  const height = Math.round((DeviceUtils.height * 924) / 896);
  return showFMBS<void>((close) => <BTSConfirm close={() => close()} closeScreen={closeScreen} />, {
    height,
    label: 'Xác nhận thông tin chuyển đổi',
  }).result;
}

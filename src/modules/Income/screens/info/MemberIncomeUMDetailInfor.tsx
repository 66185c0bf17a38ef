import type { ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { showFMBS } from '@/components/sheet';
import type { OverlayHandle } from '@/core/overlay';
import { DeviceUtils } from '@/utils/localisation';
import type { PayrollDetailResult } from '../../items/PayrollDetailResult';
import { NO_DATA } from '../feedback';
import { InfoFrame, PayrollInfoCards, SAFE_AREA, type ScreenInsets } from './PayrollInfoCards';
import styles from './Info.module.css';

export interface MemberIncomeUMDetailInforProps {
  /** The member's payroll on show; fixed for the sheet's life. */
  payroll: PayrollDetailResult | undefined;
  /** The opening page's system insets, kept clear around the sheet. */
  margin: ScreenInsets;
  close: () => void;
}

/** "Thông tin chung" of a member's payroll, from the record given. */
export function MemberIncomeUMDetailInfor({ payroll, margin, close }: MemberIncomeUMDetailInforProps): ReactNode {
  return (
    <InfoFrame close={close} margin={margin}>
      {payroll?.General ? (
        <PayrollInfoCards payroll={payroll} variant="member" />
      ) : (
        <FRetryView message={NO_DATA} className={styles.state} />
      )}
    </InfoFrame>
  );
}

export function openMemberIncomeDetail(
  payroll: PayrollDetailResult | undefined,
  margin: ScreenInsets = SAFE_AREA,
): OverlayHandle<void> {
  return showFMBS<void>(
    (close) => <MemberIncomeUMDetailInfor payroll={payroll} margin={margin} close={() => close()} />,
    { height: DeviceUtils.height, transparent: true, label: 'Thông tin chung' },
  );
}

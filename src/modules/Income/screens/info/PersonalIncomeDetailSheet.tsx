import type { ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { showFMBS } from '@/components/sheet';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import type { OverlayHandle } from '@/core/overlay';
import { DeviceUtils } from '@/utils/localisation';
import { PayrolldetailBloc } from '../../bloc/PayrolldetailBloc';
import { PayrollDetailSuccess } from '../../bloc/PayrolldetailState';
import { PayrollProgress } from '../payroll/PayrollParts';
import { NO_DATA } from '../feedback';
import { InfoFrame, PayrollInfoCards } from './PayrollInfoCards';
import styles from './Info.module.css';

/**
 * "Thông tin chung" of the user's own (or GA) payroll: drawn from the shared payroll component,
 * again at every state it takes. No arguments, no answer.
 */
export function PersonalIncomeDetail({ close }: { close: () => void }): ReactNode {
  const bloc = useLocator(PayrolldetailBloc);
  const state = useBlocState(bloc);
  let body: ReactNode;
  if (!(state instanceof PayrollDetailSuccess) || !bloc.isLatest(state)) body = <PayrollProgress />;
  else if (state.failure !== undefined) body = <FRetryView message={state.failure} className={styles.state} />;
  else if (!state.payroll?.General) body = <FRetryView message={NO_DATA} className={styles.state} />;
  else body = <PayrollInfoCards key={String(state.request?.PAYMENTDATE)} payroll={state.payroll} variant="personal" />;
  return <InfoFrame close={close}>{body}</InfoFrame>;
}

/** The sheet takes the whole height of the screen. */
export function openPersonalIncomeDetail(): OverlayHandle<void> {
  return showFMBS<void>((close) => <PersonalIncomeDetail close={() => close()} />, {
    height: DeviceUtils.height,
    transparent: true,
    label: 'Thông tin chung',
  });
}

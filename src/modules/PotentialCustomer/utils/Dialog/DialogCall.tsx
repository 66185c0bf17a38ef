import type { ReactNode } from 'react';
import { showFDialog } from '@/components/dialog';
import { launcher } from '@/platform/launcher';
import { hiddenString } from '@/utils/converters';
import { useScreenMetrics } from '@/utils/localisation';
import phoneCall from '../../assets/PhoneCall.svg';
import { LeadDialogLayout } from './LeadDialogLayout';

/** The labels are laid out for a screen 414 wide and shrink below it. */
const DESIGN_WIDTH = 414;

/** The call line: the number masked; a short or missing one shows as nothing. */
export const callLine = (phone: string | null | undefined): string => `Bạn có muốn thực hiện cuộc gọi\nđến số ${hiddenString(phone)}?`;

/**
 * "Liên hệ khách hàng": asks before dialling. "Thực hiện gọi" hands the full number to the
 * dialler (digits and "+" only) and leaves the dialog open; an empty number does nothing.
 */
export function DialogCall({ phone, close }: { phone: string | null | undefined; close: () => void }): ReactNode {
  const { width } = useScreenMetrics();
  const labelFont = width > 0 && width < DESIGN_WIDTH ? { size: (14 * width) / DESIGN_WIDTH, line: (22 * width) / DESIGN_WIDTH } : undefined;
  const call = () => {
    if (phone?.trim()) launcher.call(phone);
  };
  return (
    <LeadDialogLayout
      height={282}
      icon={phoneCall}
      title="Liên hệ khách hàng"
      line={callLine(phone)}
      cancelLabel="Hủy"
      onCancel={close}
      actionLabel="Thực hiện gọi"
      actionColor="green"
      onAction={call}
      labelFont={labelFont}
    />
  );
}

/** Shows the call dialog; a tap outside does not close it. */
export function showDialogCall(phone: string | null | undefined): Promise<void> {
  return showFDialog<void>((close) => <DialogCall phone={phone} close={() => close()} />, { barrierDismissible: false }).result;
}

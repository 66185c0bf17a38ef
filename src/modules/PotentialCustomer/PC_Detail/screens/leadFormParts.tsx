import type { ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import type { FTextFieldStatus } from '@/components/form';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextFormField } from '@/components/textfield';
import { devLog } from '@/core/log';
import type {
  PcJobResult,
  PcProductResult,
  PcRegionsResult,
  PcStatusResult,
} from '../../PC_Option/items/PcOptionItems';
import { showJobBTS } from '../../PC_Option/screens/JobBTS';
import { showLocationBTS } from '../../PC_Option/screens/LocationBTS';
import { showProductBTS } from '../../PC_Option/screens/ProductBTS';
import { showStatusBTS } from '../../PC_Option/screens/StatusBTS';

// The parts the new lead's form and the lead's edit form share.

export const leaveField = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A read-only field that opens a picker. */
export function PickerField({
  label,
  value,
  onTap,
  icon = FIcons.chevronDown,
  validator,
}: {
  label: string;
  value: string;
  onTap: () => void;
  icon?: string;
  validator?: (text: string) => FTextFieldStatus;
}): ReactNode {
  return (
    <FTextFormField
      labelText={label}
      value={value}
      readOnly
      onTap={onTap}
      validator={validator}
      size={FInputSize.h64}
      suffixIcon={<FIcon icon={icon} color={FColors.grey7} size={20} />}
    />
  );
}

/** "Lưu thông tin", greyed while a save runs. */
export function SaveInfoButton({ busy, onTap }: { busy: boolean; onTap: () => void }): ReactNode {
  return (
    <FFilledButton
      size={FButtonSize.h48}
      backgroundColor={busy ? FColors.grey5 : FColors.red}
      textColor={FColors.white}
      onTap={onTap}
    >
      Lưu thông tin
    </FFilledButton>
  );
}

/** The lead's choices taken from the option sheets. */
export interface LeadOptions {
  job: PcJobResult;
  region: PcRegionsResult;
  status: PcStatusResult;
  products: PcProductResult[];
}

/** The option sheets, each opened on what the form holds now and keeping it when closed without a pick. */
export function optionPickers(held: () => LeadOptions, set: (patch: Partial<LeadOptions>) => void) {
  return {
    _selectCareer: async () => {
      const job = await showJobBTS(held().job);
      if (job) set({ job });
    },
    _selectLocation: async () => {
      const region = await showLocationBTS(held().region);
      if (region) set({ region });
    },
    _selectStatus: async () => {
      const status = await showStatusBTS(held().status, false, 362);
      if (status) set({ status });
    },
    _selectProduct: async () => {
      const products = await showProductBTS(held().products, false);
      if (Array.isArray(products)) set({ products });
      else if (products !== undefined) devLog('e: ' + String(products));
    },
  };
}

import { FColors, type FColorName, colorVar } from '@/components/styles';
import { TFStatus } from './FTextFieldStatus';

const names: Record<TFStatus, FColorName> = {
  [TFStatus.normal]: 'grey8',
  [TFStatus.error]: 'red',
  [TFStatus.success]: 'green',
  [TFStatus.warning]: 'orange',
};

/** The outline and message colour of each status (0xAARRGGBB). */
export const TFStatusColor = {
  color(status: TFStatus | undefined): number {
    return FColors[names[status ?? TFStatus.normal]];
  },
};

export function tfStatusColorVar(status: TFStatus | undefined): string {
  return colorVar(names[status ?? TFStatus.normal]);
}

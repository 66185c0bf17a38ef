import type { ReactNode } from 'react';
import { showFMBS } from '@/components/sheet';
import { YearWheelSheet } from '@/components/wheelpicker';
import type { OverlayHandle } from '@/core/overlay';
import { DeviceUtils } from '@/utils/localisation';

export interface BTSSaleReportFCProps {
  /** The year the caller shows, four digits. */
  year: string;
  /** Closes the sheet with the chosen year's digits, or with nothing. */
  close: (year?: string) => void;
}

/** The year sheet of the role views: a wheel of 1950 to this year. */
export function BTSSaleReportFC({ year, close }: BTSSaleReportFCProps): ReactNode {
  return <YearWheelSheet year={year} fontSize={24} apply={(chosen) => close(String(chosen))} close={() => close()} />;
}

/** The same sheet, opened by the member report screen. */
export function BTSSaleReportFCDetail(props: BTSSaleReportFCProps): ReactNode {
  return <BTSSaleReportFC {...props} />;
}

/** Opens a year sheet in the kit's bottom sheet, 379 high on a screen 896 high. */
export function openYearSheet(sheet: (close: (year?: string) => void) => ReactNode): OverlayHandle<string> {
  const height = (379 * DeviceUtils.height) / 896;
  return showFMBS<string>(sheet, { height, label: 'Bộ lọc' });
}

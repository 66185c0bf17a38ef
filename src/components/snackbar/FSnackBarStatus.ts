import { FColors } from '@/components/styles';
import { FIcons } from '@/components/icons';

/** The look of the bottom snack bar: band colour and status icon (tinted white). */
export class FSnackBarStatus {
  constructor(
    readonly color: number,
    readonly icon: string,
  ) {
    Object.freeze(this);
  }

  static readonly normal = new FSnackBarStatus(FColors.grey10, FIcons.infoCircle);
  static readonly error = new FSnackBarStatus(FColors.redStrong, FIcons.crossCircle);
  static readonly warning = new FSnackBarStatus(FColors.orange, FIcons.warningTriangle);
  static readonly success = new FSnackBarStatus(FColors.greenStrong, FIcons.checkCircle);
}

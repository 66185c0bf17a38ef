const failIcon =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 48 48'%3E%3Ccircle cx='24' cy='24' r='20' fill='%23FF5F52'/%3E%3Cpath d='M17 17l14 14M31 17L17 31' stroke='%23fff' stroke-width='4' stroke-linecap='round'/%3E%3C/svg%3E";
const successIcon =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 48 48'%3E%3Ccircle cx='24' cy='24' r='20' fill='%232EB553'/%3E%3Cpath d='M15 25l6 6 12-13' fill='none' stroke='%23fff' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/%3E%3C/svg%3E";

/** Look of the confirmation dialog: accent colour, text colour, pictogram. */
export class FDialogStatus {
  constructor(
    readonly color: number,
    readonly textColor: number,
    readonly icon: string,
  ) {}

  static readonly failure = new FDialogStatus(0xffff5f52, 0xff8c8c8c, failIcon);
  static readonly success = new FDialogStatus(0xff2eb553, 0xff8c8c8c, successIcon);
}

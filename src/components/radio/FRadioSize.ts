/** Dot and ring radii of an `FRadio`. */
export class FRadioSize {
  constructor(
    readonly innerRadius: number,
    readonly outerRadius: number,
  ) {
    Object.freeze(this);
  }
}

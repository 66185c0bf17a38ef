/**
 * Random version-4 UUIDs in the RFC 4122 layout, lower-case, 36 characters. The random source is
 * the platform's (`crypto.getRandomValues`).
 */
export class FUuid {
  /** A random number below 2 to the `bitCount` (at most 16). */
  static _generateBits(bitCount: number): number {
    const [value] = crypto.getRandomValues(new Uint16Array(1));
    return value & ((1 << bitCount) - 1);
  }

  static _printDigits(value: number, count: number): string {
    return value.toString(16).padStart(count, '0');
  }

  static _bitsDigits(bitCount: number, digitCount: number): string {
    return FUuid._printDigits(FUuid._generateBits(bitCount), digitCount);
  }

  static generateV4(): string {
    const d4 = () => FUuid._bitsDigits(16, 4);
    const d3 = () => FUuid._bitsDigits(12, 3);
    const variant = FUuid._printDigits(8 + FUuid._generateBits(2), 1);
    return `${d4()}${d4()}-${d4()}-4${d3()}-${variant}${d3()}-${d4()}${d4()}${d4()}`;
  }
}

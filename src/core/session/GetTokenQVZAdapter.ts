import { GetTokenQVZ } from './GetTokenQVZ';

/**
 * Box-store format of the application token (type id 2): a field count byte, then pairs of field
 * number and value. Values use the box store's tagged encoding: a type byte (0 none, 1 integer as
 * a little-endian 64-bit float, 2 float, 3 truth value, 4 text as a 32-bit little-endian UTF-8
 * length and its bytes). The push application ids are never stored.
 */
const NONE = 0;
const INT = 1;
const DOUBLE = 2;
const BOOL = 3;
const TEXT = 4;

export class BoxFormatError extends Error {}

type BoxValue = string | number | boolean | undefined;

class Writer {
  private readonly chunks: number[] = [];
  byte(b: number): void {
    this.chunks.push(b & 0xff);
  }
  value(v: BoxValue): void {
    if (v === undefined) return this.byte(NONE);
    if (typeof v === 'string') {
      const bytes = new TextEncoder().encode(v);
      this.byte(TEXT);
      this.uint32(bytes.length);
      for (const b of bytes) this.byte(b);
      return;
    }
    if (typeof v === 'boolean') {
      this.byte(BOOL);
      return this.byte(v ? 1 : 0);
    }
    this.byte(INT);
    const buf = new DataView(new ArrayBuffer(8));
    buf.setFloat64(0, v, true);
    for (let i = 0; i < 8; i++) this.byte(buf.getUint8(i));
  }
  private uint32(n: number): void {
    for (let i = 0; i < 4; i++) this.byte((n >>> (8 * i)) & 0xff);
  }
  bytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

class Reader {
  private at = 0;
  constructor(private readonly data: Uint8Array) {}
  byte(): number {
    if (this.at >= this.data.length) throw new BoxFormatError('record ends early');
    return this.data[this.at++];
  }
  private take(n: number): Uint8Array {
    if (this.at + n > this.data.length) throw new BoxFormatError('record ends early');
    const out = this.data.subarray(this.at, this.at + n);
    this.at += n;
    return out;
  }
  value(): BoxValue {
    const type = this.byte();
    switch (type) {
      case NONE:
        return undefined;
      case INT:
      case DOUBLE:
        return new DataView(this.take(8).slice().buffer).getFloat64(0, true);
      case BOOL:
        return this.byte() !== 0;
      case TEXT: {
        const len = new DataView(this.take(4).slice().buffer).getUint32(0, true);
        return new TextDecoder().decode(this.take(len));
      }
      default:
        throw new BoxFormatError(`unknown value type ${type}`);
    }
  }
}

const asText = (v: BoxValue) => (typeof v === 'string' ? v : undefined);

export const GetTokenQVZAdapter = {
  typeId: 2,

  write(token: GetTokenQVZ): Uint8Array {
    const w = new Writer();
    w.byte(4);
    w.byte(0);
    w.value(token.access_token);
    w.byte(1);
    w.value(token.expires_in);
    w.byte(2);
    w.value(token.token_type);
    w.byte(3);
    w.value(token.scope);
    return w.bytes();
  },

  /** Fields in any order; unknown numbers are read and ignored; throws `BoxFormatError` on broken bytes. */
  read(bytes: Uint8Array): GetTokenQVZ {
    const r = new Reader(bytes);
    const count = r.byte();
    const token = new GetTokenQVZ();
    for (let i = 0; i < count; i++) {
      const field = r.byte();
      const value = r.value();
      if (field === 0) token.access_token = asText(value);
      else if (field === 1) token.expires_in = typeof value === 'number' && Number.isInteger(value) ? value : undefined;
      else if (field === 2) token.token_type = asText(value);
      else if (field === 3) token.scope = asText(value);
    }
    return token;
  },
};

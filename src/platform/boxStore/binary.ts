/**
 * The box store's own value encoding, for adapters whose stored format is field numbers and values:
 * each value is a tag byte and its payload (texts UTF-8 with a 4-byte length, numbers 8-byte floats).
 */
export type BoxValue = null | boolean | number | string | BoxValue[];

const enum Tag {
  Null = 0,
  False = 1,
  True = 2,
  Number = 3,
  Text = 4,
  List = 5,
}

export class BoxWriter {
  private bytes: number[] = [];

  writeByte(n: number): this {
    this.bytes.push(n & 0xff);
    return this;
  }

  private writeUint32(n: number): void {
    this.bytes.push(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
  }

  write(value: BoxValue | undefined): this {
    if (value === null || value === undefined) this.bytes.push(Tag.Null);
    else if (typeof value === 'boolean') this.bytes.push(value ? Tag.True : Tag.False);
    else if (typeof value === 'number') {
      this.bytes.push(Tag.Number);
      const b = new Uint8Array(8);
      new DataView(b.buffer).setFloat64(0, value, true);
      this.bytes.push(...b);
    } else if (typeof value === 'string') {
      const b = new TextEncoder().encode(value);
      this.bytes.push(Tag.Text);
      this.writeUint32(b.length);
      for (const x of b) this.bytes.push(x);
    } else {
      this.bytes.push(Tag.List);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    }
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class BoxReader {
  private pos = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) throw new RangeError('Box record is truncated');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  read(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Number: {
        this.need(8);
        const n = this.view.getFloat64(this.pos, true);
        this.pos += 8;
        return n;
      }
      case Tag.Text: {
        const len = this.readUint32();
        this.need(len);
        const s = new TextDecoder().decode(this.bytes.subarray(this.pos, this.pos + len));
        this.pos += len;
        return s;
      }
      case Tag.List: {
        const len = this.readUint32();
        const out: BoxValue[] = [];
        for (let i = 0; i < len; i++) out.push(this.read());
        return out;
      }
      default:
        throw new TypeError(`Unknown box value tag ${tag}`);
    }
  }
}

/** Reads the common record layout: a field count, then that many (field number, value) pairs. */
export function readFields(bytes: Uint8Array): Map<number, BoxValue> {
  const r = new BoxReader(bytes);
  const count = r.readByte();
  const fields = new Map<number, BoxValue>();
  for (let i = 0; i < count; i++) {
    const field = r.readByte();
    fields.set(field, r.read());
  }
  return fields;
}

/** Writes the common record layout from values listed by field number 0, 1, 2, ... */
export function writeFields(values: (BoxValue | undefined)[]): Uint8Array {
  const w = new BoxWriter().writeByte(values.length);
  values.forEach((v, i) => w.writeByte(i).write(v));
  return w.toBytes();
}

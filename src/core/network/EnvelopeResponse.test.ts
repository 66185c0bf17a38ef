import { describe, expect, it } from 'vitest';
import { EnvelopeResponse } from './EnvelopeResponse';
import type { JsonObject } from './json';

class Probe extends EnvelopeResponse {
  Data?: JsonObject;
  protected readJson(json: JsonObject): void {
    this.Data = this.successData(json);
  }
}

describe('EnvelopeResponse', () => {
  it.each([
    ['defaults every missing key', {}, { Code: undefined, Result: true, Message: '', Error: '200', Data: undefined }],
    ['defaults keys of another type', { Result: 'no', Message: 3, Error: 500 }, { Result: true, Message: '', Error: '200' }],
    ['keeps what was sent', { Code: 800, Result: true, Message: 'm', Error: '401', Data: { a: 1 } }, { Code: 800, Result: true, Message: 'm', Error: '401', Data: { a: 1 } }],
    ['never reads the data of a refused reply', { Result: false, Data: { a: 1 } }, { Result: false, Data: undefined }],
    ['reads a non-object reply as empty', null, { Result: true, Message: '', Error: '200' }],
  ])('%s', (_name, json, expected) => {
    const r = new Probe();
    r.fromJson(json);
    expect(r).toMatchObject(expected);
  });

  it('keeps what a stopping reader read before the wrong member, and says why', () => {
    class Stopping extends EnvelopeResponse {
      First?: string;
      protected readJson(json: JsonObject): void {
        this.First = typeof json.First === 'string' ? json.First : undefined;
        throw new TypeError('"Second" is not a text');
      }
    }
    const r = new Stopping();
    expect(() => r.fromJson({ Result: true, First: 'a', Second: 1 })).not.toThrow();
    expect(r).toMatchObject({ Result: true, First: 'a', decodeError: '"Second" is not a text' });
  });
});

import { describe, expect, it } from 'vitest';
import { EnvelopeResponse, UncodedEnvelopeResponse } from './EnvelopeResponse';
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
});

class UncodedProbe extends UncodedEnvelopeResponse {
  protected readJson(): void {}
}

describe('UncodedEnvelopeResponse', () => {
  it('leaves "Code" to the HTTP status and reads the rest of the envelope', () => {
    const r = new UncodedProbe();
    r.fromJson({ Code: 800, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '401' });
    expect(r).toMatchObject({ Code: undefined, Result: false, Message: 'Phiên đăng nhập đã hết hạn', Error: '401' });
  });
});

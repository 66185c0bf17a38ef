import { devLog, maskJsonText } from '@/core/log';
import { UserService } from '@/core/session/UserService';
import { secureStorage } from '@/platform/secureStorage';
import type { ReplyRecord } from './BaseResponse';
import type { UploadKind } from '@/platform/files';
import { callSignal } from './callSignal';
import { fileSink } from './FileSink';
import { chooseToken, Header, type HeaderMap } from './Header';
import { asObject } from './json';
import type { FormPart } from './multipart';
import { nextTask } from '@/utils/tasks';

// Uploads and downloads come after the first screens: their code loads with the first of them.
const multipart = () => import('./multipart');
const fileNames = () => import('@/platform/files');

/**
 * Time limits of one call (reply body included). Past it the caller gets the record as for a
 * network failure. Tests may shorten them.
 */
export const TIME_LIMITS = { json: 60_000, transfer: 5 * 60_000 };

interface Reply<Body> {
  status: number;
  contentType: string;
  body: Body;
}
/** A file's reply: its bytes as they came. */
type RawReply = Reply<Uint8Array>;
/** A JSON call's reply, decoded as UTF-8 while it comes in, not in one piece after. */
type TextReply = Reply<string>;

const asBytes = async (response: Response) => new Uint8Array(await response.arrayBuffer());
const asText = (response: Response) => response.text();

const utf8 = new TextDecoder('utf-8');

function text(reply: RawReply): string {
  return utf8.decode(reply.body);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

async function send<Body>(
  address: string,
  method: string,
  headers: HeaderMap,
  body: BodyInit | undefined,
  limitMs: number,
  read: (response: Response) => Promise<Body>,
  session?: AbortSignal,
): Promise<Reply<Body>> {
  const { signal, done } = callSignal(limitMs, session);
  try {
    // Pairs keep the header order of the builder.
    const response = await fetch(address, { method, headers: Object.entries(headers), body, signal });
    const replyBody = await read(response);
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', body: replyBody };
  } finally {
    done();
  }
}

/**
 * A call's headers when nothing has to be read for them (this tab holds the login flag): its
 * request then leaves in the caller's own task, ahead of the render its tap set off.
 */
function heldHeaders(apiVersion: string, isJson: boolean): HeaderMap | undefined {
  if (UserService.clientType === undefined) return undefined;
  const flag = secureStorage.held('IsLogin');
  return flag === undefined ? undefined : Header.getHeader(apiVersion, flag, isJson);
}

async function readLoginFlag(): Promise<string | null> {
  await UserService.ensureDeviceString();
  try {
    return await secureStorage.read('IsLogin');
  } catch (error) {
    devLog('IsLogin could not be read: ' + failureText(error));
    return null;
  }
}

/** Records write themselves through `toJson`, at any depth. */
function toJsonValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const withToJson = value as { toJson?: unknown };
  if (typeof withToJson.toJson === 'function') return toJsonValue((withToJson.toJson as () => unknown).call(value));
  if (Array.isArray(value)) return value.map(toJsonValue);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toJsonValue(v)]));
}

/** Bigints (64-bit amounts) are written as bare JSON numbers with every digit. */
function encodeBody(body: unknown): string {
  const mark = `\u0000n${Math.random().toString(36).slice(2)}:`;
  let big = false;
  const json =
    JSON.stringify(toJsonValue(body ?? {}), (_key, value: unknown) => {
      if (typeof value !== 'bigint') return value;
      big = true;
      return mark + value.toString();
    }) ?? '{}';
  if (!big) return json;
  // The marker holds a NUL and a random part, so no text the user typed can pass for it.
  const escaped = JSON.stringify(mark)
    .slice(1, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return json.replace(new RegExp(`"${escaped}(-?\\d+)"`, 'g'), '$1');
}

const isSuccess = (status: number) => status === 200 || status === 201;

/** A reply whose reading took longer than this hands its record on in a task of its own. */
const LONG_READ_MS = 16;

/**
 * Lets the page run (a frame, a tap) before what follows: `scheduler.yield` where the browser has
 * it, else a message, which no timer clamps.
 */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => nextTask(resolve));
}

/** The reply rule: decode a success into the record, end the session on 800 or "401". */
async function applyReply(record: ReplyRecord, reply: TextReply, session: number): Promise<void> {
  if (!isSuccess(reply.status)) {
    record.Code = reply.status;
    return;
  }
  const readStart = performance.now();
  const json = asObject(JSON.parse(reply.body));
  if (!json) throw new TypeError('the reply is not a JSON object');
  try {
    record.fromJson(json);
  } catch (error) {
    devLog('reply could not be read: ' + failureText(error));
  }
  // A long page (a list sent whole) is read in one task; the screen it changes is drawn in the
  // next, so neither holds the page for the two together.
  if (performance.now() - readStart > LONG_READ_MS) await yieldToPage();
  if (record.decodeError) devLog('reply could not be read: ' + record.decodeError);
  // One logout however many replies carry it (the session service runs it single-flight). The
  // envelope's own "Error" counts too, for records that do not read it or stopped before it.
  if (record.Code === 800 || record.Error === '401' || endsSession(json, false))
    await UserService.logOutExpriseToken(session);
}

/** "Error" "401" in a reply envelope; with `code`, a "Code" 800 as well. */
function endsSession(json: Record<string, unknown>, code: boolean): boolean {
  return json.Error === '401' || (code && json.Code === 800);
}

/** What a call is sent in: the session, for the reply rule, and the signal that ends with it. */
interface SentIn {
  session: number;
  signal: AbortSignal | undefined;
}

/**
 * Runs one call. The answer of a session that has ended meanwhile is held back for good, and its
 * request cancelled (`UserService.sessionBound`).
 */
function guarded<T extends ReplyRecord>(record: T, run: (sent: SentIn) => Promise<void>): Promise<T> {
  return UserService.sessionBound(async (signal) => {
    const session = UserService.currentSession();
    try {
      await run({ session, signal });
    } catch (error) {
      devLog(failureText(error));
    }
    return record;
  });
}

/** A picked file for an upload. */
export type UploadFile = File | null | undefined;

/**
 * The single road to the gateway. Every function hands back the record it was given, filled as
 * far as the reply allowed; none of them throws.
 */
export class BaseDA {
  static post<T extends ReplyRecord>(
    address: string,
    body: unknown,
    record: T,
    options: { apiversion?: string } = {},
  ): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      const version = options.apiversion ?? '1.0';
      const headers = heldHeaders(version, true) ?? Header.getHeader(version, await readLoginFlag(), true);
      const json = encodeBody(body);
      devLog(() => 'POST:\n-URL: ' + address + ' \n-BODY: ' + maskJsonText(json));
      const reply = await send(address, 'POST', headers, json, TIME_LIMITS.json, asText, signal);
      devLog(
        () =>
          'POST RESPONSE:\n-URL: ' +
          address +
          ' \n-CODE: ' +
          reply.status +
          ' \n-RESPONSE: ' +
          maskJsonText(reply.body),
      );
      await applyReply(record, reply, session);
    });
  }

  static get<T extends ReplyRecord>(address: string, record: T, options: { apiversion?: string } = {}): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      const version = options.apiversion ?? '1.0';
      const headers = heldHeaders(version, false) ?? Header.getHeader(version, await readLoginFlag(), false);
      devLog('GET: \n-URL: ' + address);
      const reply = await send(address, 'GET', headers, undefined, TIME_LIMITS.json, asText, signal);
      devLog(
        () => 'GET RESPONSE\n-URL: ' + address + ' \n-CODE: ' + reply.status + ' \n-BODY: ' + maskJsonText(reply.body),
      );
      await applyReply(record, reply, session);
    });
  }

  /** First social sign-in: the caller's token instead of the stored one. */
  static postSNS<T extends ReplyRecord>(
    address: string,
    body: unknown,
    record: T,
    token: string | null | undefined,
  ): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      await UserService.ensureDeviceString();
      const headers = Header.build('application/json', '1.0', token ?? undefined);
      const json = encodeBody(body);
      devLog(() => maskJsonText(json));
      const reply = await send(address, 'POST', headers, json, TIME_LIMITS.json, asText, signal);
      await applyReply(record, reply, session);
    });
  }

  /** One picked file under `fileField`; only the `kinds` given (photos unless told), sent with its real type. */
  static postFile<T extends ReplyRecord>(
    file: UploadFile,
    address: string,
    fields: Record<string, string>,
    record: T,
    fileField: string,
    options: { apiversion?: string; kinds?: readonly UploadKind[] } = {},
  ): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      const { checkUploads, PHOTO_KINDS } = await fileNames();
      const checked = await checkUploads(file ? [file] : [], options.kinds ?? PHOTO_KINDS);
      if (checked.refused) return refuseUpload(record, checked.refused);
      const reply = await sendMultipart(
        address,
        options.apiversion ?? '1.0',
        fields,
        await fileParts(checked.files, fileField),
        signal,
      );
      await applyReply(record, reply, session);
      if (isSuccess(reply.status)) devLog(() => maskJsonText(reply.body));
    });
  }

  /** Every file under `fileField`, in order; nothing is sent when one of them is refused. */
  static postListFile<T extends ReplyRecord>(
    files: readonly File[],
    address: string,
    fields: Record<string, string>,
    record: T,
    fileField: string,
    options: { kinds?: readonly UploadKind[] } = {},
  ): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      const { checkUploads, PHOTO_KINDS } = await fileNames();
      const checked = await checkUploads(files, options.kinds ?? PHOTO_KINDS);
      if (checked.refused) return refuseUpload(record, checked.refused);
      await applyReply(
        record,
        await sendMultipart(address, '1.0', fields, await fileParts(checked.files, fileField), signal),
        session,
      );
    });
  }

  /** Captured picture bytes as "ImageDetail", without a file name. */
  static postFileByte<T extends ReplyRecord>(
    bytes: Uint8Array | null | undefined,
    address: string,
    fields: Record<string, string>,
    record: T,
  ): Promise<T> {
    return guarded(record, async ({ session, signal }) => {
      const picture = bytes ? new File([bytes as Uint8Array<ArrayBuffer>], 'ImageDetail') : undefined;
      const { checkUploads, PHOTO_KINDS } = await fileNames();
      const checked = await checkUploads(picture ? [picture] : [], PHOTO_KINDS);
      if (checked.refused) return refuseUpload(record, checked.refused);
      const parts: FormPart[] = checked.files.map((f) => ({ name: 'ImageDetail', contentType: f.type, data: bytes! }));
      const reply = await sendMultipart(address, '1.3', fields, parts, signal);
      await applyReply(record, reply, session);
      if (isSuccess(reply.status)) devLog(() => maskJsonText(reply.body));
    });
  }

  /**
   * Posts the body and saves the reply's bytes, unchanged, as folder/name. Returns the saved path,
   * the empty text after a failure (a JSON reply or "Result" false is a failure, not a file), or
   * undefined when the status is not a success.
   */
  static DownloadpostFile(
    address: string,
    body: unknown,
    folderName: string,
    fileName: string,
    options: { apiversion?: string; fileType?: string } = {},
  ): Promise<string | undefined> {
    return UserService.sessionBound((signal) => download(address, body, folderName, fileName, options, signal));
  }

  /** The bytes at an address, whatever the status (push pictures); failures reach the caller. */
  static async getUint8ListFromUrl(address: string): Promise<Uint8Array> {
    return (await send(address, 'GET', {}, undefined, TIME_LIMITS.transfer, asBytes)).body;
  }
}

/** A download's call, for `DownloadpostFile`. */
async function download(
  address: string,
  body: unknown,
  folderName: string,
  fileName: string,
  options: { apiversion?: string; fileType?: string },
  signal: AbortSignal | undefined,
): Promise<string | undefined> {
  const session = UserService.currentSession();
  const ended = UserService.endedSessions();
  try {
    const { cleanFileName, mimeOf } = await fileNames();
    const version = options.apiversion ?? '1.0';
    const headers = heldHeaders(version, true) ?? Header.getHeader(version, await readLoginFlag(), true);
    const json = encodeBody(body);
    devLog(() => 'POST:\n-URL: ' + address + ' \n-BODY: ' + maskJsonText(json));
    const reply = await send(address, 'POST', headers, json, TIME_LIMITS.transfer, asBytes, signal);
    devLog(
      () => 'POST RESPONSE:\n-URL: ' + address + ' \n-CODE: ' + reply.status + ' \n-BODY: ' + describeFileBody(reply),
    );
    if (!isSuccess(reply.status)) return undefined;
    if (isFailedDownload(reply)) {
      devLog(() => 'download refused by the gateway: ' + maskJsonText(text(reply)));
      // A refusal of an expired session ends it, as any other reply does.
      const envelope = jsonObjectOf(reply);
      if (envelope && endsSession(envelope, true)) await UserService.logOutExpriseToken(session);
      return '';
    }
    // The session that asked for it has ended meanwhile: nothing of its user is kept.
    if (UserService.endedSessions() !== ended) return '';
    let name = cleanFileName(String(fileName));
    if (!name.includes('.')) name += '.' + (options.fileType ?? 'xls');
    // Typed by its name: gateways label spreadsheets and PDFs loosely.
    const path = await fileSink().save(cleanFileName(folderName), name, reply.body, mimeOf(name));
    devLog(path);
    return path;
  } catch (error) {
    devLog(failureText(error));
    return '';
  }
}

/** The file parts of checked files: their cleaned names and real types. */
async function fileParts(files: readonly File[], field: string): Promise<FormPart[]> {
  const { blobBytes } = await multipart();
  const parts: FormPart[] = [];
  for (const f of files) parts.push({ name: field, filename: f.name, contentType: f.type, data: await blobBytes(f) });
  return parts;
}

/**
 * A file the gateway must not be sent (not an allowed kind, or too large): no request, the record
 * says why as a refusal would.
 */
function refuseUpload(record: ReplyRecord, message: string): void {
  devLog('upload refused before sending: ' + message);
  Object.assign(record, { Result: false, Message: message });
}

async function sendMultipart(
  address: string,
  apiVersion: string,
  fields: Record<string, string>,
  files: FormPart[],
  signal: AbortSignal | undefined,
): Promise<TextReply> {
  const parts: FormPart[] = [
    ...Object.entries(fields ?? {}).map(([name, value]) => ({ name, data: String(value) })),
    ...files,
  ];
  const { contentType, body } = (await multipart()).encodeMultipart(parts);
  const headers = Header.build(contentType, apiVersion, chooseToken(await readLoginFlag()));
  return send(address, 'POST', headers, body as BodyInit, TIME_LIMITS.transfer, asText, signal);
}

function looksJson(reply: RawReply): boolean {
  return /json/i.test(reply.contentType);
}

/** The reply body as a JSON object, when it starts like one and reads as one. */
function jsonObjectOf(reply: RawReply): Record<string, unknown> | undefined {
  const head = utf8.decode(reply.body.subarray(0, 64)).trimStart();
  if (!head.startsWith('{')) return undefined;
  try {
    return asObject(JSON.parse(text(reply)));
  } catch {
    return undefined;
  }
}

/** A JSON content type, or a JSON body saying "Result" false, is a refusal rather than a file. */
function isFailedDownload(reply: RawReply): boolean {
  return looksJson(reply) || jsonObjectOf(reply)?.Result === false;
}

function describeFileBody(reply: RawReply): string {
  return looksJson(reply) || /^text\//i.test(reply.contentType)
    ? maskJsonText(text(reply))
    : `[${reply.body.length} bytes]`;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_CLIENT_HEADERS } from '@/test/clientHeaders';
import { issuedToken } from '@/test/issuedToken';
import { JPEG_BYTES, PNG_BYTES } from '@/test/uploads';
import { accountNamed, profileOf } from './signedInUser';

type Reply = { Result?: boolean; Data?: Record<string, unknown> };
const GATEWAY = 'http://127.0.0.1/vestra/';
const token = (user: string) => issuedToken(`user-token-names-${user}`, user);
const profile = (user: string) => profileOf(accountNamed(user)!);
/** A stored file's name: 128 random bits and its kind. */
const RANDOM_NAME = /^[0-9a-f]{32}\.(png|jpg)$/;

async function upload(
  endpoint: string,
  user: string,
  fields: Record<string, string>,
  fileField: string,
  bytes: Uint8Array,
  type = 'image/png',
): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(fileField, new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), `${user}-cmnd-079196010101.png`);
  const res = await fetch(`${GATEWAY}api/${endpoint}`, {
    method: 'POST',
    headers: { ...APP_CLIENT_HEADERS, 'Api-Version': '1.0', Authorization: `Bearer ${token(user)}` },
    body: form,
  });
  return (await res.json()) as Reply;
}

const fileName = (path: unknown) => String(path).split(/[/\\]/).at(-1)!;

describe('the stand-in names every stored file from its random source', () => {
  it("names a user's picture apart from the user, and keeps that address for the next upload", async () => {
    const id = String(profile('DL000123').UserId);
    const onFile = String((await (await profileReply('DL000123')).json()).Data.Profile.Avatar);
    expect(onFile).toMatch(/^Avatar\//);
    expect(fileName(onFile)).toMatch(RANDOM_NAME);
    expect(onFile).not.toContain(id);
    const first = await upload('SYS_QVZ_USERS/mUploadAvatar', 'DL000123', { Id: id }, 'ImageFile', PNG_BYTES);
    const second = await upload(
      'SYS_QVZ_USERS/mUploadAvatar',
      'DL000123',
      { Id: id },
      'ImageFile',
      JPEG_BYTES,
      'image/jpeg',
    );
    // The app fetches the same address again after an upload: it must serve the new picture.
    expect([first.Data?.Url, second.Data?.Url]).toEqual([onFile, onFile]);
    const served = await fetch(`${GATEWAY}UploadFiles/${onFile}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(`${GATEWAY}UploadFiles/Avatar/${id}.png`)).status).toBe(404);
    // Another user's picture is named apart from the first's.
    const other = String(profile('PF000246').UserId);
    const theirs = await upload('SYS_QVZ_USERS/mUploadAvatar', 'PF000246', { Id: other }, 'ImageFile', PNG_BYTES);
    expect(fileName(theirs.Data?.Url)).toMatch(RANDOM_NAME);
    expect(theirs.Data?.Url).not.toBe(onFile);
  });

  it("names a registration's identity card apart from its number, side and count", async () => {
    const names = [];
    for (const side of ['1', '2']) {
      const reply = await upload(
        'REGISTER_FC/mUploadIDCard',
        'UV000101',
        { Cmnd: '079196010101', Type: side },
        'File',
        PNG_BYTES,
      );
      const data = reply.Data!;
      expect(fileName(data.fileName)).toMatch(RANDOM_NAME);
      expect(data.relativePath).toBe(`RegisterFC/IDCard/${String(data.fileName)}`);
      expect(JSON.stringify(data)).not.toMatch(/079196010101|truoc|sau/);
      names.push(data.fileName);
    }
    expect(names[0]).not.toBe(names[1]);
  });

  it("names a change request's identity photo apart from the agent and the time", async () => {
    const fields = { AgentID: String(profile('DL000987').AgentId), Type: '1' };
    const reply = await upload(
      'AGENT_INFORMATION_CHANGING/mUploadIDCardForRequest',
      'DL000987',
      fields,
      'File',
      PNG_BYTES,
    );
    const path = String(reply.Data?.PathImage);
    expect(path).toMatch(/^UploadFiles\/IDCard\//);
    expect(fileName(path)).toMatch(RANDOM_NAME);
    expect(path).not.toContain('DL000987');
  });
});

function profileReply(user: string): Promise<Response> {
  return fetch(`${GATEWAY}api/SYS_QVZ_USERS/mGetProfileInfo`, {
    headers: { ...APP_CLIENT_HEADERS, 'Api-Version': '1.0', Authorization: `Bearer ${token(user)}` },
  });
}

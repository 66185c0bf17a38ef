/*
 * Drives the agent movement handlers through real fetch calls, checking accepted answers as well
 * as refusals. The helpers build the gateway headers, post a JSON body or read the list, and
 * return the reply envelope whose Result, Message and Data the tests inspect. A token is issued
 * before each test, because the gateway calls here are refused without a sign-in. Some tests first
 * steer the answers, either by calling a fixture setter directly or by posting to the switch
 * route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issuedToken } from '@/test/issuedToken';
import { CANCEL_APPROVED_MESSAGE, CURRENT_REFUSED_MESSAGE, setMovementList } from '../fixtures/agentMovement';

const base = 'http://127.0.0.1/vestra/';
/**
 * The extra headers are spread last, so a test can replace a default: passing an empty
 * Authorization sends the call without its token.
 */
const headers = (extra: Record<string, string> = {}) => ({
  'Content-Type': 'application/json',
  'Api-Version': '1.2',
  Authorization: 'Bearer t',
  ...extra,
});
type Reply = { Result: boolean; Message: string; Data: unknown };

async function post(path: string, body: unknown, extra: Record<string, string> = {}): Promise<Reply> {
  return (await (
    await fetch(base + path, { method: 'POST', headers: headers(extra), body: JSON.stringify(body) })
  ).json()) as Reply;
}
/**
 * The base already ends in a slash, so the form '/api/' produces 'vestra//api/', the double-slash
 * path the handlers must also match.
 */
async function list(form = 'api/'): Promise<Reply> {
  return (await (
    await fetch(`${base}${form}AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove`, { headers: headers() })
  ).json()) as Reply;
}
const ids = (reply: Reply) => (reply.Data as { RequestID: number }[]).map((r) => r.RequestID);
const DETAIL = 'api/AGENT_MOVEMENT_CHANGING/mGetDetailRequestAgentMove';
const CANCEL = 'api/AGENT_MOVEMENT_CHANGING/mCancelRequestAgentMove';

// The token of a sign-in the stand-in handed out.
beforeEach(() => void issuedToken('t'));

describe('stand-in movement gateway', () => {
  it('answers both path forms; the variant puts a waiting request first', async () => {
    expect(ids(await list())).toEqual([3105, 3102, 3098]);
    expect(ids(await list('/api/'))).toEqual([3105, 3102, 3098]);
    setMovementList('waiting');
    expect(ids(await list())).toEqual([3110, 3105, 3102, 3098]);
  });

  // Most rows break the call's shape or its headers; the last has a correct shape and fails only
  // at the lookup by id.
  it.each([
    ['an extra key', DETAIL, { RequestID: 3102, Type: 1, AgentID: 1 }, {}],
    ['keys in another order', DETAIL, { Type: 1, RequestID: 3102 }, {}],
    ['a text id', DETAIL, { RequestID: '3102', Type: 1 }, {}],
    ['an unknown view', DETAIL, { RequestID: 3102, Type: 3 }, {}],
    ['another API version', DETAIL, { RequestID: 3102, Type: 1 }, { 'Api-Version': '1.0' }],
    ['no token', CANCEL, { RequestID: 3102 }, { Authorization: '' }],
    ['a cancellation without its id', CANCEL, {}, {}],
    ["another agent's request", DETAIL, { RequestID: 1, Type: 1 }, {}],
  ])('refuses %s', async (_, path, body, extra) => {
    expect((await post(path, body, extra)).Result).toBe(false);
  });

  it('the present position answers its levels, or is refused for the counted reads its switch asks', async () => {
    const current = async () =>
      (await (
        await fetch(`${base}api/AGENT_MOVEMENT_CHANGING/mGetAgentCurrent`, { headers: headers() })
      ).json()) as Reply;
    expect((await current()).Result).toBe(true);
    // With times=1 the refusal covers a single read, so the first call after it fails and the
    // second answers normally again.
    await fetch(`${base}__sandbox/movement?current=refused&times=1`, { method: 'POST' });
    expect(await current()).toMatchObject({ Result: false, Message: CURRENT_REFUSED_MESSAGE });
    expect((await current()).Result).toBe(true);
  });

  it('a cancellation takes the request off the list for good; an approved one is refused', async () => {
    // Request 3105 is already approved, so it must survive its cancellation attempt and still be
    // listed beside 3098 afterwards.
    expect(await post(CANCEL, { RequestID: 3105 })).toMatchObject({ Result: false, Message: CANCEL_APPROVED_MESSAGE });
    expect((await post(CANCEL, { RequestID: 3102 })).Result).toBe(true);
    expect(ids(await list())).toEqual([3105, 3098]);
    expect((await post(DETAIL, { RequestID: 3102, Type: 1 })).Result).toBe(false);
  });

  it("the waiting request's detail: three levels a place and the steps 3, 2 and empty with phone numbers", async () => {
    const data = (await post(DETAIL, { RequestID: 3110, Type: 1 })).Data as Record<
      string,
      { Status?: number; PhoneNumber?: string }[] | { StepIndex: number }
    >;
    expect((data.CurrentPosition as unknown[]).length).toBe(3);
    expect((data.NewPosition as unknown[]).length).toBe(3);
    expect(data.ApprovalProcess).toMatchObject({ StepIndex: 1 });
    const steps = data.ApprovalProcessDetails as { Status?: number; PhoneNumber?: string }[];
    expect(steps.map((s) => s.Status)).toEqual([3, 2, undefined]);
    // The fallback to an empty string makes a step without a phone number fail the pattern instead
    // of passing unnoticed.
    expect(steps.every((s) => /^0\d{9}$/.test(s.PhoneNumber ?? ''))).toBe(true);
  });
});

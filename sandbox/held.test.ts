import { describe, expect, it } from 'vitest';
import { hang, holdReply, letHeldRepliesGo } from './held';
import { sandboxState } from './state';

describe('a held reply', () => {
  it.each<[string, (held: ReturnType<typeof holdReply<string>>, caller: AbortController) => void, string | undefined]>([
    ['released with a value', (held) => held.release('Dữ liệu'), 'Dữ liệu'],
    ['let go with every held reply', () => letHeldRepliesGo(), undefined],
    ['let go at the reset of the stand-in', () => sandboxState.reset(), undefined],
    ['given up by the caller', (_held, caller) => caller.abort(), undefined],
  ])('settles when %s', async (_case, end, value) => {
    const caller = new AbortController();
    const held = holdReply<string>(new Request('http://gateway.test/', { signal: caller.signal }));
    end(held, caller);
    await expect(held.settled).resolves.toBe(value);
  });

  it('a hang that is let go is a lost connection', async () => {
    const reply = hang();
    letHeldRepliesGo();
    expect((await reply).type).toBe('error');
  });
});

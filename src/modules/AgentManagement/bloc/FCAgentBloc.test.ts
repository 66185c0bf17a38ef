import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { FCAgentBloc, FCAgentState, UpdateValueEvent } from './FCAgentBloc';

beforeEach(() => {
  UserService.resetForTests();
  locator.resetForTests();
});
afterEach(() => locator.resetForTests());

describe('FCAgentBloc', () => {
  it('starts false and holds exactly the last value added, with a new state for each event', async () => {
    const bloc = locator.get(FCAgentBloc);
    const seen: FCAgentState[] = [];
    bloc.subscribe((s) => seen.push(s));
    expect(bloc.state.value).toBe(false);
    await bloc.add(new UpdateValueEvent(true));
    await bloc.add(new UpdateValueEvent(false));
    await bloc.add(new UpdateValueEvent(false));
    expect(seen.map((s) => s.value)).toEqual([true, false, false]);
    expect(seen[1]).not.toBe(seen[2]);
  });

  it('goes back to false at sign-out and stays the same instance', async () => {
    const bloc = locator.get(FCAgentBloc);
    await bloc.add(new UpdateValueEvent(true));
    await UserService.endSession();
    expect(bloc.state.value).toBe(false);
    expect(locator.get(FCAgentBloc)).toBe(bloc);
  });
});

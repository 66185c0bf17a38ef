import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';

class Load {
  constructor(readonly id: number, readonly wait = 0) {}
}
class Boom {}
type State = { phase: 'idle' | 'loading' | 'done'; id?: number };

class TestBloc extends Bloc<Load | Boom, State> {
  constructor() {
    super({ phase: 'idle' });
    this.on(Load, async function* (e) {
      yield { phase: 'loading', id: e.id };
      await new Promise((r) => setTimeout(r, e.wait));
      yield { phase: 'done', id: e.id };
    });
    this.on(Boom, async function* () {
      yield { phase: 'loading' };
      throw new Error('boom');
    });
  }
  protected onError(): void {}
}

describe('Bloc', () => {
  it('runs events one at a time in the order added, and tells subscribers every state', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.phase}${s.id ?? ''}`));
    const slow = bloc.add(new Load(1, 20));
    const fast = bloc.add(new Load(2, 0));
    await Promise.all([slow, fast]);
    expect(seen).toEqual(['loading1', 'done1', 'loading2', 'done2']);
  });

  it('keeps taking events after a handler fails', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Boom());
    await bloc.add(new Load(3));
    expect(bloc.state).toEqual({ phase: 'done', id: 3 });
  });

  it('drops the states of a handler that was still running when the bloc was reset', async () => {
    const bloc = new TestBloc();
    const slow = bloc.add(new Load(6, 20));
    await Promise.resolve();
    bloc.reset();
    await slow;
    expect(bloc.state).toEqual({ phase: 'idle' });
    await bloc.add(new Load(7));
    expect(bloc.state).toEqual({ phase: 'done', id: 7 });
  });

  it('goes back to its initial state on reset, and ignores events once closed', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Load(4));
    bloc.reset();
    expect(bloc.state).toEqual({ phase: 'idle' });
    bloc.close();
    await bloc.add(new Load(5));
    expect(bloc.state).toEqual({ phase: 'idle' });
  });
});

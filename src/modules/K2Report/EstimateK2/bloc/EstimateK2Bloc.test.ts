import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { SnackBarBloc } from '@/core/snackbar';
import { sandboxState } from '@/test/gateway';
import { K2_REFUSED_MESSAGE, setK2Reply } from '@sandbox/handlers/k2';
import { EstimateK2Bloc } from './EstimateK2Bloc';
import { EstimateK2FirstLoadEvent } from './EstimateK2Event';
import { EstimateK2FailureState, EstimateK2LoadingState, EstimateK2SuccessState } from './EstimateK2State';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const PROFILE = 'TOOL_K2/mGetK2Profile';
const banner = () => locator.get(SnackBarBloc).state.message;
const held = (b: EstimateK2Bloc) => [b.k2, b.depositAmount, b.depositQuantity, b.contractAmount];

beforeEach(async () => {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});
afterEach(() => locator.resetForTests());

describe('EstimateK2Bloc', () => {
  it("loads a support type's figures and holds them for the methods", async () => {
    const bloc = locator.get(EstimateK2Bloc);
    expect(bloc.state).toBeInstanceOf(EstimateK2LoadingState);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new EstimateK2FirstLoadEvent('FC'));
    expect(seen.map((s) => s?.constructor.name)).toEqual(['EstimateK2LoadingState', 'EstimateK2SuccessState']);
    expect((bloc.state as EstimateK2SuccessState).profile?.K2).toBe('85.5');
    expect(held(bloc)).toEqual(['85.5', 85_500_000, 12, 100_000_000]);
  });

  it('holds "N/A" as "0"', async () => {
    const bloc = locator.get(EstimateK2Bloc);
    await bloc.add(new EstimateK2FirstLoadEvent('UM'));
    expect((bloc.state as EstimateK2SuccessState).profile?.K2).toBe('N/A');
    expect(bloc.k2).toBe('0');
    expect(bloc.figures.k2).toBe(0);
  });

  it.each([
    [
      "a refusal: no profile, the reply's message",
      'refused',
      EstimateK2SuccessState,
      'Hệ thống đang bảo trì, vui lòng thử lại sau.',
    ],
    [
      'an HTTP 500: the failure, never the placeholders',
      'error500',
      EstimateK2FailureState,
      'Có lỗi xảy ra. Vui lòng thử lại',
    ],
  ] as const)('after %s keeps the figures of the last load', async (_, mode, state, message) => {
    const bloc = locator.get(EstimateK2Bloc);
    await bloc.add(new EstimateK2FirstLoadEvent('FC'));
    setK2Reply(PROFILE, mode, 1);
    await bloc.add(new EstimateK2FirstLoadEvent('DM'));
    expect(bloc.state).toBeInstanceOf(state);
    if (bloc.state instanceof EstimateK2SuccessState)
      expect([bloc.state.profile, bloc.state.refusal]).toEqual([null, K2_REFUSED_MESSAGE]);
    expect(banner()).toBe(message);
    expect(held(bloc)).toEqual(['85.5', 85_500_000, 12, 100_000_000]);
  });

  it("answers two quick loads in order, the second one's figures staying", async () => {
    const bloc = locator.get(EstimateK2Bloc);
    void bloc.add(new EstimateK2FirstLoadEvent('FC'));
    await bloc.add(new EstimateK2FirstLoadEvent('DM'));
    expect(sandboxState.callsTo(PROFILE).map((c) => c.body)).toEqual(['{"Type":"FC"}', '{"Type":"DM"}']);
    expect(held(bloc)).toEqual(['78.25', 313_000_000, 41, 400_000_000]);
  });

  it('forgets the figures at the end of the session', async () => {
    const bloc = locator.get(EstimateK2Bloc);
    await bloc.add(new EstimateK2FirstLoadEvent('FC'));
    await UserService.endSession();
    expect(bloc.state).toBeInstanceOf(EstimateK2LoadingState);
    expect(held(bloc)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

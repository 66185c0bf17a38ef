import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '@/core/overlay';
import { sandboxState } from '@/test/gateway';
import { bannerText } from '@/test/screenHarness';
import { renderNavigator } from '@/test/navigator';
import { signOutForTests } from '@/test/signedIn';
import { setGatewayFault } from '@sandbox/handlers/control';
import { setRegisterFCReply } from '@sandbox/handlers/registerFC';
import { NO_DATA_MESSAGE } from '@sandbox/fixtures/registerFC';
import { APPLICANTS, CHECK, POSITIONS, READ, callsTo, signInAsApplicant, userIdOf } from '../testHarness';
import { CheckRegisterFC } from './CheckRegisterFC';

let nav: ReturnType<typeof renderNavigator>;
afterEach(async () => {
  act(() => closeAllOverlays());
  nav?.done();
  await signOutForTests();
});

/** The entry pushed over the opener, as the route table opens it. */
function openEntry() {
  nav = renderNavigator();
  render(<OverlayHost />);
  act(() => void nav.navigator.pushScreen(<CheckRegisterFC />));
}

type Outcome = 'benefits' | 'status' | 'closed' | 'retry';
const shown = async (outcome: Outcome, message?: string) => {
  if (outcome === 'benefits')
    expect(await screen.findByRole('heading', { name: 'Lợi ích khi trở thành tư vấn viên' })).toBeInTheDocument();
  if (outcome === 'status')
    expect(await screen.findByTestId('status-row')).toHaveTextContent('Chờ phỏng vấn tại chi nhánh');
  if (outcome === 'closed') {
    await waitFor(() => expect(nav.navigator.depth).toBe(1));
    expect(bannerText()).toBe(message);
  }
  if (outcome === 'retry') expect(await screen.findByRole('alert')).toHaveTextContent(message!);
};

describe('the registration entry', () => {
  it.each<[string, string, (() => void) | undefined, Outcome, string | undefined, number]>([
    ['not registered: the benefits, and no read', APPLICANTS.none, undefined, 'benefits', undefined, 0],
    ['registered: the status page of the registration read', APPLICANTS.pending, undefined, 'status', undefined, 1],
    [
      'registered, but the read has no "Data": its message, and the entry closes',
      APPLICANTS.pending,
      () => setRegisterFCReply(READ, 'noData', 1),
      'closed',
      NO_DATA_MESSAGE,
      1,
    ],
    [
      'registered, but the registration does not read: the fallback message, and the entry closes',
      APPLICANTS.pending,
      () => setRegisterFCReply(READ, 'wrongType', 1),
      'closed',
      'Đã có lỗi xảy ra',
      1,
    ],
    [
      'a refused check: its message and "Thử lại"',
      APPLICANTS.none,
      () => setGatewayFault(CHECK, 'refused', 1),
      'retry',
      'Hệ thống đang bảo trì, vui lòng thử lại sau.',
      0,
    ],
    [
      'a check without its answer: "Đã có lỗi xảy ra"',
      APPLICANTS.none,
      () => setRegisterFCReply(CHECK, 'noData', 1),
      'retry',
      'Đã có lỗi xảy ra',
      0,
    ],
    [
      'a check that reaches no server: "Đã có lỗi xảy ra"',
      APPLICANTS.none,
      () => setGatewayFault(CHECK, 'drop', 1),
      'retry',
      'Đã có lỗi xảy ra',
      0,
    ],
    [
      'a read that fails: "Đã có lỗi xảy ra" and "Thử lại"',
      APPLICANTS.pending,
      () => setGatewayFault(READ, 'error500', 1),
      'retry',
      'Đã có lỗi xảy ra',
      1,
    ],
  ])('%s; the positions are asked for every time', async (_name, user, arrange, outcome, message, reads) => {
    await signInAsApplicant(user);
    arrange?.();
    openEntry();
    await shown(outcome, message);
    expect(callsTo(CHECK).map((c) => JSON.parse(c.body) as unknown)).toEqual([{ P_USERID: userIdOf(user) }]);
    expect(callsTo(READ)).toHaveLength(reads);
    expect(callsTo(POSITIONS)).toHaveLength(1);
  });

  it('asks the positions before the check, without waiting for them', async () => {
    await signInAsApplicant(APPLICANTS.none);
    openEntry();
    await shown('benefits');
    // The benefits' own call leaves once their page is drawn: it may reach the gateway a moment later.
    await waitFor(() =>
      expect(
        sandboxState.requests
          .map((r) => r.path)
          .filter((p) => p.includes('REGISTER_FC/'))
          .map((p) => p.split('/').at(-1)),
      ).toEqual(['mGetPositionsRegister', 'mCheckIsRegisteredFC', 'mGetBenefitInformation']),
    );
  });

  it('asks again after a failure with "Thử lại", and then decides once', async () => {
    await signInAsApplicant(APPLICANTS.pending);
    setGatewayFault(CHECK, 'refused', 1);
    openEntry();
    fireEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    await shown('status');
    expect(callsTo(CHECK)).toHaveLength(2);
    expect(callsTo(POSITIONS)).toHaveLength(1);
  });

  it('closes from a failed check with its back button', async () => {
    await signInAsApplicant(APPLICANTS.none);
    setGatewayFault(CHECK, 'drop', 1);
    openEntry();
    await screen.findByRole('button', { name: 'Thử lại' });
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(nav.navigator.depth).toBe(1));
  });
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { OverlayHost } from '@/core/overlay';
import { setNavigator } from '@/core/navigation';
import { UserService } from '@/core/session';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { stubListLayout } from '@/test/layout';
import { cleanUp, sent } from '../testHarness';
import { InsuranceclaimBloc } from '../UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import { UMPolicyManagement } from './UMPolicyManagement';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTestsAs } from '@/test/signedIn';

async function signIn(UserName: string, GroupCode?: string, PositionCode?: string) {
  UserService.resetForTests();
  locator.resetForTests();
  UserService.appToken = APP_TOKEN;
  await signInForTestsAs(UserName);
  await locator
    .get(AccountBloc)
    .add(new GetProfileLoginEvent(ProfileItem.fromJson({ UserName, GroupCode, PositionCode })));
}

const show = () =>
  render(
    <>
      <UMPolicyManagement />
      <OverlayHost />
    </>,
  );

let restore: () => void;
beforeEach(() => {
  restore = stubListLayout();
});
afterEach(() => {
  restore();
  cleanUp();
  setNavigator(undefined);
});

describe('UMPolicyManagement', () => {
  it.each([
    ['SDM', 'Hồ sơ YCQLBH'],
    ['FC', 'Nộp vào'],
    ['UM', 'Nộp vào'],
    [undefined, 'Nộp vào'],
    ['fc', 'Nộp vào'],
  ])('group %s offers "Cá nhân" and %s', async (group, second) => {
    await signIn('FC0001', group, 'PFC');
    show();
    const tabs = screen.getByRole('tablist');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Cá nhân', second]);
    expect(within(tabs).getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
  });

  it('undoes a tap on the claims tab: the personal page stays and no claim is asked for', async () => {
    await signIn('SD000321', 'SDM', 'SDM');
    show();
    await screen.findByTestId('policy-card');
    fireEvent.click(screen.getByRole('tab', { name: 'Hồ sơ YCQLBH' }));
    expect(screen.getByRole('tab', { name: 'Cá nhân' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('policy-card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tìm kiếm' })).toBeNull();
    expect(sent('INSURANCE_CLAIM/mGetListInsuranceClaim')).toHaveLength(0);
  });

  it('follows a tap on "Nộp vào" and back, building the personal page anew', async () => {
    await signIn('FC0001', 'FC', 'PFC');
    show();
    await screen.findByTestId('policy-card');
    fireEvent.click(screen.getByRole('tab', { name: 'Nộp vào' }));
    expect(screen.getByRole('tab', { name: 'Nộp vào' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('policy-card')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Cá nhân' }));
    await screen.findByTestId('policy-card');
    await waitFor(() => expect(sent('POLICY_INFORMATION/mGetPolicyDashboard')).toHaveLength(2));
  });

  it('resets the kept claims filter on every opening, for every user', async () => {
    await signIn('FC0001', 'FC', 'PFC');
    const claims = locator.get(InsuranceclaimBloc);
    claims.status = 4;
    claims.benefit = 2;
    claims.fromDate = '2024-05-01 00:00:00.000';
    const before = Date.now();
    const { unmount } = show();
    expect(claims.fromDate).toBe('2020-01-01 00:00:00.000');
    expect([claims.status, claims.benefit]).toEqual([0, 0]);
    expect(claims.toDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(new Date(claims.toDate!.replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(before - 1000);
    await act(async () => unmount());
    claims.status = 3;
    show();
    expect(claims.status).toBe(0);
  });
});

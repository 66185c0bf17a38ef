import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { SnackBarHost } from '@/core/message';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { FC_AGENT } from '@sandbox/fixtures/policy';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '@sandbox/handlers/policy';
import { ClaimReportSearch } from './ClaimScreens/ClaimReportSearch';
import { UMPolicyClaimReport } from './ClaimScreens/UMPolicyClaimReport';
import { UMPolicyContracts } from './PersonalScreens/UMPolicyContracts';
import { bannerText, cleanUp, signInAgent } from './testHarness';
import { InsuranceclaimBloc } from './UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import { UMPolicyContractPayments } from './UMPolicyContractPayment/screens/UMPolicyContractPayments';
import { SUBMITTED_FAILURE } from './UMPolicyContractSubmitted/bloc/ContractsubmittedBloc';
import { UMContractSubmittedDetail } from './UMPolicyContractSubmitted/screens/UMContractSubmittedDetail';
import { UMPolicyContractSubmitted } from './UMPolicyContractSubmitted/screens/UMPolicyContractSubmitted';
import { CONTRACTS, signInAs, SUBORDINATES } from './UMPolicyContractSubmitted/testHarness';

const POLICIES = 'POLICY_INFORMATION/mGetPolicies';
const PAYMENTS = 'POLICY_INFORMATION/mGetPaymentPolicies';
const CLAIMS = 'INSURANCE_CLAIM/mGetListInsuranceClaim';
const YEAR = new Date().getFullYear();

let restore: () => void;
beforeEach(() => {
  restore = stubListLayout();
});
afterEach(() => {
  restore();
  cleanUp();
});

interface ListCase {
  signIn: () => Promise<void>;
  draw: () => ReactNode;
  endpoint: string;
  /** The test id of one of its rows. */
  row: string;
  /** What a failed call that brings no message of its own says. */
  failed: string;
  /** What asks for the page that fails, once the list is drawn; `fail` arms the failure. By default the opening asks. */
  ask?: (fail: () => void) => Promise<void>;
}

const policyList: ListCase = {
  signIn: () => signInAgent(FC_AGENT),
  draw: () => <UMPolicyContracts />,
  endpoint: POLICIES,
  row: 'policy-row',
  failed: CONNECTION_FAILED_TEXT,
};
const duePremiums: ListCase = {
  signIn: () => signInAgent(),
  draw: () => <UMPolicyContractPayments />,
  endpoint: PAYMENTS,
  row: 'payment-row',
  failed: CONNECTION_FAILED_TEXT,
};
const claims: ListCase = {
  signIn: async () => {
    await signInAgent('SD000321');
    locator.get(InsuranceclaimBloc).seedFilter();
  },
  draw: () => <UMPolicyClaimReport />,
  endpoint: CLAIMS,
  row: 'claim-row',
  failed: CONNECTION_FAILED_TEXT,
};
const team: ListCase = {
  signIn: () => signInAs(),
  draw: () => <UMPolicyContractSubmitted />,
  endpoint: SUBORDINATES,
  row: 'subordinate-row',
  failed: SUBMITTED_FAILURE,
};
const submittedDetail: ListCase = {
  signIn: () => signInAs(),
  draw: () => (
    <UMContractSubmittedDetail
      managementCode="UN000451"
      date={String(YEAR)}
      positionCode="UM"
      isOwnTab={false}
      periodType={2}
    />
  ),
  endpoint: CONTRACTS,
  row: 'contract-row',
  failed: SUBMITTED_FAILURE,
};

const firstPages: Array<[string, ListCase]> = [
  ['the policy list', policyList],
  ['the due-premium list', duePremiums],
  ['the claim list', claims],
  [
    'the claim search',
    {
      ...claims,
      draw: () => <ClaimReportSearch />,
      row: 'claim-result',
      ask: async (fail) => {
        fail();
        fireEvent.change(screen.getByLabelText('Nhập để tìm kiếm'), { target: { value: 'Nguyễn' } });
      },
    },
  ],
  ['the team’s subordinates', team],
  ['the submitted contracts of a unit', submittedDetail],
  [
    'the submitted contracts of a chart bar',
    {
      ...submittedDetail,
      ask: async (fail) => {
        await screen.findAllByTestId('contract-row');
        fail();
        await act(
          async () =>
            void fireEvent.keyDown(screen.getByRole('button', { name: new RegExp(`^Tháng 02/${YEAR}:`) }), {
              key: 'Enter',
            }),
        );
      },
    },
  ],
];

const hosts = (
  <>
    <OverlayHost />
    <SnackBarHost />
  </>
);

/** Fails page `page` of a list once with an HTTP 500; every page asked, in order, lands in the list returned. */
function failPageOnce(endpoint: string, page: number): number[] {
  const asked: number[] = [];
  let failed = false;
  gatewayServer.use(
    http.post(`*/api/${endpoint}`, async ({ request }) => {
      const body = (await request.clone().json()) as { DataSourceLoadOptions?: { Page?: number } };
      const p = body.DataSourceLoadOptions?.Page ?? 0;
      asked.push(p);
      if (p !== page || failed) return undefined;
      failed = true;
      return new HttpResponse(null, { status: 500 });
    }),
  );
  return asked;
}

/** Nothing on screen reads as an empty book: no "no data" and no count of none. */
function expectNoEmptyBook(): void {
  expect(document.body).not.toHaveTextContent('Không có dữ liệu');
  expect(document.body.textContent).not.toMatch(/\s0 (hợp đồng|hồ sơ)/);
}

describe('a failed first page of each list', () => {
  const cases = firstPages.flatMap(([name, list]) => [
    [name, 'an HTTP 500', 'error500', list.failed, list] as const,
    [name, 'a refusal', 'refused', POLICY_REFUSED_MESSAGE, list] as const,
  ]);

  it.each(cases)('%s after %s says so with "Thử lại", which loads it', async (_name, _how, mode, text, list) => {
    await list.signIn();
    const fail = () => setPolicyReply(list.endpoint, mode, 1);
    if (!list.ask) fail();
    render(
      <>
        {list.draw()}
        {hosts}
      </>,
    );
    await list.ask?.(fail);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(retry.closest('[role="alert"]')).toHaveTextContent(text);
    expect(screen.queryAllByTestId(list.row)).toHaveLength(0);
    expectNoEmptyBook();
    expect([undefined, text]).toContain(bannerText());

    fireEvent.click(retry);
    expect((await screen.findAllByTestId(list.row)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});

describe('a failed further page of each list', () => {
  it.each([
    ['the policy list', policyList],
    ['the due-premium list', duePremiums],
    ['the claim list', claims],
    ['the team’s subordinates', team],
    ['the submitted contracts of a unit', submittedDetail],
  ] as const)('%s keeps its rows and asks for the same page again', async (_name, list) => {
    await list.signIn();
    const asked = failPageOnce(list.endpoint, 2);
    render(
      <>
        {list.draw()}
        {hosts}
      </>,
    );
    await screen.findAllByTestId(list.row);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(retry.closest('[role="alert"]')).toHaveTextContent(list.failed);
    expect(screen.getAllByTestId(list.row).length).toBeGreaterThan(0);
    expectNoEmptyBook();
    expect(asked).toEqual([1, 2]);

    fireEvent.click(retry);
    await waitFor(() => expect(asked.slice(0, 3)).toEqual([1, 2, 2]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull());
  });
});

describe('a usable reply without rows', () => {
  const answer = (endpoint: string, data: Record<string, unknown>) =>
    gatewayServer.use(http.post(`*/api/${endpoint}`, () => HttpResponse.json({ Result: true, Data: data })));

  it.each([
    ['the policy list without a list', policyList, { totalCount: 0 }, 'Bạn chưa có hợp đồng bảo hiểm nào'],
    ['the policy list with an empty list', policyList, { data: [], totalCount: 0 }, undefined],
    ['the due-premium list without a list', duePremiums, { totalCount: 0 }, 'Không có dữ liệu'],
    ['the due-premium list with an empty list', duePremiums, { data: [], totalCount: 0 }, undefined],
    ['the claim list without a list', claims, { TotalCount: 0 }, 'Không có dữ liệu'],
    ['the claim list with an empty list', claims, { InsuranceClaims: [], TotalCount: 0 }, undefined],
  ] as const)('%s', async (_name, list, data, text) => {
    await list.signIn();
    answer(list.endpoint, data);
    render(list.draw());
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull());
    await waitFor(() => expect(document.body.textContent).toMatch(/Bạn có\s+0 (hợp đồng|hồ sơ YCQLBH)!/));
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(document.body).not.toHaveTextContent('Không có dữ liệu');
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});

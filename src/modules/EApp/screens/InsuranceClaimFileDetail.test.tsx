import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer } from '@/test/gateway';
import { api, ok } from '@sandbox/http';
import { mGetInsuranceClaimDetail } from '../models';
import { InsuranceClaimFileDetail, STEPS_IN_ORDER, canOpenStep } from './InsuranceClaimFileDetail';
import type { PageViewStepArgs } from './stepWizard';
import { cleanUp, signedIn, snackText } from './testHarness';

const header = (complete: (boolean | undefined)[], extra: object = {}) =>
  mGetInsuranceClaimDetail.fromJson({
    CustomerName: 'Phạm Thị Kim Chi',
    CustomerType: 1,
    EsubmissionID: 1004,
    eAppNo: 'EA2024001004',
    ProductName: 'Bảo hiểm liên kết chung An Phúc Trọn Đời',
    ProductCode: 'ULP01',
    ListMenus: complete.map((c, i) => ({
      Code: i + 1,
      Title: `Bước ${String.fromCharCode(65 + i)}`,
      ...(c === undefined ? {} : { Complete: c }),
      Icon: `Eapp/icons/step-40${i + 1}.svg`,
      MobileCode: `40${i + 1}`,
    })),
    ...extra,
  });

const opener = vi.hoisted(() => ({ open: (_args: unknown): Promise<unknown> => Promise.resolve() }));
vi.mock('../step/openWizard', () => ({
  openWizard: (args: unknown) => opener.open(args),
  preloadWizard: () => Promise.resolve(),
}));

/** A wizard that stays open until the test closes it. */
function fakeWizard() {
  const opened: PageViewStepArgs[] = [];
  let close = () => {};
  opener.open = (args) => {
    opened.push(args as PageViewStepArgs);
    return new Promise((resolve) => (close = () => resolve(undefined)));
  };
  return { opened, close: () => act(async () => close()) };
}

const cards = () => within(screen.getByRole('list', { name: 'Các bước của hồ sơ' })).getAllByRole('button');

beforeEach(signedIn);
afterEach(() => {
  opener.open = () => Promise.resolve();
  cleanUp();
});

describe('canOpenStep', () => {
  it.each([
    ['the first step always', [false, false, false], 0, false, true],
    ['a step after a complete one', [true, false, false], 1, false, true],
    ['a step after an open one', [true, false, false], 2, false, false],
    ['only the step just before counts', [false, true, false], 2, false, true],
    ['a step before which nothing says complete', [true, undefined, false], 2, false, false],
    ['any step when read-only', [false, false, false], 2, true, true],
  ])('%s', (_n, complete, index, readOnly, expected) => {
    expect(canOpenStep(header(complete).ListMenus!, index, readOnly)).toBe(expected);
  });
});

describe('InsuranceClaimFileDetail', () => {
  it('shows the header and one numbered card per step, marked when complete', () => {
    render(<InsuranceClaimFileDetail header={header([true, false, false])} readOnly={false} AgentLevel="FC" />);
    expect(screen.getByText('Mã số hồ sơ điện tử: EA2024001004')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Phạm Thị Kim Chi' })).toBeInTheDocument();
    expect(screen.getByText('Sản phẩm: Bảo hiểm liên kết chung An Phúc Trọn Đời')).toBeInTheDocument();
    expect(cards().map((c) => c.textContent)).toEqual(['1. Bước A', '2. Bước B', '3. Bước C']);
    expect(cards().map((c) => c.hasAttribute('data-complete'))).toEqual([true, false, false]);
  });

  it('a header without steps says "Không có dữ liệu", and "Thử lại" reads the header for its steps', async () => {
    gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimDetail'), () => ok(header([true, false]).toJson())));
    render(
      <InsuranceClaimFileDetail
        header={mGetInsuranceClaimDetail.fromJson({ CustomerName: 'Đặng Quốc Huy', EsubmissionID: 1004 })}
        readOnly={false}
        AgentLevel="FC"
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Không có dữ liệu');
    expect(screen.queryByRole('list', { name: 'Các bước của hồ sơ' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the message of an Error "2" header once, after it is drawn', async () => {
    const { rerender } = render(
      <InsuranceClaimFileDetail header={header([true])} readOnly={false} AgentLevel="FC" message="Hồ sơ đã quá hạn." />,
    );
    await waitFor(() => expect(snackText()).toBe('Hồ sơ đã quá hạn.'));
    rerender(
      <InsuranceClaimFileDetail header={header([true])} readOnly={false} AgentLevel="FC" message="Hồ sơ đã quá hạn." />,
    );
    expect(snackText()).toBe('Hồ sơ đã quá hạn.');
  });

  it('refuses a step out of order and opens the wizard at a step whose predecessor is complete', async () => {
    const wizard = fakeWizard();
    render(<InsuranceClaimFileDetail header={header([true, false, false])} readOnly={false} AgentLevel="FC" />);
    await userEvent.click(cards()[2]!);
    expect(snackText()).toBe(STEPS_IN_ORDER);
    expect(wizard.opened).toHaveLength(0);
    await userEvent.click(cards()[1]!);
    expect(wizard.opened).toHaveLength(1);
    expect(wizard.opened[0]).toMatchObject({
      startPage: 1,
      startMobileCode: '402',
      EsubmissionID: 1004,
      eAppNo: 'EA2024001004',
      CustomerType: 1,
      CustomerName: 'Phạm Thị Kim Chi',
      AgentLevel: 'FC',
      ProductCode: 'ULP01',
      readOnly: false,
    });
  });

  it('reads the header again when the wizard closes (FlagClearHQ false), shows the new marks and hands the wizard the new header', async () => {
    const wizard = fakeWizard();
    const sent: unknown[] = [];
    gatewayServer.use(
      http.post(api('EAPP/mGetInsuranceClaimDetail'), async ({ request }) => {
        sent.push(await request.json());
        return ok(header([true, true, false], { eAppNo: 'EA2024001004-B' }).toJson());
      }),
    );
    render(<InsuranceClaimFileDetail header={header([true, false, false])} readOnly={false} AgentLevel="FC" />);
    await userEvent.click(cards()[0]!);
    await wizard.close();
    await waitFor(() => expect(cards().map((c) => c.hasAttribute('data-complete'))).toEqual([true, true, false]));
    expect(sent).toEqual([{ EsubID: 1004, AgentLevel: 'FC', FlagClearHQ: false }]);
    await userEvent.click(cards()[2]!);
    expect(wizard.opened[1]).toMatchObject({ startPage: 2, startMobileCode: '403', eAppNo: 'EA2024001004-B' });
    expect(wizard.opened[1]!.ListMenus.map((m) => m.Complete)).toEqual([true, true, false]);
  });

  it.each([
    ...failedCalls().map(
      ([how, arrange, refused]) =>
        [how, () => arrange('EAPP/mGetInsuranceClaimDetail'), refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
    [
      'a reply without data',
      () => gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimDetail'), () => ok(undefined))),
      'Không có dữ liệu',
    ] as const,
    [
      'an unreadable header',
      () =>
        gatewayServer.use(
          http.post(api('EAPP/mGetInsuranceClaimDetail'), () => ok({ ...header([true, true]).toJson(), eAppNo: 7 })),
        ),
      CONNECTION_FAILED_TEXT,
    ] as const,
  ])(
    'a re-read failing with %s keeps the header and its marks, says so, and "Thử lại" reads it again',
    async (_how, arrange, text) => {
      const wizard = fakeWizard();
      render(<InsuranceClaimFileDetail header={header([true, false])} readOnly={false} AgentLevel="FC" />);
      arrange();
      await userEvent.click(cards()[1]!);
      await wizard.close();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(snackText()).toBeUndefined();
      expect(screen.getByText('Mã số hồ sơ điện tử: EA2024001004')).toBeInTheDocument();
      expect(cards().map((c) => c.hasAttribute('data-complete'))).toEqual([true, false]);

      gatewayServer.resetHandlers();
      gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimDetail'), () => ok(header([true, true]).toJson())));
      await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
      await waitFor(() => expect(cards().map((c) => c.hasAttribute('data-complete'))).toEqual([true, true]));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a double tap opens the wizard once', async () => {
    const wizard = fakeWizard();
    render(<InsuranceClaimFileDetail header={header([true, false])} readOnly={false} AgentLevel="FC" />);
    await userEvent.dblClick(cards()[1]!);
    expect(wizard.opened).toHaveLength(1);
    await wizard.close();
    await userEvent.click(cards()[0]!);
    expect(wizard.opened).toHaveLength(2);
  });

  it('read-only: every step opens', async () => {
    const wizard = fakeWizard();
    render(<InsuranceClaimFileDetail header={header([false, false, false])} readOnly AgentLevel="FC" />);
    await userEvent.click(cards()[2]!);
    expect(wizard.opened[0]).toMatchObject({ startPage: 2, readOnly: true });
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { gatewayServer } from '@/test/gateway';
import { PaymentDateDA } from '../da/PaymentDateDA';
import {
  AGENT,
  answer,
  bodies,
  cleanUp,
  LEADER,
  PAYROLL,
  recordingNavigator,
  signInAs,
  UNIT_MANAGER,
} from '../testHarness';
import { IncomeHome } from './IncomeHome';

const tiles = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-label') && b.querySelector('img'));
const loadingView = () => screen.queryByRole('status', { name: 'Đang tải' });

afterEach(() => cleanUp());

describe('the income tab', () => {
  it.each([
    [
      'an agent, even one named as the office leader',
      { ...AGENT, OfficeLeader: 'DL000123' },
      ['Thu nhập cá nhân', 'Dự tính thu nhập'],
      [false, false],
    ],
    [
      'a manager who does not lead the office',
      UNIT_MANAGER,
      ['Thu nhập cá nhân', 'Thu nhập của thành viên', 'Dự tính thu nhập'],
      [false, false, true],
    ],
    [
      'the office leader',
      LEADER,
      ['Thu nhập cá nhân', 'Thu nhập của thành viên', 'Dự tính thu nhập', 'Thu nhập GA'],
      [false, false, false, false],
    ],
  ])('offers %s its tiles, the last even-placed one across the row', async (_who, profile, labels, full) => {
    await signInAs(profile);
    render(<IncomeHome />);
    await waitFor(() => expect(loadingView()).toBeNull());
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(labels);
    expect(tiles().map((t) => t.hasAttribute('data-full'))).toEqual(full);
  });

  it('keeps its loading view until both replies are in, keeps the pay runs, and shows the total and its date', async () => {
    await signInAs(AGENT);
    // The payroll's reply waits until the test has seen the loading view after the pay runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('post', PAYROLL, async () => {
      await held;
      return HttpResponse.json({
        Result: true,
        Data: {
          General: { TotalIncome: 1234567.6, Payment: [{ Title: 'a' }, { Title: 'Ngày', Value: '25/06/2025' }] },
        },
      });
    });
    render(<IncomeHome />);
    await waitFor(() => expect(locator.get(PaymentDateDA).paymentDates).toHaveLength(3));
    expect(loadingView()).not.toBeNull();
    release();
    expect(await screen.findByText('1.234.568 VNĐ')).toBeInTheDocument();
    expect(screen.getByText('Thu nhập kỳ lương ngày 25/06/2025')).toBeInTheDocument();
    expect(bodies(PAYROLL)[0]).toMatchObject({
      FCCODE: 'DL000123',
      MANAGEMENTCODE: 'VP-HCM-01',
      PERIOD: '202506',
      PAYMENTDATE: 'TT2506',
      POSITION: 'FC',
    });
  });

  it.each([
    [
      'the pay runs fail',
      'get',
      'PAYROLL/mGetPaymentDate',
      () => new HttpResponse(null, { status: 500 }),
      'Kết nối đến server thất bại',
    ],
    [
      'the payroll is refused',
      'post',
      PAYROLL,
      () => HttpResponse.json({ Result: false, Message: 'Đang khóa sổ.' }),
      'Đang khóa sổ.',
    ],
  ] as const)(
    'says so when %s, draws no total, keeps the tiles and loads again',
    async (_n, method, endpoint, reply, message) => {
      await signInAs(AGENT);
      locator.get(PaymentDateDA).paymentDates = [];
      gatewayServer.use(http[method](`*/api/${endpoint}`, reply));
      render(<IncomeHome />);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText(/VNĐ/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Xem chi tiết' })).toBeNull();
      expect(tiles()).toHaveLength(2);
      gatewayServer.resetHandlers();
      fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
      expect(await screen.findByText('48.735.211 VNĐ')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(locator.get(PaymentDateDA).paymentDates).toHaveLength(3);
    },
  );

  it("opens the tile's page: the members of the user", async () => {
    await signInAs(UNIT_MANAGER);
    const nav = recordingNavigator();
    render(<IncomeHome />);
    await waitFor(() => expect(loadingView()).toBeNull());
    screen.getByRole('button', { name: 'Thu nhập của thành viên' }).click();
    expect(nav.top()?.props).toEqual({ agentCode: 'QL000067' });
  });
});

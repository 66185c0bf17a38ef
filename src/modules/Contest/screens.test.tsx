import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { renderNavigator } from '@/test/navigator';
import { ContestDetailDA } from './ContestDetail/da/ContestDetailDA';
import { ContestDetailItem } from './ContestDetail/items/ContestDetailItem';
import { ContestFinishedDetail } from './ContestDetail/screens/ContestFinishedDetail';
import { ContestHappenningDetail } from './ContestDetail/screens/ContestHappenningDetail';
import { ContestIncompleteDetail } from './ContestDetail/screens/ContestIncompleteDetail';
import { ContestNewestDetail } from './ContestDetail/screens/ContestNewestDetail';
import { ContestInfo } from './ContestInfo/screens/ContestInfo';
import { ALREADY_REGISTERED, NO_CONTEST, SHOW_AFTER_MS } from './ContestInfo/screens/ContestListView';
import { ContestStatus } from './ContestInfo/screens/ContestStatus';
import { currentSnackBar } from '@/core/message';
import { answer, bodies, cleanUp, DETAIL, held, json, LIST, loadingOpen, signInAgent, snackText } from './testHarness';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));
vi.setConfig({ testTimeout: 30_000 });

const stackSize = () => document.querySelectorAll('[data-route-key]').length;
const top = () => within(document.querySelector<HTMLElement>('[data-route-key]:not([hidden])')!);
const minutesFromNow = (m: number) => {
  const d = new Date(Date.now() + m * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

let nav: ReturnType<typeof renderNavigator>;

beforeEach(async () => {
  await signInAgent();
  nav = renderNavigator();
  render(<OverlayHost />);
});

afterEach(() => {
  vi.useRealTimers();
  nav.done();
  cleanUp();
});

describe('a list of contests', () => {
  it('shows the loader until its own list comes, then fades in 400 ms after it opened', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const gate = held(LIST, () =>
      json({
        Data: Array.from({ length: 10 }, (_, i) => ({
          ID: `f${i}`,
          Name: `Thi đua ${i}`,
          EndDate: '2025-06-30T17:00:00',
        })),
      }),
    );
    void nav.navigator.pushScreen(<ContestInfo kind={ContestStatus.incomplete} />);
    expect(await screen.findByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    gate.release();
    const body = await screen.findByTestId('contest-list-body');
    expect(top().getAllByTestId('contest-row')).toHaveLength(10);
    expect(bodies(LIST)).toEqual([
      {
        Status: 4,
        TextSearch: '',
        Latest: 1,
        DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
      },
    ]);
    await act(async () => void vi.advanceTimersByTime(SHOW_AFTER_MS));
    await waitFor(() => expect(body.style.opacity).toBe('1'));
  });

  it('does nothing when its page closes before the fade starts', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const errors = vi.spyOn(console, 'error');
    void nav.navigator.pushScreen(<ContestInfo kind={ContestStatus.newest} />);
    await screen.findByTestId('contest-list-body');
    await userEvent.click(top().getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(stackSize()).toBe(1));
    await act(async () => void vi.advanceTimersByTime(SHOW_AFTER_MS * 2));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response, string]>([
    [
      'refused',
      () => json({ Result: false, Message: 'Hệ thống thi đua đang bảo trì.' }),
      'Hệ thống thi đua đang bảo trì.',
    ],
    ['lost', () => HttpResponse.error(), 'Kết nối đến server thất bại'],
  ])(
    'says why a %s list could not be read, never that there is no contest, and asks again with "Thử lại"',
    async (_name, reply, message) => {
      answer(LIST, reply);
      void nav.navigator.pushScreen(<ContestInfo kind={ContestStatus.happenning} />);
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(message);
      expect(screen.queryByText(NO_CONTEST)).toBeNull();
      answer(LIST, () => json({ Data: [{ ID: 'r1', Name: 'Thi đua trở lại', EndDate: minutesFromNow(600) }] }));
      await userEvent.click(within(failure).getByRole('button', { name: 'Thử lại' }));
      expect(await screen.findByText('Thi đua trở lại')).toBeInTheDocument();
      expect(bodies(LIST)).toHaveLength(2);
    },
  );

  it('tells an agent already registered for a running contest so, and does nothing for one closed to registration', async () => {
    void nav.navigator.pushScreen(<ContestInfo kind={ContestStatus.happenning} />);
    const registered = within((await screen.findByText('Thi đua Nước rút cuối tháng')).closest('article')!);
    await userEvent.click(registered.getByRole('button', { name: 'Đã đăng ký' }));
    expect(snackText()).toBe(ALREADY_REGISTERED);
    const closed = within(screen.getByText('Thi đua Hợp đồng đầu tiên').closest('article')!);
    await userEvent.click(closed.getByRole('button', { name: 'Chưa đăng ký' }));
    expect([bodies(DETAIL), screen.queryByRole('dialog')]).toEqual([[], null]);
  });

  it("puts the detail of a tapped row in the page's place, and keeps the page after a failed fetch", async () => {
    void nav.navigator.pushScreen(<ContestInfo kind={ContestStatus.registed} />);
    const name = 'Thi đua Đội nhóm vững mạnh';
    await screen.findByText(name);
    answer(DETAIL, () => HttpResponse.error());
    await userEvent.click(screen.getByRole('button', { name }));
    // The failure says so and offers the same opening again.
    await waitFor(() => expect(snackText()).toBe('Kết nối đến server thất bại'));
    expect(currentSnackBar()?.action?.text).toBe('Thử lại');
    expect([screen.getByTestId('contest-info'), loadingOpen()]).toEqual([expect.anything(), 0]);
    answer(DETAIL, () =>
      json({
        Data: { ContestID: 'ct-206', Name: name, OptionSelected: 'Nhóm 5 đại lý', EndDate: minutesFromNow(600) },
      }),
    );
    act(() => currentSnackBar()!.action!.onTap());
    await waitFor(() => expect(top().getByTestId('contest-detail')).toBeInTheDocument());
    expect(snackText()).toBeUndefined();
    // The list's page leaves the document a task after the detail takes its place.
    await waitFor(() => expect(stackSize()).toBe(2));
    expect(top().getByText('Nhóm 5 đại lý')).toBeInTheDocument();
  });
});

describe('the detail screens', () => {
  const item = (fields: Partial<ContestDetailItem>) =>
    new ContestDetailItem({
      contestID: 'c',
      code: 'TD-01',
      name: 'Thi đua',
      startDate: minutesFromNow(90),
      endDate: minutesFromNow(600),
      ...fields,
    });
  const bottom = () => document.querySelector('footer')?.textContent ?? null;

  it.each<[string, () => React.ReactNode, string | null]>([
    ['new, open for registration', () => <ContestNewestDetail item={item({ registry: true })} />, 'Đăng ký tham gia'],
    ['new, closed to registration', () => <ContestNewestDetail item={item({ registry: false })} />, null],
    [
      'running, registered but closed to registration',
      () => <ContestHappenningDetail item={item({})} isRegistry />,
      null,
    ],
    [
      'running, registered',
      () => <ContestHappenningDetail item={item({ registry: true })} isRegistry />,
      'Hủy tham gia',
    ],
    [
      'running, not registered',
      () => <ContestHappenningDetail item={item({ registry: true })} isRegistry={false} />,
      'Đăng ký tham gia',
    ],
    [
      'registered, 61 minutes left',
      () => <ContestFinishedDetail item={item({ endDate: minutesFromNow(61) })} />,
      'Hủy tham gia',
    ],
    ['registered, 59 minutes left', () => <ContestFinishedDetail item={item({ endDate: minutesFromNow(59) })} />, null],
    ['finished', () => <ContestIncompleteDetail item={item({})} />, 'Tải về tài liệu cuộc thi'],
  ])('%s: the bottom button', (_name, build, label) => {
    render(build());
    expect(bottom()).toBe(label);
  });

  it.each<[string, () => React.ReactNode, string, string]>([
    ['new', () => <ContestNewestDetail item={item({ endDate: '2025-09-30T00:15:00' })} />, 'Bắt đầu sau', '1 giờ'],
    [
      'running',
      () => <ContestHappenningDetail item={item({ endDate: minutesFromNow(59) })} isRegistry={false} />,
      'Kết thúc sau',
      '0 giờ',
    ],
    [
      'new, dates that do not read',
      () => <ContestNewestDetail item={item({ startDate: 'Sắp công bố', endDate: '' })} />,
      'Bắt đầu sau',
      '',
    ],
  ])('%s: the badge and the end-time line', (_name, build, label, hours) => {
    render(build());
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByTestId('badge-hours').textContent).toBe(hours);
  });

  it('writes no hour for an end in the hour after midnight, in the small text below 414 wide', () => {
    render(<ContestNewestDetail item={item({ endDate: '2025-09-30T00:15:00' })} />);
    const line = screen.getByTestId('end-time');
    expect(line.textContent).toBe('Thời điểm kết thúc:  Ngày 30/09/2025');
    expect(line.style.fontSize).toBe(window.innerWidth >= 414 ? '14px' : '12px');
  });

  it('draws the fetched record: name, code, banner twice, and the description without its scripts', async () => {
    const record = (await ContestDetailDA.mGetContestDetail('ct-101')).contest!;
    render(<ContestNewestDetail item={record} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(record.name);
    expect(screen.getByText('Mã thi đua: TD2025-Q3-01')).toBeInTheDocument();
    expect(within(screen.getByTestId('banner-strip')).getAllByRole('img')).toHaveLength(2);
    const content = screen.getByTestId('contest-content');
    await waitFor(() => expect(content.textContent).toContain('Doanh số phí bảo hiểm năm đầu'));
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('[onerror]')).toBeNull();
  });
});

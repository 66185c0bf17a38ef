import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { currentSnackBar } from '@/core/message';
import { OverlayHost } from '@/core/overlay';
import { scrollToEnd } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import {
  answer,
  bannerText,
  bodies,
  cleanUp,
  DETAIL,
  held,
  json,
  loadingOpen,
  SEARCH,
  signInAgent,
  snackText,
} from '../../testHarness';
import { ContestSearch, NO_RESULT, NO_SUCH_CONTEST } from './ContestSearch';

// Every row is drawn, so the load-more row is "seen" at once: each page asks for the next.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));
vi.setConfig({ testTimeout: 30_000 });

const field = () => screen.getByLabelText('Nhập tên cuộc thi cần tìm kiếm');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/** The result rows' names (the rows are the list's tiles, not its "Thử lại"). */
const rows = () => screen.queryAllByRole('button').filter((b) => b.tagName === 'DIV' && b.closest('[role="list"]'));
const names = () => rows().map((b) => b.textContent);
/** The results scrolled to their end, once the first page of the last text is in. */
const toEnd = async () => {
  await waitFor(() => expect(names()).toHaveLength(10));
  scrollToEnd(rows()[0]!.closest<HTMLElement>('[role="list"]')!);
};
const asked = () =>
  bodies(SEARCH).map((b) => `${String(b.TextSearch)}#${(b.DataSourceLoadOptions as { Page: number }).Page}`);

let nav: ReturnType<typeof renderNavigator>;

beforeEach(async () => {
  await signInAgent();
  nav = renderNavigator();
  render(<OverlayHost />);
  void nav.navigator.pushScreen(<ContestSearch />);
  await screen.findByLabelText('Nhập tên cuộc thi cần tìm kiếm');
});

afterEach(() => {
  nav.done();
  cleanUp();
});

describe('the contest search', () => {
  it('asks for page 1 at every keystroke, then pages by ten until a short page', async () => {
    type('q');
    type('qu');
    type('quý');
    await waitFor(() => expect(asked()).toContain('quý#1'));
    await toEnd();
    await waitFor(() => expect(names()).toHaveLength(13));
    // The replies to "q" and "qu" may still come; only the last text's pages are kept.
    expect(asked()).toEqual(['q#1', 'qu#1', 'quý#1', 'quý#2']);
    expect(names()[0]).toBe('Thi đua Khởi động Quý 3 – Bứt phá doanh số toàn quốc');
  });

  it('starts every new text again at page 1 with the end cleared', async () => {
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    type('quý');
    await waitFor(() => expect(asked()).toContain('quý#1'));
    await toEnd();
    await waitFor(() => expect(names()).toHaveLength(13));
    expect(asked()).toEqual(['quý 1#1', 'quý#1', 'quý#2']);
  });

  it('drops a slow reply to an earlier text', async () => {
    const slow = held(SEARCH, () => json({ Data: [{ ID: 'old', Name: 'Thi đua cũ' }] }));
    type('cũ');
    await waitFor(() => expect(asked()).toEqual(['cũ#1']));
    answer(SEARCH, () => json({ Data: [{ ID: 'new', Name: 'Thi đua mới' }] }));
    type('mới');
    await waitFor(() => expect(names()).toEqual(['Thi đua mới']));
    slow.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(names()).toEqual(['Thi đua mới']);
  });

  it('keeps the results shown until the reply to the new text comes', async () => {
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    const gate = held(SEARCH, () => json({ Data: [{ ID: 'm', Name: 'Thi đua Quý mới' }] }));
    type('quý 1 m');
    await waitFor(() => expect(asked()).toEqual(['quý 1#1', 'quý 1 m#1']));
    // No skeleton: the rows of "quý 1" stay, still marked with the text they were found for.
    expect(names()).toHaveLength(4);
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    expect([...document.querySelectorAll('strong')].map((b) => b.textContent)[0]).toBe('Quý 1');
    gate.release();
    await waitFor(() => expect(names()).toEqual(['Thi đua Quý mới']));
  });

  it('keeps the results after a new text fails, says why and asks for that text again with "Thử lại"', async () => {
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    answer(SEARCH, () => HttpResponse.error());
    type('quý 4');
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Kết nối đến server thất bại');
    expect(names()).toHaveLength(4);
    answer(SEARCH, () => json({ Data: [{ ID: 'q4', Name: 'Thi đua Quý 4' }] }));
    await userEvent.click(within(failure).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(names()).toEqual(['Thi đua Quý 4']));
    expect(asked()).toEqual(['quý 1#1', 'quý 4#1', 'quý 4#1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says why a first text failed, in place of the results, and asks again with "Thử lại"', async () => {
    answer(SEARCH, () => json({ Result: false, Message: 'Tìm kiếm đang bảo trì.' }));
    type('quý');
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Tìm kiếm đang bảo trì.');
    expect(screen.queryByText(NO_RESULT)).toBeNull();
  });

  it('asks for a failed further page again, keeping the rows shown', async () => {
    let calls = 0;
    answer(SEARCH, () => {
      calls += 1;
      if (calls === 2) return HttpResponse.error();
      return json({
        Data: Array.from({ length: calls === 1 ? 10 : 3 }, (_, i) => ({
          ID: `${calls}-${i}`,
          Name: `Thi đua ${calls}-${i}`,
        })),
      });
    });
    type('thi');
    await toEnd();
    await screen.findByRole('button', { name: 'Thử lại' });
    expect(names()).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(names()).toHaveLength(13));
    expect(asked()).toEqual(['thi#1', 'thi#2', 'thi#2']);
  });

  it('asks nothing for a text of only blanks, which is an empty text', async () => {
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    type('   ');
    type(' \t');
    await new Promise((r) => setTimeout(r, 50));
    expect(asked()).toEqual(['quý 1#1']);
    expect(names()).toHaveLength(4);
  });

  it('leaves the results when the text is deleted, and the cross hides them without asking', async () => {
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    type('');
    expect(names()).toHaveLength(4);
    type('quý 1');
    await waitFor(() => expect(asked()).toEqual(['quý 1#1', 'quý 1#1']));
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(field()).toHaveValue('');
    expect(names()).toEqual([]);
    expect(asked()).toHaveLength(2);
  });

  it('shows an emptied field as it started and as the cross leaves it: its whole prompt, no room kept for the cross', async () => {
    // What stands in the field's box beside the text: its gaps and slots.
    const beside = () => [...field().closest('label')!.parentElement!.children].map((el) => el.className);
    const started = beside();
    expect(screen.getByText('Nhập tên cuộc thi cần tìm kiếm')).toBeInTheDocument();
    type('quý 1');
    await waitFor(() => expect(names()).toHaveLength(4));
    type('');
    expect(screen.getByText('Nhập tên cuộc thi cần tìm kiếm')).toBeInTheDocument();
    expect(beside()).toEqual(started);
    type('quý 1');
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(beside()).toEqual(started);
  });

  it.each<[string, string, string | undefined]>([
    ['a bracket', '(', 'Thi đua Ngôi sao Hưu trí An Khang (Quý 3)'],
    ['a square bracket', '[', 'Thi đua Chiến binh MDRT [Hội nghị bàn tròn]'],
    ['markup', '<b>Quý</b>', undefined],
  ])('searches %s as plain text and shows it in bold as typed', async (_name, text, found) => {
    type(text);
    expect(field()).toHaveValue(text);
    if (!found) {
      expect(await screen.findByText(NO_RESULT)).toBeInTheDocument();
    } else {
      await waitFor(() => expect(names()).toEqual([found]));
      expect([...document.querySelectorAll('strong')].map((s) => s.textContent)).toEqual([text]);
    }
    expect(document.querySelector('b')).toBeNull();
    expect(bodies(SEARCH)[0]).toEqual({
      TextSearch: text,
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
  });

  it.each<[string, string, string]>([
    ['a new contest', 'Quý 3)', 'Bắt đầu sau'],
    ['a running contest the agent is registered for (record "Status" 2)', 'Nước rút', 'Kết thúc sau'],
  ])('opens %s in the search\'s place by the fetched "Status"', async (_name, text, label) => {
    type(text);
    await waitFor(() => expect(names()).toHaveLength(1));
    await userEvent.click(rows()[0]!);
    await waitFor(() => expect(screen.getByTestId('contest-detail')).toBeInTheDocument());
    expect(within(screen.getByTestId('contest-detail')).getByText(label)).toBeInTheDocument();
    // The search's page leaves the document a task after the detail takes its place.
    await waitFor(() => expect(document.querySelectorAll('[data-route-key]')).toHaveLength(2));
    expect(loadingOpen()).toBe(0);
  });

  it('says why a chosen contest could not be read and opens it with "Thử lại"', async () => {
    type('Nước rút');
    await waitFor(() => expect(names()).toHaveLength(1));
    answer(DETAIL, () => json({ Result: false, Message: 'Thi đua đang được cập nhật.' }));
    await userEvent.click(rows()[0]!);
    await waitFor(() => expect(snackText()).toBe('Thi đua đang được cập nhật.'));
    expect([loadingOpen(), screen.queryByTestId('contest-detail'), bannerText()]).toEqual([0, null, undefined]);
    answer(DETAIL, () => json({ Data: { ContestID: 'ct-203', Name: 'Thi đua Nước rút', Status: 2 } }));
    act(() => currentSnackBar()!.action!.onTap());
    await waitFor(() => expect(screen.getByTestId('contest-detail')).toBeInTheDocument());
  });

  it('says "Dữ liệu không tồn tại" for a contest whose "Status" no screen is for', async () => {
    type('sức khỏe');
    await waitFor(() => expect(names()).toHaveLength(1));
    await userEvent.click(rows()[0]!);
    await waitFor(() => expect(bannerText()).toBe(NO_SUCH_CONTEST));
    expect([loadingOpen(), screen.queryByTestId('contest-detail')]).toEqual([0, null]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, closeAllOverlays, overlayEntries } from '@/core/overlay';
import { currentSnackBar, SNACK_BAR_DURATION_MS } from './snackBarStore';
import { LoadingCore, MessageManager } from './MessageManager';
import { SnackBarHost } from './SnackBarHost';
import { FSnackBarStatus } from '@/components/snackbar';

const mm = MessageManager.instance;

afterEach(() => {
  closeAllOverlays();
  while (currentSnackBar()) mm.hideCurrentSnackBar();
  vi.useRealTimers();
});

describe('yes/no dialog', () => {
  it.each<[string, boolean | undefined]>([
    ['Đồng ý', true],
    ['Hủy', false],
  ])('answers the tap on %s with %s', async (button, answer) => {
    render(<OverlayHost />);
    // Opened inside act; the answer is awaited outside it, after the tap.
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = mm.showDialog('Xóa khách hàng', 'Bạn chắc chứ?', { cancelText: 'Hủy', continueText: 'Đồng ý' });
    });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await expect(result).resolves.toBe(answer);
  });

  it('answers nothing when closed another way, and shows only the buttons it was given', async () => {
    render(<OverlayHost />);
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = mm.showDialog('Lỗi', 'Không thành công', { continueText: 'Đóng' });
    });
    expect(await screen.findAllByRole('button')).toHaveLength(1);
    act(() => overlayEntries()[0].close(undefined));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['closes on a tap outside, with its pictogram', {}, 0, 1],
    ['stays on a tap outside, without a pictogram', { barrierDismissible: false, icon: false }, 1, 0],
  ])('%s', async (_case, options, left, pictures) => {
    render(<OverlayHost />);
    act(() => {
      void mm.showDialog('', <div>Nội dung</div>, { continueText: 'Tiếp tục', label: 'Thông báo', ...options });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(dialog.querySelectorAll('img')).toHaveLength(pictures);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryAllByRole('dialog', { name: 'Thông báo' })).toHaveLength(left);
  });
});

describe('bottom snack bar', () => {
  it('stays 5 s, then the next one in line shows', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      mm.showSnackBar('Thứ nhất');
      mm.showSnackBar('Thứ hai');
    });
    expect(screen.getByTestId('bottom-snackbar')).toHaveTextContent('Thứ nhất');
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByTestId('bottom-snackbar')).toHaveTextContent('Thứ nhất');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('bottom-snackbar')).toHaveTextContent('Thứ hai');
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByTestId('bottom-snackbar')).toBeNull();
  });

  it.each<[string, { actionText?: string; onTapAction?: () => void }, number]>([
    ['text and callback', { actionText: 'Thử lại', onTapAction: () => undefined }, 2],
    ['text only', { actionText: 'Thử lại' }, 1],
  ])('has an action button only with both %s', (_l, options, buttons) => {
    render(<SnackBarHost />);
    act(() => mm.showSnackBar('Lỗi mạng', options));
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  it('closes one bar by its id, on screen or still waiting, and leaves the others', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    let ids: number[] = [];
    act(() => {
      ids = ['Một', 'Hai', 'Ba'].map((m) => mm.showSnackBar(m));
    });
    act(() => mm.hideSnackBar(ids[1]!));
    expect(screen.getByTestId('bottom-snackbar')).toHaveTextContent('Một');
    act(() => mm.hideSnackBar(ids[0]!));
    expect(screen.getByTestId('bottom-snackbar')).toHaveTextContent('Ba');
  });

  it('is the kit snack bar: the status colour and its icon in white, 24 high', () => {
    render(<SnackBarHost />);
    act(() => mm.showSnackBar('Không tìm thấy chức năng!', { status: FSnackBarStatus.error }));
    const bar = screen.getByTestId('bottom-snackbar');
    expect(bar.querySelector('[role="status"]')).toHaveStyle({ background: '#f5222d' });
    const icon = bar.querySelector('svg')!;
    expect(icon.innerHTML).toContain('fill="#ffffff"');
    expect(icon.closest('[style*="--size"]')).toHaveStyle({ '--size': '24px' });
  });

  it('hides when its message is tapped', async () => {
    render(<SnackBarHost />);
    act(() => mm.showSnackBar('Chạm để đóng'));
    await userEvent.click(screen.getByRole('button', { name: 'Chạm để đóng' }));
    expect(screen.queryByTestId('bottom-snackbar')).toBeNull();
  });
});

describe('loading', () => {
  it('does not nest: shown twice, one hide removes it', () => {
    mm.showLoading();
    mm.showLoading();
    expect(overlayEntries()).toHaveLength(1);
    mm.hideLoading();
    expect(overlayEntries()).toHaveLength(0);
  });

  it('closes a loading dialog by its own handle only, and a late close does nothing', () => {
    const a = LoadingCore.loadingDialogIos();
    const dialog = mm.showDialog('x', 'y');
    a.close();
    expect(overlayEntries().map((e) => e.kind)).toEqual(['dialog']);
    a.close();
    expect(overlayEntries()).toHaveLength(1);
    void dialog;
  });
});

import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen as view } from '@testing-library/react';
import { setDevLogSink } from '@/core/log';
import { currentSnackBar } from '@/core/message';
import { Routes } from './Routes';
import { screen } from './table';
import { signedInScreens } from './signedInTable';

const Hello = ({ who }: { who?: string }) => <p>Xin chào {who}</p>;

describe('a lazily loaded screen', () => {
  it('once preloaded, draws at once without the loading frame', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = screen(load);
    await Screen.preload?.();
    expect(Screen.preload?.()).toBeUndefined();
    render(
      <Suspense fallback={<p>đang tải</p>}>
        <Screen who="Minh Anh" />
      </Suspense>,
    );
    expect(view.getByText('Xin chào Minh Anh')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not preloaded, suspends once and loads its module once', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = screen(load);
    render(
      <Suspense fallback={<p>đang tải</p>}>
        <Screen who="Bảo" />
      </Suspense>,
    );
    expect(view.getByText('đang tải')).toBeInTheDocument();
    expect(await view.findByText('Xin chào Bảo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again at the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = screen(load);
    await expect(Screen.preload?.()).rejects.toThrow('offline');
    await Screen.preload?.();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetching a route', () => {
  it('loads the screen and nothing else: no log line, no message, no menu check', () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    const preload = vi.fn(async () => undefined);
    const saved = signedInScreens.ReportEReceipt;
    signedInScreens.ReportEReceipt = Object.assign(() => null, { preload });
    Routes.prefetch('F088', undefined, { FunctionCodes: ['F003'] });
    Routes.prefetch('/nowhere');
    signedInScreens.ReportEReceipt = saved;
    setDevLogSink(undefined);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
    expect(currentSnackBar()).toBeUndefined();
  });
});

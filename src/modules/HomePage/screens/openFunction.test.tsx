import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnackBar, MessageManager } from '@/core/message';
import { fireEvent, render, screen } from '@testing-library/react';
import { FUNCTION_NOT_FOUND_TEXT, setNavigator } from '@/core/navigation';
import { recordingNavigator } from '@/test/screenHarness';
import { MemoryLauncher, setLauncher } from '@/platform/launcher';
import type { FunctionsMenu } from '@/modules/Account';
import { OtherFunctions } from './FunctionSections';
import { openFunction } from './openFunction';

let launcher: MemoryLauncher;
beforeEach(() => {
  launcher = new MemoryLauncher();
  setLauncher(launcher);
});
afterEach(() => {
  setLauncher(undefined);
  vi.unstubAllEnvs();
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
});

describe("the home grid's outside links", () => {
  it.each([
    ['F085', 'VITE_SALES_PORTAL_URL', 'https://banhang.vestra.vn/'],
    ['F086', 'VITE_SHORT_LINK_URL', 'https://l.vestra.vn/gioi-thieu'],
  ])('%s opens its address as it is', (code, setting, address) => {
    vi.stubEnv(setting, address);
    openFunction(code, true);
    expect(launcher.opened).toEqual([address]);
    expect(currentSnackBar()).toBeUndefined();
  });

  it.each([
    ['F085', 'VITE_SALES_PORTAL_URL'],
    ['F086', 'VITE_SHORT_LINK_URL'],
  ])('%s without its address says the function cannot be opened', (code, setting) => {
    vi.stubEnv(setting, '');
    openFunction(code, true);
    expect(launcher.opened).toEqual([]);
    expect(currentSnackBar()?.message).toBe(FUNCTION_NOT_FOUND_TEXT);
  });
});

describe('a finger on a function tile', () => {
  afterEach(() => setNavigator(undefined));

  it("starts loading the function's screen in a task after the touch, never in it", async () => {
    const { prefetched, named } = recordingNavigator();
    render(<OtherFunctions others={[{ functionCode: 'F014', functionName: 'Bảng minh họa' } as FunctionsMenu]} />);
    const tile = screen.getByRole('button', { name: 'Bảng minh họa' });
    // While a finger rests on the screen the browser holds timers and idle callbacks back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestIdleCallback'] });
    try {
      fireEvent.pointerDown(tile);
      expect(prefetched).toEqual([]);
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      expect(prefetched).toEqual(['F014']);
    } finally {
      vi.useRealTimers();
    }
    expect(named).toEqual([]);
  });
});

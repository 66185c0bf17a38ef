import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWizard } from './openWizard';

const snack = vi.fn();
vi.mock('../screens/feedback', () => ({ feedback: { errorSnack: (m: string | undefined) => snack(m) } }));
const push = vi.fn(() => Promise.resolve('closed'));
vi.mock('@/core/navigation', () => ({ CoreRoutes: { navigatorPushRoutes: () => push() } }));
let fail = true;
vi.mock('./PageViewStep', () => {
  if (fail) throw new Error('Failed to fetch dynamically imported module');
  return { PageViewStep: () => null };
});

afterEach(() => vi.clearAllMocks());

describe('opening the wizard', () => {
  const args = { ListMenus: [], startPage: 0 } as unknown as Parameters<typeof openWizard>[0];

  it('says a failed fetch of its code as a failed connection and opens nothing; the next tap fetches again', async () => {
    await expect(openWizard(args)).resolves.toBeUndefined();
    expect(snack).toHaveBeenCalledWith(undefined);
    expect(push).not.toHaveBeenCalled();
    fail = false;
    await expect(openWizard(args)).resolves.toBe('closed');
    expect(push).toHaveBeenCalledTimes(1);
  });
});

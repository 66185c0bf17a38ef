import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { cleanUp } from '@/test/screenHarness';
import { signInAs } from '@/test/sampleUser';
import { signOutForTests } from '@/test/signedIn';
import { StartripDA } from '../da/StartripDA';
import { mGetStarTripMembersItemModel } from '../items/StarTripItems';
import { DashboardUM } from './DashboardUM';

/** Member previews held until the test answers each with a total of its own. */
function holdPreviews() {
  const held: { starType: string; answer: (total: number) => Promise<void> }[] = [];
  vi.spyOn(StartripDA, 'mGetStarTripMembers').mockImplementation(
    (item) =>
      new Promise((resolve) =>
        held.push({
          starType: item.StarType,
          answer: (total) =>
            act(async () => {
              const reply = new mGetStarTripMembersItemModel();
              reply.fromJson({ Result: true, Data: { data: [{ FCCode: 'QL000300' }], totalCount: total } });
              resolve(reply);
              await new Promise((r) => setTimeout(r, 0));
            }),
        }),
      ),
  );
  return held;
}

const more = () => screen.queryByText(/người khác$/)?.textContent;

beforeEach(() => signInAs('QL000012'));
afterEach(async () => {
  vi.restoreAllMocks();
  cleanUp();
  await signOutForTests();
});

describe('DashboardUM member preview', () => {
  it.each([
    { order: 'the first tab answers late', answers: [1, 0] },
    { order: 'both answer in order', answers: [0, 1] },
  ])('shows the preview of the tab in view when $order', async ({ answers }) => {
    const held = holdPreviews();
    render(<DashboardUM />);
    fireEvent.click(await screen.findByRole('tab', { name: 'Xét thi đua cả năm' }));
    expect(held.map((h) => h.starType)).toEqual(['TORPROUD', 'TORTRUST']);
    const totals = [20, 10];
    for (const at of answers) await held[at]!.answer(totals[at]!);
    expect(more()).toBe('+7 người khác');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedElementName, sharedNames, startSharedMove } from './sharedElements';

/** A browser's view transitions, run by hand: the update is called when `takeOldFrame` is. */
function fakeTransitions() {
  const runs: Array<{ update: () => Promise<void>; skipped: boolean }> = [];
  const start = vi.fn((update: () => Promise<void>) => {
    const run = { update, skipped: false };
    runs.push(run);
    return {
      ready: Promise.resolve(),
      finished: Promise.resolve(),
      updateCallbackDone: Promise.resolve(),
      skipTransition: () => void (run.skipped = true),
    };
  });
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return { start, runs, takeOldFrame: () => runs.at(-1)!.update() };
}

function screenWith(...tags: string[]): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = tags.map((t) => `<span style="view-transition-name: ${sharedElementName(t)}"></span>`).join('');
  document.body.append(root);
  return root;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
  document.body.innerHTML = '';
});

describe('shared elements', () => {
  it.each([
    ['LeadingAppbar', 'se-LeadingAppbar'],
    ['FAQ' + '11' + '0', 'se-FAQ110'],
    ['FAQ a/b*1', 'se-FAQ_a_b_1'],
  ])('the tag %s moves as %s', (tag, name) => {
    expect(sharedElementName(tag)).toBe(name);
  });

  it('finds the tags shown, not those of a hidden screen', () => {
    const root = screenWith('ListAdsDetail');
    const covered = screenWith('PinkCircle');
    covered.hidden = true;
    root.append(covered);
    expect([...sharedNames(root)]).toEqual(['se-ListAdsDetail']);
  });

  it.each([
    ['the browser has no view transitions', false, ['ListAdsDetail']],
    ['no tag is shown', true, []],
  ])('starts nothing where %s', (_case, api, tags) => {
    const fake = fakeTransitions();
    if (!api) Reflect.deleteProperty(document, 'startViewTransition');
    const update = vi.fn(() => Promise.resolve());
    expect(startSharedMove(screenWith(...tags), 300, update)).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(fake.start).not.toHaveBeenCalled();
  });

  it.each([
    ['moves the tags the next screen shows too', ['ListAdsDetail'], false],
    ['just shows a next screen without the tags shown', ['Other'], true],
  ])('%s', async (_case, nextTags, skipped) => {
    const fake = fakeTransitions();
    const root = screenWith('ListAdsDetail');
    const update = vi.fn(() => {
      root.innerHTML = screenWith(...nextTags).innerHTML;
      return Promise.resolve();
    });
    expect(startSharedMove(root, 350, update)).toBe(true);
    // The browser first takes the screen as it stands: the change waits for that.
    expect(update).not.toHaveBeenCalled();
    expect(document.documentElement.style.getPropertyValue('--shared-move-duration')).toBe('350ms');
    await fake.takeOldFrame();
    expect(update).toHaveBeenCalledTimes(1);
    expect(fake.runs[0]!.skipped).toBe(skipped);
    await vi.waitFor(() => expect(document.documentElement.style.getPropertyValue('--shared-move-duration')).toBe(''));
  });
});

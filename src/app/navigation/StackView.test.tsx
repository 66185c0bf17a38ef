import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StackNavigator, type StackEntry } from './StackNavigator';
import { StackView } from './StackView';
import { ShownStack, SLIDE_DURATION_MS } from './shownStack';
import { afterFrame } from '@/test/layout';
import { sharedElement } from '@/components/hero';
import { FADE_DURATION_MS } from '@/core/navigation';

/** A screen that notes when its effects run, as a sign-in form reads its remembered account. */
function Screen({ name, mounted, renders }: { name: string; mounted: string[]; renders: string[] }): ReactNode {
  renders.push(name);
  useEffect(() => void mounted.push(name), [name, mounted]);
  return (
    <div>
      <p>{name}</p>
      <button type="button">{`Mở ${name}`}</button>
    </div>
  );
}

function setUp() {
  const mounted: string[] = [];
  const renders: string[] = [];
  const nav = new StackNavigator((name) =>
    name.startsWith('/') ? { build: () => <Screen name={name} mounted={mounted} renders={renders} /> } : null,
  );
  nav.start('/SPLASH', () => null);
  render(<StackView navigator={nav} />);
  const entry = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, mounted, renders, entry };
}

/** Gone from the stack: hidden at once, drawn no more, and off the page a task later. */
async function leavesThePage(key: string): Promise<void> {
  const node = document.querySelector(`[data-route-key="${key}"]`);
  if (node) expect(node).toHaveAttribute('hidden');
  await waitFor(() => expect(document.querySelector(`[data-route-key="${key}"]`)).toBeNull());
}

describe('a screen that leaves the stack', () => {
  it('stays hidden, not drawn again, until a later task takes it off the page', async () => {
    const { nav, renders, entry } = setUp();
    act(() => void nav.pushNamed('/HOME'));
    const home = nav.entries.at(-1)!;
    const drawn = renders.length;
    act(() => void nav.pushNamedAndRemoveAll('/LOGIN_MANUAL', false));
    expect(entry('/HOME')).toHaveAttribute('hidden');
    expect(entry('/SPLASH')).toHaveAttribute('hidden');
    expect(home.scope.isDisposed).toBe(true);
    // Where they stood: moving nodes would cost as much as taking them off.
    expect([...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'))).toEqual([
      '/SPLASH',
      '/HOME',
      '/LOGIN_MANUAL',
    ]);
    expect(renders.slice(drawn)).toEqual(['/LOGIN_MANUAL']);
    expect(screen.getByRole('button', { name: 'Mở /LOGIN_MANUAL' })).toBeVisible();
    await leavesThePage(home.key);
    expect(entry('/SPLASH')).toBeNull();
  });
});

describe('a pushed screen', () => {
  it('is drawn while the screens under it stay on the page, taking no tap, and then shows', () => {
    const { nav, entry } = setUp();
    // What the page is while the pushed screen renders.
    const seen: Array<{ held: boolean; top: string | null | undefined }> = [];
    function Probe(): ReactNode {
      const stack = document.querySelector('[data-stack]');
      seen.push({
        held: !!document.querySelector('[data-shield]'),
        top: stack?.querySelector('[data-route-key]:not([hidden])')?.getAttribute('data-route'),
      });
      return <p>probe</p>;
    }
    act(() => void nav.pushScreen(<Probe />));
    expect(seen[0]).toEqual({ held: true, top: '/SPLASH' });
    expect(entry('/SPLASH')).toHaveAttribute('hidden');
    expect(document.querySelector('[data-shield]')).toBeNull();
    expect(screen.getByText('probe')).toBeVisible();
  });

  it('leaves the screen it covers as drawn, which is drawn anew when it comes back to the top', () => {
    const { nav, renders } = setUp();
    act(() => void nav.pushNamed('/HOME'));
    const drawn = renders.length;
    act(() => void nav.pushNamed('/POLICIES'));
    expect(renders.slice(drawn)).toEqual(['/POLICIES']);
    act(() => nav.pop());
    expect(renders.slice(drawn)).toEqual(['/POLICIES', '/HOME']);
    expect(screen.getByRole('button', { name: 'Mở /HOME' })).toBeVisible();
  });
});

describe('a screen that fades in', () => {
  it.each<[string, (nav: StackNavigator) => unknown]>([
    ['pushed', (nav) => nav.pushScreen(<p>Trang mới</p>, { fade: true })],
    ['in place of the top', (nav) => nav.replaceWithScreen(<p>Trang mới</p>, { fade: true })],
  ])('%s fades over the screen under it, which stays drawn beneath, out of reach, until the fade ends', (_c, open) => {
    const { nav } = setUp();
    act(() => void nav.pushNamed('/HOME'));
    act(() => void open(nav));
    const under = document.querySelector<HTMLElement>(`[data-route-key="${nav.entries.at(-2)!.key}"]`)!;
    const top = document.querySelector<HTMLElement>(`[data-route-key="${nav.entries.at(-1)!.key}"]`)!;
    // Drawn beneath (by its style; the browser test sees it), and a covered screen to all else:
    // hidden, out of reach and of readers.
    const drawn = (el: HTMLElement) => el.hasAttribute('data-beneath');
    expect(screen.getByText('Trang mới')).toBeVisible();
    expect(drawn(under)).toBe(true);
    expect(under).toHaveAttribute('hidden');
    expect(under).toHaveAttribute('inert');
    expect(under).toHaveAttribute('aria-hidden', 'true');
    // A motion inside the screen is not its fade.
    fireEvent.animationEnd(screen.getByText('Trang mới'));
    expect(drawn(under)).toBe(true);
    fireEvent.animationEnd(top);
    expect(drawn(under)).toBe(false);
  });

  it('hides the screen under it after the fade time all the same, where no fade runs', () => {
    vi.useFakeTimers();
    try {
      const { nav, entry } = setUp();
      act(() => void nav.pushNamed('/HOME'));
      act(() => void nav.pushScreen(<p>Trang mới</p>, { fade: true }));
      expect(entry('/HOME')).toHaveAttribute('data-beneath');
      act(() => void vi.advanceTimersByTime(2 * FADE_DURATION_MS));
      expect(entry('/HOME')).not.toHaveAttribute('data-beneath');
    } finally {
      vi.useRealTimers();
    }
  });

  it('is no fade for a plain push: the screen under it is hidden at once', () => {
    const { nav, entry } = setUp();
    act(() => void nav.pushNamed('/HOME'));
    act(() => void nav.pushScreen(<p>Trang mới</p>));
    expect(entry('/HOME')).toHaveAttribute('hidden');
    expect(entry('/HOME')).not.toHaveAttribute('data-beneath');
  });
});

describe('a screen that fades out', () => {
  /** A fade route over home, its fade in over. */
  function fadedIn() {
    const set = setUp();
    act(() => void set.nav.pushNamed('/HOME'));
    act(() => void set.nav.pushScreen(<p>Trang mới</p>, { fade: true }));
    const faded = set.nav.entries.at(-1)!;
    fireEvent.animationEnd(document.querySelector(`[data-route-key="${faded.key}"]`)!);
    const node = () => document.querySelector<HTMLElement>(`[data-route-key="${faded.key}"]`);
    return { ...set, faded, node };
  }

  it.each<[string, (nav: StackNavigator, faded: StackEntry) => void]>([
    ['popped', (nav) => nav.pop()],
    ['removed by its scope', (nav, faded) => nav.remove(faded.scope)],
    ['popped until the screen under it', (nav, faded) => nav.popUntil(({ scope }) => scope !== faded.scope)],
  ])('%s, fades out over the screen it uncovers, which stays where it is', async (_c, close) => {
    const { nav, faded, node, entry } = fadedIn();
    act(() => close(nav, faded));
    expect(nav.entries.map((e) => e.name)).toEqual(['/SPLASH', '/HOME']);
    // Drawn over home (by its style; the browser test sees it) with what it showed, and a covered
    // screen to all else: hidden, out of reach and of readers.
    const closing = node()!;
    expect(closing).toHaveAttribute('data-closing');
    expect(closing).toHaveAttribute('hidden');
    expect(closing).toHaveAttribute('inert');
    expect(closing).toHaveAttribute('aria-hidden', 'true');
    const text = closing.querySelector('p')!;
    expect(text).toHaveTextContent('Trang mới');
    // Its Activity hides it again at will: it is shown again before the next frame.
    await act(async () => undefined);
    for (let el: HTMLElement | null = text; el && el !== closing; el = el.parentElement)
      expect(el.style.display).not.toBe('none');
    // Home is on top at once, with no motion of its own: no slide in under the fade.
    const home = entry('/HOME')!;
    expect(home).not.toHaveAttribute('hidden');
    expect(home).not.toHaveAttribute('data-moving');
    expect(home.className).not.toMatch(/slide|fade/);
    expect(screen.getByRole('button', { name: 'Mở /HOME' })).toBeVisible();
    // A motion inside the screen is not its fade.
    fireEvent.animationEnd(text);
    expect(node()).toHaveAttribute('data-closing');
    fireEvent.animationEnd(closing);
    await leavesThePage(faded.key);
    // Nor once the fade is over.
    expect(home.className).not.toMatch(/slide|fade/);
  });

  it('leaves after twice its time all the same, where no fade runs', () => {
    vi.useFakeTimers();
    try {
      const { nav, faded, node } = fadedIn();
      act(() => nav.pop());
      expect(node()).toHaveAttribute('data-closing');
      act(() => void vi.advanceTimersByTime(2 * SLIDE_DURATION_MS));
      act(() => void vi.runOnlyPendingTimers());
      expect(document.querySelector(`[data-route-key="${faded.key}"]`)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, (nav: StackNavigator) => void, (nav: StackNavigator) => void]>([
    ['a plain screen popped', (nav) => void nav.pushNamed('/DETAIL'), (nav) => nav.pop()],
    [
      'a fade route replaced by another',
      (nav) => void nav.pushScreen(<p>Trang mới</p>, { fade: true }),
      (nav) => void nav.replaceWithScreen(<p>Trang khác</p>, { fade: true }),
    ],
  ])('is not for %s: that one is gone at once', async (_c, open, close) => {
    const { nav } = setUp();
    act(() => void nav.pushNamed('/HOME'));
    act(() => open(nav));
    const gone = nav.entries.at(-1)!;
    fireEvent.animationEnd(document.querySelector(`[data-route-key="${gone.key}"]`)!);
    act(() => close(nav));
    expect(document.querySelector(`[data-route-key="${gone.key}"]`)).not.toHaveAttribute('data-closing');
    await leavesThePage(gone.key);
  });
});

describe('a screen drawn ahead', () => {
  it.each<[string, (nav: StackNavigator) => unknown, string[]]>([
    ['pushed over the splash', (nav) => nav.pushNamed('/LOGIN_MANUAL', false), ['/SPLASH', '/LOGIN_MANUAL']],
    ['opened in its place', (nav) => nav.pushNamedAndRemoveAll('/LOGIN_MANUAL', false), ['/LOGIN_MANUAL']],
  ])('is drawn unseen with its effects waiting, and %s shows that drawing', async (_name, open, after) => {
    const { nav, mounted, entry } = setUp();
    act(() => nav.drawAhead('/LOGIN_MANUAL', false));
    const drawn = await waitFor(() => {
      const p = entry('/LOGIN_MANUAL')?.querySelector('p');
      expect(p).toHaveTextContent('/LOGIN_MANUAL');
      return p;
    });
    expect(entry('/LOGIN_MANUAL')).toHaveAttribute('hidden');
    expect(mounted).toEqual(['/SPLASH']);
    act(() => void open(nav));
    expect(nav.entries.map((e) => e.name)).toEqual(after);
    // The very nodes drawn ahead, now on top, and only now its effects.
    expect(entry('/LOGIN_MANUAL')?.querySelector('p')).toBe(drawn);
    expect(entry('/LOGIN_MANUAL')).not.toHaveAttribute('hidden');
    expect(mounted).toEqual(['/SPLASH', '/LOGIN_MANUAL']);
  });

  it.each<[string, (nav: StackNavigator) => unknown]>([
    ['another route', (nav) => nav.pushNamed('/LOGIN_BIOMETRIC')],
    ['the same route with other arguments', (nav) => nav.pushNamed('/LOGIN_MANUAL', true)],
  ])('is dropped when %s opens instead', async (_name, open) => {
    const { nav, mounted, entry } = setUp();
    act(() => nav.drawAhead('/LOGIN_MANUAL', false));
    const ahead = nav.drawnAhead!;
    act(() => void open(nav));
    expect(nav.drawnAhead).toBeUndefined();
    expect(ahead.scope.isDisposed).toBe(true);
    expect(nav.entries.map((e) => e.key)).not.toContain(ahead.key);
    await leavesThePage(ahead.key);
    // What opened instead is drawn as any push is.
    expect(entry(nav.entries.at(-1)!.name!)).not.toHaveAttribute('hidden');
    expect(mounted.at(-1)).toBe(nav.entries.at(-1)!.name);
  });

  it('keeps its layout while unseen and hidden from readers until it opens, where it is not drawn again', async () => {
    const { nav, mounted, renders, entry } = setUp();
    act(() => nav.drawAhead('/LOGIN_MANUAL', false));
    const button = await waitFor(() => {
      const b = entry('/LOGIN_MANUAL')?.querySelector('button');
      expect(b).toBeTruthy();
      return b!;
    });
    // React's hidden Activity would take it out of the layout; the entry keeps it in.
    for (let node: HTMLElement | null = button; node && node !== entry('/LOGIN_MANUAL'); node = node.parentElement)
      expect(node.style.display).not.toBe('none');
    expect(entry('/LOGIN_MANUAL')).toHaveAttribute('data-ahead');
    expect(entry('/LOGIN_MANUAL')).toHaveAttribute('hidden');
    expect(entry('/LOGIN_MANUAL')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button', { name: 'Mở /LOGIN_MANUAL' })).toBeNull();
    expect(mounted).toEqual(['/SPLASH']);
    const drawn = renders.length;

    act(() => void nav.pushNamedAndRemoveAll('/LOGIN_MANUAL', false));
    expect(renders).toHaveLength(drawn);
    expect(screen.getByRole('button', { name: 'Mở /LOGIN_MANUAL' })).toBe(button);
    expect(entry('/LOGIN_MANUAL')).not.toHaveAttribute('data-ahead');
    expect(mounted).toEqual(['/SPLASH', '/LOGIN_MANUAL']);
  });
});

describe('a screen moving in', () => {
  it('takes no tap until its own motion has ended, and a screen returned to moves in again', async () => {
    // jsdom runs no animations: each moved entry gets one, ended by the test.
    const ends: Array<() => void> = [];
    const proto = Element.prototype as { getAnimations?: () => Animation[] };
    const own = proto.getAnimations;
    proto.getAnimations = function (this: Element) {
      if (!this.hasAttribute('data-route-key') || this.getAttribute('data-route') === '/SPLASH') return [];
      const finished = new Promise<void>((done) => ends.push(done));
      return [{ playState: 'running', finished } as unknown as Animation];
    };
    try {
      const { nav, entry } = setUp();
      act(() => void nav.pushNamed('/HOME'));
      expect(entry('/HOME')).toHaveAttribute('data-moving');
      // The page is asked about the motion after the opening's first frame.
      expect(ends).toHaveLength(0);
      await afterFrame();
      expect(entry('/HOME')).toHaveAttribute('data-moving');
      await act(async () => ends.shift()!());
      expect(entry('/HOME')).not.toHaveAttribute('data-moving');

      act(() => void nav.pushNamed('/DETAIL'));
      const detail = nav.entries.at(-1)!.key;
      act(() => nav.pop());
      await leavesThePage(detail);
      expect(entry('/HOME')).toHaveAttribute('data-moving');
      await afterFrame();
      expect(ends.length).toBeGreaterThan(0);
      await act(async () => ends.forEach((end) => end()));
      expect(entry('/HOME')).not.toHaveAttribute('data-moving');
    } finally {
      if (own) proto.getAnimations = own;
      else delete proto.getAnimations;
    }
  });
});

describe('a change of screen with shared elements', () => {
  /** The browser's view transitions, by hand: each waits until `takeOldFrame` makes its change. */
  function fakeTransitions() {
    const updates: Array<() => Promise<void>> = [];
    const start = vi.fn((update: () => Promise<void>) => {
      updates.push(update);
      const done = Promise.resolve();
      return { ready: done, finished: done, updateCallbackDone: done, skipTransition: () => undefined };
    });
    Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
    return { start, takeOldFrame: () => updates.at(-1)!() };
  }
  // Only the next screen's drawing ends a wait here, never the time limit.
  const limit = ShownStack.drawnWithinMs;
  beforeEach(() => void (ShownStack.drawnWithinMs = 600_000));
  afterEach(() => {
    ShownStack.drawnWithinMs = limit;
    Reflect.deleteProperty(document, 'startViewTransition');
  });

  const Tagged = ({ text }: { text: string }) => (
    <p style={sharedElement('ListAdsDetail')} data-testid="tagged">
      {text}
    </p>
  );
  const shownScreen = () => document.querySelector('[data-route-key]:not([hidden])')?.textContent;

  /**
   * The screen shown when the transition takes the new frame. Outside act, as in the browser: a
   * pushed screen is drawn in a later task, by a render that yields.
   */
  const move = async (fake: ReturnType<typeof fakeTransitions>) => {
    let taken: string | null | undefined;
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void fake.takeOldFrame().then(() => (taken = shownScreen() ?? null));
      await waitFor(() => expect(taken).not.toBeUndefined());
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
    return taken;
  };

  function tagged(): StackNavigator {
    const nav = new StackNavigator(() => null);
    nav.start('/HOME', () => <Tagged text="trang chủ" />);
    render(<StackView navigator={nav} />);
    return nav;
  }

  it.each([
    ['a push', (nav: StackNavigator) => void nav.pushScreen(<Tagged text="chi tiết" />), 'chi tiết'],
    ['a pop', (nav: StackNavigator) => nav.pop(), 'trang chủ'],
  ])('%s shows in a view transition that takes the next screen once it has drawn', async (_case, change, next) => {
    const fake = fakeTransitions();
    const nav = tagged();
    if (next === 'trang chủ') {
      act(() => void nav.pushScreen(<Tagged text="chi tiết" />));
      await move(fake);
    }
    const started = fake.start.mock.calls.length;
    act(() => change(nav));
    expect(fake.start).toHaveBeenCalledTimes(started + 1);
    // Until the browser has taken the screen as it stands, that screen stays.
    expect(shownScreen()).not.toBe(next);
    // The change is made, and the transition takes the new screen once it is drawn.
    expect(await move(fake)).toBe(next);
  });

  it.each([
    ['opening, in its own fade time', false, `${FADE_DURATION_MS}ms`],
    ["closing, in the plain route's time", true, `${SLIDE_DURATION_MS}ms`],
  ])('moves the tagged elements of a fade route %s', async (_case, closes, duration) => {
    const fake = fakeTransitions();
    const nav = tagged();
    act(() => void nav.pushScreen(<Tagged text="chi tiết" />, { fade: true }));
    if (closes) {
      await move(fake);
      act(() => nav.pop());
    }
    expect(document.documentElement.style.getPropertyValue('--shared-move-duration')).toBe(duration);
  });

  it('shows a change from a screen without tags at once, without a transition', () => {
    const fake = fakeTransitions();
    const nav = new StackNavigator(() => null);
    nav.start('/HOME', () => <p>trang chủ</p>);
    render(<StackView navigator={nav} />);
    act(() => void nav.pushScreen(<Tagged text="chi tiết" />));
    expect(fake.start).not.toHaveBeenCalled();
    expect(shownScreen()).toBe('chi tiết');
  });
});

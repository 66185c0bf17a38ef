/*
 * Drives screens through a real `StackNavigator` and a real logout, and checks which gateway calls
 * leave as a screen loses its session. A test opens one screen with `openApp`, logs out or
 * navigates away, lets late tasks run, then compares what was recorded. `sent` is shared by the
 * tests and emptied before each one; the handler installed after the sign-in fills it with calls
 * to TEST paths, while criteria requests are read through `bodies`. The last test is the control:
 * with the session still alive, the same closing call is recorded.
 */
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ConfigAPI } from '@/core/config';
import { setNavigator } from '@/core/navigation';
import { BaseDA, BasicResponse } from '@/core/network';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { afterTasks } from '@/test/heard';
import { cleanUp } from '@/test/screenHarness';
import { CRITERIA } from '@sandbox/handlers/approvedFC';
import { bodies, signInAs } from '@/modules/ApprovedFC/testHarness';
import { ApprovedList } from '@/modules/ApprovedFC/screens/ApprovedList';
import { StackNavigator, StackView } from './navigation';

const SIGN_IN_CALL = 'api/TEST/mSignInNews';
const CLOSING_CALL = 'api/TEST/mClosing';
let sent: string[];

const post = (path: string) => void BaseDA.post(ConfigAPI.url(path), {}, new BasicResponse());

/** The sign-in form as far as the gateway sees it: a signed-out call at its opening. */
function SignIn(): ReactNode {
  useEffect(() => post(SIGN_IN_CALL), []);
  return <h1>Đăng nhập</h1>;
}

/** A screen that sends as it closes, as a picker sends its last search at its removal. */
function SendsAsItCloses(): ReactNode {
  // The effect only returns its cleanup, so mounting sends nothing and React makes the call at
  // unmount.
  useEffect(() => () => post(CLOSING_CALL), []);
  return <h1>Danh sách</h1>;
}

const SCREENS: Partial<Record<string, () => ReactNode>> = {
  '/F074': () => <ApprovedList />,
  '/CLOSING': () => <SendsAsItCloses />,
  '/LOGIN_MANUAL': () => <SignIn />,
};

function openApp(first: string): StackNavigator {
  const navigator = new StackNavigator((name) => {
    const build = SCREENS[name];
    // Null tells the navigator that the name has no screen here.
    return build ? { build } : null;
  });
  navigator.start(first, () => null);
  setNavigator(navigator);
  render(
    <>
      <StackView navigator={navigator} />
      <OverlayHost />
    </>,
  );
  return navigator;
}

beforeEach(async () => {
  await signInAs('QL000045');
  sent = [];
  gatewayServer.use(
    http.post(/\/api\/TEST\//, ({ request }) => {
      // Keeps what follows "/api/", so the call to `api/TEST/mClosing` is recorded as
      // `TEST/mClosing`.
      sent.push(new URL(request.url).pathname.split('/api/')[1]!);
      return HttpResponse.json({ Result: true });
    }),
  );
});
afterEach(() => cleanUp());

describe('a screen of an ended session sends nothing', () => {
  it('the candidates ask for no criteria when the logout empties the profile under them', async () => {
    openApp('/F074');
    await screen.findByText('Danh sách ứng viên');
    // Waits for the opening request, so the equal list after the logout proves that no second one
    // followed.
    await act(() => expect.poll(() => bodies(CRITERIA)).toEqual([{ PositionCode: 'UM' }]));
    await act(() => UserService.logOutExpriseToken());
    await screen.findByRole('heading', { name: 'Đăng nhập' });
    await act(afterTasks);
    expect(bodies(CRITERIA)).toEqual([{ PositionCode: 'UM' }]);
    // The sign-in form's own calls go.
    expect(sent).toEqual(['TEST/mSignInNews']);
  });

  it('a screen sends nothing as the logout takes it off the stack', async () => {
    openApp('/CLOSING');
    await screen.findByText('Danh sách');
    await act(() => UserService.logOutExpriseToken());
    await screen.findByRole('heading', { name: 'Đăng nhập' });
    await act(afterTasks);
    expect(sent).toEqual(['TEST/mSignInNews']);
  });

  it('the same screen sends as it closes while its session lasts', async () => {
    const navigator = openApp('/CLOSING');
    await screen.findByText('Danh sách');
    act(() => void navigator.pushNamedAndRemoveAll('/LOGIN_MANUAL'));
    await act(afterTasks);
    // Sorted because the order of the closing and opening calls is not part of the rule.
    expect(sent.sort()).toEqual(['TEST/mClosing', 'TEST/mSignInNews']);
  });
});

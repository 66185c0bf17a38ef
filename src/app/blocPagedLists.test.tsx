/*
 * Mounts six paged lists from different modules and checks when each one asks for its next page. A
 * table gives, for each list, how to open its screen, its accessible name, how to read the
 * requested page numbers back from the sandbox's recorded calls, and whether a short first page
 * leaves it open. One parameterised test takes every entry through the same steps: open, wait for
 * rows, settle, scroll, settle again. Because all rows are drawn with the end in view, a list that
 * loads by itself would show up as an extra page number.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { sandboxState } from '@/test/gateway';
import { listSettled } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { cleanUp } from '@/test/screenHarness';
import { issuedToken } from '@/test/issuedToken';
import { signInAs as signInAgentManager } from '@/modules/AgentManagement/testHarness';
import { DMSearchLowLevelDMAgent } from '@/modules/AgentManagement/screens/lowlevel/DMSearchLowLevelDMAgent';
import { CalendarDateBloc } from '@/modules/Calendar/bloc/CalendarDate/CalendarDateBloc';
import { SearchEvent } from '@/modules/Calendar/screens/SearchEvent/SearchEvent';
import { signInAs as signInK2, USERS } from '@/modules/K2Report/testHarness';
import { UMReportK2 } from '@/modules/K2Report/screens/UMReportK2';
import { NotificationPage } from '@/modules/Notification/screens/Notification/NotificationPage';
import { ClaimReportSearch } from '@/modules/PolicyManagement/ClaimScreens/ClaimReportSearch';
import { UMPolicyClaimReport } from '@/modules/PolicyManagement/ClaimScreens/UMPolicyClaimReport';
import { signInAgent } from '@/modules/PolicyManagement/testHarness';
import { InsuranceclaimBloc } from '@/modules/PolicyManagement/UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import { configurePingra, PingraServices } from '@/modules/PushService';
import { PUSH_APP_ID, PUSH_USER_MANAGER, issuePushToken } from '@sandbox/fixtures/push';

// Every row drawn, the list's end always in view: what a list asks for by itself shows at once.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

/**
 * Reads the JSON bodies of the recorded calls to one endpoint, so a test can compare the whole
 * sequence of requests and not just the last one.
 */
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body) as Record<string, unknown>);
const pageOf = (body: Record<string, unknown>) => (body.DataSourceLoadOptions as { Page: number }).Page;

interface ShortList {
  /** Opens the screen on a first page shorter than the list's page. */
  open: () => Promise<void>;
  /** The list's name. */
  label: string;
  /** The pages asked for so far, in order. */
  pages: () => number[];
  /** Whether the list's own end rule leaves it open after that page. */
  leftOpen: boolean;
}

/**
 * Each key becomes the test's name through `%s`. Signing in comes before rendering in every
 * `open`, as the screens may send their first request on mount.
 */
const lists: Record<string, ShortList> = {
  "K2: the district manager's four units": {
    open: async () => {
      await signInK2(USERS.district);
      render(<UMReportK2 />);
    },
    label: 'Danh sách cấp dưới',
    pages: () => bodies('K2_REPORT/mGetMemberK2Report').map(pageOf),
    leftOpen: true,
  },
  'policies: the claims of one benefit': {
    open: async () => {
      await signInAgent('SD000321');
      // The screen takes no props here, so its filter is put on the located bloc before the
      // render.
      const bloc = locator.get(InsuranceclaimBloc);
      bloc.seedFilter();
      bloc.benefit = 1;
      render(<UMPolicyClaimReport />);
    },
    label: 'Hồ sơ YCQLBH',
    pages: () => bodies('INSURANCE_CLAIM/mGetListInsuranceClaim').map(pageOf),
    leftOpen: true,
  },
  'policies: the claims found by a name': {
    open: async () => {
      await signInAgent('SD000321');
      render(<ClaimReportSearch />);
      fireEvent.change(screen.getByRole('textbox', { name: 'Nhập để tìm kiếm' }), { target: { value: 'Lê Văn Tâm' } });
    },
    label: 'Kết quả tìm kiếm',
    pages: () => bodies('INSURANCE_CLAIM/mGetListInsuranceClaim').map(pageOf),
    leftOpen: true,
  },
  'agent management: the subordinates found by a code': {
    open: async () => {
      await signInAgentManager('QL000045');
      render(<DMSearchLowLevelDMAgent />);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'DL20001' } });
    },
    label: 'Kết quả tìm kiếm',
    pages: () => bodies('AGENT_PERSONAL_INFOS/mGetMemberByPosition').map(pageOf),
    leftOpen: true,
  },
  'calendar: the events found by a text': {
    open: async () => {
      UserService.userToken = issuedToken('user-token-calendar');
      const nav = renderNavigator();
      await act(async () => void nav.navigator.pushScreen(<SearchEvent dateBloc={new CalendarDateBloc()} />));
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'tuần 1' } });
    },
    label: 'Kết quả tìm kiếm',
    pages: () => bodies('CALENDAR/mSearchEvent').map(pageOf),
    leftOpen: false,
  },
  "notifications: the manager's general group": {
    open: async () => {
      PingraServices.accessToken = issuePushToken(PUSH_USER_MANAGER);
      PingraServices.userId = PUSH_USER_MANAGER;
      render(<NotificationPage />);
    },
    label: 'Danh sách thông báo',
    // The page number travels in the query string here, not in a JSON body: a path ending in
    // `?page=2` gives 2. With no `page` parameter the result is 0, which fails the comparison with
    // `[1]`.
    pages: () =>
      sandboxState
        .callsTo('/getListNotification')
        .map((c) => Number(new URLSearchParams(c.path.split('?')[1]).get('page'))),
    leftOpen: false,
  },
};

configurePingra({
  domain: () => 'http://push.test/pingra/api/userTorvik',
  appId: () => PUSH_APP_ID,
  deviceInfo: () => ({ deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' }),
});

// Two cases count calls to the same claims endpoint and each expects exactly `[1]` at first, so
// nothing recorded by one may reach the next.
afterEach(() => {
  cleanUp();
  PingraServices.clear();
});

/** Lets a list that would ask by itself do so. */
const settle = async () => {
  await listSettled();
  // A real pause inside `act`, so that a late request and the state updates it causes land before
  // the assertions. Without it, "no further page" could pass merely because the check ran too
  // early.
  await act(() => new Promise((done) => setTimeout(done, 100)));
};

describe('a list driven by its own component, after a short first page with its end in view', () => {
  it.each(Object.entries(lists))(
    '%s: asks for no page by itself and shows no loader; a scroll asks where the list is left open',
    async (_, l) => {
      await l.open();
      const list = await screen.findByRole('list', { name: l.label });
      // At least two rows must be drawn first; otherwise the checks below could pass on a list
      // that has not loaded.
      await waitFor(() => expect(list.querySelectorAll('[data-index]').length).toBeGreaterThan(1));
      await settle();
      // The exact array also catches a repeated first page: `[1, 1]` fails just as `[1, 2]` does.
      expect(l.pages()).toEqual([1]);
      expect(within(list).queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();
      // Only the event is sent, with no scroll position set: the end is already in view.
      fireEvent.scroll(list);
      if (l.leftOpen) await waitFor(() => expect(l.pages()).toEqual([1, 2]));
      // The second page, empty, ends the list: nothing more is asked for.
      await settle();
      expect(l.pages()).toEqual(l.leftOpen ? [1, 2] : [1]);
    },
  );
});

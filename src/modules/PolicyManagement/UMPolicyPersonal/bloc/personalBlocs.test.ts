import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { UserService } from '@/core/session';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '@sandbox/handlers/policy';
import { sent, signInAgent } from '../../testHarness';
import { GetfiledashboardBloc, GetfiledashboardLoading } from './GetfiledashboardBloc';
import { GetpolicydashboardBloc } from './GetpolicydashboardBloc';
import {
  GetpolicydashboardFilterEvent,
  GetpolicydashboardLoadfirstEvent,
  GetpolicydashboardLoadmoreEvent,
} from './GetpolicydashboardEvent';
import {
  GetpolicydashboardFailure,
  GetpolicydashboardLoading,
  GetpolicydashboardSuccess,
} from './GetpolicydashboardState';
import { ListpaymentpolicyBloc } from './ListpaymentpolicyBloc';
import { ListpaymentpolicyLoadFirstEvent, ListpaymentpolicyLoadmoreEvent } from './ListpaymentpolicyEvent';
import { ListpaymentpolicyFailure, ListpaymentpolicyLoading, ListpaymentpolicySuccess } from './ListpaymentpolicyState';

const POLICIES = 'POLICY_INFORMATION/mGetPolicies';
const PAYMENTS = 'POLICY_INFORMATION/mGetPaymentPolicies';

const pagesSent = (endpoint: string) =>
  sent(endpoint).map((s) => (s.body.DataSourceLoadOptions as { Page: number }).Page);
const statusesSent = () => sent(POLICIES).map((s) => [s.body.Published, s.body.Cancelled]);
const banner = () => {
  const s = locator.get(SnackBarBloc).state;
  return s instanceof ShowSnackBarState ? s.message : undefined;
};

function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => signInAgent());

describe('the locator', () => {
  it.each([
    ['GetpolicydashboardBloc', GetpolicydashboardBloc, GetpolicydashboardLoading],
    ['ListpaymentpolicyBloc', ListpaymentpolicyBloc, ListpaymentpolicyLoading],
    ['GetfiledashboardBloc', GetfiledashboardBloc, GetfiledashboardLoading],
  ] as const)('holds one %s, made in its loading state', (_name, Type, Loading) => {
    const bloc = locator.get(Type as new () => { state: unknown });
    expect(locator.get(Type as new () => { state: unknown })).toBe(bloc);
    expect(bloc.state).toBeInstanceOf(Loading);
  });
});

describe('the due-premium list', () => {
  it("pages 10, 10 and 3 rows and then ends, with the first page's count", async () => {
    const bloc = new ListpaymentpolicyBloc();
    const states = record(bloc);
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    expect(states.map((s) => s.constructor)).toEqual([ListpaymentpolicyLoading, ListpaymentpolicySuccess]);
    expect([bloc.state.list?.length, bloc.state.totalCount, bloc.isEnd]).toEqual([10, 23, false]);
    await bloc.add(new ListpaymentpolicyLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.page, bloc.isEnd]).toEqual([20, 2, false]);
    await bloc.add(new ListpaymentpolicyLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.state.totalCount, bloc.page, bloc.isEnd]).toEqual([23, 23, 3, true]);
    expect(new Set(bloc.state.list?.map((r) => r.PolicyCode)).size).toBe(23);
    expect(pagesSent(PAYMENTS)).toEqual([1, 2, 3]);
  });

  it('a short first page does not end the list', async () => {
    await signInAgent('QL000045');
    const bloc = new ListpaymentpolicyBloc();
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    expect([bloc.state.list, bloc.state.totalCount, bloc.isEnd]).toEqual([[], 0, false]);
  });

  it('a failed further page keeps its number and the rows, and is asked for again', async () => {
    const bloc = new ListpaymentpolicyBloc();
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    setPolicyReply(PAYMENTS, 'refused', 1);
    await bloc.add(new ListpaymentpolicyLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.page, banner()]).toEqual([10, 1, POLICY_REFUSED_MESSAGE]);
    await bloc.add(new ListpaymentpolicyLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.page]).toEqual([20, 2]);
    expect(pagesSent(PAYMENTS)).toEqual([1, 2, 2]);
  });

  it('a burst of further-page events fetches consecutive pages, one after another', async () => {
    const bloc = new ListpaymentpolicyBloc();
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    await Promise.all([
      bloc.add(new ListpaymentpolicyLoadmoreEvent()),
      bloc.add(new ListpaymentpolicyLoadmoreEvent()),
      bloc.add(new ListpaymentpolicyLoadmoreEvent()),
    ]);
    expect(pagesSent(PAYMENTS)).toEqual([1, 2, 3, 4]);
    expect([bloc.state.list?.length, bloc.isEnd]).toEqual([23, true]);
  });

  it('a failed first page ends the skeleton with the failure and the banner', async () => {
    setPolicyReply(PAYMENTS, 'error500');
    const bloc = new ListpaymentpolicyBloc();
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    expect(bloc.state).toBeInstanceOf(ListpaymentpolicyFailure);
    expect([(bloc.state as ListpaymentpolicyFailure).message, banner()]).toEqual([
      CONNECTION_FAILED_TEXT,
      CONNECTION_FAILED_TEXT,
    ]);
  });

  it('a further page with no list held appends to an empty list', async () => {
    gatewayServer.use(
      http.post(
        '*/api/POLICY_INFORMATION/mGetPaymentPolicies',
        () => HttpResponse.json({ Result: true, Data: { totalCount: 23 } }),
        { once: true },
      ),
    );
    const bloc = new ListpaymentpolicyBloc();
    await bloc.add(new ListpaymentpolicyLoadFirstEvent());
    expect([bloc.state.list, bloc.state.totalCount]).toEqual([undefined, 23]);
    await bloc.add(new ListpaymentpolicyLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.state.totalCount]).toEqual([10, 23]);
  });
});

describe('the policy list', () => {
  it('pages the issued and cancelled policies ten at a time', async () => {
    const bloc = new GetpolicydashboardBloc();
    const states = record(bloc);
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    expect([bloc.state.list?.length, bloc.state.totalCount, bloc.isEnd]).toEqual([10, 12, false]);
    await bloc.add(new GetpolicydashboardLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.state.totalCount, bloc.isEnd]).toEqual([12, 12, true]);
    expect(states.map((s) => s.constructor)).toEqual([
      GetpolicydashboardLoading,
      GetpolicydashboardSuccess,
      GetpolicydashboardSuccess,
    ]);
    expect(pagesSent(POLICIES)).toEqual([1, 2]);
  });

  it('a filter keeps the old rows until the new arrive, and its further pages keep the filter', async () => {
    const bloc = new GetpolicydashboardBloc();
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    const states = record(bloc);
    await bloc.add(new GetpolicydashboardFilterEvent(false, true));
    expect(states.map((s) => s.constructor)).toEqual([GetpolicydashboardSuccess]);
    expect([bloc.state.list?.length, bloc.state.totalCount, bloc.page, bloc.isEnd]).toEqual([9, 9, 1, false]);
    await bloc.add(new GetpolicydashboardLoadmoreEvent());
    expect([bloc.state.list?.length, bloc.isEnd]).toEqual([9, true]);
    await bloc.add(new GetpolicydashboardFilterEvent(false, false));
    expect([bloc.state.list, bloc.state.totalCount]).toEqual([[], 0]);
    // A first load asks for both statuses again.
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    expect(statusesSent()).toEqual([
      [true, true],
      [true, false],
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(pagesSent(POLICIES)).toEqual([1, 1, 2, 1, 1]);
  });

  it('a refused filter leaves the list and the filter shown, and raises the banner', async () => {
    const bloc = new GetpolicydashboardBloc();
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    const shown = bloc.state;
    setPolicyReply(POLICIES, 'refused', 1);
    await bloc.add(new GetpolicydashboardFilterEvent(true, false));
    expect([bloc.state, bloc.published, bloc.cancelled, banner()]).toEqual([shown, true, true, POLICY_REFUSED_MESSAGE]);
    await bloc.add(new GetpolicydashboardLoadmoreEvent());
    expect(statusesSent().at(-1)).toEqual([true, true]);
  });

  it('a refused first load shows the failure instead of an endless skeleton', async () => {
    setPolicyReply(POLICIES, 'refused', 1);
    const bloc = new GetpolicydashboardBloc();
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    expect(bloc.state).toEqual(new GetpolicydashboardFailure(POLICY_REFUSED_MESSAGE));
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    expect(bloc.state.list).toHaveLength(10);
  });

  it('a failed further page is asked for again; a burst asks consecutive pages', async () => {
    const bloc = new GetpolicydashboardBloc();
    await bloc.add(new GetpolicydashboardLoadfirstEvent());
    setPolicyReply(POLICIES, 'error500', 1);
    await Promise.all([
      bloc.add(new GetpolicydashboardLoadmoreEvent()),
      bloc.add(new GetpolicydashboardLoadmoreEvent()),
      bloc.add(new GetpolicydashboardLoadmoreEvent()),
    ]);
    expect(pagesSent(POLICIES)).toEqual([1, 2, 2, 3]);
    expect([bloc.state.list?.length, bloc.page, bloc.isEnd]).toEqual([12, 3, true]);
  });
});

describe('at sign-out', () => {
  it('both lists go back to their start; a reply still on its way is dropped', async () => {
    const policies = new GetpolicydashboardBloc();
    const payments = new ListpaymentpolicyBloc();
    await policies.add(new GetpolicydashboardFilterEvent(true, false));
    await payments.add(new ListpaymentpolicyLoadFirstEvent());
    await payments.add(new ListpaymentpolicyLoadmoreEvent());
    sandboxState.latencyMs = 50;
    const late = payments.add(new ListpaymentpolicyLoadmoreEvent());
    await vi.waitFor(() => expect(sent(PAYMENTS)).toHaveLength(3));
    await UserService.endSession();
    await late;
    expect([policies.state, policies.page, policies.isEnd, policies.published, policies.cancelled]).toEqual([
      new GetpolicydashboardLoading(),
      1,
      false,
      true,
      true,
    ]);
    expect([payments.state, payments.page, payments.isEnd]).toEqual([new ListpaymentpolicyLoading(), 1, false]);
  });
});

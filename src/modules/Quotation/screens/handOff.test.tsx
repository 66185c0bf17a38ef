import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MessageManager } from '@/core/message';
import { OverlayHost } from '@/core/overlay';
import { InsuranceClaimFileDetail } from '@/modules/EApp';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { api } from '@sandbox/http';
import { HANDOFF_NO_DATA, HANDOFF_OVERDUE, HANDOFF_REFUSED, sampleIllustrations } from '@sandbox/fixtures/quotation';
import { GetQuotationResultItem } from '../items';
import { _onEApp, NOT_ELIGIBLE, priorPolicyQuestion } from './handOff';
import { cleanUp, openOverlays, recordingNavigator, signedIn, snackText } from './testHarness';

// The e-application's code, loaded at the tap, can fail to come (offline, a new build).
const eAppLoad = vi.hoisted(() => ({ fails: false }));
vi.mock('../neighbours', async (actual) => {
  const real = await actual<typeof import('../neighbours')>();
  return {
    ...real,
    eApplication: () =>
      eAppLoad.fails
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : real.eApplication(),
  };
});

const item = (id: number) => GetQuotationResultItem.fromJson(sampleIllustrations.find((i) => i.seed.id === id)!.row);
const requests = () => sandboxState.callsTo('EAPP/mGetInsuranceClaimDetail').map((c) => JSON.parse(c.body) as unknown);

beforeEach(() => signedIn());
afterEach(() => {
  eAppLoad.fails = false;
  cleanUp();
});

describe('_onEApp', () => {
  it.each([
    ['"Có": the customer holds the product, no request', false, 0],
    ['"Không": the request is made', true, 1],
    ['closed without an answer: the request is made', undefined, 1],
  ])('QCX010, %s', async (_n, answer, made) => {
    const nav = recordingNavigator();
    const ask = vi.spyOn(MessageManager.instance, 'showDialog').mockResolvedValue(answer);
    const done = _onEApp(item(5002));
    await waitFor(() => expect(made ? nav.stack.length : snackText()).toBe(made ? 1 : NOT_ELIGIBLE));
    expect(ask).toHaveBeenCalledOnce();
    expect(requests()).toHaveLength(made);
    expect(openOverlays('loading')).toBe(0);
    if (made) await nav.pop();
    await done;
  });

  it("asks above the loading dialog, with the product's brand in bold", async () => {
    render(<OverlayHost />);
    const done = _onEApp(item(5002));
    const dialog = await screen.findByRole('dialog', { name: priorPolicyQuestion().join('') });
    expect(openOverlays('loading')).toBe(1);
    expect(dialog.querySelector('strong')?.textContent).toBe('Torvik life - Vững Vàng ');
    await userEvent.click(screen.getByRole('button', { name: 'Có' }));
    await done;
    expect(snackText()).toBe(NOT_ELIGIBLE);
  });

  it.each([
    ['another product opens its overview at once', 5001, undefined],
    ['"Error" "2" opens it with the gateway\'s message', 5004, HANDOFF_OVERDUE],
  ])('%s', async (_n, id, message) => {
    const nav = recordingNavigator();
    const ask = vi.spyOn(MessageManager.instance, 'showDialog');
    void _onEApp(item(id));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(ask).not.toHaveBeenCalled();
    expect(requests()).toEqual([{ EsubID: id, AgentLevel: 'FC', FlagClearHQ: false }]);
    const overview = nav.top()!;
    expect(overview.type).toBe(InsuranceClaimFileDetail);
    expect(overview.props).toMatchObject({ readOnly: false, AgentLevel: 'FC', message });
    expect((overview.props.header as { EsubmissionID?: number }).EsubmissionID).toBe(id);
  });

  it.each([
    ['a refusal', 5013, undefined, HANDOFF_REFUSED],
    ['a success without the file', 5014, undefined, HANDOFF_NO_DATA],
    ['no reply at all', 5001, () => HttpResponse.error(), 'Kết nối đến server thất bại'],
    ["the e-application's code not coming", 5001, 'no code', 'Kết nối đến server thất bại'],
  ])('%s shows its message in the error snack bar and opens nothing', async (_n, id, reply, message) => {
    if (reply === 'no code') eAppLoad.fails = true;
    else if (typeof reply === 'function') gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimDetail'), reply));
    vi.spyOn(MessageManager.instance, 'showDialog').mockResolvedValue(true);
    const nav = recordingNavigator();
    await _onEApp(item(id));
    expect([snackText(), nav.stack.length, openOverlays('loading')]).toEqual([message, 0, 0]);
  });
});

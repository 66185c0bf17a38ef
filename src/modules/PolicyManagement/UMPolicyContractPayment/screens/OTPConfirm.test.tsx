import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { gatewayServer } from '@/test/gateway';
import { bannerText, cleanUp, loadingOpen, signInAgent } from '../../testHarness';
import { OTP_TITLE, OTPConfirm } from './OTPConfirm';

beforeEach(() => signInAgent());
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

describe('the e-receipt code page', () => {
  it.each([
    ['answered HTTP 500', () => new HttpResponse(null, { status: 500 }), CONNECTION_FAILED_TEXT],
    ['refused without a message', () => HttpResponse.json({ Result: false }), CONNECTION_FAILED_TEXT],
    ['refused with a message', () => HttpResponse.json({ Result: false, Message: 'Từ chối' }), 'Từ chối'],
  ])('says a resend %s failed, never that there is no data', async (_, reply, banner) => {
    gatewayServer.use(http.post('*/api/ERECEIPT/mSendOTPEReceipt', reply));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Opened without a code: the first tick stops the countdown, and a new code may be asked for.
    render(
      <OTPConfirm
        title={OTP_TITLE}
        phoneNumber="0912345000"
        pId=""
        transactionId="T1"
        serialNo="PTHD2025000502"
        agentId="1"
        closeOnlyItself
      />,
    );
    act(() => void vi.advanceTimersByTime(1000));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: /Gửi lại/ })));
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(loadingOpen()).toBe(0);
    expect(screen.getByLabelText('Thời gian còn lại')).toHaveTextContent('0:00');
  });
});

/*
 * Exercises the signed-contract page through what a user sees: premiums, policy lines, the
 * products of interest and their editing sheet. Shared helpers prepare the screens and either
 * answer requests themselves or hold replies until a test releases them, which lets the loading,
 * failed and ready states be checked in turn. Because the products load on mount, replies have to
 * be arranged before the render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/core/overlay';
import { PoliciesOfCustomerItem } from '../../models/PoliciesOfCustomerItem';
import { failedLoads, heldReplies, ok, refused, setUpScreens } from '../../testing';
import { CMSignedContract } from './CMSignedContract';

// Vitest hoists this call above the imports, so the page and its sheets get the substitute module
// although the call is written below them.
vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const INTEREST = 'CUSTOMER_MANAGEMENT/mGetProductsOfInterest';
/**
 * The extra fields are spread last, so an explicit `undefined` overrides a default. That is how a
 * policy without a beneficiary is made.
 */
const policy = (TotalFee: number | undefined, extra: Partial<PoliciesOfCustomerItem> = {}) =>
  Object.assign(new PoliciesOfCustomerItem(), {
    Name: 'An Phúc',
    PolicyNo: 'HD1',
    PolicyOwner: 'Trần An',
    Beneficiary: 'Lê Bình',
    TotalFee,
    ...extra,
  });
/**
 * The "queryAll" form returns an empty array instead of throwing, so a test can assert that no
 * products are listed.
 */
const interest = () => screen.queryAllByRole('listitem').map((l) => l.textContent);

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
});
afterEach(async () => {
  await tearDown();
});

describe('CMSignedContract', () => {
  it('writes each premium with its fraction and groups, and the policy lines', async () => {
    render(
      <CMSignedContract
        customerId={2001}
        policies={[
          policy(1000),
          policy(12_500_000),
          policy(undefined, { ProductIcon: undefined, Beneficiary: undefined }),
        ]}
      />,
    );
    // A missing premium is written as "0.0", not left blank, and whole amounts still carry one
    // decimal.
    expect(screen.getAllByTestId('premium').map((p) => p.textContent)).toEqual(['1,000.0', '12,500,000.0', '0.0']);
    // "HD1" and "Khách hàng" touch because the text of neighbouring elements is joined without a
    // space.
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('Hợp đồng số HD1Khách hàng: Trần An');
    // A missing picture keeps the placeholder.
    expect(within(screen.getAllByRole('article')[2]!).getAllByRole('img')[0]).toHaveAttribute('data-state', 'failed');
    await waitFor(() => expect(interest()).toEqual(['Torvik Đầu Tư Linh Hoạt', 'Torvik Tai Nạn 24/7']));
  });

  it('shows a retry in place of the products when their load fails, and loads them again', async () => {
    const replies = heldReplies(INTEREST);
    render(<CMSignedContract customerId={2001} policies={[]} />);
    expect(screen.getByRole('status', { name: 'Đang tải' })).toBeInTheDocument();
    // The request starts in an effect, so the test waits until it has been recorded before
    // releasing its reply.
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => replies[0]!.release(refused('Lỗi')));
    expect(await screen.findByRole('alert')).toHaveTextContent('Lỗi');
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    // The sheet does not open on a list that never loaded.
    fireEvent.click(screen.getByRole('button', { name: 'Chỉnh sửa' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // A second recorded request shows that the retry really loads again and does not just redraw
    // the old failure.
    await waitFor(() => expect(replies).toHaveLength(2));
    expect(replies[1]!.body).toEqual({ CustomerID: 2001 });
    act(() => replies[1]!.release(ok([{ Code: 'TVL01', Name: 'Torvik An Phúc Trọn Đời', Icon: '' }])));
    await waitFor(() => expect(interest()).toEqual(['Torvik An Phúc Trọn Đời']));
  });

  // Each case brings a description, a step that sets up the failure and the text expected on
  // screen. The setup has to run before the render, since mounting sends the request.
  it.each(failedLoads(INTEREST))(
    'after %s the products say that their load failed, with "Thử lại"',
    async (_how, arrange, text) => {
      arrange();
      render(<CMSignedContract customerId={2001} policies={[]} />);
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(text);
      expect(within(failure).getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    },
  );

  it('takes the list that the product sheet saved, and keeps its own when the sheet is closed', async () => {
    // The overlay host is rendered beside the page because the sheet is shown through it, not
    // inside the page's own tree.
    render(
      <>
        <CMSignedContract customerId={2001} policies={[]} />
        <OverlayHost />
      </>,
    );
    await waitFor(() => expect(interest()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Chỉnh sửa' }));
    // Reassigned further down, since reopening the sheet creates a new dialog and the old element
    // is no longer in the document.
    let sheet = await screen.findByRole('dialog', { name: 'Sản phẩm quan tâm' });
    fireEvent.click(await within(sheet).findByRole('checkbox', { name: 'Torvik An Phúc Trọn Đời' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(interest()).toEqual(['Torvik Đầu Tư Linh Hoạt', 'Torvik Tai Nạn 24/7']);

    fireEvent.click(screen.getByRole('button', { name: 'Chỉnh sửa' }));
    sheet = await screen.findByRole('dialog', { name: 'Sản phẩm quan tâm' });
    // A fresh copy: the tick given in the closed sheet is gone.
    expect(await within(sheet).findByRole('checkbox', { name: 'Torvik An Phúc Trọn Đời' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Resetting and then confirming saves an empty list. The page must treat that as a real choice
    // and not as a closed sheet, so the products end up as an empty array.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Làm mới' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The saved list reaches the card after the sheet has gone.
    await waitFor(() => expect(interest()).toEqual([]));
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from '@/core/overlay';
import { bannerText, cleanUp, loadingOpen } from '@/test/screenHarness';
import { sandboxState } from '@/test/gateway';
import { K2_REFUSED_MESSAGE, setK2Reply } from '@sandbox/handlers/k2';
import { SnackBarCore } from '@/components/snackbar';
import { signInAs, USERS } from '../../testHarness';
import { Contracts } from '../items/Contracts';
import { SaveK2Item } from '../items/SaveK2Item';
import { DialogSaveResultEstimate } from './DialogSaveResultEstimate';

const SAVE = 'TOOL_K2/mSaveK2';
const field = () => screen.getByLabelText('Nhập tên kết quả') as HTMLInputElement;
const confirm = () => screen.getByRole('button', { name: 'Xác nhận lưu' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const item = (contracts: Contracts[] = []) =>
  new SaveK2Item({
    Type: 'FC',
    DataType: contracts.length ? 2 : 1,
    NewK2: 90,
    NewAmount: 90_000_000,
    NewContractNumber: 0,
    CurrentK2: 85.5,
    CurrentAmount: 85_500_000,
    CurrentContractNumber: 12,
    ContractAmount: 100_000_000,
    Contracts: contracts,
    Members: [],
  });

function open(record = item()) {
  const close = vi.fn();
  const closeScreen = vi.fn();
  render(
    <>
      <DialogSaveResultEstimate item={record} close={close} closeScreen={closeScreen} />
      <OverlayHost />
    </>,
  );
  return { close, closeScreen };
}

beforeEach(() => signInAs(USERS.agent));
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

describe('the save dialog', () => {
  it('confirms only while a name is typed, of at most 100 characters, a name of blanks being none', () => {
    open();
    expect(confirm()).toBeDisabled();
    type('Q');
    expect(confirm()).toBeEnabled();
    type('');
    expect(confirm()).toBeDisabled();
    type('   ');
    expect(confirm()).toBeDisabled();
    type(' \u200b ');
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(sandboxState.callsTo(SAVE)).toHaveLength(0);
    type('x'.repeat(100));
    type('x'.repeat(101));
    expect(field().value).toBe('x'.repeat(100));
  });

  it('sends the name as typed once however often it is tapped, then closes with 1 and says so', async () => {
    sandboxState.latencyMs = 100;
    const success = vi.spyOn(SnackBarCore, 'success');
    const { close, closeScreen } = open();
    type(' Quý 3 ');
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    expect(loadingOpen()).toBe(1);
    await waitFor(() => expect(close).toHaveBeenCalledWith(1));
    expect(sandboxState.callsTo(SAVE)).toHaveLength(1);
    expect(JSON.parse(sandboxState.callsTo(SAVE)[0].body).Name).toBe(' Quý 3 ');
    // An estimate without contracts or members leaves its method screen open.
    expect(closeScreen).not.toHaveBeenCalled();
    expect(loadingOpen()).toBe(0);
    expect(success).toHaveBeenCalledWith('Bạn đã lưu kết quả K2 thành công', { isBottom: true });
  });

  it('closes the method screen too when the estimate lists contracts', async () => {
    const { close, closeScreen } = open(
      item([
        Object.assign(new Contracts(), {
          PolicyCode: 'HD1',
          PolicyOwner: 'An',
          PolicyStatus: 'Inforce',
          Paymented: 0,
          PolicyAmount: 5,
        }),
      ]),
    );
    type('Hai hợp đồng');
    fireEvent.click(confirm());
    await waitFor(() => expect(closeScreen).toHaveBeenCalled());
    expect(close).toHaveBeenCalledWith(1);
  });

  it.each([
    ['a refusal keeps', () => (type('Quý 3'), setK2Reply(SAVE, 'refused', 1)), K2_REFUSED_MESSAGE],
    ['an HTTP 500 keeps', () => (type('Quý 3'), setK2Reply(SAVE, 'error500', 1)), 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('%s the dialog and the name, and says why', async (_, arrange, message) => {
    const { close } = open();
    arrange();
    const typed = field().value;
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(bannerText()).toBe(message));
    expect(loadingOpen()).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(field().value).toBe(typed);
    expect(confirm()).toBeEnabled();
  });
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@sandbox/http';
import { OverlayHost } from '@/core/overlay';
import { MemoryFilePicker, setFilePicker } from '@/platform/filePicker';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { AttachImage } from '../models/AttachImage';
import type { NoteItem } from '../models/NoteItem';
import { bodiesTo, heldReplies, lastBanner, loadingShown, ok, refused, setUpScreens } from '../testing';
import { showEditNote } from './BTSEditCMNote';

const png = (name = 'anh.png') =>
  new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' });
const sheet = () => screen.getByRole('dialog', { name: 'Sửa ghi chú' });
const note = () => within(sheet()).getByLabelText('Ghi chú của bạn');
const photos = () => within(sheet()).queryAllByRole('listitem');

// Uploads and deletions go through the lead feature, which the screen loads at its first use: the
// tests wait for that load itself, not for a time a busy machine may not load it in.
beforeAll(() => import('@/modules/PotentialCustomer'), 60_000);

let tearDown: () => Promise<void>;
beforeEach(async () => {
  tearDown = await setUpScreens();
});
afterEach(async () => {
  setFilePicker(undefined);
  await tearDown();
});

function open(text: string | undefined, list: AttachImage[] | undefined, id = 2001) {
  render(<OverlayHost />);
  let result: Promise<NoteItem | undefined> = Promise.resolve(undefined);
  act(() => void (result = showEditNote(id, text, list)));
  return () => result;
}

async function addPhoto(picker: MemoryFilePicker, source = 'Chọn ảnh từ thư viện') {
  setFilePicker(picker);
  fireEvent.click(within(sheet()).getByRole('button', { name: 'Thêm ảnh đính kèm' }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

describe('BTSEditCMNote', () => {
  it.each([
    ['a note of blanks', '   '],
    ['an emptied note', ''],
  ])('refuses %s with "Vui lòng nhập ghi chú." and sends nothing', async (_n, text) => {
    open('Ghi chú cũ', []);
    if (text === '') fireEvent.click(within(sheet()).getByRole('button', { name: 'Xóa ghi chú' }));
    else fireEvent.change(note(), { target: { value: text } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Lưu ghi chú' }));
    expect(await within(sheet()).findByRole('alert')).toHaveTextContent('Vui lòng nhập ghi chú.');
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mUpdateNote')).toEqual([]);
  });

  it('sends the note as typed, blanks kept, and closes with it and a copy of the photos', async () => {
    const list = [new AttachImage(30000, '2001', 12, 'AttachImage/kh-2001-1.png')];
    const result = open(undefined, list);
    expect(note()).toHaveValue('');
    fireEvent.change(note(), { target: { value: '  Gọi lại  ' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Lưu ghi chú' }));
    const saved = await result();
    expect(bodiesTo(sandboxState, 'CUSTOMER_MANAGEMENT/mUpdateNote')).toEqual([
      { CustomerID: '2001', Note: '  Gọi lại  ' },
    ]);
    expect(saved!.Note).toBe('  Gọi lại  ');
    expect(saved!.Id).toBeUndefined();
    expect(saved!.AttachImage).toEqual(list);
    expect(saved!.AttachImage).not.toBe(list);
  });

  it('keeps the sheet and the text after a refused save', async () => {
    const saves = heldReplies('CUSTOMER_MANAGEMENT/mUpdateNote');
    open('Cũ', []);
    fireEvent.change(note(), { target: { value: 'Mới' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Lưu ghi chú' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(loadingShown()).toBe(true);
    act(() => saves[0]!.release(refused('Không lưu được ghi chú')));
    await waitFor(() => expect(lastBanner()).toEqual({ message: 'Không lưu được ghi chú', error: true }));
    expect(loadingShown()).toBe(false);
    expect(note()).toHaveValue('Mới');
  });

  it('uploads a picked photo alone, into the list it was given', async () => {
    const list: AttachImage[] = [];
    open('Ghi chú', list);
    const picker = new MemoryFilePicker().willPick(png());
    await addPhoto(picker, 'Chụp ảnh');
    expect(picker.requests).toEqual([{ accept: 'image/*', capture: 'environment' }]);
    // The source sheet closed at once.
    expect(screen.queryByRole('dialog', { name: 'Ảnh ghi chú' })).toBeNull();
    await waitFor(() => expect(photos()).toHaveLength(1));
    expect(sandboxState.callsTo('CUSTOMERS/mUpdateAttachmentByType')).toHaveLength(1);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ RefID: '2001', RefType: 12 });
    expect(list[0]!.Image).toMatch(/^AttachImage\//);
  });

  it('adds both pictures of an upload reply that lists two', async () => {
    const list: AttachImage[] = [];
    open('Ghi chú', list);
    const picker = new MemoryFilePicker().willPick(png());
    setFilePicker(picker);
    gatewayServer.use(
      http.post(api('CUSTOMERS/mUpdateAttachmentByType'), () =>
        HttpResponse.json(
          ok([
            { ID: 1, RefID: '2001', RefType: 12, Image: 'AttachImage/a.png' },
            { ID: 2, RefID: '2001', RefType: 12, Image: 'AttachImage/b.png' },
          ]),
        ),
      ),
    );
    await addPhoto(picker);
    await waitFor(() => expect(photos()).toHaveLength(2));
    expect(list.map((a) => a.ID)).toEqual([1, 2]);
  });

  it('does nothing when the picker brings no picture', async () => {
    open('Ghi chú', []);
    await addPhoto(new MemoryFilePicker());
    await act(async () => {});
    expect(photos()).toHaveLength(0);
    expect(sandboxState.callsTo('CUSTOMERS/mUpdateAttachmentByType')).toHaveLength(0);
  });

  it('deletes a photo by its id, and keeps it after a refusal', async () => {
    const list = [new AttachImage(30000, '2001', 12, 'AttachImage/kh-2001-1.png')];
    const deletes = heldReplies('CUSTOMERS/mDeleteAttachment');
    const result = open('Ghi chú', list);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xóa ảnh' }));
    await waitFor(() => expect(deletes).toHaveLength(1));
    expect(deletes[0]!.body).toEqual({ ID: 30000, RefID: null, RefType: null });
    act(() => deletes[0]!.release(refused('Không xóa được ảnh')));
    await waitFor(() => expect(lastBanner()).toEqual({ message: 'Không xóa được ảnh', error: true }));
    expect(photos()).toHaveLength(1);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Xóa ảnh' }));
    await waitFor(() => expect(deletes).toHaveLength(2));
    act(() => deletes[1]!.release(ok(null)));
    await waitFor(() => expect(photos()).toHaveLength(0));
    expect(list).toEqual([]);
    // Only the add tile is left; saving then returns an empty photo list.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Lưu ghi chú' }));
    expect((await result())!.AttachImage).toEqual([]);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { MemoryFilePicker, setFilePicker } from '@/platform/filePicker';
import { UPLOAD_LIMIT_BYTES, UPLOAD_TEXTS } from '@/platform/files';
import { fileOf, HOSTILE_FILES } from '@/test/uploads';
import { NOT_AN_IMAGE } from '@/modules/Account';
import { showAvatarSheet } from './AvatarSheet';

let picker: MemoryFilePicker;
beforeEach(() => {
  locator.resetForTests();
  picker = new MemoryFilePicker();
  setFilePicker(picker);
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => closeAllOverlays());
  setFilePicker(undefined);
});

const banner = () => {
  const state = locator.get(SnackBarBloc).state;
  return state instanceof ShowSnackBarState ? state.message : undefined;
};

describe('the avatar sheet', () => {
  describe.each(['Chọn ảnh từ thư viện', 'Chụp ảnh'])('row "%s"', (row) => {
    it.each([...HOSTILE_FILES, ['a PDF', () => fileOf('pdf', 'ho-so.pdf')] as const])(
      'refuses %s with its reason and stays open',
      async (name, make) => {
        picker.willPick(make());
        let settled = false;
        void showAvatarSheet().then(() => (settled = true));
        fireEvent.click(await screen.findByRole('button', { name: row }));
        // What is no picture the upload takes gets the avatar's own words, without the upload check's hint.
        await waitFor(() =>
          expect(banner()).toBe(name.includes('limit') ? UPLOAD_TEXTS.tooLarge(UPLOAD_LIMIT_BYTES) : NOT_AN_IMAGE),
        );
        expect(screen.getByRole('dialog', { name: 'Ảnh đại diện' })).toBeInTheDocument();
        expect(settled).toBe(false);
      },
    );
  });

  it('hands over a JPEG as image/jpeg', async () => {
    picker.willPick(fileOf('jpeg', 'chan-dung', ''));
    const result = showAvatarSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Chọn ảnh từ thư viện' }));
    const file = await result;
    expect([file?.name, file?.type]).toEqual(['chan-dung.jpg', 'image/jpeg']);
  });
});

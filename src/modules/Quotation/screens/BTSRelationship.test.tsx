import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { GetRelationshipResultItem } from '../items';
import { showBTSRelationship } from './BTSRelationship';

const list = [
  { RelationshipID: 2, RelationshipName: 'Vợ/Chồng' },
  { RelationshipID: 3, RelationshipName: 'Con' },
].map((r) => GetRelationshipResultItem.fromJson(r));

beforeEach(() => render(<OverlayHost />));
afterEach(() => act(() => closeAllOverlays()));

describe('BTSRelationship', () => {
  it('marks the held id and closes with the tapped row\'s position and id', async () => {
    const result = showBTSRelationship(3, list);
    const sheet = await screen.findByRole('dialog', { name: 'Mối quan hệ' });
    expect(within(sheet).getByRole('img', { name: 'Đang chọn' }).closest('[role="button"]')).toHaveTextContent('Con');
    await userEvent.click(within(sheet).getByText('Con'));
    expect(await result).toBe('1/3');
  });

  it('shows "Không có dữ liệu" for no list, and its close button settles with nothing', async () => {
    const result = showBTSRelationship(undefined, undefined);
    const sheet = await screen.findByRole('dialog', { name: 'Mối quan hệ' });
    expect(within(sheet).getByText('Không có dữ liệu')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    expect(await result).toBeUndefined();
  });
});

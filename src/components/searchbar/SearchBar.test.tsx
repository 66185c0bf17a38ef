import { act, fireEvent, waitFor, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '@/test/navigator';
import { CoreRoutes } from '@/core/navigation';
import { SearchBar } from './SearchBar';

let done: (() => void) | undefined;
afterEach(() => done?.());

describe('SearchBar', () => {
  it('closes its own screen on "Cancel", not the one pushed above it', async () => {
    const nav = renderNavigator();
    done = nav.done;
    act(() => {
      void CoreRoutes.navigatorPushRoutes(
        <SearchBar value="" label="Tìm kiếm" canClear={false} onChanged={() => {}} onClear={() => {}} />,
      );
    });
    act(() => void CoreRoutes.navigatorPushRoutes(<p>Màn sau</p>));
    expect(nav.navigator.entries).toHaveLength(3);
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(nav.navigator.entries).toHaveLength(2);
    expect(screen.getByText('Màn sau')).toBeInTheDocument();
    // Its nodes leave the page a task after it leaves the stack.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
  });
});

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FFilledButton } from '@/components/buttons';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { CoreRoutes, setNavigator } from '@/core/navigation';
import { StackNavigator, StackView } from '@/app/navigation';
import { signInAsGalleryAgent } from '../signInAsGalleryAgent';
import {
  ListGroup,
  openExistingCustomerGroups,
  PcGroupListBloc,
  PCGroupListLoadFirstEvent,
} from '@/modules/PotentialCustomer';

/**
 * The customer-group screens, opened the way their openers do (the customers tab's card for
 * existing customers, the lead screen's group tab for leads), through a navigator of the
 * gallery's own, with the top banners of the app.
 */
export function CustomerGroupsSection(): ReactNode {
  const [navigator] = useState(() => {
    const nav = new StackNavigator(() => null);
    nav.start('/gallery', () => null);
    return nav;
  });
  const depth = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.depth,
    () => navigator.depth,
  );

  useEffect(() => {
    setNavigator(navigator);
    return () => setNavigator(undefined);
  }, [navigator]);

  const openExisting = async () => {
    await signInAsGalleryAgent();
    void openExistingCustomerGroups();
  };
  const openLeads = async () => {
    await signInAsGalleryAgent();
    void locator.get(PcGroupListBloc).add(new PCGroupListLoadFirstEvent());
    void CoreRoutes.navigatorPushRoutes(
      <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <button
          type="button"
          style={{ height: 48, border: 0, background: '#fff', textAlign: 'left', padding: '0 16px' }}
          onClick={() => CoreRoutes.pop()}
        >
          ‹ Nhóm (thẻ của khách hàng tiềm năng)
        </button>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListGroup isExistingCustomer={false} />
        </div>
      </div>,
    );
  };

  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      <FFilledButton
        size={FButtonSize.h40}
        backgroundColor={FColors.red}
        textColor={FColors.white}
        onTap={() => void openExisting()}
      >
        Nhóm khách hàng hiện hữu
      </FFilledButton>
      <FFilledButton
        size={FButtonSize.h40}
        backgroundColor={FColors.blue6}
        textColor={FColors.white}
        onTap={() => void openLeads()}
      >
        Nhóm khách hàng tiềm năng
      </FFilledButton>
      {depth > 1 && createPortal(<StackView navigator={navigator} />, document.body)}
    </div>
  );
}

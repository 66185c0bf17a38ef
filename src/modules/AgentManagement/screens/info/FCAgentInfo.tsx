import { useRef, useState, type ReactNode } from 'react';
import { AvatarPicture, homeAvatar } from '@/components/avatar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { segmentedTabs } from '@/components/touch';
import { usePageSwipe } from '@/components/gestures';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { useBackInterceptor, useScreenHandle } from '@/core/navigation';
import { AccountBloc, GetProfileLoading } from '@/modules/Account';
import type { FCAgentPersonalDetailItem } from '../../items/FCAgentPersonalDetailItem';
import { FCAgentBankView } from '../bank/FCAgentBankView';
import { HistoryButton } from '../history/HistoryButton';
import { FCAgentBusinessView } from './FCAgentBusinessView';
import { FCAgentPersonalView } from './FCAgentPersonalView';
import styles from './FCAgentInfo.module.css';

/** Scrolled this far, the header has folded its avatar away and shows the short title. */
export const COLLAPSE_OFFSET = 100;

type TabId = 'personal' | 'bank' | 'business';
const TAB_TITLES: Record<TabId, string> = { personal: 'Cá nhân', bank: 'Ngân hàng', business: 'Cấu trúc kinh doanh' };

const TABS: readonly TabId[] = ['personal', 'bank', 'business'];

export interface FCAgentInfoProps {
  /** The detail the opener loaded; shared with the tabs, which may change its "RequestID". */
  detail: FCAgentPersonalDetailItem;
  /** Opened from the home page's address notice: an address change sent here closes the notice too. */
  fromAddressWarning?: boolean;
}

/**
 * The agent's own information: a header with the avatar, code and name that folds into a short
 * title, and the tabs. Closes with true when opened from the address notice and the contact
 * address was changed meanwhile, so the notice goes as well; otherwise without a value.
 */
export function FCAgentInfo({ detail, fromAddressWarning = false }: FCAgentInfoProps): ReactNode {
  const account = useLocator(AccountBloc);
  const accountState = useBlocState(account);
  const screen = useScreenHandle();
  const [expanded, setExpanded] = useState(true);
  const [tab, setTab] = useState<TabId>('personal');
  const [, redraw] = useState(0);
  const addressChanged = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const tabs = TABS;

  const back = () => screen.close(fromAddressWarning && addressChanged.current ? true : undefined);
  useBackInterceptor(back);

  const onAddressChanged = (changed: boolean) => {
    addressChanged.current = changed;
    // The home page's notice reads 1 as "the address was taken care of".
    const profile = account.profile;
    if (profile) profile.isMapped = 1;
  };

  const select = (next: TabId) => {
    if (next === tab) return;
    setTab(next);
    // The new tab starts at its top, under the folded header when it was folded.
    const el = scroller.current;
    if (el && el.scrollTop > COLLAPSE_OFFSET) el.scrollTop = COLLAPSE_OFFSET;
  };

  // A sideways finger anywhere on the screen turns the tab.
  usePageSwipe(scroller, { page: tabs.indexOf(tab), count: tabs.length, onPage: (i) => select(tabs[i]!) });

  const profile = accountState.profile;

  return (
    <div className={styles.page}>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(e) => setExpanded(e.currentTarget.scrollTop < COLLAPSE_OFFSET)}
      >
        <header className={styles.header} data-expanded={expanded || undefined}>
          <div className={styles.toolbar}>
            <div className={styles.expandedTitle} aria-hidden={!expanded}>
              <span className={styles.avatarRing}>
                <span className={styles.avatar}>
                  {/* One picture for everyone when there is none: the home page's, whatever the gender. */}
                  {!(accountState instanceof GetProfileLoading) && (
                    <AvatarPicture address={profile?.avatar} fallback={homeAvatar} />
                  )}
                </span>
              </span>
              <span className={styles.code}>FC code: {detail.FCCode ?? ''}</span>
              <h1 className={styles.name}>{detail.FullName ?? ''}</h1>
            </div>
            <div className={styles.collapsedTitle} aria-hidden={expanded}>
              Thông tin đại lý cá nhân
            </div>
            <span className={styles.back}>
              <FFilledButton
                textColor={FColors.black}
                backgroundColor={FColors.transparent}
                isCircle
                size={FButtonSize.h40}
                onTap={back}
                ariaLabel="Quay lại"
              >
                <FIcon icon={FIcons.arrowLeft} />
              </FFilledButton>
            </span>
          </div>
          <div className={styles.tabBar}>
            <div className={`${styles.tabs} ${segmentedTabs}`} role="tablist" aria-label="Thông tin đại lý">
              {tabs.map((id) => (
                <button
                  key={id}
                  type="button"
                  role="tab"
                  aria-selected={id === tab}
                  className={styles.tab}
                  data-long={id === 'business' || undefined}
                  onClick={() => select(id)}
                >
                  <span>{TAB_TITLES[id]}</span>
                </button>
              ))}
            </div>
          </div>
        </header>
        <div className={styles.body} role="tabpanel" aria-label={TAB_TITLES[tab]}>
          {tab === 'personal' && <FCAgentPersonalView detail={detail} onAddressChanged={onAddressChanged} />}
          {tab === 'bank' && <FCAgentBankView detail={detail} />}
          {tab === 'business' && <FCAgentBusinessView detail={detail} />}
        </div>
      </div>
      {tab !== 'business' && (
        <div className={styles.bottomBar}>
          <HistoryButton
            tab={tab === 'bank' ? 'bank' : 'personal'}
            onRequestId={(id) => {
              detail.RequestID = id;
              redraw((n) => n + 1);
            }}
          />
        </div>
      )}
    </div>
  );
}

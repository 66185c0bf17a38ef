import { Fragment, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FListTile } from '@/components/listrow';
import { PullToRefreshScroll } from '@/components/pagedlist';
import { EdgeInsets, FButtonSize, FColors, FListTileSize, cssColor } from '@/components/styles';
import { FDivider } from '@/components/views';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { AccountBloc, GetProfileLoadFirstEvent, type FunctionsMenu } from '@/modules/Account';
import { useScreenMetrics } from '@/utils/localisation';
import { CustomerpointBloc, CustomerpointLoadfirstEvent } from '../bloc/CustomerpointBloc';
import { AvatarProfile } from './AvatarProfile';
import { CustomerPoint } from './CustomerPoint';
import { showDialogSignOut } from './DialogSignOut';
import { ProfileIcons } from './icons';
import { prefetchMenuAction, runMenuAction } from './menuActions';
import { NameCard } from './NameCard';
import { menuBox, profileMenuEntries } from './profileMenu';
import styles from './Profile.module.css';

/** Before the reloads start, as the tab has always waited; the indicator ends with it. */
const REFRESH_WAIT_MS = 250;
const ROW = FListTileSize.h72.copywith({ borderRadius: 8 });
const SIGN_OUT = FButtonSize.h32.copyWith({ padding: EdgeInsets.symmetric(12, 0), borderRadius: 32 });

function MenuRow({ entry, onTap }: { entry: FunctionsMenu; onTap: () => void }): ReactNode {
  const box = menuBox(entry);
  return (
    <FListTile
      size={ROW}
      isRound
      backgroundColor={FColors.white}
      onTap={onTap}
      onTouch={() => prefetchMenuAction(entry)}
      ariaLabel={entry.functionName ?? ''}
      leading={
        <span className={styles.menuBox} style={{ background: cssColor(box.color) }}>
          {box.bin ? (
            <FIcon icon={ProfileIcons.bin} color={FColors.white} size={25} />
          ) : (
            <ServerImage src={box.icon} alt="" width={25} height={25} className={styles.menuIcon} />
          )}
        </span>
      }
      title={<span className={styles.menuTitle}>{entry.functionName ?? ''}</span>}
      // Drawn like a square button, but the whole row takes the tap.
      trailing={
        <span className={styles.chevron} aria-hidden="true">
          <FIcon icon={FIcons.chevronRight} color={FColors.grey8} size={16} />
        </span>
      }
    />
  );
}

/** The account tab ("F004"): avatar, name, points, the server's functions under this tab, sign-out. */
export function ProfileFC({ id }: { id?: number }): ReactNode {
  const account = useLocator(AccountBloc);
  const points = useLocator(CustomerpointBloc);
  const state = useBlocState(account);
  const { height } = useScreenMetrics();
  const { run } = useOneAtATime();
  const entries = profileMenuEntries(state.profile?.functions, id);

  // Ends after the wait, without waiting for the replies; each part redraws on its own states.
  const refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        void account.add(new GetProfileLoadFirstEvent(0));
        void points.add(new CustomerpointLoadfirstEvent());
        resolve();
      }, REFRESH_WAIT_MS),
    );

  return (
    <PullToRefreshScroll onRefresh={refresh} className={styles.tab} ariaLabel="Cá nhân">
      <AvatarProfile />
      <NameCard state={state} />
      <CustomerPoint />
      <div className={styles.band}>
        {entries.length > 0 && (
          <div className={styles.menu} role="list" aria-label="Chức năng cá nhân">
            {entries.map((entry, i) => (
              <Fragment key={`${entry.id ?? ''}-${i}`}>
                <div role="listitem">
                  <MenuRow entry={entry} onTap={() => void run(() => runMenuAction(entry, account.profile))} />
                </div>
                <FDivider color={FColors.grey2} height={1} thickness={1} indent={68} />
              </Fragment>
            ))}
          </div>
        )}
        <div style={{ height: ((height || 896) * 24) / 995 }} />
        <div className={styles.signOutRow}>
          <FFilledButton
            size={SIGN_OUT}
            backgroundColor={FColors.grey3}
            textColor={FColors.grey7}
            onTap={showDialogSignOut}
          >
            Đăng xuất
          </FFilledButton>
        </div>
      </div>
    </PullToRefreshScroll>
  );
}

import { lazy, Suspense, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FAppBar } from '@/components/appbar';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { profileDetailParts } from '../neighbours';
import { AvatarProfileDetail } from './AvatarProfileDetail';
import { BackButton } from './BackButton';
import styles from './Profile.module.css';

const InfoDetail = lazy(async () => ({ default: await profileDetailParts.infoDetail() }));
const UpdateInfo = lazy(async () => ({ default: await profileDetailParts.updateInfo() }));

/** The profile update form alone. */
export function ProfileDetailEdit(): ReactNode {
  return (
    <Suspense fallback={<div className={styles.detailPage} aria-busy="true" />}>
      <UpdateInfo />
    </Suspense>
  );
}

/** "Thông tin cá nhân": the avatar card over the profile information. */
export function ProfileDetail(): ReactNode {
  const state = useBlocState(useLocator(AccountBloc));
  // An agent account ("FCCode") is edited elsewhere; no form, no "Sửa".
  const canEdit = state.profile?.provider !== 'FCCode';
  return (
    <div className={styles.detailPage}>
      <FAppBar
        centerTitle
        title="Thông tin cá nhân"
        leading={<BackButton />}
        actions={
          canEdit
            ? [
                <FTextButton
                  key="edit"
                  size={FButtonSize.h40}
                  textColor={FColors.red}
                  onTap={() => void CoreRoutes.navigatorPushRoutes(<ProfileDetailEdit />)}
                >
                  Sửa
                </FTextButton>,
              ]
            : undefined
        }
      />
      <div className={styles.detailBody}>
        <AvatarProfileDetail />
        <Suspense fallback={null}>
          <InfoDetail />
        </Suspense>
      </div>
    </div>
  );
}

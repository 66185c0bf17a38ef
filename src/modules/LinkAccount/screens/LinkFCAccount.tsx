import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '@/components/hooks';
import {
  FColors,
  FFilledButton,
  FForm,
  FTextFormField,
  FButtonSize,
  FInputSize,
  FTextFieldStatus,
  TFStatus,
  AutovalidateMode,
  useFFormState,
} from '@/components';
import { locator } from '@/core/locator';
import { useBlocState } from '@/core/bloc';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { socialSignIn, type SocialProvider, type SocialSignIn } from '@/platform/social';
import { AccountBloc } from '@/modules/Account';
import { defaultLinkServices } from '../bloc/defaultLinkServices';
import { passwordLink, socialLink, type LinkServices } from '../bloc/linkFlow';
import { LinkAccountDA } from '../da/LinkAccountDA';
import { AppleLogo, FacebookLogo, GoogleLogo, ZaloLogo } from '@/components/logos';
import { FPasswordFormField } from '@/components/textfield';
import { BackButton } from './BackButton';
import { useLinkDevice } from './useDevice';
import styles from './LinkAccount.module.css';
import { touchTarget } from '@/components/touch';
import { isBlank } from '@/utils/validators';

const required = (message: string) => (text: string) =>
  isBlank(text) ? new FTextFieldStatus(TFStatus.error, message) : new FTextFieldStatus(TFStatus.normal);
export const userNameValidator = required('Tài khoản không được để trống.');
export const passwordValidator = required('Mật khẩu không được để trống.');

const SOCIAL: Array<{ provider: SocialProvider; Logo: () => ReactNode }> = [
  { provider: 'Google', Logo: GoogleLogo },
  { provider: 'Facebook', Logo: FacebookLogo },
  { provider: 'Zalo', Logo: ZaloLogo },
];

/** Function "F018" for an account not linked yet: link it by password or with a social account. */
export function LinkFCAccount({
  services = defaultLinkServices,
  social = socialSignIn,
}: {
  services?: LinkServices;
  social?: SocialSignIn;
}): ReactNode {
  const account = useBlocState(locator.get(AccountBloc));
  const isPFC = account.profile?.fccode === 'PFC';
  const form = useFFormState();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [autovalidate, setAutovalidate] = useState(false);
  const deviceInfo = useLinkDevice();
  const { busy, run: guarded } = useOneAtATime();
  const isIos = UserService.pingraDeviceInfo.platform === 'ios';

  const onLink = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!autovalidate) setAutovalidate(true);
    if (!form.validate()) return;
    void guarded(() => passwordLink(userName, password, locator.get(LinkAccountDA), services));
  };

  const onSocial = (provider: SocialProvider) => () =>
    void guarded(() => socialLink(provider, social, deviceInfo.current, locator.get(LinkAccountDA), services));

  const other = isPFC ? 'FC' : 'PFC';
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <BackButton />
      </header>
      <div className={styles.body}>
        <h1 className={styles.title}>Liên kết tài khoản</h1>
        <p className={styles.text}>{`Nhập tài khoản và mật khẩu ${other} của bạn để tiến hành liên kết`}</p>
        <FForm
          form={form}
          autovalidateMode={autovalidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
        >
          <div className={styles.field}>
            <FTextFormField
              labelText="Tài khoản"
              size={FInputSize.h64}
              value={userName}
              onChanged={setUserName}
              validator={userNameValidator}
              name="link-user"
            />
          </div>
          <div className={styles.field}>
            <FPasswordFormField
              labelText="Mật khẩu"
              value={password}
              onChanged={setPassword}
              validator={passwordValidator}
              name="link-password"
            />
          </div>
        </FForm>
        <div className={styles.forgot}>
          <button
            type="button"
            className={`${styles.linkButton} ${touchTarget}`}
            onClick={() => void CoreRoutes.navigateToRouteString('/FORGOTPASSWORD')}
          >
            {isPFC ? 'Quên mật khẩu tài khoản FC?' : 'Quên mật khẩu tài khoản PFC'}
          </button>
        </div>
        {!isPFC && (
          <>
            <p className={styles.or}>hoặc liên kết với tài khoản SNS</p>
            <div className={styles.socialRow}>
              {SOCIAL.map(({ provider, Logo }) => (
                <button
                  key={provider}
                  type="button"
                  className={styles.social}
                  aria-label={`Liên kết với ${provider}`}
                  disabled={busy}
                  onClick={onSocial(provider)}
                >
                  <Logo />
                </button>
              ))}
              {isIos && (
                <button
                  type="button"
                  className={styles.social}
                  aria-label="Liên kết với Apple"
                  disabled={busy}
                  onClick={onSocial('Apple')}
                >
                  <AppleLogo />
                </button>
              )}
            </div>
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          size={FButtonSize.h48}
          className={styles.full}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={busy ? undefined : onLink}
        >
          Liên kết
        </FFilledButton>
      </div>
    </div>
  );
}

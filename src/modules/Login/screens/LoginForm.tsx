import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFilledButton, FTextButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { AutovalidateMode, FForm, useFFormState } from '@/components/form';
import { FButtonSize, FCheckboxSize, FColors, FInputSize } from '@/components/styles';
import { FPasswordFormField, FTextFormField } from '@/components/textfield';
import { locator } from '@/core/locator';
import { CoreRoutes, whenIdle } from '@/core/navigation';
import { UserService } from '@/core/session';
import { secureStorage } from '@/platform/secureStorage';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import type { SocialProvider } from '@/platform/social';
import { formReadServices } from '../bloc/formServices';
import type { SignInServices } from '../bloc/SignInServices';
import { FALLBACK_FAILURE } from '../bloc/failureTexts';
import { passValidate, userNameValidate } from '../items/validators';
import { blurFocus } from '@/components/steps';
import { RegisterLink } from './parts';
import { AppleLogo, FacebookLogo, GoogleLogo, ZaloLogo } from '@/components/logos';
import { useOneAtATime } from '@/components/hooks';
import styles from './Login.module.css';

const RED = 0xffff5f52;

type FormActions = typeof import('../bloc/formActions');
let actions: FormActions | undefined;
let actionsLoading: Promise<FormActions> | undefined;

/** The sign-in requests and flows; the form loads them once it is drawn. */
function loadFormActions(): Promise<FormActions> {
  return (actionsLoading ??= import('../bloc/formActions').then(
    (m) => (actions = m),
    (error: unknown) => {
      // Tried again at the next tap.
      actionsLoading = undefined;
      throw error;
    },
  ));
}

/**
 * Runs a tap's flow with the form's actions. Once they are loaded (the usual case) it runs within
 * the tap, where the browser shows the notification prompt and the provider's window. While they
 * still load, the password tap asks for notifications at once and the flow takes that answer.
 */
function withActions(
  services: SignInServices | undefined,
  asksPermission: boolean,
  task: (a: FormActions, s: SignInServices) => Promise<void>,
): Promise<void> {
  if (actions) return task(actions, services ?? actions.defaultSignInServices);
  const permission = asksPermission
    ? (services?.askPushPermission ?? (() => UserService.askPushPermission()))()
    : undefined;
  return loadFormActions().then(
    (a) => {
      const s = services ?? a.defaultSignInServices;
      return task(a, permission ? { ...s, askPushPermission: () => permission } : s);
    },
    (error: unknown) => {
      (services ?? formReadServices).log('sign-in could not load', error);
      void locator.get(SnackBarBloc).add(new ShowSnackbarEvent(FALLBACK_FAILURE, SnackBarType.error));
    },
  );
}

/** The sign-in card: password sign-in, remembered account, social sign-in. */
export function LoginForm({ services }: { services?: SignInServices }): ReactNode {
  const form = useFFormState();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  const [remember, setRemember] = useState(false);
  const { busy, run } = useOneAtATime();
  const deviceToken = useRef('');
  const passwordField = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // Nothing of the sign-in requests is drawn: they load once the form is up.
  // While the form waits: the sign-in's code, and the secure storage its first write needs
  // (made at the first sign-in of a device), are ready before the tap.
  useEffect(
    () =>
      whenIdle(() => {
        void loadFormActions().catch(() => undefined);
        void secureStorage.prepare().catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    let live = true;
    const reads = services ?? formReadServices;
    void (async () => {
      const [u, p] = await Promise.all([reads.secureRead('username'), reads.secureRead('password')]).catch(
        (error: unknown) => {
          // The form still works without the remembered account.
          reads.log('remembered account could not be read', error);
          return [null, null];
        },
      );
      if (live && u !== null && p !== null) {
        setUserName(u);
        setPassword(p);
        setRemember(true);
      }
      deviceToken.current = await reads.deviceToken();
    })();
    return () => {
      live = false;
    };
  }, [services]);

  const loginHandle = () => {
    blurFocus();
    setAutoValidate(true);
    if (!form.validate()) return;
    const input = { userName, password, remember, deviceToken: deviceToken.current };
    void run(() => withActions(services, true, (a, s) => a.passwordSignIn(input, locator.get(a.LoginFormDA), s)));
  };

  const social = (provider: SocialProvider) =>
    busy
      ? undefined
      : () =>
          void run(() =>
            withActions(services, false, (a, s) =>
              a.socialSignInFlow(provider, deviceToken.current, a.socialSignIn, locator.get(a.LoginFormDA), s),
            ),
          );
  const logos: Array<[SocialProvider, ReactNode]> = [
    ['Google', <GoogleLogo key="g" />],
    ['Facebook', <FacebookLogo key="f" />],
    ['Zalo', <ZaloLogo key="z" />],
  ];
  if (UserService.pingraDeviceInfo.platform === 'ios') logos.push(['Apple', <AppleLogo key="a" />]);

  return (
    <div className={styles.card} aria-busy={busy}>
      <h1 className={styles.cardTitle}>Đăng nhập</h1>
      <FForm
        form={form}
        autovalidateMode={autoValidate ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled}
      >
        <div className={styles.cardField}>
          <FTextFormField
            labelText="Tài khoản"
            value={userName}
            onChanged={setUserName}
            validator={userNameValidate}
            onSubmitted={() => passwordField.current?.focus()}
            size={FInputSize.h64}
          />
        </div>
        <div className={styles.cardField}>
          <FPasswordFormField
            labelText="Mật khẩu"
            value={password}
            onChanged={setPassword}
            validator={passValidate}
            onSubmitted={loginHandle}
            focusNode={passwordField}
          />
        </div>
      </FForm>
      <div className={styles.rememberRow}>
        <div className={styles.remember}>
          <span className={styles.rememberBox}>
            <FCheckbox
              value={remember}
              onChanged={() => setRemember((r) => !r)}
              activeColor={RED}
              size={FCheckboxSize.s24}
              aria-label="Ghi nhớ đăng nhập"
            />
          </span>
          <span onClick={() => setRemember((r) => !r)}>Ghi nhớ đăng nhập</span>
        </div>
        <FTextButton
          size={FButtonSize.h40}
          textColor={0xff40a9ff}
          onTap={() => void CoreRoutes.navigateToRouteString('/FORGOTPASSWORD')}
        >
          Quên mật khẩu?
        </FTextButton>
      </div>
      <div className={styles.submit}>
        <FFilledButton
          className={styles.wide}
          size={FButtonSize.h48}
          backgroundColor={RED}
          textColor={FColors.white}
          onTap={busy ? undefined : loginHandle}
        >
          Đăng nhập
        </FFilledButton>
      </div>
      <p className={styles.or}>hoặc đăng nhập với</p>
      <div className={styles.socialRow}>
        {logos.map(([provider, logo]) => (
          <FTextButton
            key={provider}
            size={FButtonSize.h40}
            isCircle
            ariaLabel={`Đăng nhập bằng ${provider}`}
            onTap={social(provider)}
          >
            {logo}
          </FTextButton>
        ))}
      </div>
      <div className={styles.divider} />
      <RegisterLink prompt="Bạn chưa có tài khoản? " />
    </div>
  );
}

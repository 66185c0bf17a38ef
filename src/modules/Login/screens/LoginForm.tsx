import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { FCheckbox } from '@/components/checkbox';
import { FCheckboxSize } from '@/components/styles';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import { socialSignIn, type SocialProvider } from '@/platform/social';
import { defaultSignInServices } from '../bloc/defaultServices';
import { passwordSignIn, socialSignInFlow } from '../bloc/signInActions';
import type { SignInServices } from '../bloc/SignInServices';
import { LoginFormDA } from '../da/LoginFormDA';
import { passValidate, userNameValidate } from '../items/validators';
import { SignInField } from './SignInField';
import { AppleLogo, FacebookLogo, GoogleLogo, ZaloLogo } from './SocialLogos';
import styles from './Login.module.css';

/** The sign-in card: password sign-in, remembered account, social sign-in. */
export function LoginForm({ services = defaultSignInServices }: { services?: SignInServices }): ReactNode {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [autoValidate, setAutoValidate] = useState(false);
  const [submits, setSubmits] = useState(0);
  const [hidden, setHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  const [busy, setBusy] = useState(false);
  const deviceToken = useRef('');
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const [u, p] = await Promise.all([services.secureRead('username'), services.secureRead('password')]);
      if (live && u !== null && p !== null) {
        setUserName(u);
        setPassword(p);
        setRemember(true);
      }
      deviceToken.current = await services.deviceToken();
    })();
    return () => {
      live = false;
    };
  }, [services]);

  // One request at a time: a second tap while one runs does nothing.
  const guarded = async (run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const loginHandle = (e?: FormEvent) => {
    e?.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    setAutoValidate(true);
    setSubmits((n) => n + 1);
    if (userNameValidate(userName).isError || passValidate(password).isError) return;
    void guarded(() => passwordSignIn({ userName, password, remember, deviceToken: deviceToken.current }, locator.get(LoginFormDA), services));
  };

  const social = (provider: SocialProvider) => () =>
    void guarded(() => socialSignInFlow(provider, deviceToken.current, socialSignIn, locator.get(LoginFormDA), services));

  const isIos = UserService.pingraDeviceInfo.platform === 'ios';
  return (
    <form className={styles.card} onSubmit={loginHandle} noValidate aria-busy={busy}>
      <h1 className={styles.cardTitle}>Đăng nhập</h1>
      <div className={styles.cardField}>
        <SignInField label="Tài khoản" value={userName} onChange={setUserName} validator={userNameValidate} autoValidate={autoValidate} submitCount={submits} autoComplete="username" />
      </div>
      <div className={styles.cardField}>
        <SignInField
          label="Mật khẩu"
          value={password}
          onChange={setPassword}
          validator={passValidate}
          autoValidate={autoValidate}
          submitCount={submits}
          obscure={hidden}
          onToggleObscure={() => setHidden((h) => !h)}
          autoComplete="current-password"
        />
      </div>
      <div className={styles.rememberRow}>
        <div className={styles.remember}>
          <span className={styles.rememberBox}>
            <FCheckbox value={remember} onChanged={() => setRemember((r) => !r)} activeColor={0xffff5f52} size={FCheckboxSize.s24} aria-label="Ghi nhớ đăng nhập" />
          </span>
          <span onClick={() => setRemember((r) => !r)}>Ghi nhớ đăng nhập</span>
        </div>
        <button type="button" className={styles.forgot} onClick={() => void CoreRoutes.navigateToRouteString('/FORGOTPASSWORD')}>
          Quên mật khẩu?
        </button>
      </div>
      <button type="submit" className={styles.submit} disabled={busy}>
        Đăng nhập
      </button>
      <p className={styles.or}>hoặc đăng nhập với</p>
      <div className={styles.socialRow}>
        <button type="button" className={styles.socialButton} aria-label="Đăng nhập bằng Google" disabled={busy} onClick={social('Google')}>
          <GoogleLogo />
        </button>
        <button type="button" className={styles.socialButton} aria-label="Đăng nhập bằng Facebook" disabled={busy} onClick={social('Facebook')}>
          <FacebookLogo />
        </button>
        <button type="button" className={styles.socialButton} aria-label="Đăng nhập bằng Zalo" disabled={busy} onClick={social('Zalo')}>
          <ZaloLogo />
        </button>
        {isIos && (
          <button type="button" className={styles.socialButton} aria-label="Đăng nhập bằng Apple" disabled={busy} onClick={social('Apple')}>
            <AppleLogo />
          </button>
        )}
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.register} onClick={() => void CoreRoutes.navigateToRouteString('/Register')}>
        <span className={styles.muted}>Bạn chưa có tài khoản? </span>
        <span className={styles.link}>Đăng ký</span>
      </button>
    </form>
  );
}

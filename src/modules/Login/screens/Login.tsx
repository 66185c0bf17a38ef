import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { FButtonSize, FColors } from '@/components/styles';
import { AppVersion } from '@/core/config';
import { CoreRoutes, whenIdle } from '@/core/navigation';
import { LoginForm } from './LoginForm';
import styles from './Login.module.css';

// The news block loads once the form is drawn and the page is idle: the form comes first.
const NewsInLogin = lazy(() => import('@/modules/NewsInLogin').then((m) => ({ default: m.NewsInLogin })));

// The environment dialogs are for testers: their code loads on the fifth tap.
const openVerify = () => void import('./EnvironmentDialogs').then((m) => m.openVerify());

const TAPS = 5;
const TAP_WINDOW_MS = 5000;

/** Five taps within 5 s of the first open the access-code dialog; each tap resets itself after 5 s. */
export function useSecretTaps(onOpen: () => void): () => void {
  const count = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [, redraw] = useState(0);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return () => {
    count.current += 1;
    timers.current.push(setTimeout(() => (count.current = 0), TAP_WINDOW_MS));
    if (count.current === TAPS) {
      count.current = 0;
      onOpen();
    }
    redraw((n) => n + 1);
  };
}

/** The manual sign-in screen ("/LOGIN_MANUAL"). Its argument changes nothing on screen. */
export function Login(_props: { value?: boolean }): ReactNode {
  const onVersionTap = useSecretTaps(openVerify);
  // Home opens right after "Đăng nhập": its module loads while the form waits for the user.
  useEffect(() => CoreRoutes.prefetchWhenIdle('/HOME'), []);
  const [newsShown, setNewsShown] = useState(false);
  useEffect(() => whenIdle(() => setNewsShown(true)), []);
  return (
    <div className={styles.screen}>
      <div className={styles.headerPicture} aria-hidden="true" />
      <div className={styles.scroll}>
        <LoginForm />
        {newsShown && (
          <Suspense fallback={null}>
            <NewsInLogin />
          </Suspense>
        )}
        <div className={styles.gap} />
        <div className={styles.version}>
          <FTextButton size={FButtonSize.h40} textColor={FColors.grey7} onTap={onVersionTap}>
            {'Phiên bản: ' + AppVersion.version}
          </FTextButton>
        </div>
        <div className={styles.gap} />
        <p className={styles.owner}>© Bản quyền thuộc về Torvik Life</p>
        <div className={styles.gap} />
      </div>
    </div>
  );
}

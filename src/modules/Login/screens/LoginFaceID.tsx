import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { RipplesAnimation } from '@/components/ripple';
import { FButtonSize, FColors } from '@/components/styles';
import { BIOMETRIC_SETTINGS_HINT, DeviceBiometric } from '@/core/biometric';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { UserService } from '@/core/session';
import type { OnboardingItem } from '@/modules/OnBoarding';
import { defaultSignInServices } from '../bloc/defaultServices';
import { biometricSignIn } from '../bloc/signInActions';
import type { SignInServices } from '../bloc/SignInServices';
import { LoginFormDA } from '../da/LoginFormDA';
import { RegisterLink } from './parts';
import { useOneAtATime } from '@/components/hooks';
import styles from './Login.module.css';

const FACE_BUTTON = FButtonSize.h48.copyWith({ height: 84 });

function FaceIcon({ face }: { face: boolean }): ReactNode {
  return face ? (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M6 16V10a4 4 0 0 1 4-4h6M32 6h6a4 4 0 0 1 4 4v6M42 32v6a4 4 0 0 1-4 4h-6M16 42h-6a4 4 0 0 1-4-4v-6"
        stroke="#FF5F52"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M17 18v3M31 18v3M24 20v8h-2M18 33c3.500 3 8.500 3 12 0"
        stroke="#FF5F52"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <path
        d="M14 10a18 18 0 0 1 24 4M10 20a15 15 0 0 1 28 2c0 6 0 12-2 16M16 40c2-5 2-10 2-16a6 6 0 0 1 12 0c0 6-1 11-3 16M24 24c0 7-1 13-4 18"
        stroke="#FF5F52"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** What the screen asks of the device check; tests pass a fake. */
export type BiometricCheck = Pick<DeviceBiometric, 'isDeviceSupported' | 'getBiometrics' | 'authenticate'>;

// One device check for the life of the app, made when the screen first needs it.
let deviceBiometric: DeviceBiometric | undefined;
const sharedCheck = (): DeviceBiometric => (deviceBiometric ??= new DeviceBiometric());

interface Props {
  /** True after sign-out: no prompt until the button is tapped. */
  fromSignOut?: boolean;
  services?: SignInServices;
  check?: BiometricCheck;
}

/** Biometric sign-in ("/LOGIN_BIOMETRIC"): the device check first, then the kept credentials. */
export function LoginFaceID({ fromSignOut = false, services = defaultSignInServices, check }: Props): ReactNode {
  const [face, setFace] = useState(false);
  const { busy, run } = useOneAtATime();
  const [biometricCheck] = useState<BiometricCheck>(() => check ?? sharedCheck());
  const started = useRef(false);

  const signIn = () =>
    run(async () => {
      // The kept credentials are read only after the device has verified its owner.
      if (await biometricCheck.authenticate()) await biometricSignIn(locator.get(LoginFormDA), services);
    });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // The splash feature is reached the one way the route table reaches it: lazily. Its code is
      // in the first screens' chunk already; importing it installs the welcome record's loader.
      const onBoarding = import('@/modules/OnBoarding').catch(() => undefined);
      await UserService.GettokenQvz();
      await UserService.getToken();
      const splash = await onBoarding;
      if (UserService.appToken) await UserService.Getwelcome();
      const welcome = UserService.welcomeData as OnboardingItem | undefined;
      if (welcome?.NewUpdate === true)
        void splash?.openUpdateVersion(welcome.VersionApp?.Required === true, welcome.VersionApp);
      void biometricCheck
        .getBiometrics()
        // A browser reports one generic kind, never a fingerprint: the face icon serves.
        .then(() => setFace(true))
        .catch((error: unknown) => services.log('Caught error: ', error));
      if (!fromSignOut) {
        if (!(await biometricCheck.isDeviceSupported())) services.showError(BIOMETRIC_SETTINGS_HINT);
        else void signIn();
      }
    })();
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.faceScreen}>
      <div className={styles.faceHeader} aria-hidden="true">
        <span className={styles.circle1} />
        <span className={styles.circle2} />
        <span className={styles.circle3} />
      </div>
      <div className={styles.faceCenter}>
        <RipplesAnimation size={50} color={0xffffefee}>
          <FFilledButton
            size={FACE_BUTTON}
            isCircle
            backgroundColor={FColors.white}
            textColor={FColors.white}
            ariaLabel={face ? 'Đăng nhập bằng FaceID' : 'Đăng nhập bằng TouchID'}
            onTap={busy ? undefined : () => void signIn()}
          >
            <FaceIcon face={face} />
          </FFilledButton>
        </RipplesAnimation>
        <p className={styles.faceCaption}>
          {face ? 'Chạm để đăng nhập bằng FaceID' : 'Chạm để đăng nhập bằng TouchID'}
        </p>
      </div>
      <div className={styles.faceBottom}>
        <FFilledButton
          className={styles.wide}
          size={FButtonSize.h48}
          backgroundColor={0xffff5f52}
          textColor={FColors.white}
          onTap={() => void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL')}
        >
          Đăng nhập bằng tài khoản DUV
        </FFilledButton>
        <RegisterLink prompt="Bạn chưa có tài khoản " size={FButtonSize.h40} />
      </div>
    </div>
  );
}

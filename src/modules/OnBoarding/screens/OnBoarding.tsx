import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { CoreRoutes } from '@/core/navigation';
import { preferences } from '@/platform/preferences';
import type { CategoryWelcomes } from '../items/OnboardingItem';
import { openUpdateVersion } from './openUpdateVersion';
import { OnBoardingLocal } from './OnBoardingLocal';
import { PageDots } from './PageDots';
import { PageView, type PageViewHandle } from './PageView';
import { SlideButtons } from './SlideButtons';
import { SplashLogo } from './SplashLogo';
import { preloadFonts } from '@/components/styles/fonts';
import { defaultSplashSteps, splashLoad, type SplashSteps } from './splashLoad';
import type { WelcomeDecision } from '../items/OnboardingItem';
import styles from './OnBoarding.module.css';

type Slides = { kind: 'builtIn' } | { kind: 'slides'; slides: CategoryWelcomes[] };

/** The slides a decision shows at once when the logo goes (none behind an update dialog). */
const slidesOf = (decision: WelcomeDecision): Slides | undefined =>
  decision.kind === 'slides'
    ? { kind: 'slides', slides: decision.slides }
    : decision.kind === 'builtIn'
      ? decision
      : undefined;

let leaving: ReturnType<typeof setTimeout> | undefined;

/**
 * Leaves the splash for good: biometric sign-in when it is on, else the password sign-in. In a
 * task after the tap's own: with the sign-in screen's showing it would make one long task on a
 * slow phone. Taps meanwhile leave once.
 */
function skip(): void {
  leaving ??= setTimeout(() => {
    leaving = undefined;
    if (preferences.getBool('biometric') === true) void CoreRoutes.navigateAndRemove('/LOGIN_BIOMETRIC');
    else void CoreRoutes.navigateAndRemove('/LOGIN_MANUAL', { arguments: false });
  }, 0);
}

/**
 * The sign-in screen the slides lead to, drawn ahead while the logo is up: the tap on "Bỏ qua" or
 * "Tiếp tục" then only shows it. Its arguments are the ones the slides open it with.
 */
function drawSignInAhead(slides: Slides): void {
  if (slides.kind === 'builtIn') CoreRoutes.drawAhead('/LOGIN_MANUAL');
  else if (preferences.getBool('biometric') !== true) CoreRoutes.drawAhead('/LOGIN_MANUAL', { arguments: false });
}

function Slide({ slide }: { slide: CategoryWelcomes }): ReactNode {
  return (
    <div className={styles.slide}>
      <div className={styles.cover}>{slide.CoverImage ? <img src={slide.CoverImage} alt="" /> : null}</div>
      <h1 className={styles.slideTitle}>
        {slide.Title ?? (
          <>
            Kết nối nhiều hơn,
            <br />
            trải nghiệm tuyệt vời hơn
          </>
        )}
      </h1>
      <p className={styles.slideContent}>{slide.Content ?? ''}</p>
    </div>
  );
}

function ServerSlides({ slides }: { slides: CategoryWelcomes[] }): ReactNode {
  const [page, setPage] = useState(0);
  const pages = useRef<PageViewHandle>(null);
  return (
    <div className={styles.slides} data-testid="welcome-server">
      <PageView
        ref={pages}
        onPageChanged={setPage}
        pages={slides.map((s, i) => (
          <Slide key={i} slide={s} />
        ))}
      />
      <PageDots count={slides.length} index={page} />
      <SlideButtons
        onNext={() => (page === 2 ? skip() : page < slides.length - 1 && pages.current?.animateToPage(page + 1))}
        onSkip={skip}
      />
    </div>
  );
}

/**
 * While the logo is still up: the slides' pictures are fetched and decoded, and the update dialog's
 * code loaded when an update is announced, so what follows the logo draws at once.
 */
function prepareNext(decision: WelcomeDecision): void {
  preloadFonts();
  if (decision.kind === 'forcedUpdate' || decision.kind === 'optionalUpdate') void import('./DialogUpdateVersion');
  const slides = decision.kind === 'slides' || decision.kind === 'optionalUpdate' ? decision.slides : [];
  for (const slide of slides) {
    if (!slide.CoverImage) continue;
    const picture = new Image();
    picture.src = slide.CoverImage;
    void picture.decode?.().catch(() => undefined);
  }
}

/** The splash ("/SPLASH"): logo while the start-up calls run, then the update check and slides. */
export function OnBoarding({ steps }: { steps?: SplashSteps }): ReactNode {
  // The slides are drawn as soon as the calls decide them, unseen under the logo, so that the end of
  // the wait only has to show them; `shown` turns once it is over.
  const [slides, setSlides] = useState<Slides>();
  const [shown, setShown] = useState(false);
  const started = useRef(false);

  // The sign-in screen comes next: its module loads during the splash's wait.
  useEffect(
    () => CoreRoutes.prefetchWhenIdle(preferences.getBool('biometric') === true ? '/LOGIN_BIOMETRIC' : '/LOGIN_MANUAL'),
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const prepare = (decision: WelcomeDecision) => {
        (steps?.prepare ?? prepareNext)(decision);
        const next = slidesOf(decision);
        // Drawn unseen well before the wait ends: in slices, so the logo's page never stalls.
        startTransition(() => setSlides(next));
        // In a task of its own once the slides are laid out: drawn with them, the sign-in screen
        // would make one long task of both while the logo is still up.
        if (next) setTimeout(() => drawSignInAhead(next), 0);
      };
      const decision = await splashLoad({ ...(steps ?? defaultSplashSteps), prepare });
      if (decision.kind === 'forcedUpdate') {
        void openUpdateVersion(true, decision.version);
        return;
      }
      if (decision.kind === 'optionalUpdate') {
        if ((await openUpdateVersion(false, decision.version)) !== true) return;
        setSlides(decision.slides.length ? { kind: 'slides', slides: decision.slides } : { kind: 'builtIn' });
      }
      setShown(true);
    })();
  }, [steps]);

  const logoUp = !shown || !slides;
  return (
    <>
      {slides ? (
        // Laid out while unseen (hidden from taps and readers too): showing it changes no layout.
        <div
          className={logoUp ? `${styles.next} ${styles.unseen}` : styles.next}
          aria-hidden={logoUp || undefined}
          inert={logoUp || undefined}
        >
          {slides.kind === 'builtIn' ? <OnBoardingLocal /> : <ServerSlides slides={slides.slides} />}
        </div>
      ) : null}
      {logoUp ? (
        <div className={styles.splash} data-testid="splash-logo">
          <SplashLogo />
          <span className={styles.brand}>VESTRA</span>
        </div>
      ) : null}
    </>
  );
}

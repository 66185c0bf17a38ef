import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@/components/styles/fonts';
import { MyApp } from '@/app/MyApp';
import { connectFeatures, startUp } from '@/app/startup';
import { isSignInRedirect } from '@/platform/social/redirect';
import { isTopWindow } from '@/app/topWindow';
import { removeBootSplash } from '@/app/navigation';
import { loadSignedInRoutes } from '@/app/routes';

// The rest of the page's start waits for the next task: each step stays short on a slow phone.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  const root = document.getElementById('root');
  // Framed, the app's own page starts nothing, not even the start-up clean-up.
  if (!root || !isTopWindow()) return;
  if (__DEV_GALLERY__ && location.pathname.startsWith('/gallery')) {
    const { Gallery } = await import('./pages/gallery/Gallery');
    removeBootSplash();
    createRoot(root).render(
      <StrictMode>
        <Gallery />
      </StrictMode>,
    );
    return;
  }
  // Not in the task that evaluated the app's code.
  await nextTask();
  const biometric = await startUp();
  // Browser-test builds only: stand-in screens and a control hook; never in production.
  const startAt =
    import.meta.env.MODE === 'e2e' ? await import('@/app/e2e/install').then((m) => m.installE2E()) : undefined;
  // A browser test may start on a screen that opens function codes, without home before it.
  if (startAt) await loadSignedInRoutes();
  await nextTask();
  // As a transition, the first render yields to the page every few ms instead of one long task;
  // the boot splash stays painted meanwhile.
  const app = createRoot(root);
  startTransition(() =>
    app.render(
      <StrictMode>
        <MyApp biometric={biometric} startAt={startAt} />
      </StrictMode>,
    ),
  );
  // A social sign-in popup only hands its reply back to the opener: no cloud messaging there.
  if (!isSignInRedirect(location.href)) setTimeout(() => void connectFeatures(), 0);
}

void start();

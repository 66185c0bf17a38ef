import { useEffect, type ReactNode } from 'react';
import '@/components/styles/fonts';
import { OverlayHost } from '@/core/overlay';
import { FToastHost } from '@/components/snackbar';
import { SnackBarHost } from '@/core/message';
import { TopSnackBarHost, showTopSnackBar } from '@/core/banner';
import { locator } from '@/core/locator';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { gallerySections } from './sections';

/** Development-only gallery of every kit control in its states; the browser tests open it. */
export function Gallery(): ReactNode {
  // Screens opened from the sections raise top banners through SnackBarBloc, as the app's root shows them.
  useEffect(
    () =>
      locator.get(SnackBarBloc).subscribe((state) => {
        if (state instanceof ShowSnackBarState) showTopSnackBar(state.message, state.type);
      }),
    [],
  );
  return (
    <>
      <main style={{ padding: 16, display: 'grid', gap: 24 }}>
        <h1 style={{ fontSize: 20 }}>Thư viện điều khiển</h1>
        {gallerySections.map((s) => (
          <section key={s.id} id={s.id} data-testid={`gallery-${s.id}`} aria-label={s.title}>
            <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>{s.title}</h2>
            <s.Component />
          </section>
        ))}
      </main>
      <OverlayHost />
      <FToastHost />
      <SnackBarHost />
      {/* One banner host for every section, as the app has one. */}
      <TopSnackBarHost />
    </>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sharedElement } from '@/components/hero';
import { ServerImage } from '@/components/image';
import { useBlocState } from '@/core/bloc';
import { locator, useLocator } from '@/core/locator';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { ADS_FAILURE, ListadsBloc, ListadsFailure, ListadsSuccess, LoadfirstListadsEvent } from '../bloc/ListadsBloc';
import { ListAdsDA } from '../da/ListAdsDA';
import type { Data } from '../items/ListAds';
import { ADS_PICTURE_TAG, AdsDetail } from './AdsDetail';
import styles from '../screens/Home.module.css';
import { FRetryView } from '@/components/feedback';

/** The packaged banner that stands in for a missing or broken picture. */
function PackagedBanner(): ReactNode {
  return <span className={styles.packagedBanner}>Vestra</span>;
}

const openLoading = LoadingCore.oneAtATime();

/** An advert's detail behind the loading dialog; a second tap meanwhile is ignored. */
export async function openAdvert(row: Data): Promise<void> {
  const loading = openLoading();
  if (!loading) return;
  try {
    const reply = await locator.get(ListAdsDA).mGetListAdsDetail(row.ID ?? '');
    loading.close();
    if (reply.succeeded) await CoreRoutes.navigatorPushRoutes(<AdsDetail detail={reply.Data} />);
    else
      void locator
        .get(SnackBarBloc)
        .add(new ShowSnackbarEvent((reply.decoded && reply.Message) || ADS_FAILURE, SnackBarType.error));
  } finally {
    loading.close();
  }
}

/** The advert strip: swipeable banners with a dot per advert. */
export function ListAds(): ReactNode {
  const bloc = useLocator(ListadsBloc);
  const state = useBlocState(bloc);
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => bloc.loadOnce(), [bloc]);

  if (state instanceof ListadsFailure) {
    return (
      <section className={styles.ads} aria-label="Quảng cáo">
        <FRetryView
          layout="inline"
          message={state.message}
          onRetry={() => void bloc.add(new LoadfirstListadsEvent())}
        />
      </section>
    );
  }
  if (!(state instanceof ListadsSuccess)) {
    return (
      <section className={styles.ads} aria-label="Quảng cáo" aria-busy="true">
        <div className={styles.adsSkeleton} />
        <div className={styles.dots}>
          <span className={styles.bounce} />
          <span className={styles.bounce} />
          <span className={styles.bounce} />
        </div>
      </section>
    );
  }
  const rows = state.item.data ?? [];
  return (
    <section className={styles.ads} aria-label="Quảng cáo">
      <div
        ref={strip}
        className={styles.adsStrip}
        onScroll={(e) => {
          const el = e.currentTarget;
          setPage(el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0);
        }}
      >
        {rows.map((row, i) => (
          <button
            key={i}
            type="button"
            className={styles.adsPage}
            // Only the banner in view moves into the detail: a tag stands on one element at a time.
            style={i === page ? sharedElement(ADS_PICTURE_TAG) : undefined}
            aria-label={row.Title ?? 'Quảng cáo'}
            onClick={() => void openAdvert(row)}
          >
            <ServerImage
              src={row.Image}
              alt=""
              width="100%"
              height="100%"
              rounded={12}
              placeholder={<PackagedBanner />}
            />
          </button>
        ))}
      </div>
      {rows.length > 0 && (
        <div className={styles.dots} aria-hidden="true">
          {rows.map((_, i) => (
            <span key={i} className={i === page ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
    </section>
  );
}

import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { PagedList, usePagedList } from '@/components/pagedlist';
import { FButtonSize, FColors } from '@/components/styles';
import { useOneAtATime } from '@/components/hooks';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { FinancialAnalysisDA } from '../da/FinancialAnalysisDA';
import type { mGetFinancialAnalysisItem } from '../models/mGetFinancialAnalysisItem';
import { AnalysisSearch } from './AnalysisSearch';
import { loadSavedAnalyses, onePage } from './loadSavedAnalyses';
import { openSavedAnalysis } from './openSavedAnalysis';
import { pageContent } from './Profile/pageContent';
import { WelcomePage } from './Profile/WelcomePage';
import styles from './FinancialAnalysis.module.css';

/** The need's picture: the packaged placeholder while it loads, the grey picture icon when it fails. */
export function NeedPicture({ src, className }: { src: string | undefined; className?: string }): ReactNode {
  return (
    <span className={[styles.picture, className].filter(Boolean).join(' ')}>
      <ServerImage
        src={src ?? ''}
        alt=""
        width="100%"
        height="100%"
        placeholder={
          <>
            <span className={`${styles.stand} ${styles.loadingPicture}`}>
              <img src={placeholder} alt="" />
            </span>
            <span className={`${styles.stand} ${styles.failed}`}>
              <FIcon icon={FIcons.picture} color={FColors.grey6} size={40} />
            </span>
          </>
        }
      />
    </span>
  );
}

function AnalysisCard({ item }: { item: mGetFinancialAnalysisItem }): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={() => void openSavedAnalysis(item.ID)}>
      <NeedPicture src={item.ProductImage} />
      <span className={styles.productName}>{item.ProductName ?? ''}</span>
      <span className={styles.customer}>{`Khách hàng: ${item.CustomerName ?? ''}`}</span>
    </button>
  );
}

function CardsSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-label="Đang tải">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.skeletonCard}>
          <span className={styles.shimmer} />
          <span className={styles.shimmer} />
          <span className={styles.shimmer} />
        </div>
      ))}
    </div>
  );
}

/** The needs analysis's home (function "F077"): the saved analyses, the search and a new analysis. */
export function FinancialAnalysis(): ReactNode {
  const { state, controller } = usePagedList<mGetFinancialAnalysisItem>({
    ...onePage,
    fetchPage: () => loadSavedAnalyses(''),
  });
  const starting = useOneAtATime();

  const startNewAnalysis = () =>
    starting.run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      let reply;
      try {
        reply = await FinancialAnalysisDA.mGetHomePageInfo();
      } finally {
        loading.close();
      }
      const result = await CoreRoutes.navigatorPushRoutes(<WelcomePage content={pageContent(reply)} />);
      // The finished wizard closes the welcome page with "1"; the old list stays until the new one is in.
      if (result !== undefined && result !== null) void controller.refresh();
    });

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title="Phân tích nhu cầu tài chính"
        leading={
          <FFilledButton
            textColor={FColors.black}
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Quay lại"
          >
            <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
          </FFilledButton>
        }
        actions={[
          <FFilledButton
            textColor={FColors.black}
            key="search"
            size={FButtonSize.h40}
            isCircle
            backgroundColor={FColors.transparent}
            onTap={() => void CoreRoutes.navigatorPushRoutes(<AnalysisSearch />)}
            ariaLabel="Tìm kiếm"
          >
            <FIcon icon={FIcons.magnifier} color={FColors.grey10} />
          </FFilledButton>,
        ]}
      />
      <div className={styles.body}>
        <PagedList
          state={state}
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => void controller.reload()}
          renderRow={(item) => <AnalysisCard item={item} />}
          rowKey={(item, i) => `${i}:${item.ID ?? ''}`}
          estimateRowHeight={260}
          skeleton={<CardsSkeleton />}
          empty={<p className={styles.empty}>Không có dữ liệu</p>}
          ariaLabel="Hồ sơ phân tích"
          className={styles.list}
        />
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void startNewAnalysis()}
        >
          Tạo hồ sơ phân tích
        </FFilledButton>
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FButtonSize, FColors } from '@/components/styles';
import { useLoad, useOneAtATime } from '@/components/hooks';
import placeholder from '@/assets/images/PlaceHolder.svg';
import { LoadingCore } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import type { LoadOutcome } from '@/core/network';
import { useScreenMetrics } from '@/utils/localisation';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import type { mPageInfoFinancialAnalysisItem } from '../../models/pageItems';
import { ContentFailure, pageContent } from './pageContent';
import { PrivacyPolicy } from './PrivacyPolicy';
import { HEADER_CIRCLE, HEADER_HEIGHT, WELCOME_PICTURES, welcomeScale } from './welcomeScale';
import styles from './Profile.module.css';

/** The scale of the welcome header for the screen as it is now. */
function useWelcomeScale(): number {
  const { width, height } = useScreenMetrics();
  return welcomeScale(width, height);
}

const px = (n: number) => `${n}px`;

function Bubble({
  src,
  left,
  top,
  diameter,
}: {
  src: string | undefined;
  left: number;
  top: number;
  diameter: number;
}): ReactNode {
  return (
    <span className={styles.bubble} style={{ left: px(left), top: px(top), width: px(diameter), height: px(diameter) }}>
      <ServerImage
        src={src ?? ''}
        alt=""
        rounded
        placeholder={
          <>
            <span className={`${styles.stand} ${styles.loadingPicture}`}>
              <img src={placeholder} alt="" />
            </span>
            <span className={`${styles.stand} ${styles.failed}`}>
              <FIcon icon={FIcons.picture} color={FColors.grey6} size={Math.min(40, diameter / 2)} />
            </span>
          </>
        }
      />
    </span>
  );
}

/** The welcome header: the lower part of a white circle and five round pictures, on the scale k. */
function WelcomeHeader({ item }: { item: mPageInfoFinancialAnalysisItem }): ReactNode {
  const k = useWelcomeScale();
  const circle: CSSProperties = {
    left: px(HEADER_CIRCLE.left * k),
    top: px(HEADER_CIRCLE.top * k),
    width: px(HEADER_CIRCLE.diameter * k),
    height: px(HEADER_CIRCLE.diameter * k),
  };
  return (
    <div className={styles.header} style={{ height: px(HEADER_HEIGHT * k) }} data-testid="welcome-header">
      <span className={styles.circle} style={circle} />
      {WELCOME_PICTURES.map((p) => (
        <Bubble key={p.key} src={item[p.key]} left={p.left * k} top={p.top * k} diameter={p.diameter * k} />
      ))}
    </div>
  );
}

const loadWelcome = async () => pageContent(await FinancialAnalysisDA.mGetHomePageInfo());

/**
 * The first page of a new analysis, with the back end's welcome content (or, when its request
 * failed, why, with "Thử lại"). Its button always leads on to the privacy page.
 */
export function WelcomePage({ content }: { content: LoadOutcome<mPageInfoFinancialAnalysisItem> }): ReactNode {
  const going = useOneAtATime();
  const welcome = useLoad(loadWelcome, content);
  const shown = welcome.status === 'ready' ? welcome.value : undefined;

  const goOn = () =>
    going.run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      let reply;
      try {
        reply = await FinancialAnalysisDA.mConfirmPolicy();
      } finally {
        loading.close();
      }
      await CoreRoutes.navigatorPushRoutes(<PrivacyPolicy content={pageContent(reply)} />);
    });

  return (
    <div className={styles.screen}>
      <FAppBar
        centerTitle
        title="Tạo hồ sơ phân tích nhu cầu"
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
      />
      {shown ? (
        <div className={`${styles.scroll} ${styles.welcome}`}>
          <WelcomeHeader item={shown} />
          <div className={styles.texts}>
            <ServerHtml html={shown.Title} testId="welcome-title" />
            <ServerHtml html={shown.Content} testId="welcome-content" />
          </div>
        </div>
      ) : (
        <ContentFailure
          loading={welcome.status === 'loading'}
          message={welcome.message ?? ''}
          onRetry={welcome.retry}
        />
      )}
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void goOn()}
        >
          Tiến hành lập hồ sơ phân tích
        </FFilledButton>
      </div>
    </div>
  );
}

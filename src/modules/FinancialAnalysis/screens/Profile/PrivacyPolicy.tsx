import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useLoad } from '@/components/hooks';
import { CoreRoutes } from '@/core/navigation';
import type { LoadOutcome } from '@/core/network';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import type { mConfirmPolicyItem } from '../../models/pageItems';
import { AnalysisIcons } from '../icons';
import { openCreateProfile } from '../openCreateProfile';
import { ContentFailure, pageContent } from './pageContent';
import styles from './Profile.module.css';

const loadPolicy = async () => pageContent(await FinancialAnalysisDA.mConfirmPolicy());

/**
 * The privacy text to accept before a new analysis (or, when its request failed, why, with "Thử
 * lại"). Accepting opens the wizard on top of this page; nothing is sent or kept.
 */
export function PrivacyPolicy({ content }: { content: LoadOutcome<mConfirmPolicyItem> }): ReactNode {
  const policy = useLoad(loadPolicy, content);
  const item = policy.status === 'ready' ? policy.value : undefined;
  const back = (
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
  );
  return (
    <div className={styles.screen}>
      {item ? (
        <div className={styles.scroll}>
          <div className={styles.privacyHeader}>
            {/* Decoration in the shape of a button: it reacts to nothing. */}
            <span className={styles.book} aria-hidden="true">
              <FIcon icon={AnalysisIcons.book} color={FColors.red} size={28} />
            </span>
          </div>
          <div className={styles.policyBlock}>
            <h1 className={styles.policyTitle}>{item.Title ?? ''}</h1>
            <p className={styles.policySubTitle}>{item.SubTitle ?? ''}</p>
            <p className={styles.policyDescription}>{item.Description ?? ''}</p>
          </div>
          <div className={styles.policyCard}>
            <ServerHtml html={item.Content} testId="privacy-content" />
          </div>
        </div>
      ) : (
        <ContentFailure loading={policy.status === 'loading'} message={policy.message ?? ''} onRetry={policy.retry} />
      )}
      <div className={styles.floatingBar}>
        <FAppBar backgroundColor={FColors.transparent} leading={back} />
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void openCreateProfile()}
        >
          <span className={styles.wrappedLabel}>Tôi đã đọc và đồng ý với chính sách bảo mật!</span>
        </FFilledButton>
      </div>
    </div>
  );
}

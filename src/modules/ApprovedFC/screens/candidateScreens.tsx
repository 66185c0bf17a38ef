import type { ComponentType, ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useScreenHandle } from '@/core/navigation';
import type { AssessmentItem } from '../items/AssessmentItem';
import type { DetailrequestItem } from '../items/DetailrequestItem';
import { ApprovedDetail } from './ApprovedDetail';
import { ApprovedDetailNotAssessment, PendingDetailNotAssessment } from './DetailNotAssessment';
import { PendingDetail } from './PendingDetail';
import { PendingDetailInfo } from './PendingDetailInfo';
import styles from './candidates.module.css';

/** What a list hands the candidate screen it opens. */
export interface CandidateScreenProps {
  criteria: readonly AssessmentItem[];
  detail: DetailrequestItem;
  status: number | undefined;
  receivedDate: string;
}

export type CandidateListKind = 'manager' | 'sdm';
type CandidateScreens = Record<CandidateListKind, Record<'assessment' | 'notAssessment', ComponentType<CandidateScreenProps>>>;

/** The candidate's information under the screen's bar, without decisions. */
export function CandidateInfoScreen({ detail, status, receivedDate }: CandidateScreenProps): ReactNode {
  const screen = useScreenHandle();
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        backgroundColor={FColors.white}
        leading={
          <FFilledButton isCircle size={FButtonSize.h40} backgroundColor={FColors.white} textColor={FColors.grey10} onTap={() => screen.close()} ariaLabel="Quay lại">
            <FIcon icon={FIcons.arrowLeft} size={24} color={FColors.grey10} />
          </FFilledButton>
        }
        title={<span className={styles.title}>Hồ sơ ứng viên</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <main className={styles.body}>
        <PendingDetailInfo detail={detail} receivedDate={receivedDate} status={status} />
      </main>
    </div>
  );
}

/** The screen each list opens, by the detail's "IsAssessment". */
export const candidateScreens: CandidateScreens = {
  manager: { assessment: ApprovedDetail, notAssessment: ApprovedDetailNotAssessment },
  sdm: { assessment: PendingDetail, notAssessment: PendingDetailNotAssessment },
};

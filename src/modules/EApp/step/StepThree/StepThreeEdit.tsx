import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import stepStyles from '../step.module.css';
import { StepTwo } from '../StepTwo/StepTwo';
import styles from './StepThree.module.css';

export interface StepThreeEditProps {
  name: string | undefined;
  EsubmissionID: number | undefined;
  CustomerType: number | undefined;
  id: number | undefined;
}

/** One additional insured person in the insured step, above the wizard; closes with "true", or "1" once saved. */
export function StepThreeEdit({ name, EsubmissionID, CustomerType, id }: StepThreeEditProps): ReactNode {
  return (
    <div className={stepStyles.page}>
      <FAppBar
        toolbarHeight={114}
        centerTitle
        leadingWidth={48}
        leading={
          <span className={stepStyles.close}>
            <FFilledButton
              textColor={FColors.black}
              isCircle
              size={FButtonSize.h40}
              backgroundColor={FColors.transparent}
              onTap={() => CoreRoutes.pop('true')}
              ariaLabel="Đóng"
            >
              <FIcon icon={FIcons.close} />
            </FFilledButton>
          </span>
        }
        actions={[<span key="gap" className={stepStyles.gap48} />]}
        title={
          <span className={stepStyles.titleBlock}>
            <span className={stepStyles.title}>Người được bảo hiểm bổ sung</span>
            <span className={stepStyles.subtitle}>{name ?? ''}</span>
          </span>
        }
      />
      <div className={styles.editorBody}>
        <StepTwo
          EsubmissionID={EsubmissionID}
          insuredType={3}
          insuredId={id ?? 0}
          index={3}
          ownerCustomerType={CustomerType}
          onDone={() => CoreRoutes.pop('1')}
        />
      </div>
    </div>
  );
}

export const _StepThreeEdit = StepThreeEdit;

import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useScreenHandle } from '@/core/navigation';
import type { viewtermsItem } from '../items/ApproveFCItems';
import styles from './decisions.module.css';

/** The commitment terms: the server's HTML, sanitised, its links opened outside the app. */
export function ViewTerms({ item }: { item: viewtermsItem | undefined }): ReactNode {
  const screen = useScreenHandle();
  return (
    <div className={styles.page}>
      <FAppBar
        centerTitle
        toolbarHeight={96}
        backgroundColor={FColors.white}
        leading={
          <FFilledButton isCircle size={FButtonSize.h40} backgroundColor={FColors.white} textColor={FColors.grey10} onTap={() => screen.close()} ariaLabel="Quay lại">
            <FIcon icon={FIcons.arrowLeft} size={24} color={FColors.grey10} />
          </FFilledButton>
        }
        title={<span className={styles.title}>Chính sách điều khoản</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <main className={styles.termsBody}>{item?.Content ? <ServerHtml html={item.Content} className={styles.terms} testId="terms" /> : null}</main>
    </div>
  );
}

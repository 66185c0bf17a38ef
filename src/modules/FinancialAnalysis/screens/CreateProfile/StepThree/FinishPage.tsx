import type { ReactNode } from 'react';
import finishPicture from '../../../assets/finish.svg';
import styles from './StepThree.module.css';

/** The wizard's last page: a full-screen thank-you over a packaged picture. */
export function FinishPage(): ReactNode {
  return (
    <div className={styles.finish} style={{ backgroundImage: `url(${finishPicture})` }} data-testid="finish-page">
      <p className={styles.thanks}>{'Cảm ơn Anh (Chị)\nđã dành thời gian tham gia\ncùng chúng tôi!'}</p>
    </div>
  );
}

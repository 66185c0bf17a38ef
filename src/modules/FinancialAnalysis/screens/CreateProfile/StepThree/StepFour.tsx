import { useState, type ReactNode } from 'react';
import stepPicture from '../../../assets/bg_step_4.svg';
import { linkWebViewHandle } from '../../linkWebView';
import { QuestionHeader } from '../StepTwo/shared';
import styles from './StepThree.module.css';
import { useScreenMetrics } from '@/utils/localisation';

/** The larger of the two reference-screen scales (414 × 896). */
function useScale(): number {
  const { width, height } = useScreenMetrics();
  return Math.max(Math.min(width, 600) / 414, height / 896);
}

const RINGS: [size: number, colour: string][] = [
  [300, '#FFF5F2'],
  [250, '#FDE7E1'],
  [200, '#FBD3C9'],
];
const DOTS: [x: number, y: number, size: number, colour: string][] = [
  [30, 60, 14, '#FF5F52'],
  [270, 40, 10, '#597EF7'],
  [290, 230, 16, '#FAAD14'],
  [20, 250, 10, '#52C41A'],
  [150, 6, 8, '#13C2C2'],
];

/** The solution offer: will the customer hear about it for ten minutes? "Có" opens the solution's page. */
export function StepFour({ productUrl }: { productUrl: string }): ReactNode {
  const [answer, setAnswer] = useState(-1);
  const s = useScale();
  const box = 300 * s;
  return (
    <div className={styles.offer}>
      <QuestionHeader name="Chúng tôi có một giải pháp hỗ trợ Anh (Chị) chu toàn. Anh (Chị) có sẵn sàng dành 10 phút để lắng nghe?" />
      <div className={styles.decor} style={{ width: box, height: box }} aria-hidden="true">
        {RINGS.map(([size, colour]) => (
          <span
            key={size}
            style={{
              left: ((300 - size) / 2) * s,
              top: ((300 - size) / 2) * s,
              width: size * s,
              height: size * s,
              background: colour,
            }}
          />
        ))}
        <span
          style={{
            left: 75 * s,
            top: 75 * s,
            width: 150 * s,
            height: 150 * s,
            background: `url(${stepPicture}) center / cover`,
          }}
        />
        {DOTS.map(([x, y, size, colour]) => (
          <span
            key={`${x}-${y}`}
            style={{ left: x * s, top: y * s, width: size * s, height: size * s, background: colour }}
          />
        ))}
      </div>
      <div className={styles.answers}>
        <button
          type="button"
          className={styles.answer}
          aria-pressed={answer === 0}
          onClick={() => {
            setAnswer(0);
            linkWebViewHandle(productUrl);
          }}
        >
          Có
        </button>
        <button type="button" className={styles.answer} aria-pressed={answer === 1} onClick={() => setAnswer(1)}>
          Không
        </button>
      </div>
    </div>
  );
}

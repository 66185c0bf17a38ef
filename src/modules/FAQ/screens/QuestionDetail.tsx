import { useState, type CSSProperties, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { ServerHtml } from '@/components/html';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import headerPicture from '../assets/HeaderDetails.svg';
import headphone from '../assets/Headpone.svg';
import styles from './QuestionDetail.module.css';

const TOOLBAR = 72;
/** From this scroll offset on the header is blue and the question keeps two lines. */
export const DETAIL_DEEP_FROM = 188;

/** One question on its own page: the question under a decorative header and its answer from HTML. */
export function QuestionDetail({ content, name }: { content: string; name: string }): ReactNode {
  const [offset, setOffset] = useState(0);
  const scale = useScreenMetrics().height / 896;
  const expanded = 260 * scale;
  const height = Math.max(TOOLBAR, expanded - offset);
  const collapsing = Math.min(1, Math.max(0, (expanded - height) / Math.max(1, expanded - TOOLBAR)));
  const deep = offset >= DETAIL_DEEP_FROM;
  const headerStyle = { height, background: deep ? '#7493EE' : 'var(--f-color-white)' } as CSSProperties;
  return (
    <div className={styles.screen} onScroll={(e) => setOffset(e.currentTarget.scrollTop)} data-testid="question-detail">
      <div className={styles.pin}>
        <header className={styles.header} style={headerStyle} data-testid="question-header">
          <div className={styles.background} style={{ opacity: 1 - collapsing }} aria-hidden="true">
            <img className={styles.picture} src={headerPicture} alt="" style={{ height: 254 * scale }} />
            <span className={styles.headphone}>
              <img src={headphone} alt="" width={36} height={36} />
            </span>
          </div>
          <div className={styles.bar}>
            <FFilledButton
              textColor={FColors.black}
              isCircle
              size={FButtonSize.h32}
              backgroundColor={FColors.white}
              onTap={() => CoreRoutes.pop()}
              ariaLabel="Quay lại"
            >
              <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} size={24} />
            </FFilledButton>
          </div>
        </header>
      </div>
      <div style={{ paddingTop: expanded }}>
        <section className={styles.block}>
          <p className={styles.label} style={{ paddingTop: deep ? 0 : 16 }}>
            Chi tiết câu hỏi
          </p>
          <h1 className={styles.question} style={{ WebkitLineClamp: deep ? 2 : 10 }} data-testid="question-name">
            {name}
          </h1>
        </section>
        <div className={styles.card}>
          <ServerHtml html={content} className={styles.answer} testId="question-answer" />
        </div>
      </div>
    </div>
  );
}

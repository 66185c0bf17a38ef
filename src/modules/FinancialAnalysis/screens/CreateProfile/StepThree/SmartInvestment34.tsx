import { Fragment, useState, type ReactNode } from 'react';
import { FIcon, svgIcon } from '@/components/icons';
import { FMaterialListTile } from '@/components/listtile';
import { EdgeInsets, FBoxShape, FBoxSize, FColors } from '@/components/styles';
import { FDivider, FMediaView } from '@/components/views';
import type { QuestionPageProps } from '../pageContract';
import { OptionPicture } from '../StepTwo/shared';
import { investmentBenefits, markRead } from './investmentPages';
import styles from './SmartInvestment.module.css';

/** The mark and colour of each benefit by rank: protection, growth, flexibility, reward. */
export const BENEFIT_MARKS: readonly { icon: string; color: number }[] = [
  {
    icon: svgIcon(
      '<path d="M12 3 5 6v5c0 4.4 3 8.3 7 9.5 4-1.2 7-5.1 7-9.5V6l-7-3Z" stroke="black" stroke-width="2" stroke-linejoin="round"/><path d="m9 12 2 2 4-4" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    color: FColors.red,
  },
  {
    icon: svgIcon(
      '<path d="m3 17 6-6 4 4 8-8" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 7h6v6" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    color: FColors.blue6,
  },
  {
    icon: svgIcon(
      '<path d="M4 8h13m0 0-3-3m3 3-3 3M20 16H7m0 0 3-3m-3 3 3 3" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    color: FColors.green,
  },
  {
    icon: svgIcon(
      '<rect x="4" y="9" width="16" height="11" rx="1.5" stroke="black" stroke-width="2"/><path d="M3 9h18M12 9v11M12 9c-1.5-3-5-4-5-1.5S10 9 12 9Zm0 0c1.5-3 5-4 5-1.5S14 9 12 9Z" stroke="black" stroke-width="2" stroke-linejoin="round"/>',
    ),
    color: FColors.indigo,
  },
];

/** A light tint of a mark's colour, behind the mark. */
const tintOf = (color: number) => ((0x1f << 24) | (color & 0xffffff)) >>> 0;

/** The investment benefits page: a picture with a title, a red subtitle and a text, then four benefits. */
export function SmartInvestment34({ questions, positions }: QuestionPageProps): ReactNode {
  const p = positions[0];
  const [page] = useState(() => {
    markRead(p);
    return investmentBenefits(p === undefined ? undefined : questions[p]?.Answer);
  });
  return (
    <div className={styles.page}>
      <div className={styles.intro}>
        <OptionPicture picture={page.picture} className={styles.wide} />
        <h2 className={styles.title}>{page.title}</h2>
        <p className={styles.subtitle}>{page.subtitle}</p>
        <p className={styles.body}>{page.body}</p>
      </div>
      {page.benefits.length > 0 && (
        <div className={`${styles.card} ${styles.rows}`}>
          {page.benefits.map((benefit, i) => {
            const mark = BENEFIT_MARKS[benefit.rank];
            return (
              <Fragment key={benefit.rank}>
                {i > 0 && <FDivider height={1} />}
                <div className={styles.benefit} data-rank={benefit.rank}>
                  <FMaterialListTile
                    contentPadding={EdgeInsets.zero}
                    minVerticalPadding={12}
                    leading={
                      <FMediaView size={FBoxSize.s40} shape={FBoxShape.round} color={tintOf(mark.color)}>
                        <span className={styles.mark}>
                          <FIcon icon={mark.icon} color={mark.color} size={24} />
                        </span>
                      </FMediaView>
                    }
                    title={<span className={styles.benefitTitle}>{benefit.title}</span>}
                    subtitle={<span className={styles.benefitText}>{benefit.description}</span>}
                  />
                </div>
              </Fragment>
            );
          })}
        </div>
      )}
    </div>
  );
}

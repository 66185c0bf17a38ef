import { useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, svgIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import styles from './widgets.module.css';

export enum Gender {
  male = 'male',
  female = 'female',
}

/** The male and female signs, 24 × 24. */
export const GenderIcon: Record<Gender, string> = {
  [Gender.male]: svgIcon(
    '<circle cx="10" cy="14" r="5.5" stroke="black" stroke-width="2"/><path d="M14 10 20 4M15 4h5v5" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [Gender.female]: svgIcon(
    '<circle cx="12" cy="9" r="5.5" stroke="black" stroke-width="2"/><path d="M12 14.5V22M8.5 18.5h7" stroke="black" stroke-width="2" stroke-linecap="round"/>',
  ),
};

export const genderText = (g: Gender) => `Gender.${g}`;

/** The stored code of a gender: 1 male, 2 female. */
export const genderCode = (g: Gender) => (g === Gender.male ? 1 : 2);

const BOX_W = 150;
const BOX_H = 76;

/**
 * The white band between the two buttons: an arc of the circle of diameter 180 centred 45 above
 * the box's middle, from π/2 − π/7 sweeping 2π/7, clockwise from the right.
 */
export function genderBoxArc(w: number): { path: string; strokeWidth: number } {
  const cx = w / 2;
  const cy = -45;
  const r = 90;
  const a0 = Math.PI / 2 - Math.PI / 7;
  const a1 = a0 + (2 * Math.PI) / 7;
  const pt = (a: number) => `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  return { path: `M${pt(a0)} A${r} ${r} 0 0 1 ${pt(a1)}`, strokeWidth: 64 };
}

/** The caption fades out while the new one fades in, over 200 ms. */
function FadingCaption({ text }: { text: string }): ReactNode {
  const [shown, setShown] = useState({ text, previous: undefined as string | undefined, key: 0 });
  if (shown.text !== text) setShown({ text, previous: shown.text, key: shown.key + 1 });
  return (
    <div className={styles.caption}>
      {shown.previous !== undefined && (
        <span key={`out${shown.key}`} className={styles.captionOut} aria-hidden="true">
          {shown.previous}
        </span>
      )}
      <span key={`in${shown.key}`} className={shown.key > 0 ? styles.captionIn : undefined}>
        {text}
      </span>
    </div>
  );
}

/** Male or female as two round buttons on a curved band; the caller keeps the choice. */
export function GenderPicker({
  value,
  caption,
  onChanged,
}: {
  value: Gender;
  caption: string;
  onChanged?: (g: Gender) => void;
}): ReactNode {
  const arc = useRef(genderBoxArc(BOX_W)).current;
  const button = (g: Gender) => {
    const chosen = g === value;
    return (
      <FFilledButton
        textColor={FColors.black}
        size={FButtonSize.h48.copyWith({ height: 56 })}
        isCircle
        backgroundColor={chosen ? FColors.red : FColors.peachTint}
        onTap={onChanged ? () => onChanged(g) : undefined}
        ariaLabel={g === Gender.male ? 'Nam' : 'Nữ'}
        className={styles.genderButton}
      >
        <FIcon icon={GenderIcon[g]} color={chosen ? FColors.white : FColors.red} />
      </FFilledButton>
    );
  };
  return (
    <div className={styles.genderPicker} role="group" aria-label="Giới tính">
      <FadingCaption text={caption} />
      <div className={styles.genderBox} style={{ width: BOX_W, height: BOX_H }}>
        <svg className={styles.genderBand} width={BOX_W} height={BOX_H} aria-hidden="true">
          <path d={arc.path} fill="none" stroke="#FFFFFF" strokeWidth={arc.strokeWidth} strokeLinecap="round" />
        </svg>
        <span className={styles.genderSlot} data-chosen={value === Gender.male || undefined}>
          {button(Gender.male)}
        </span>
        <span className={styles.genderSlot} data-chosen={value === Gender.female || undefined}>
          {button(Gender.female)}
        </span>
      </div>
    </div>
  );
}

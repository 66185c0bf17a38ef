import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import styles from './StepSeven.module.css';

const MAX_ZOOM = 4;

/** A full-screen image from its bytes, pinch-zoomed between its contained size and four times it. */
export function ImageView({ bytes }: { bytes: Blob }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  useEffect(() => {
    const u = URL.createObjectURL(bytes);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
  };
  const move = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const p = pinch.current;
    if (p && p.distance > 0) setScale(Math.min(MAX_ZOOM, Math.max(1, (p.scale * spread()) / p.distance)));
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div className={styles.imagePage}>
      <FAppBar
        backgroundColor={0xff1b1b1b}
        centerTitle
        leading={
          <FFilledButton isCircle size={FButtonSize.h40} backgroundColor={FColors.transparent} textColor={FColors.white} onTap={() => CoreRoutes.pop()} ariaLabel="Đóng">
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
        title={<span className={styles.imageTitle}>1</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <div className={styles.imageStage} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
        {url && <img src={url} alt="Tệp đính kèm" className={styles.image} style={{ transform: `scale(${scale})` }} draggable={false} />}
      </div>
    </div>
  );
}

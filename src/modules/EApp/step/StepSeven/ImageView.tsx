import { useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { PinchZoom } from '@/components/zoom';
import { CoreRoutes } from '@/core/navigation';
import styles from './StepSeven.module.css';

/** A full-screen image from its bytes, pinch-zoomed between its contained size and four times it. */
export function ImageView({ bytes }: { bytes: Blob }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const u = URL.createObjectURL(bytes);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);

  return (
    <div className={styles.imagePage}>
      <FAppBar
        backgroundColor={FColors.viewerBar}
        centerTitle
        leading={
          <FFilledButton
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            textColor={FColors.white}
            onTap={() => CoreRoutes.pop()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} color={FColors.white} />
          </FFilledButton>
        }
        title={<span className={styles.imageTitle}>1</span>}
        actions={[<span key="gap" className={styles.gap40} />]}
      />
      <PinchZoom className={styles.imageStage}>
        {(scale) =>
          url && (
            <img
              src={url}
              alt="Tệp đính kèm"
              className={styles.image}
              style={{ transform: `scale(${scale})` }}
              draggable={false}
            />
          )
        }
      </PinchZoom>
    </div>
  );
}

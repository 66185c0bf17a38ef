import { Fragment, useState, type ReactNode } from 'react';
import { FAppBar, FSheetClose } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { FDivider } from '@/components/views';
import { locator } from '@/core/locator';
import { AccountBloc } from '@/modules/Account';
import { DeviceUtils } from '@/utils/localisation';
import type { PromotionData } from '../items/PromotionModels';
import { HONORARY_TITLE } from './promotionRules';
import styles from './sheets.module.css';

const ROW = FListTileSize.h48.copywith({ height: 54 });

export interface BTSNextPositionProps {
  selection: string;
  honorary: boolean;
  nextPositions: readonly PromotionData[];
  close: (code?: string) => void;
}

/** The codes a sheet offers: the user's own title and "HrDM", or every next position in order. */
export function offeredCodes(honorary: boolean, nextPositions: readonly PromotionData[]): string[] {
  if (honorary) return [locator.get(AccountBloc).profile?.fccode ?? '', HONORARY_TITLE];
  return nextPositions.map((p) => p.PositionCode ?? '');
}

/** Picks the position whose criteria a tab shows; "Áp dụng" hands the selected code back. */
export function BTSNextPosition({ selection, honorary, nextPositions, close }: BTSNextPositionProps): ReactNode {
  const [selected, setSelected] = useState(selection);
  const codes = offeredCodes(honorary, nextPositions);
  return (
    <div className={styles.panel}>
      <span className={styles.handle} aria-hidden="true" />
      <FAppBar elevation={0.5} centerTitle title="Loại hỗ trợ" leading={<FSheetClose onClose={() => close()} />} />
      <div className={styles.scroll}>
        <div className={styles.ground}>
          <div className={styles.list} role="radiogroup" aria-label="Vị trí">
            {codes.map((code, i) => (
              <Fragment key={`${code}-${i}`}>
                <div role="radio" aria-checked={code === selected} aria-label={code}>
                  <FListTile
                    size={ROW}
                    backgroundColor={FColors.white}
                    onTap={() => setSelected(code)}
                    title={<span className={styles.code}>{code}</span>}
                    trailing={
                      code === selected ? (
                        <span className={styles.check} data-testid="position-check">
                          <FIcon icon={FIcons.checkCircle} color={FColors.blue5} size={20} />
                        </span>
                      ) : undefined
                    }
                  />
                </div>
                {i < codes.length - 1 && <FDivider color={FColors.grey3} height={1} />}
              </Fragment>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.apply}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(selected)}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the sheet; settles with the chosen code, or undefined when it was closed without one. */
export function showBTSNextPosition(
  selection: string,
  honorary: boolean,
  nextPositions: readonly PromotionData[],
): Promise<string | undefined> {
  const rows = honorary ? 2 : nextPositions.length;
  const height = 16 + 48 + 32 + rows * 55 + 52;
  return showFMBS<string>(
    (close) => (
      <BTSNextPosition selection={selection} honorary={honorary} nextPositions={nextPositions} close={close} />
    ),
    {
      height: Math.min(height, Math.round(DeviceUtils.height * 0.9)),
      transparent: true,
      label: 'Loại hỗ trợ',
    },
  ).result;
}

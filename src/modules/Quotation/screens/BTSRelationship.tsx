import type { ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FListTileSize } from '@/components/styles';
import { DeviceUtils } from '@/utils/localisation';
import type { GetRelationshipResultItem } from '../items';
import styles from './BTSRelationship.module.css';

const ACCENT_BLUE = 0xff40a9ff;
const CHECK = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="black" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export interface BTSRelationshipProps {
  /** The held relationship id; absent counts as 0. */
  selected: number | undefined;
  list: readonly GetRelationshipResultItem[] | undefined;
  close: (result?: string) => void;
}

/** "Mối quan hệ": a tap closes with the row's position, "/" and its id. */
export function BTSRelationship({ selected, list, close }: BTSRelationshipProps): ReactNode {
  const held = selected ?? 0;
  const rows = list ?? [];
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title="Mối quan hệ"
        leading={
          <FFilledButton textColor={FColors.black} isCircle size={FButtonSize.h40} backgroundColor={FColors.transparent} onTap={() => close()} ariaLabel="Đóng">
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.body}>
        {rows.length === 0 ? (
          <p className={styles.empty}>Không có dữ liệu</p>
        ) : (
          <ul className={styles.card} aria-label="Mối quan hệ">
            {rows.map((r, i) => (
              <li key={`${String(r.RelationshipID)}-${i}`}>
                <FListTile
                  size={FListTileSize.h56}
                  title={r.RelationshipName ?? ''}
                  trailing={r.RelationshipID === held ? <FIcon icon={CHECK} color={ACCENT_BLUE} size={22} label="Đang chọn" /> : undefined}
                  onTap={() => close(`${i}/${String(r.RelationshipID)}`)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** Opens the sheet; it may take the full height. Settles with "index/id", or undefined when closed. */
export function showBTSRelationship(selected: number | undefined, list: readonly GetRelationshipResultItem[] | undefined): Promise<string | undefined> {
  const room = DeviceUtils.safeHeight > 0 ? DeviceUtils.safeHeight : window.innerHeight;
  const height = Math.min(room, 64 + 32 + Math.max(list?.length ?? 0, 1) * 57 + DeviceUtils.bottomInset);
  return showFMBS<string>((close) => <BTSRelationship selected={selected} list={list} close={close} />, { height, label: 'Mối quan hệ' }).result;
}

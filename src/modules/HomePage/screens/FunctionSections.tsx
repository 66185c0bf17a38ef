import type { CSSProperties, ReactNode } from 'react';
import { ServerImage } from '@/components/image';
import { cssColor } from '@/components/styles';
import { ColorConvert } from '@/utils/converters';
import { CoreRoutes } from '@/core/navigation';
import type { FunctionsMenu } from '@/modules/Account';
import { openFunction, prefetchFunction } from './openFunction';
import { ManageFunction } from './ManageFunction';
import styles from './Home.module.css';
import { touchTarget } from '@/components/touch';

/** A menu colour text ("#RRGGBB") as a CSS colour; white for a missing or malformed text. */
export function menuColor(text: string | undefined): string {
  return cssColor(ColorConvert.hexToColor(text));
}

/** Icons on the coloured favourite tiles are white. */
export const ON_TILE = cssColor(0xffffffff);

export function gradient(from: string | undefined, to: string | undefined): CSSProperties {
  // The start lies one tile above and left of the tile's corner.
  return { background: `linear-gradient(135deg, ${menuColor(from)} -100%, ${menuColor(to)} 100%)` };
}

function FavouriteTile({
  entry,
  size,
  iconSize,
  reversed,
}: {
  entry: FunctionsMenu;
  size: number;
  iconSize: number;
  reversed?: boolean;
}): ReactNode {
  const style = reversed ? gradient(entry.color1, entry.color2) : gradient(entry.color2, entry.color1);
  return (
    <button
      type="button"
      className={styles.favourite}
      style={{ width: Math.max(size, 80) }}
      onPointerDown={() => prefetchFunction(entry.functionCode)}
      onClick={() => openFunction(entry.functionCode, false)}
    >
      <span className={styles.favouriteTile} style={{ ...style, width: size, height: size }}>
        <ServerImage src={entry.icon1 ?? ''} alt="" width={iconSize} height={iconSize} tint={ON_TILE} />
      </span>
      <span className={styles.favouriteName}>{entry.functionName ?? ''}</span>
    </button>
  );
}

/** "Chức năng thường dùng": up to three favourites and the way into the editor. */
export function ListFuntionUse({ favourites, homeId }: { favourites: FunctionsMenu[]; homeId: number }): ReactNode {
  const slots: (FunctionsMenu | undefined)[] = [...favourites];
  while (slots.length % 3 !== 0) slots.push(undefined);
  return (
    <section className={styles.section} aria-label="Chức năng thường dùng">
      <div className={styles.sectionHeader}>
        <h2>Chức năng thường dùng</h2>
        <button
          type="button"
          className={`${styles.customise} ${touchTarget}`}
          onClick={() => void CoreRoutes.navigatorPushRoutes<boolean>(<ManageFunction homeId={homeId} />)}
        >
          Tuỳ chỉnh
        </button>
      </div>
      <div className={styles.favouriteRow}>
        {slots.map((f, i) =>
          f ? (
            <FavouriteTile key={i} entry={f} size={80} iconSize={45} />
          ) : (
            <span key={i} className={styles.emptySlot} />
          ),
        )}
      </div>
    </section>
  );
}

/** "Danh sách chức năng": every home function, for users whose position is "PFC". */
export function ListFuntionUsePFC({ homeChildren }: { homeChildren: FunctionsMenu[] }): ReactNode {
  return (
    <section className={styles.section} aria-label="Danh sách chức năng">
      <div className={styles.sectionHeader}>
        <h2>Danh sách chức năng</h2>
      </div>
      <div className={styles.wrapList}>
        {homeChildren.map((f, i) => (
          <FavouriteTile key={i} entry={f} size={56} iconSize={35} reversed />
        ))}
      </div>
    </section>
  );
}

/** "Chức năng khác": the home functions that are not favourites. */
export function OtherFunctions({ others }: { others: FunctionsMenu[] }): ReactNode {
  return (
    <section className={styles.section} aria-label="Chức năng khác">
      <div className={styles.sectionHeader}>
        <h2>Chức năng khác</h2>
      </div>
      {others.length === 0 ? (
        <p className={styles.muted}>Không có dữ liệu</p>
      ) : (
        <div className={styles.grid}>
          {others.map((f, i) => (
            <button
              key={i}
              type="button"
              className={styles.gridCell}
              onPointerDown={() => prefetchFunction(f.functionCode)}
              onClick={() => openFunction(f.functionCode, true)}
            >
              <span className={styles.gridTile}>
                <ServerImage src={f.icon1 ?? ''} alt="" width={32} height={32} tint={menuColor(f.color1)} />
              </span>
              <span className={styles.gridName}>{f.functionName ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

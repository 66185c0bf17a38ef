import type { CSSProperties, ReactNode } from 'react';
import { FTextButton } from '@/components/buttons';
import { HighlightText } from '@/components/highlight';
import { FIcon, FIcons, FIconPicture, readyIconPictures } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FButtonSize, FColors, FInputSize, FTextStyles, type FListTileSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { CoreRoutes } from '@/core/navigation';
import type { FAQSearchRespondItem } from '../items/FAQSearchItem';
import styles from './Search.module.css';

export const NOT_FOUND = 'Không tìm thấy kết quả nào';

/** A question found: its name with the typed text in bold, and a chevron. */
export function ResultRow({
  item,
  query,
  size,
  onTap,
}: {
  item: FAQSearchRespondItem;
  query: string;
  size: FListTileSize;
  onTap: () => void;
}): ReactNode {
  return (
    <FListTile
      size={size}
      backgroundColor={FColors.white}
      title={<HighlightText className={styles.name} text={item.Name} query={query} />}
      trailing={<FIconPicture icon={FIcons.chevronRight} color={FColors.grey7} size={16} />}
      onTap={onTap}
    />
  );
}

const FIELD = FInputSize.h40.copyWith({ borderRadius: 12 });
const CANCEL_TEXT = { '--font': '16px', '--weight': 500 } as CSSProperties;

/** The search bar of both searches: a grey field focused on opening, its clear button, and "Cancel". */
export function SearchField({
  label,
  text,
  onChanged,
  onClear,
}: {
  label: string;
  text: string;
  onChanged: (text: string) => void;
  onClear?: () => void;
}): ReactNode {
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        <FTextField
          labelText={label}
          value={text}
          onChanged={onChanged}
          autoFocus
          size={FIELD}
          style={FTextStyles.body14}
          backgroundColor={FColors.grey2}
          enabledColor={FColors.grey2}
          focusColor={FColors.grey2}
          clearIcon={
            onClear ? (
              <button type="button" className={styles.clear} aria-label="Xóa nội dung tìm kiếm" onClick={onClear}>
                <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={16} />
              </button>
            ) : undefined
          }
        />
      </div>
      <FTextButton
        size={FButtonSize.h32}
        textColor={FColors.red}
        onTap={() => CoreRoutes.pop()}
        className={styles.cancel}
        style={CANCEL_TEXT}
      >
        Cancel
      </FTextButton>
    </div>
  );
}

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures([FIcons.chevronRight, FColors.grey7]);

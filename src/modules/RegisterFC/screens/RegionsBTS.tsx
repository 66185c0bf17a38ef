import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, onePageState } from '@/components/pagedlist';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { MessageManager } from '@/core/message';
import type { AddressItem } from '@/modules/Address';
import styles from './ListBranch.module.css';

/** The provinces whose name holds the text, case aside and accents as typed; all for "". */
export function filterProvinces(all: readonly AddressItem[], text: string): readonly AddressItem[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((p) => (p.name ?? '').toLowerCase().includes(needle));
}

interface RegionsProps {
  provinces: readonly AddressItem[];
  code: string;
  close: (code?: string) => void;
}

/** "Chọn khu vực": search the provinces, mark one, "Áp dụng" returns its code. */
export function RegionsBTS({ provinces, code, close }: RegionsProps): ReactNode {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState(code);
  const shown = filterProvinces(provinces, search);
  const apply = () => {
    if (chosen !== '') close(chosen);
    else MessageManager.instance.showSnackBar('Vui lòng chọn Tỉnh/TP !');
  };
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden />
      <div className={styles.sheetHead}>
        <button type="button" className={styles.sheetClose} aria-label="Đóng" onClick={() => close()}>
          <FIcon icon={FIcons.close} color={FColors.grey10} size={20} />
        </button>
        <h2>Chọn khu vực</h2>
      </div>
      <div className={styles.search}>
        <FTextField
          value={search}
          labelText="Search"
          ariaLabel="Tìm tỉnh/thành phố"
          size={FInputSize.h40}
          backgroundColor={FColors.grey2}
          onChanged={setSearch}
          clearIcon={
            <button type="button" className={styles.clear} aria-label="Xoá tìm kiếm" onClick={() => setSearch('')}>
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={18} />
            </button>
          }
        />
      </div>
      <PagedList
        state={onePageState(shown)}
        paged={false}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        renderRow={(p, i) => (
          <button
            type="button"
            className={styles.city}
            data-first={i === 0 || undefined}
            data-last={i === shown.length - 1 || undefined}
            aria-pressed={p.code === chosen}
            onClick={() => setChosen(p.code ?? '')}
          >
            <span>{p.name ?? ''}</span>
            {p.code === chosen && <FIcon icon={FIcons.checkCircle} color={FColors.red} size={20} />}
          </button>
        )}
        rowKey={(p, i) => `${p.code ?? ''}-${i}`}
        estimateRowHeight={48}
        // A search that finds no province shows the list empty: there is no failure to tell of.
        empty={<></>}
        ariaLabel="Danh sách tỉnh/thành phố"
        className={styles.cities}
      />
      <div className={styles.bottom}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={apply}
          className={styles.confirm}
        >
          Áp dụng
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the sheet 776 high; the chosen province's code, or nothing when it is closed. */
export async function showRegionsBTS(provinces: readonly AddressItem[], code: string): Promise<string | undefined> {
  return showFMBS<string>((close) => <RegionsBTS provinces={provinces} code={code} close={close} />, {
    height: 776,
    label: 'Chọn khu vực',
  }).result;
}

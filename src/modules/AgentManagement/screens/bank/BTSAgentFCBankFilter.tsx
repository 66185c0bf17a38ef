import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { ThreeBounce } from '@/components/progress';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors, FInputSize } from '@/components/styles';
import { FTextField } from '@/components/textfield';
import { useLocator } from '@/core/locator';
import { DeviceUtils, useScreenMetrics } from '@/utils/localisation';
import { FCAgentBankDA } from '../../da/FCAgentBankDA';
import { bankCallSucceeded, type BankPickItem } from '../../items/BankItems';
import { IconButton } from '../change/ChangeParts';
import { CheckBadge } from './BankCard';
import { filterBanks } from './bankRules';
import styles from './picker.module.css';
import sheetStyles from './sheet.module.css';

/**
 * The bank of a new account: the whole list, filtered on the device by name or code. Closes with
 * the bank tapped last, or nothing (the cross, or "Tiếp tục" before a choice).
 */
export function BTSAgentFCBankFilter({ close }: { close: (bank?: BankPickItem) => void }): ReactNode {
  const bankDA = useLocator(FCAgentBankDA);
  const screenWidth = useScreenMetrics().width;
  const [banks, setBanks] = useState<BankPickItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<BankPickItem>();

  useEffect(() => {
    let live = true;
    void bankDA.mGetBanksList().then((reply) => {
      if (!live) return;
      // A failed list leaves the grid empty; the sheet says nothing.
      setBanks(bankCallSucceeded(reply) ? (bankDA.BanksSelectedList ?? []) : []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [bankDA]);

  const shown = filterBanks(banks, search);
  const scale = { '--s': String(Math.min(screenWidth, 600) / 414) } as CSSProperties;
  return (
    <div className={sheetStyles.sheet} style={scale}>
      <div className={styles.header}>
        <span className={sheetStyles.handle} aria-hidden="true" />
        <div className={styles.bar}>
          <IconButton icon={FIcons.close} label="Đóng" onTap={() => close()} />
          <h2 className={sheetStyles.title}>Chọn ngân hàng</h2>
        </div>
      </div>
      <div className={styles.search}>
        <FTextField
          labelText="Tìm kiếm"
          size={FInputSize.h40}
          backgroundColor={0xfff5f5f5}
          value={search}
          onChanged={setSearch}
          prefixIcon={<FIcon icon={FIcons.magnifier} color={FColors.grey6} size={20} />}
          clearIcon={
            <FFilledButton
              size={FButtonSize.h32}
              isCircle
              backgroundColor={FColors.transparent}
              textColor={FColors.grey6}
              onTap={() => setSearch('')}
              ariaLabel="Xoá tìm kiếm"
            >
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={18} />
            </FFilledButton>
          }
          name="bank-search"
        />
      </div>
      <div className={styles.scroll}>
        {loading ? (
          <div className={styles.loader}>
            <ThreeBounce size={20} />
          </div>
        ) : (
          <ul className={styles.grid} aria-label="Ngân hàng">
            {shown.map((bank, i) => {
              const chosen = selected !== undefined && bank.BankCode === selected.BankCode;
              return (
                <li key={`${bank.BankCode ?? ''}-${i}`}>
                  <button
                    type="button"
                    className={styles.cell}
                    aria-pressed={chosen}
                    aria-label={bank.BankCode ?? ''}
                    onClick={() => setSelected(bank)}
                  >
                    <span className={styles.logoBox}>
                      {/* While the logo is missing or fails, the box stays empty. */}
                      <ServerImage src={bank.Icon} alt="" width="100%" height="100%" rounded placeholder={null} />
                      {chosen && <CheckBadge className={styles.badge} />}
                    </span>
                    <span className={styles.code}>{bank.BankCode ?? ''}</span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <div className={styles.bottom}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => close(selected)}
        >
          Tiếp tục
        </FFilledButton>
      </div>
    </div>
  );
}

/** The picker over most of the screen; resolves with the chosen bank, or nothing. */
export function pickBank(): Promise<BankPickItem | undefined> {
  const height = Math.round((DeviceUtils.height * 742) / 896);
  return showFMBS<BankPickItem>((close) => <BTSAgentFCBankFilter close={close} />, { height, label: 'Chọn ngân hàng' })
    .result;
}

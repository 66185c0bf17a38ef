import type { CSSProperties, ReactNode } from 'react';
import { showFDatePicker } from '@/components/datepicker';
import { FIcon, FIconPicture, readyIconPictures } from '@/components/icons';
import { FColors } from '@/components/styles';
import { useScreenMetrics } from '@/utils/localisation';
import type { DetailRequestItemResult } from '../items/DetailRequestItemResult';
import type { ListBranchData } from '../items/ListBranchData';
import { showDialogContactBranch } from './DialogContactBranch';
import { RegisterIcons } from './icons';
import styles from './BranchPanel.module.css';

/** Texts of the panel's upper lines are laid out for a screen 414 wide and follow its width. */
const DESIGN_WIDTH = 414;
export const UNKNOWN_PHONE = 'Không xác định';

interface PanelTexts {
  name?: string;
  manager?: string;
  email?: string;
  address?: string;
  phone?: string;
}

/**
 * A branch office: its name, manager, e-mail and address, and a button that calls it. The panel
 * itself takes no tap; the chooser adds its own.
 */
function BranchPanel({ texts, chosen = false }: { texts: PanelTexts; chosen?: boolean }): ReactNode {
  const { width } = useScreenMetrics();
  const scale = width > 0 ? width / DESIGN_WIDTH : 1;
  const vars = { '--name-size': `${16 * scale}px`, '--line-size': `${14 * scale}px` } as CSSProperties;
  return (
    <section className={styles.panel} style={vars} aria-label={texts.name || 'Chi nhánh'} data-testid="branch-panel">
      <div className={styles.line}>
        <span className={styles.name}>{texts.name ?? ''}</span>
        {chosen && (
          <span className={styles.chosen} role="img" aria-label="Đã chọn">
            <FIcon icon={RegisterIcons.check} color={FColors.white} size={16} />
          </span>
        )}
      </div>
      <div className={styles.line}>
        <FIconPicture icon={RegisterIcons.person} color={FColors.red} size={20} />
        <span className={styles.text}>{texts.manager ?? ''}</span>
      </div>
      <div className={styles.line}>
        <FIconPicture icon={RegisterIcons.mail} color={FColors.red} size={20} />
        <span className={styles.text}>{texts.email ?? ''}</span>
      </div>
      <div className={`${styles.line} ${styles.addressLine}`}>
        <FIconPicture icon={RegisterIcons.mapPin} color={FColors.red} size={20} />
        <span className={styles.text}>{texts.address ?? ''}</span>
      </div>
      <button type="button" className={styles.call} onClick={() => showDialogContactBranch(texts.phone ?? '')}>
        <FIconPicture icon={RegisterIcons.phone} color={FColors.green} size={20} />
        <span>{texts.phone?.trim() ? texts.phone : UNKNOWN_PHONE}</span>
      </button>
    </section>
  );
}

export const BranchWidget = {
  /** The panel of a branch from the branch list; `choose` adds the chosen mark. */
  infoBranch(branch: ListBranchData, options: { choose?: boolean } = {}): ReactNode {
    return (
      <BranchPanel
        chosen={options.choose ?? false}
        texts={{
          name: branch.BranchName,
          manager: branch.ManagerName,
          email: branch.ManagerEmail,
          address: branch.Address,
          phone: branch.ManagerPhone,
        }}
      />
    );
  },
};

const FIRST_BIRTH_DATE = new Date(1900, 7, 1);
const LAST_BIRTH_DATE = new Date(2101, 0, 1);

export const ProfileRegisterWidget = {
  /** The calendar from 1 August 1900 to 1 January 2101, opened on the date (today without one). */
  selectDate(date: Date | undefined): Promise<Date | undefined> {
    return showFDatePicker(FIRST_BIRTH_DATE, date ?? new Date(), LAST_BIRTH_DATE);
  },

  /** The panel of the branch a registration names; it never shows the chosen mark. */
  infoBranch(registration: DetailRequestItemResult): ReactNode {
    return (
      <BranchPanel
        texts={{
          name: registration.BranchName,
          manager: registration.BranchManager,
          email: registration.BranchEmail,
          address: registration.BranchAddress,
          phone: registration.BranchPhone,
        }}
      />
    );
  },
};

// Parsed while the first page is on its way: a picture's first showing would parse it in the rows' task.
readyIconPictures(
  [RegisterIcons.person, FColors.red],
  [RegisterIcons.mail, FColors.red],
  [RegisterIcons.mapPin, FColors.red],
  [RegisterIcons.phone, FColors.green],
);

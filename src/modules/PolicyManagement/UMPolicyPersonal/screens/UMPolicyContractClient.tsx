import type { ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FColors } from '@/components/styles';
import { formatCompactDate } from '@/components/datepicker/dateRules';
import { DateUtil } from '@/utils/converters';
import type { Customers } from '../../items/DetailParts';
import { PolicyIcons } from '../../icons';
import type { DetailFileDashboardItem, DetailPolicyDashboardItem } from '../items/detailItems';
import styles from './CustomersTab.module.css';

/** "Nữ" for "F", "Nam" for anything else (a missing gender included). */
export const genderWord = (gender: string | undefined): string => (gender === 'F' ? 'Nữ' : 'Nam');

/** "dd/MM/yyyy" of an ISO 8601 date; nothing for the empty text or a text that names no date. */
export function birthText(dob: string | undefined): string {
  const date = dob ? DateUtil.fromDateTimeText(dob) : undefined;
  return date ? formatCompactDate(date) : '';
}

function Line({ icon, children }: { icon: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.line}>
      <FIcon icon={icon} size={20} color={FColors.red} />
      <span>{children}</span>
    </div>
  );
}

function CustomerCard({ customer }: { customer: Customers }): ReactNode {
  return (
    <div role="listitem" aria-label={customer.Title ?? ''}>
      <h3 className={styles.heading}>{customer.Title ?? ''}</h3>
      <div className={styles.card}>
        <div className={styles.person}>
          <p className={styles.name}>{customer.FullName ?? ''}</p>
          <p className={styles.genderBirth}>{`${genderWord(customer.Gender)}  •  ${birthText(customer.DOB)}`}</p>
        </div>
        <div className={styles.rule} />
        <Line icon={PolicyIcons.phone}>{customer.PhoneNumber ?? ''}</Line>
        <div className={styles.ruleIndented} />
        <Line icon={PolicyIcons.place}>{customer.Address ?? ''}</Line>
        <div className={styles.ruleIndented} />
        <Line icon={PolicyIcons.briefcase}>{`Nhóm ${customer.Type ?? ''}`}</Line>
        <div className={styles.ruleIndented} />
        <Line icon={PolicyIcons.people}>{customer.Relationship ?? ''}</Line>
      </div>
    </div>
  );
}

/**
 * The persons of a contract, one card each in list order. It lays its cards out in full height;
 * the detail screen holding it scrolls. No list draws an empty tab.
 */
export function CustomersTab({ customers }: { customers: readonly Customers[] | undefined }): ReactNode {
  return (
    <div className={styles.tab} role="list" aria-label="Khách hàng">
      {(customers ?? []).map((c, i) => (
        <CustomerCard key={i} customer={c} />
      ))}
    </div>
  );
}

/** The "Khách hàng" tab of a policy. */
export function UMPolicyContractClient({ item }: { item: DetailPolicyDashboardItem | undefined }): ReactNode {
  return <CustomersTab customers={item?.Customers} />;
}

/** The "Khách hàng" tab of an application: drawn exactly as a policy's. */
export function UMPolicyFileClient({ item }: { item: DetailFileDashboardItem | undefined }): ReactNode {
  return <CustomersTab customers={item?.Customers} />;
}

import type { MemberListItem } from '../items/MemberItemModel';
import type { SalePlanItem } from '../items/SalePlanItemModel';
import { pageLevel, pageRole } from '../utils/salePlanUtils';

export interface SalePlanHomeFields {
  month: number;
  year: number;
  page: number;
  /** The groups of the home's own last load: one page each after the personal one. */
  groups: readonly MemberListItem[];
  /** The plan every page shows; none while the first load (or a refresh) runs. */
  plan: SalePlanItem | undefined;
  /** A page change or a month filter waits for its reply. */
  loading: boolean;
  /** Why the shown page could not be read; drawn with "Thử lại". */
  failure: string | undefined;
  /** Why the groups could not be read (the pages of the groups held stay). */
  groupsFailure: string | undefined;
}

/** What the business-plan home draws. */
export class SalePlanHomeState implements SalePlanHomeFields {
  readonly month!: number;
  readonly year!: number;
  readonly page!: number;
  readonly groups!: readonly MemberListItem[];
  readonly plan!: SalePlanItem | undefined;
  readonly loading!: boolean;
  readonly failure!: string | undefined;
  readonly groupsFailure!: string | undefined;

  constructor(fields: SalePlanHomeFields) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<SalePlanHomeFields>): SalePlanHomeState {
    return new SalePlanHomeState({ ...this, ...fields });
  }

  get pageCount(): number {
    return this.groups.length + 1;
  }

  /** The "Position" the current page's requests send. */
  get level(): string | null {
    return pageLevel(this.page, this.groups);
  }

  /** "FC" on the personal page, else the role of the page's group. */
  get role(): string {
    return pageRole(this.page, this.groups);
  }
}

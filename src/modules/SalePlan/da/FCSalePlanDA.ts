import { locator } from '@/core/locator';
import { BaseDA, isUsableReply, outcomeOf, type LoadOutcome } from '@/core/network';
import { UserService } from '@/core/session';
import { AccountBloc } from '@/modules/Account';
import { FCSalePlanAPI, MEMBER_API_VERSION, SALE_PLAN_API_VERSION } from '../api/FCSalePlanAPI';
import { MemberItemModel, type MemberListItem } from '../items/MemberItemModel';
import type { PlanBody } from '../items/PlanBody';
import { SalePlanItemModel, type SalePlanItem } from '../items/SalePlanItemModel';

/** "PlanType" of the business plans in the member directory (the seminar plans ask with 2). */
export const BUSINESS_PLAN_TYPE = 1;

export interface MemberQuery {
  position?: string;
  textSearch?: string;
  /**
   * Whether the reply becomes `memberGroups`: by default a request for all statuses does; the
   * subordinate list says false, so only the home's own load makes the home's pages.
   */
  keepGroups?: boolean;
}

/**
 * The business plans' data access: five requests that each hand back their reply record and never
 * throw, and the three values they keep for the screens. The kept values are the signed-in user's:
 * they empty at the end of the session, and a reply that comes after it writes nothing.
 */
export class FCSalePlanDA {
  /** The plan of the last read or successful update of the user's own plans. */
  currentPlan: SalePlanItem | undefined;
  /** The plan of the last read of a subordinate's plan. */
  currentMemberPlan: SalePlanItem | undefined;
  /** The user's groups of subordinates, from the last directory read that keeps them. */
  memberGroups: MemberListItem[] | undefined;

  constructor() {
    // A call of the ended session never answers, so no reply of the old user writes after this.
    UserService.onSessionEnd(() => {
      this.currentPlan = undefined;
      this.currentMemberPlan = undefined;
      this.memberGroups = undefined;
    });
  }

  private static agentCode(): string | undefined {
    return locator.get(AccountBloc).profile?.username;
  }

  /** Runs a call and lets `keep` write a kept value from its reply. */
  private async keeping<R>(call: () => Promise<R>, keep: (reply: R) => void): Promise<R> {
    const reply = await call();
    keep(reply);
    return reply;
  }

  /** The user's plan of a month at a level; a missing level goes as the text "null". */
  mGetSalePlanByPosition(month: string, position: string | null | undefined): Promise<SalePlanItemModel> {
    const body = { FCCode: FCSalePlanDA.agentCode(), Date: month, Position: String(position ?? 'null') };
    return this.keeping(
      () =>
        BaseDA.post(FCSalePlanAPI.mGetSalePlanByPosition, body, new SalePlanItemModel(), {
          apiversion: SALE_PLAN_API_VERSION,
        }),
      (reply) => (this.currentPlan = reply.Data),
    );
  }

  /** A subordinate's personal plan of a month; without `fcCode`, the user's own. */
  mGetSalePlanByPositionInDetail(month: string, { fcCode }: { fcCode?: string } = {}): Promise<SalePlanItemModel> {
    const body = { FCCode: fcCode ?? FCSalePlanDA.agentCode(), Date: month, Position: 'FC' };
    return this.keeping(
      () =>
        BaseDA.post(FCSalePlanAPI.mGetSalePlanByPosition, body, new SalePlanItemModel(), {
          apiversion: SALE_PLAN_API_VERSION,
        }),
      (reply) => (this.currentMemberPlan = reply.Data),
    );
  }

  /** The user's subordinates by group, with the status of their plans of the month. */
  mGetListMember(
    month: string,
    status: number,
    { position = '', textSearch = '', keepGroups = status === 0 }: MemberQuery = {},
  ): Promise<MemberItemModel> {
    const body = {
      Date: month,
      TextSearch: textSearch,
      Position: position,
      PlanType: BUSINESS_PLAN_TYPE,
      Status: status,
    };
    return this.keeping(
      () => BaseDA.post(FCSalePlanAPI.mGetListMember, body, new MemberItemModel(), { apiversion: MEMBER_API_VERSION }),
      (reply) => {
        if (keepGroups) this.memberGroups = reply.Data;
      },
    );
  }

  mCreateSalePlan(body: PlanBody): Promise<SalePlanItemModel> {
    return BaseDA.post(FCSalePlanAPI.mCreateSalePlan, body, new SalePlanItemModel(), {
      apiversion: SALE_PLAN_API_VERSION,
    });
  }

  /** A failed update keeps the plan held: only a saved plan replaces it. */
  mUpdateSalePlan(body: PlanBody): Promise<SalePlanItemModel> {
    return this.keeping(
      () =>
        BaseDA.post(FCSalePlanAPI.mUpdateSalePlan, body, new SalePlanItemModel(), {
          apiversion: SALE_PLAN_API_VERSION,
        }),
      (reply) => {
        if (isSaved(reply)) this.currentPlan = reply.Data;
      },
    );
  }
}

/** A create or an update went through: "Error" "100" with "Result" true, and a readable reply. */
export function isSaved(reply: SalePlanItemModel): boolean {
  return isUsableReply(reply) && reply.Error === '100';
}

/** The plan a reply carries ("PlanMonth" the empty text when missing); a failed or empty reply is a failure with its message. */
export function planOutcome(reply: SalePlanItemModel): LoadOutcome<SalePlanItem> {
  return outcomeOf(reply, (r) =>
    r.Data && r.Data.PlanMonth === undefined ? r.Data.copyWith({ PlanMonth: '' }) : r.Data,
  );
}

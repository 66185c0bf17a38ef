import type { ProfileItem } from '@/modules/Account';

/** Who the point calls ask about: the agent id, and 3 for a collaborator ("PFC") or 2. */
export interface PointsCustomer {
  CustomerID: number;
  CustomerTypeID: number;
}

export function pointsCustomer(profile: ProfileItem | undefined): PointsCustomer {
  return { CustomerID: profile?.AgentId ?? 0, CustomerTypeID: profile?.fccode === 'PFC' ? 3 : 2 };
}

import { numberOf, recordOf } from '@kit/data/values';
import type { PartnerHomeData } from '../service/records';

/** How far a vendor has come: a plan is chosen first, then services, and then the dashboard opens. */
export type Stage = 'plans' | 'services' | 'dashboard';

/** A membership state that the app does not know has no stage. */
export function stageOf({ user, service }: Partial<PartnerHomeData>): Stage | undefined {
  const active = flagOf(recordOf(user).active);
  if (active === 0) return 'plans';
  if (active === 1) return flagOf(service) === 0 ? 'services' : 'dashboard';
  return undefined;
}

function flagOf(value: unknown): number {
  return typeof value === 'boolean' ? Number(value) : numberOf(value);
}

import { CoreRoutes } from '@/core/navigation';

/**
 * Closes the top screens in one call, the top one first, each with its result (undefined: none).
 * A confirmation page closes itself and its wizard this way, the map picker those two as well.
 */
export function closeScreens(...results: unknown[]): void {
  for (const result of results) CoreRoutes.pop(result);
}

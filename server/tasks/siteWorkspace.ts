import type { ServerContext } from '../context';
import { collection } from '../directory';
import type { LocationRecord } from '../places';
import type { TaskListQuery } from './query';

/** The site a body's locations clause names, when it names exactly one known location. */
export function namedSite(ctx: ServerContext, siteId: string | null | undefined) {
  if (!siteId) return undefined;
  return collection<LocationRecord>(ctx, 'locations').find((l) => l.id === siteId);
}

/**
 * The workspace of the sites a list body narrows to (the site dashboard names the user's
 * home workspace and its site); undefined when the body names no known site.
 */
export function siteWorkspaceOf(ctx: ServerContext, query: TaskListQuery): string | undefined {
  const clause = query.advanceFilters?.filters.find((f) => f.filterName === 'locations');
  const [first] = clause?.value ?? [];
  return namedSite(ctx, first)?.HotelId;
}

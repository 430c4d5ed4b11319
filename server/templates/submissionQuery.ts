import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { findUser, fullName } from '../directory';
import { locationTree, subtreeIds } from '../places';
import { isTemplateAdmin, seesAllSubmissions } from './access';
import {
  SUBMISSION_STATUSES,
  submissionsOf,
  type SubmissionRecord,
  type SubmissionStatus,
  type TemplateRecord,
} from './records';

export const MAX_PAGE_SIZE = 100;
const MAX_IDS = 1000;

const idList = {
  type: 'array',
  maxItems: MAX_IDS,
  items: { type: 'string', minLength: 1, maxLength: 200 },
} as const;
const instant = { type: ['string', 'null'], format: 'date-time' } as const;
const statusList = {
  type: 'array',
  maxItems: SUBMISSION_STATUSES.length,
  items: { type: 'string', enum: SUBMISSION_STATUSES },
} as const;

/** The body of the workspace's submissions list. */
export interface SubmissionListQuery {
  fromDate?: string | null;
  toDate?: string | null;
  users?: string[];
  checklists?: string[];
  locations?: string[];
  statuses?: SubmissionStatus[];
  offset?: number;
  limit?: number;
  searchText?: string;
  includeItems?: boolean;
  /** Only submissions whose last answered step is this person's. */
  lastItemUpdatedBy?: string;
}

export const submissionListSchema = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: {
    fromDate: instant,
    toDate: instant,
    users: idList,
    checklists: idList,
    locations: idList,
    statuses: statusList,
    offset: { type: 'integer', minimum: 0 },
    // 0 asks for the default page size.
    limit: { type: 'integer', minimum: 0, maximum: MAX_PAGE_SIZE },
    searchText: { type: 'string', maxLength: 200 },
    includeItems: { type: 'boolean' },
    lastItemUpdatedBy: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

interface FilterClause {
  filterName: 'locations';
  comparator: 'is' | 'isNot';
  value: string[];
  conditional: 'and' | 'or';
}

/** The body of one template's submissions; `userIds` is a list, or one id for a non-admin. */
export interface TemplateLogsQuery {
  statuses?: SubmissionStatus[];
  userIds?: string[] | string | null;
  fromDate?: string | null;
  toDate?: string | null;
  globalFilters?: { condition: 'AND' | 'OR'; filters: FilterClause[] };
}

export const templateLogsSchema = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: {
    statuses: statusList,
    userIds: {
      anyOf: [idList, { type: 'string', minLength: 1, maxLength: 200 }, { type: 'null' }],
    },
    fromDate: instant,
    toDate: instant,
    globalFilters: {
      type: 'object',
      required: ['condition', 'filters'],
      additionalProperties: false,
      properties: {
        condition: { type: 'string', enum: ['AND', 'OR'] },
        filters: {
          type: 'array',
          maxItems: 20,
          items: {
            type: 'object',
            required: ['filterName', 'comparator', 'value'],
            additionalProperties: false,
            properties: {
              filterName: { type: 'string', enum: ['locations'] },
              comparator: { type: 'string', enum: ['is', 'isNot'] },
              value: idList,
              conditional: { type: 'string', enum: ['and', 'or'] },
            },
          },
        },
      },
    },
  },
} as const;

/** What the list shows of submissions: a range of last changes, statuses, people, places. */
interface Criteria {
  from?: number;
  to?: number;
  statuses?: ReadonlySet<string>;
  people?: ReadonlySet<string>;
  templates?: ReadonlySet<string>;
  locations?: (s: SubmissionRecord) => boolean;
  search?: string;
  lastUpdater?: string;
}

const timeOf = (text: string | null | undefined) => (text ? Date.parse(text) : undefined);
const nonEmpty = <T>(list: readonly T[] | undefined) => (list?.length ? new Set(list) : undefined);

/** A submission is at a chosen place when one of its locations lies in a chosen subtree. */
function atPlaces(ctx: ServerContext, hotelId: string, ids: readonly string[]) {
  const inside = subtreeIds(locationTree(ctx, hotelId), ids);
  return (s: SubmissionRecord) => s.locations.some((id) => inside.has(id));
}

/** Who answered the submission's most recently answered step. */
function lastUpdaterOf(s: SubmissionRecord): string | undefined {
  let last: SubmissionRecord['answers'][number] | undefined;
  for (const answer of s.answers) if (!last || answer.updatedAt > last.updatedAt) last = answer;
  return last?.UpdatedBy ?? undefined;
}

function matches(ctx: ServerContext, templates: Map<string, TemplateRecord>, c: Criteria) {
  return (s: SubmissionRecord) => {
    const changed = Date.parse(s.updatedAt);
    if (c.from !== undefined && changed < c.from) return false;
    if (c.to !== undefined && changed > c.to) return false;
    if (c.statuses && !c.statuses.has(s.status)) return false;
    if (c.people && !(s.CreatedBy && c.people.has(s.CreatedBy))) return false;
    if (c.templates && !c.templates.has(s.ChecklistId)) return false;
    if (c.locations && !c.locations(s)) return false;
    if (c.lastUpdater !== undefined && lastUpdaterOf(s) !== c.lastUpdater) return false;
    if (c.search) {
      const creator = s.CreatedBy ? findUser(ctx, s.CreatedBy) : undefined;
      const texts = [
        templates.get(s.ChecklistId)?.name,
        s.submitterName,
        creator && fullName(creator),
      ];
      if (!texts.some((t) => t?.toLowerCase().includes(c.search as string))) return false;
    }
    return true;
  };
}

const newestFirst = (a: SubmissionRecord, b: SubmissionRecord) =>
  b.updatedAt.localeCompare(a.updatedAt) || a.id.localeCompare(b.id);

function live(ctx: ServerContext, hotelId: string, templates: Map<string, TemplateRecord>) {
  return submissionsOf(ctx).filter(
    (s) => s.HotelId === hotelId && !s.archived && templates.has(s.ChecklistId),
  );
}

/**
 * The workspace's submissions under the query, newest change first. Without the right to
 * see everybody's, the caller sees only their own whatever `users` says.
 */
export function selectSubmissions(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  templates: Map<string, TemplateRecord>,
  query: SubmissionListQuery,
): SubmissionRecord[] {
  const hotelId = caller.workspace.id;
  const criteria: Criteria = {
    from: timeOf(query.fromDate),
    to: timeOf(query.toDate),
    statuses: nonEmpty(query.statuses),
    people: seesAllSubmissions(caller) ? nonEmpty(query.users) : new Set([caller.user.id]),
    templates: nonEmpty(query.checklists),
    locations: query.locations?.length ? atPlaces(ctx, hotelId, query.locations) : undefined,
    search: query.searchText?.trim().toLowerCase() || undefined,
    lastUpdater: query.lastItemUpdatedBy,
  };
  return live(ctx, hotelId, templates)
    .filter(matches(ctx, templates, criteria))
    .sort(newestFirst);
}

/** The location clauses of a filter group as one test. */
function clauseTest(
  ctx: ServerContext,
  hotelId: string,
  group: TemplateLogsQuery['globalFilters'],
) {
  if (!group?.filters.length) return undefined;
  const tests = group.filters.map((clause) => {
    const at = atPlaces(ctx, hotelId, clause.value);
    return clause.comparator === 'is' ? at : (s: SubmissionRecord) => !at(s);
  });
  return group.condition === 'AND'
    ? (s: SubmissionRecord) => tests.every((t) => t(s))
    : (s: SubmissionRecord) => tests.some((t) => t(s));
}

/**
 * One template's submissions, newest change first. An admin of the template filters by
 * `userIds` (none: everybody); anyone else sees only their own, whatever was sent.
 */
export function selectTemplateLogs(
  ctx: ServerContext,
  caller: WorkspaceCaller,
  templates: Map<string, TemplateRecord>,
  template: TemplateRecord,
  query: TemplateLogsQuery,
): SubmissionRecord[] {
  const sent = query.userIds;
  const asked = typeof sent === 'string' ? [sent] : (sent ?? []);
  const criteria: Criteria = {
    from: timeOf(query.fromDate),
    to: timeOf(query.toDate),
    statuses: nonEmpty(query.statuses),
    people: isTemplateAdmin(caller, template) ? nonEmpty(asked) : new Set([caller.user.id]),
    templates: new Set([template.id]),
    locations: clauseTest(ctx, caller.workspace.id, query.globalFilters),
  };
  return live(ctx, caller.workspace.id, templates)
    .filter(matches(ctx, templates, criteria))
    .sort(newestFirst);
}

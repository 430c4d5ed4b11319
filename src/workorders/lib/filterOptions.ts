import type { AssetRecord, Id, LocationRecord, User } from '@/core';

import { everyone, unassigned, type WorkOrderFilterValue } from './workOrderFilters';

/** What a person, team or role option is built from. */
export interface PersonSource {
  id: Id;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}
export interface TeamSource {
  id: Id;
  name?: string | null;
  photo?: string | null;
  Members?: unknown[];
}
export interface RoleSource {
  id: Id;
  title: string;
}
export interface ProjectSource {
  id: Id;
  title: string;
}

const NAME_KEY = '__';

/** The shown part of an option name: the text before "__". */
export const shownOptionName = (name: string): string => name.split(NAME_KEY)[0];

const fullName = (person: PersonSource) => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

const byName = (a: WorkOrderFilterValue, b: WorkOrderFilterValue) => a.name.localeCompare(b.name);

const assigneeOption = (
  name: string,
  value: Id,
  extra: Partial<WorkOrderFilterValue>,
): WorkOrderFilterValue => ({
  type: 'Assignee',
  name,
  value,
  multiSelect: true,
  selected: false,
  ...extra,
});

export interface AssigneeOptionSources {
  currentUserId: Id | undefined;
  currentUser: Pick<User, 'firstName' | 'lastName' | 'photo'> | undefined;
  taskAssignees: readonly PersonSource[];
  taskTeams: readonly TeamSource[];
  roles: readonly RoleSource[];
}

/** The Assignee options: me, everyone, unassigned, the others, the teams, the roles. */
export function buildAssigneeOptions(sources: AssigneeOptionSources): WorkOrderFilterValue[] {
  const { currentUserId } = sources;
  const isMe = (id: Id) => currentUserId !== undefined && String(id) === String(currentUserId);
  const options: WorkOrderFilterValue[] = [];
  if (currentUserId !== undefined) {
    const me: PersonSource = sources.taskAssignees.find((person) => isMe(person.id)) ?? {
      id: currentUserId,
      ...sources.currentUser,
    };
    options.push(
      assigneeOption(`${fullName(me)} (Me)${NAME_KEY}${currentUserId}`, currentUserId, {
        isUser: true,
        photo: me.photo,
      }),
    );
  }
  options.push({ ...everyone }, { ...unassigned });
  const people = sources.taskAssignees
    .filter((person) => !isMe(person.id))
    .map((person) =>
      assigneeOption(`${fullName(person)}${NAME_KEY}${person.id}`, person.id, {
        isUser: true,
        photo: person.photo,
      }),
    )
    .sort(byName);
  const teams = sources.taskTeams
    .map((team) =>
      assigneeOption(`${team.name ?? ''}${NAME_KEY}${team.id}`, team.id, {
        isTeam: true,
        photo: team.photo,
        Members: team.Members,
      }),
    )
    .sort(byName);
  const roles = sources.roles.map((role) =>
    assigneeOption(`${role.title}${NAME_KEY}${role.id}`, role.id, { isRole: true }),
  );
  return [...options, ...people, ...teams, ...roles];
}

type Tree = { id: Id; name?: string | null };

function treeOptions<T extends Tree>(
  type: 'Locations' | 'Assets',
  records: readonly T[],
  childrenOf: (record: T) => readonly T[] | null | undefined,
): WorkOrderFilterValue[] {
  return records.map((record) => ({
    type,
    name: record.name ?? '',
    value: record.id,
    multiSelect: true,
    selected: false,
    subFilters: (childrenOf(record) ?? []).map((child) => ({
      type,
      name: child.name ?? '',
      value: child.id,
      multiSelect: true,
      selected: false,
      parent: record.id,
    })),
  }));
}

export const buildLocationOptions = (locations: readonly LocationRecord[]) =>
  treeOptions('Locations', locations, (location) => location.Sublocations);

export const buildAssetOptions = (assets: readonly AssetRecord[]) =>
  treeOptions('Assets', assets, (asset) => asset.SubAssets);

export const buildProjectOptions = (projects: readonly ProjectSource[]): WorkOrderFilterValue[] =>
  projects.map((project) => ({
    type: 'Projects',
    name: project.title,
    value: project.id,
    multiSelect: true,
    selected: false,
  }));

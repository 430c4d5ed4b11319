import type { FastifyReply } from 'fastify';

import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { sendError } from '../http';
import type { RightsMap } from '../permissions';
import { foldersOf, templatesOf, type FolderRecord, type TemplateRecord } from './records';

export const NOT_ALLOWED = 'You are not allowed to do this with templates';

/** Users of the Templates tab: folders, starting a template outside a task. */
export const usesTemplates = (rights: RightsMap) =>
  rights.CAN_MANAGE_LOG_SUBMISSION || rights.CHECKLIST_SUPER_ADMIN || rights.CAN_MANAGE_CHECKLIST;

/** Archive, unarchive and folder moves. */
export const managesTemplates = (rights: RightsMap) =>
  rights.CAN_MANAGE_CHECKLIST || rights.CHECKLIST_SUPER_ADMIN;

/** An admin of the template sees everybody's submissions of it. */
export function isTemplateAdmin(caller: WorkspaceCaller, template: TemplateRecord): boolean {
  return caller.rights.CHECKLIST_SUPER_ADMIN || template.adminIds.includes(caller.user.id);
}

/** Whether the caller sees other people's submissions in the workspace list. */
export const seesAllSubmissions = (caller: WorkspaceCaller) =>
  caller.rights.CAN_VIEW_ALL_SUBMISSIONS || caller.rights.CHECKLIST_SUPER_ADMIN;

/** The template of a request: 404 when unknown, 403 when of another workspace. */
export function admitTemplate(
  ctx: ServerContext,
  reply: FastifyReply,
  caller: WorkspaceCaller,
  templateId: string,
): TemplateRecord | undefined {
  const template = templatesOf(ctx).find((t) => t.id === templateId);
  if (!template) {
    sendError(reply, 404, 'Template not found');
    return undefined;
  }
  if (template.HotelId !== caller.workspace.id) {
    sendError(reply, 403, 'This template belongs to another workspace');
    return undefined;
  }
  return template;
}

/** The folder of a request: 404 when unknown or archived, 403 when of another workspace. */
export function admitFolder(
  ctx: ServerContext,
  reply: FastifyReply,
  caller: WorkspaceCaller,
  folderId: string,
): FolderRecord | undefined {
  const folder = foldersOf(ctx).find((f) => f.id === folderId);
  if (!folder || folder.archived) {
    sendError(reply, 404, 'Folder not found');
    return undefined;
  }
  if (folder.HotelId !== caller.workspace.id) {
    sendError(reply, 403, 'This folder belongs to another workspace');
    return undefined;
  }
  return folder;
}

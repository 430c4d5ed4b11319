/*
 * Registers the routes of a workspace's document library: listing, creating folders and documents,
 * reading, editing, publishing and sharing. A session pre-handler settles the caller and the
 * workspace, taken from the path or a header, and documentFor then decides whether a request for a
 * single document may go on. Stored records are not changed in place: a route builds a new object
 * and writes a new list to the store. These routes fix a document's kind at creation: an uploaded
 * file with a path, or an SOP that starts as a draft.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireSession, workspaceCallerOf, type WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import {
  canEditDocument,
  canViewDocument,
  documentsOf,
  documentView,
  DOCUMENT_FOLDERS,
  DOCUMENTS,
  folderView,
  foldersOf,
  knownAccessorIds,
  type AccessEntry,
  type PublicAccess,
  type StoredDocument,
  type StoredFolder,
  type WorkspaceAccess,
} from '../documents/records';
import { ok, sendError } from '../http';

/**
 * Enforced by the access schema, so a longer list does not reach the handler.
 */
const MAX_ACCESSORS = 500;
/**
 * Pairs of primary and secondary colour, handed out in turn to the folders that share a parent.
 */
const FOLDER_COLOURS: [string, string][] = [
  ['#5FA9ED', '#6DC2FD'],
  ['#F2994A', '#F8B878'],
  ['#27AE60', '#6FCF97'],
  ['#9B51E0', '#BB6BD9'],
];

/**
 * The minimum length still lets a string of spaces through, which is why the handlers also test
 * names with blank.
 */
const id = { type: 'string', minLength: 1, maxLength: 200 } as const;
const title = { type: 'string', minLength: 1, maxLength: 200 } as const;
const workspaceParams = {
  type: 'object',
  required: ['workspaceId'],
  properties: { workspaceId: id },
} as const;
const documentParams = {
  type: 'object',
  required: ['documentId'],
  properties: { documentId: id },
} as const;
/**
 * The values of sortBy must match the keys of SORTERS. One allowed here without a comparator there
 * would leave the listing with nothing to sort by.
 */
const listQuery = {
  type: 'object',
  properties: {
    folderId: id,
    sortBy: { type: 'string', enum: ['createdAt', 'updatedAt', 'title'] },
    order: { type: 'string', enum: ['asc', 'desc'] },
  },
} as const;
const folderBody = {
  type: 'object',
  required: ['title'],
  additionalProperties: false,
  properties: { title, parentId: id },
} as const;
const documentBody = {
  type: 'object',
  required: ['title'],
  additionalProperties: false,
  properties: { title, path: { type: 'string', minLength: 1, maxLength: 2000 }, FolderId: id },
} as const;
/**
 * Both fields are optional but at least one property is needed, so an empty body is refused
 * instead of merely moving updatedAt.
 */
const editBody = {
  type: 'object',
  minProperties: 1,
  additionalProperties: false,
  properties: { title, content: { type: 'string', maxLength: 200_000 } },
} as const;
/**
 * All three settings are required because the route replaces them together; none is left at its
 * old value by omission.
 */
const accessBody = {
  type: 'object',
  required: ['publicAccess', 'workspaceAccess', 'access'],
  additionalProperties: false,
  properties: {
    publicAccess: { type: 'string', enum: ['none', 'publicView', 'publicEdit'] },
    workspaceAccess: { type: 'string', enum: ['none', 'view', 'edit'] },
    access: {
      type: 'array',
      maxItems: MAX_ACCESSORS,
      items: {
        type: 'object',
        required: ['AccessorId', 'canEdit'],
        additionalProperties: false,
        properties: { AccessorId: id, canEdit: { type: 'boolean' } },
      },
    },
  },
} as const;

/**
 * Each comparator sorts ascending and the listing flips the sign for descending. Timestamps
 * written with toISOString have one fixed form, so comparing them as text gives time order.
 */
const SORTERS: Record<string, (a: StoredDocument, b: StoredDocument) => number> = {
  createdAt: (a, b) => a.createdAt.localeCompare(b.createdAt),
  updatedAt: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  title: (a, b) => a.title.localeCompare(b.title),
};

const blank = (text: string) => text.trim() === '';

/** The path of a file under this service's media, as stored; null for any other address. */
function ownMediaPath(ctx: ServerContext, address: string): string | null {
  // The closing slash belongs to the prefix, so an address that continues with "/media-old/" does
  // not match.
  const base = `${ctx.urls.api}/media/`;
  if (!address.startsWith(base)) return null;
  // Cuts off a query or fragment, so only the path is stored: "uploads/a.pdf?v=2" becomes
  // "uploads/a.pdf".
  const rest = address.slice(base.length).split(/[?#]/, 1)[0];
  // Refuses an empty rest, "." or ".." as a whole segment, backslashes, and percent-encoded dots,
  // slashes and backslashes. "a/../b.pdf" is refused, while "a..b.pdf" passes because its dots are
  // part of a name.
  if (!rest || /(^|\/)\.\.?(\/|$)|\\|%2e|%2f|%5c/i.test(rest)) return null;
  return rest;
}

/** The file type of an upload: the extension of its name, in lower case. */
function fileTypeOf(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and takes the whole string.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  // The dot must come after the first character: "Menu.PDF" gives "pdf", but ".env" and "readme"
  // both give "file".
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : 'file';
}

export async function documentRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The three pre-handlers are built once and shared by the routes. They must run before
  // workspaceCallerOf is used in a handler.
  const toView = requireSession(ctx, { workspace: 'path', permission: 'CAN_VIEW_SOP_AND_FILES' });
  const toManage = requireSession(ctx, {
    workspace: 'path',
    permission: 'CAN_MANAGE_SOP_AND_FILES',
  });
  // For URLs that carry only a document id; the workspace then comes from a header.
  const inHeaderWorkspace = requireSession(ctx, {
    workspace: 'header',
    permission: 'CAN_VIEW_SOP_AND_FILES',
  });

  // Matching on the workspace as well makes a folder id from elsewhere look unknown.
  const folderIn = (caller: WorkspaceCaller, folderId: string) =>
    foldersOf(ctx).find((f) => f.id === folderId && f.WorkspaceId === caller.workspace.id);

  /** The caller's document of the workspace named by the request, or the refusal. */
  const documentFor = (
    caller: WorkspaceCaller,
    documentId: string,
    reply: FastifyReply,
    edit: boolean,
  ): StoredDocument | undefined => {
    const document = documentsOf(ctx).find(
      (d) => d.id === documentId && d.WorkspaceId === caller.workspace.id,
    );
    // A hidden document and a missing one get the same 404. Since viewing is tested before
    // editing, the 403 below goes only to callers who may see the document.
    if (!document || !canViewDocument(ctx, caller, document)) {
      sendError(reply, 404, 'Document not found');
      return undefined;
    }
    if (edit && !canEditDocument(ctx, caller, document)) {
      sendError(reply, 403, 'You are not allowed to change this document');
      return undefined;
    }
    return document;
  };

  const save = (next: StoredDocument) => {
    // Mapping keeps the document's place in the list. An id that is not in the list changes
    // nothing, so callers pass a copy of a document they have just found.
    ctx.store.set(
      DOCUMENTS,
      documentsOf(ctx).map((d) => (d.id === next.id ? next : d)),
    );
    return next;
  };

  app.get<{
    Params: { workspaceId: string };
    Querystring: { folderId?: string; sortBy?: string; order?: 'asc' | 'desc' };
  }>(
    '/hotel/workspaces/:workspaceId/documents',
    { schema: { params: workspaceParams, querystring: listQuery }, preHandler: toView },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      // The top level is stored as null, so an absent folderId has to become null for the strict
      // comparisons below to match.
      const folderId = request.query.folderId ?? null;
      if (folderId !== null && !folderIn(caller, folderId)) {
        return sendError(reply, 404, 'Folder not found');
      }
      const sorter = SORTERS[request.query.sortBy ?? 'createdAt'];
      // Anything but 'asc', including no order at all, means descending, so the default listing is
      // newest first.
      const direction = request.query.order === 'asc' ? 1 : -1;
      // filter returns a new array, so the in-place sort that follows does not reorder the stored
      // list.
      const documents = documentsOf(ctx)
        .filter(
          (d) =>
            d.WorkspaceId === caller.workspace.id &&
            d.FolderId === folderId &&
            canViewDocument(ctx, caller, d),
        )
        .sort((a, b) => direction * sorter(a, b));
      // Folders are sorted by creation time whatever sortBy says and share only the direction:
      // with title and desc, documents run from Z to A and folders from newest to oldest.
      const folders = foldersOf(ctx)
        .filter((f) => f.WorkspaceId === caller.workspace.id && f.parentId === folderId)
        .sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt));
      return ok({
        documents: documents.map((d) => documentView(ctx, d)),
        folders: folders.map((f) => folderView(ctx, f)),
      });
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: { title: string; parentId?: string } }>(
    '/hotel/workspaces/:workspaceId/document-folders',
    { schema: { params: workspaceParams, body: folderBody }, preHandler: toManage },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { title: name, parentId } = request.body;
      if (blank(name)) return sendError(reply, 400, 'A folder name is required');
      if (parentId !== undefined && !folderIn(caller, parentId)) {
        return sendError(reply, 404, 'Folder not found');
      }
      // Counts the folders already under the same parent to choose the next colour. Five siblings
      // give 5 % 4 = 1, the second pair, so colours repeat after four folders.
      const siblings = foldersOf(ctx).filter(
        (f) => f.WorkspaceId === caller.workspace.id && f.parentId === (parentId ?? null),
      );
      const [primaryColor, secondaryColor] =
        FOLDER_COLOURS[siblings.length % FOLDER_COLOURS.length];
      const folder: StoredFolder = {
        id: `dfolder-${randomUUID()}`,
        WorkspaceId: caller.workspace.id,
        title: name,
        parentId: parentId ?? null,
        meta: { primaryColor, secondaryColor },
        createdBy: caller.user.id,
        createdAt: new Date().toISOString(),
      };
      ctx.store.set(DOCUMENT_FOLDERS, [...foldersOf(ctx), folder]);
      return reply.code(201).send(ok(folderView(ctx, folder)));
    },
  );

  app.post<{
    Params: { workspaceId: string };
    Body: { title: string; path?: string; FolderId?: string };
  }>(
    '/hotel/workspaces/:workspaceId/documents',
    { schema: { params: workspaceParams, body: documentBody }, preHandler: toManage },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      const { title: name, path, FolderId } = request.body;
      if (blank(name)) return sendError(reply, 400, 'A document title is required');
      if (FolderId !== undefined && !folderIn(caller, FolderId)) {
        return sendError(reply, 404, 'Folder not found');
      }
      // A null here can mean two things, so the next check looks at path again: no path sent makes
      // an SOP, while a path that ownMediaPath turned down is an error.
      const stored = path === undefined ? null : ownMediaPath(ctx, path);
      if (path !== undefined && stored === null) {
        return sendError(reply, 400, 'The file must be uploaded to this service first');
      }
      // Taken once so that createdAt and updatedAt are identical on a new document.
      const now = new Date().toISOString();
      // Whether a file was stored decides the defaults. An upload is published at once, viewable
      // by the workspace and without content; an SOP is a draft with empty text and no workspace
      // access until it is shared.
      const document: StoredDocument = {
        id: `doc-${randomUUID()}`,
        WorkspaceId: caller.workspace.id,
        title: name,
        path: stored,
        fileType: stored ? fileTypeOf(stored) : 'sop',
        isDraft: !stored,
        FolderId: FolderId ?? null,
        DocumentAccess: [],
        publicAccess: 'none',
        workspaceAccess: stored ? 'view' : 'none',
        content: stored ? undefined : '',
        createdBy: caller.user.id,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.set(DOCUMENTS, [...documentsOf(ctx), document]);
      return reply.code(201).send(ok(documentView(ctx, document)));
    },
  );

  app.get<{ Params: { documentId: string } }>(
    '/hotel/documents/:documentId',
    { schema: { params: documentParams }, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const document = documentFor(
        workspaceCallerOf(request),
        request.params.documentId,
        reply,
        false,
      );
      // documentFor has already sent the refusal. Returning reply tells Fastify that the answer is
      // out, so no second one is sent.
      if (!document) return reply;
      // Uploads are created without content, so the fallback gives the client a string for both
      // kinds.
      return ok({ ...documentView(ctx, document), content: document.content ?? '' });
    },
  );

  app.put<{ Params: { documentId: string }; Body: { title?: string; content?: string } }>(
    '/hotel/documents/:documentId',
    { schema: { params: documentParams, body: editBody }, preHandler: inHeaderWorkspace },
    async (request, reply) => {
      const document = documentFor(
        workspaceCallerOf(request),
        request.params.documentId,
        reply,
        true,
      );
      if (!document) return reply;
      const { title: name, content } = request.body;
      // A request that changes only the content has no title, so the check applies only when one
      // was sent.
      if (name !== undefined && blank(name)) {
        return sendError(reply, 400, 'A document title is required');
      }
      // Fields are compared with undefined, not tested for truth, so an empty content string
      // clears the text while a missing one leaves it alone.
      const next = save({
        ...document,
        ...(name !== undefined ? { title: name } : {}),
        ...(content !== undefined ? { content } : {}),
        updatedAt: new Date().toISOString(),
      });
      return ok(documentView(ctx, next));
    },
  );

  // Registers two routes that differ only in the draft flag they set.
  for (const [suffix, isDraft] of [
    ['publish', false],
    ['un-publish', true],
  ] as const) {
    app.put<{ Params: { documentId: string } }>(
      `/hotel/documents/:documentId/${suffix}`,
      { schema: { params: documentParams }, preHandler: inHeaderWorkspace },
      async (request, reply) => {
        const document = documentFor(
          workspaceCallerOf(request),
          request.params.documentId,
          reply,
          true,
        );
        if (!document) return reply;
        // Comes after the access check, so a caller without edit rights learns nothing about the
        // file type. Uploads keep the isDraft value of false from their creation.
        if (document.fileType !== 'sop') return sendError(reply, 400, 'Only SOPs are published');
        const next = save({ ...document, isDraft, updatedAt: new Date().toISOString() });
        return ok(documentView(ctx, next));
      },
    );
  }

  app.put<{
    Params: { workspaceId: string; documentId: string };
    Body: { publicAccess: PublicAccess; workspaceAccess: WorkspaceAccess; access: AccessEntry[] };
  }>(
    '/hotel/workspaces/:workspaceId/documents/:documentId/access',
    {
      schema: {
        params: {
          type: 'object',
          required: ['workspaceId', 'documentId'],
          properties: { workspaceId: id, documentId: id },
        },
        body: accessBody,
      },
      preHandler: toView,
    },
    async (request, reply) => {
      const caller = workspaceCallerOf(request);
      // The pre-handler asks only for the right to view the library; the right to change this
      // document's sharing is decided here.
      const document = documentFor(caller, request.params.documentId, reply, true);
      if (!document) return reply;
      const known = knownAccessorIds(ctx, caller.workspace.id);
      // The first unknown accessor ends the request before anything is saved, so a list is stored
      // whole or not at all.
      const unknown = request.body.access.find((entry) => !known.has(entry.AccessorId));
      if (unknown) {
        return sendError(reply, 400, `${unknown.AccessorId} is not a member of this workspace`);
      }
      // One entry per accessor; a later entry replaces an earlier one.
      const byAccessor = new Map(request.body.access.map((e) => [e.AccessorId, e.canEdit]));
      // The access list is replaced, not merged: an accessor left out loses their entry, and an
      // empty list removes all entries. A Map keeps the first position of a repeated key with its
      // last value, so A false, B true, A true is stored as A true, B true.
      const next = save({
        ...document,
        publicAccess: request.body.publicAccess,
        workspaceAccess: request.body.workspaceAccess,
        DocumentAccess: [...byAccessor].map(([AccessorId, canEdit]) => ({ AccessorId, canEdit })),
        updatedAt: new Date().toISOString(),
      });
      return ok(documentView(ctx, next));
    },
  );
}

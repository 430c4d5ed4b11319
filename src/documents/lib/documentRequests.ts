/*
 * Builds plain request objects for listing, creating, editing, publishing and sharing documents;
 * nothing is sent from here. Each builder depends only on its arguments, so the caller passes the
 * workspace or document id every time. Optional ids go through one shared check and are left out
 * of the request when not given.
 */
import { API_ENDPOINTS, type ApiRequest, type Id } from '@/core';

import type { DocumentAccessEntry, NewDocument, PublicAccess } from '../types';

/**
 * A plain truthiness test would also drop an id of 0; this one keeps it.
 */
const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** The requests of the documents library, each built for the workspace selected when it is sent. */
export const documentRequests = {
  // Without a folder id the listing is that of the root; the newest documents come first.
  list(workspaceId: Id, folderId?: Id | null): ApiRequest {
    return {
      endpoint: API_ENDPOINTS.documents(workspaceId),
      params: {
        ...(given(folderId) ? { folderId } : {}),
        sortBy: 'createdAt',
        order: 'desc',
      },
    };
  },
  createFolder(workspaceId: Id, title: string, parentId?: Id | null): ApiRequest {
    return {
      endpoint: API_ENDPOINTS.documentsFolder(workspaceId),
      methodType: 'POST',
      data: given(parentId) ? { title, parentId } : { title },
    };
  },
  // An empty path is left out like an absent one, so a new SOP sends its title and perhaps a
  // folder.
  createDocument(workspaceId: Id, { title, path, FolderId }: NewDocument): ApiRequest {
    return {
      endpoint: API_ENDPOINTS.documents(workspaceId),
      methodType: 'POST',
      data: {
        ...(given(FolderId) ? { FolderId } : {}),
        title,
        ...(path ? { path } : {}),
      },
    };
  },
  // The fields are copied, so setting one on the caller's object later does not change the
  // request.
  edit(documentId: Id, fields: Record<string, unknown>): ApiRequest {
    return {
      endpoint: API_ENDPOINTS.editDocument(documentId),
      methodType: 'PUT',
      data: { ...fields },
    };
  },
  // Shares its endpoint with `edit`; only the absent method and body set the two apart.
  get(documentId: Id): ApiRequest {
    return { endpoint: API_ENDPOINTS.editDocument(documentId) };
  },
  publish(documentId: Id): ApiRequest {
    return { endpoint: API_ENDPOINTS.publishDocument(documentId), methodType: 'PUT' };
  },
  unpublish(documentId: Id): ApiRequest {
    return { endpoint: API_ENDPOINTS.unpublishDocument(documentId), methodType: 'PUT' };
  },
  updateAccess(
    workspaceId: Id,
    docId: Id,
    publicAccess: PublicAccess,
    workspaceAccess: string,
    access: readonly DocumentAccessEntry[],
  ): ApiRequest {
    return {
      endpoint: API_ENDPOINTS.documentAccess(workspaceId, docId),
      methodType: 'PUT',
      data: {
        publicAccess,
        workspaceAccess,
        access: access.map(({ AccessorId, canEdit }) => ({ AccessorId, canEdit })),
      },
    };
  },
};

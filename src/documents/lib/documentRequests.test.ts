/*
 * Compares the request object from each builder with the one expected, without sending anything.
 * The rows cover the optional parts both present and absent, such as a listing with and without a
 * folder, and the way ids and fields end up in the endpoint and the body.
 */
import { documentRequests } from './documentRequests';

describe('documentRequests', () => {
  // The builders run while this table is being put together, so one that throws stops the rows
  // from being registered instead of failing its own row. The title of two spaces shows that names
  // are not trimmed, and the id `d/1` that a slash is encoded as `%2F` instead of splitting the
  // path.
  it.each([
    [
      'the root listing: the sort, no folder',
      documentRequests.list('w1'),
      {
        endpoint: '/hotel/workspaces/w1/documents',
        params: { sortBy: 'createdAt', order: 'desc' },
      },
    ],
    [
      'a folder listing',
      documentRequests.list('w1', 'f9'),
      {
        endpoint: '/hotel/workspaces/w1/documents',
        params: { folderId: 'f9', sortBy: 'createdAt', order: 'desc' },
      },
    ],
    [
      'a folder at the root',
      documentRequests.createFolder('w1', 'Bar'),
      {
        endpoint: '/hotel/workspaces/w1/document-folders',
        methodType: 'POST',
        data: { title: 'Bar' },
      },
    ],
    [
      'a folder inside another',
      documentRequests.createFolder('w1', '  ', 'f2'),
      {
        endpoint: '/hotel/workspaces/w1/document-folders',
        methodType: 'POST',
        data: { title: '  ', parentId: 'f2' },
      },
    ],
    [
      'a new SOP in a folder',
      documentRequests.createDocument('w1', { title: 'Untitled', FolderId: 'f2' }),
      {
        endpoint: '/hotel/workspaces/w1/documents',
        methodType: 'POST',
        data: { FolderId: 'f2', title: 'Untitled' },
      },
    ],
    [
      'an upload at the root',
      documentRequests.createDocument('w1', { title: 'a.pdf', path: 'https://m/a.pdf' }),
      {
        endpoint: '/hotel/workspaces/w1/documents',
        methodType: 'POST',
        data: { title: 'a.pdf', path: 'https://m/a.pdf' },
      },
    ],
    [
      'a rename',
      documentRequests.edit('d/1', { title: 'T' }),
      { endpoint: '/hotel/documents/d%2F1', methodType: 'PUT', data: { title: 'T' } },
    ],
    ['a fetch', documentRequests.get('d1'), { endpoint: '/hotel/documents/d1' }],
    [
      'a publish',
      documentRequests.publish('d1'),
      { endpoint: '/hotel/documents/d1/publish', methodType: 'PUT' },
    ],
    [
      'an unpublish',
      documentRequests.unpublish('d1'),
      { endpoint: '/hotel/documents/d1/un-publish', methodType: 'PUT' },
    ],
    [
      'a sharing update, entries cut to their two fields',
      documentRequests.updateAccess('w1', 'd1', 'publicView', 'view', [
        { AccessorId: 'u1', canEdit: true, name: 'Sam' } as never,
      ]),
      {
        endpoint: '/hotel/workspaces/w1/documents/d1/access',
        methodType: 'PUT',
        data: {
          publicAccess: 'publicView',
          workspaceAccess: 'view',
          access: [{ AccessorId: 'u1', canEdit: true }],
        },
      },
    ],
  ])('%s', (_label, request, expected) => {
    // toEqual ignores the order of keys and treats a key holding undefined as absent. The rows
    // therefore settle which values a request carries, not whether an unused key was left out or
    // set to undefined.
    expect(request).toEqual(expected);
  });
});

import { API_ENDPOINTS } from './endpoints';
import { joinUrl } from './requestConfig';

const W = 'w1';
const ODD = 'a/b?c#d';
const ODD_SEGMENT = 'a%2Fb%3Fc%23d';

describe('API_ENDPOINTS', () => {
  it.each([
    ['get_team_list', API_ENDPOINTS.get_team_list(W), '/hotel/hotels/w1/teams'],
    ['get_checklist_log', API_ENDPOINTS.get_checklist_log(W, 's9'), '/task/hotels/w1/logs/s9'],
    ['edit_profile_new', API_ENDPOINTS.edit_profile_new(W, 7), 'hotel/hotels/w1/users/7'],
    ['resetPassword', API_ENDPOINTS.resetPassword(W, 'u1'), 'hotel/hotels/w1/users/u1/reset'],
    [
      'notificationAutomation',
      API_ENDPOINTS.notificationAutomation(W, 's1'),
      '/hotel/w1/automations/checklistItem/s1/run',
    ],
    [
      'locationMember',
      API_ENDPOINTS.locationMember(W, 'l1', 'u2'),
      '/hotel/workspaces/w1/locations/l1/members/u2',
    ],
    [
      'checklistItemSettings',
      API_ENDPOINTS.checklistItemSettings('t1'),
      '/hotel/checklists/t1/checklist-item-settings',
    ],
    ['publicLog', API_ENDPOINTS.publicLog('t1'), '/task/checklists/t1/in-progress-public-log'],
    ['unpublishDocument', API_ENDPOINTS.unpublishDocument('d1'), '/hotel/documents/d1/un-publish'],
    [
      'taskCompletion',
      API_ENDPOINTS.taskCompletion(W),
      '/hotel/w1/homepage/task-completion?advanceLocation=true',
    ],
    [
      'getAnnouncements',
      API_ENDPOINTS.getAnnouncements(W, 'active'),
      '/hotel/workspaces/w1/announcements/logs?status=active',
    ],
    [
      'acknowledgeAnnouncement',
      API_ENDPOINTS.acknowledgeAnnouncement(W, 'a1', true),
      '/hotel/workspaces/w1/announcements/a1/acknowledge?finish=true',
    ],
    [
      'signMultipartUrl',
      API_ENDPOINTS.signMultipartUrl(W),
      'hotel/workspaces/w1/media/signMultipartUrl',
    ],
    [
      'generateExcelLog',
      API_ENDPOINTS.generateExcelLog(W, 't1'),
      'task/hotels/w1/checklists/t1/logs-excel',
    ],
    [
      'getLocations without a location',
      API_ENDPOINTS.getLocations(W),
      'hotel/hotels/w1/locations/',
    ],
    [
      'getLocations with a location',
      API_ENDPOINTS.getLocations(W, 'l1'),
      'hotel/hotels/w1/locations/l1',
    ],
    ['taskCost without a cost', API_ENDPOINTS.taskCost(W, 't1'), '/task/hotels/w1/tasks/t1/costs/'],
    [
      'taskCost with a cost',
      API_ENDPOINTS.taskCost(W, 't1', 'c1'),
      '/task/hotels/w1/tasks/t1/costs/c1',
    ],
    [
      'authorizedLocationsList',
      API_ENDPOINTS.authorizedLocationsList(W),
      '/task/workspaces/w1/authorized/locations',
    ],
    [
      'authorizedLocationsList of sites',
      API_ENDPOINTS.authorizedLocationsList(W, true),
      '/task/workspaces/w1/authorized/locations?onlySite=true',
    ],
    [
      'getPaginatedAssets with page and size',
      API_ENDPOINTS.getPaginatedAssets({ hotelId: W, page: 2, perPage: 10 }),
      'hotel/hotels/w1/getAssets?page=2&perPage=10',
    ],
    [
      'getPaginatedAssets with a search text',
      API_ENDPOINTS.getPaginatedAssets({ hotelId: W, page: 1, searchText: 'pump room & co' }),
      'hotel/hotels/w1/getAssets?page=1&searchText=pump+room+%26+co',
    ],
    [
      'getPaginatedAssets with an empty search text',
      API_ENDPOINTS.getPaginatedAssets({ hotelId: W, searchText: '' }),
      'hotel/hotels/w1/getAssets',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it.each([
    ['get_team_list', () => API_ENDPOINTS.get_team_list(ODD), `/hotel/hotels/${ODD_SEGMENT}/teams`],
    [
      'taskCost',
      () => API_ENDPOINTS.taskCost(ODD, ODD, ODD),
      `/task/hotels/${ODD_SEGMENT}/tasks/${ODD_SEGMENT}/costs/${ODD_SEGMENT}`,
    ],
    ['editDocument', () => API_ENDPOINTS.editDocument(ODD), `/hotel/documents/${ODD_SEGMENT}`],
    ['taskDetail', () => API_ENDPOINTS.taskDetail(ODD), `/task/taskDetails/${ODD_SEGMENT}`],
    ['taskStatus', () => API_ENDPOINTS.taskStatus(ODD), `/task/setTaskStatus/${ODD_SEGMENT}`],
    ['reopenTask', () => API_ENDPOINTS.reopenTask(ODD), `/task/setReOpenTask/${ODD_SEGMENT}`],
    ['archiveTask', () => API_ENDPOINTS.archiveTask(ODD), `/task/setArchiveTask/${ODD_SEGMENT}`],
    ['claimTask', () => API_ENDPOINTS.claimTask(ODD), `/task/setTaskClaim/${ODD_SEGMENT}`],
    ['returnTask', () => API_ENDPOINTS.returnTask(ODD), `/task/returnTask/${ODD_SEGMENT}`],
    [
      'assignTask',
      () => API_ENDPOINTS.assignTask(ODD),
      `/task/setAssigneAndReassigne/${ODD_SEGMENT}`,
    ],
    [
      'templateSummary',
      () => API_ENDPOINTS.templateSummary(ODD),
      `/task/checkLists/${ODD_SEGMENT}?detailed=false`,
    ],
    [
      'getAnnouncement',
      () => API_ENDPOINTS.getAnnouncement(W, 'x&status=all'),
      '/hotel/workspaces/w1/announcements/logs?announcementId=x%26status%3Dall',
    ],
    [
      'getPaginatedAssets',
      () => API_ENDPOINTS.getPaginatedAssets({ hotelId: '../admin' }),
      'hotel/hotels/..%2Fadmin/getAssets',
    ],
  ])(
    '%s keeps an id with "/", "?", "#" or "&" inside its own segment',
    (_name, build, expected) => {
      expect(build()).toBe(expected);
    },
  );

  it('writes fixed paths as the service knows them', () => {
    expect(API_ENDPOINTS.updateTaskAttachment).toBe('task/updateTaskAttachment');
    expect(API_ENDPOINTS.user_profile).toBe('/hotel/userProfile/');
    expect(API_ENDPOINTS.approvalUnreadCount).toBe(
      '/task/notifications/unread/count?notificationType=13',
    );
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(123);
  });

  it('reaches the same address with or without a leading "/"', () => {
    const base = 'https://api.example.test/api/v1';
    expect(joinUrl(base, API_ENDPOINTS.updateTaskAttachment)).toBe(
      joinUrl(base, `/${API_ENDPOINTS.updateTaskAttachment}`),
    );
    expect(joinUrl(`${base}/`, '//task/userList')).toBe(`${base}/task/userList`);
  });
});

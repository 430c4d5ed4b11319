import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { healthRoutes } from './health';
import { notificationRoutes } from './notifications';
import { authRoutes } from './auth';
import { workspaceRoutes } from './workspace';
import { mediaRoutes } from './media';
import { multipartRoutes } from './mediaMultipart';
import { taskLookupRoutes } from './taskLookups';
import { taskRoutes } from './tasks';
import { taskCreateRoutes } from './taskCreate';
import { taskHandoverRoutes } from './taskHandovers';
import { taskRequestRoutes } from './taskRequests';
import { taskTrackingRoutes } from './taskTracking';
import { submissionReportRoutes } from './submissionReports';
import { submissionRoutes } from './submissions';
import { submissionRuleRoutes } from './submissionRules';
import { submissionArchiveRoutes } from './submissionArchive';
import { templateRoutes } from './templates';
import { submissionExportRoutes } from './submissionExports';
import { geocoderRoutes } from './geocoder';
import { mapTileRoutes } from './mapTiles';
import { approvalRoutes } from './approvals';
import { assetRoutes } from './assets';
import { locationRoutes } from './locations';
import { announcementRoutes } from './announcements';
import { documentRoutes } from './documents';
import { homepageRoutes } from './homepage';
import { chatUserSyncRoutes } from '../chat';

/** Route families of the REST API, each mounted under the API prefix. */
export const routeFamilies: ((app: FastifyInstance, ctx: ServerContext) => Promise<void>)[] = [
  healthRoutes,
  notificationRoutes,
  authRoutes,
  workspaceRoutes,
  mediaRoutes,
  multipartRoutes,
  taskRoutes,
  homepageRoutes,
  taskCreateRoutes,
  taskHandoverRoutes,
  taskRequestRoutes,
  taskTrackingRoutes,
  taskLookupRoutes,
  templateRoutes,
  submissionExportRoutes,
  submissionReportRoutes,
  submissionRoutes,
  submissionRuleRoutes,
  submissionArchiveRoutes,
  geocoderRoutes,
  mapTileRoutes,
  approvalRoutes,
  locationRoutes,
  assetRoutes,
  announcementRoutes,
  documentRoutes,
  chatUserSyncRoutes,
];

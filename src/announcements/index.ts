import { lazyComponent } from '@/ui/lazy/lazyScreen';

export type {
  Announcement,
  AnnouncementAttachment,
  AnnouncementLog,
  AnnouncementSignature,
  AnnouncementStatus,
  Recipient,
} from './types';
export { actionCompleted, ACTION_REQUIRED } from './lib/actionCompleted';
export { decodeEntities, displayTitle, extractTextFromHTML } from './lib/plainText';
export { calculatePercentage } from './lib/percentage';
export {
  useAnnouncements,
  type AcknowledgeRequest,
  type AnnouncementsHolder,
} from './state/useAnnouncements';
export { createAnnouncementRequests, type AnnouncementRequests } from './requests';

// The Home strip loads with its first drawing.
export const AnnouncementCarousel = lazyComponent(
  () => import('./components/AnnouncementCarousel'),
  'AnnouncementCarousel',
);

/** The announcement list of the Comms tab, loaded when first drawn. */
export const AnnouncementList = lazyComponent(() => import('./screens'), 'Announcements');

// The screens the route table and the Comms tab load lazily.
export { AnnouncementAnalytics } from './screens/AnnouncementAnalytics';
export { Announcements } from './screens/Announcements';
export { AnnouncementDetailsScreen } from './screens/AnnouncementDetailsScreen';
export { AnnouncementSignatureScreen } from './screens/AnnouncementSignatureScreen';
export { AnnouncementWrapper } from './screens/AnnouncementWrapper';

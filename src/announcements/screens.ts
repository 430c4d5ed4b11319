// The screens the route table and the Comms tab load lazily.
export { AnnouncementAnalytics } from './screens/AnnouncementAnalytics';
export { Announcements } from './screens/Announcements';

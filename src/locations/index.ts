/*
 * Gathers what other code may import from the locations folder: helpers, the hook, request
 * functions and types are re-exported directly, while the two pickers are wrapped to load on
 * demand.
 */
import { lazyComponent } from '@/ui/lazy/lazyScreen';

export {
  getAllSubLocationsIdsById,
  getSublocationsById,
  searchObjectsByName,
  type NamedRecord,
  type TreeRecord,
} from './lib/locationTree';
export { useLocations, type LocationsAccessor } from './state/useLocations';
export {
  createLocationRequests,
  type LocationAttachments,
  type LocationFields,
  type LocationMember,
  type LocationRequests,
  type LocationSchedule,
  type TemplateSubmissionsQuery,
} from './requests';
export type { LocationLogQuery } from './lib/listFilters';
export type { SelectLocationsProps } from './components/pickerTypes';

// The pickers load with their first drawing: screens that never pick a location do not fetch them.
const pickers = () => import('./components/pickers');
/**
 * The text has to match an export name in the pickers module; both wrappers share one loader.
 */
export const SelectLocations = lazyComponent(pickers, 'SelectLocations');
export const SelectLocationsFlatlist = lazyComponent(pickers, 'SelectLocationsFlatlist');

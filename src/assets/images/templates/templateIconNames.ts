/** The template pictograms' names: those a template can carry, the fallback, and the request form. */
export const TEMPLATE_ICON_NAMES = [
  'FormatListNumbered',
  'PlaylistAddCheck',
  'DeviceThermostat',
  'MonitorHeart',
  'ContentPasteSearch',
  'AssignmentTurnedIn',
  'Inventory',
  'Groups',
  'Waves',
  'Pool',
  'Construction',
  'HomeRepairService',
  'SquareFoot',
  'PunchClock',
  'AlarmOn',
  'CalendarMonth',
  'Description',
  'Restaurant',
  'Fastfood',
  'LocalLaundryService',
  'CleanHands',
  'Wash',
  'HealthAndSafety',
  'EnhancedEncryption',
  'Favorite',
  'GppGood',
  'Policy',
  'ManageSearch',
  'Language',
  'PestControl',
  'LocalFireDepartment',
  'CleaningServices',
  'Factory',
  'LocalHotel',
  'Bathtub',
  'RoomService',
  'KingBed',
  'DryCleaning',
  'Apartment',
  'House',
  'AdUnits',
  'TabletAndroid',
  'Warning',
  'VpnKey',
  'Security',
  'Inventory2',
  'Default',
  'WorkRequestPurple',
  'WorkRequestWhite',
] as const;

export type TemplateIconName = (typeof TEMPLATE_ICON_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(TEMPLATE_ICON_NAMES);

/** The entry of a template's icon name, or "Default" for a missing or unknown name. */
export function templateIconFor(name: string | null | undefined): TemplateIconName {
  return name && KNOWN.has(name) ? (name as TemplateIconName) : 'Default';
}

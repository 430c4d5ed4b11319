// The work-order screens, loaded when their route first opens.
export { Dashboard } from './screens/Dashboard';
// The agenda row, for the Home screens' Up Next and day agenda.
export { AgendaItem } from './screens/AgendaItem';

// The Work tab's holder and rules, for the other screens that draw tasks (task detail
// header, home dashboards); they load with these screens, not at start-up.
export { useDashboard } from './state/useDashboard';
export { filtersNames } from './state/dashboardHolder';
export * from './lib/taskListQuery';
export * from './lib/filterOperations';
export * from './lib/filterOptions';
export * from './lib/agenda';
export * from './lib/dashboardView';

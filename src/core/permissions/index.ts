export { PERMISSIONS, type PermissionKey } from './permissions';
export {
  getFeatureRights,
  isGranted,
  rightsInWorkspace,
  type FeatureRights,
} from './featureRights';

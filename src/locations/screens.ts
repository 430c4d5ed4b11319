// The screens the route table loads lazily.
export { SelectLocation } from './screens/SelectLocation';
export { ScanQR } from './screens/ScanQR';
export { Locations } from './screens/Locations';
export { LocationsList } from './screens/LocationsList';
export { GallerySwipePreview } from './screens/GallerySwipePreview';
export { LocationDetailsRoot } from './screens/LocationDetailsRoot';
export { AssetDetailsRoot } from './screens/AssetDetailsRoot';
export { AssetsList } from './screens/AssetsList';
export { CreateLocation } from './screens/CreateLocation';
export { CreateAsset } from './screens/CreateAsset';

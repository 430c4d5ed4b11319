// The screens the route table loads lazily.
export { SelectLocation } from './screens/SelectLocation';
export { ScanQR } from './screens/ScanQR';

// Screens of the documents library, loaded by the route table when first opened.
export { DocumentAccess } from './screens/DocumentAccess';
export { DocumentsList } from './screens/DocumentsList';
export { NewSOP } from './screens/NewSOP';

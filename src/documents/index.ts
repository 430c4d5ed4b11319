// Records of the documents library. Its screens load from '@/documents/screens'.
export type {
  Document,
  DocumentAccessEntry,
  DocumentFolder,
  DocumentSharing,
  PublicAccess,
} from './types';

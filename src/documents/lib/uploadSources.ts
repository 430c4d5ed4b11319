/** The upload menu: identifier, title and the system icons of each platform. */
export const UPLOAD_OPTIONS = [
  { id: 'camera', title: 'Take Photo or Video', iosIcon: 'camera', androidIcon: 'ic_menu_camera' },
  { id: 'gallery', title: 'Choose From Library', iosIcon: 'photo', androidIcon: 'ic_menu_gallery' },
  { id: 'file', title: 'Choose File', iosIcon: 'folder', androidIcon: 'ic_menu_add' },
] as const;

/**
 * Works out to 'camera' | 'gallery' | 'file'. It follows the table above, so a new option widens
 * the type by itself; without the table's const assertion it would be plain string.
 */
export type UploadSource = (typeof UPLOAD_OPTIONS)[number]['id'];

/**
 * The const assertion makes the entries read-only to the compiler and keeps their literal types;
 * the object is not frozen at run time.
 */
export const LIBRARY_TEXTS = {
  title: 'Documents',
  folders: 'Folders',
  files: 'Files',
  noItems: 'No Items Found',
  newFolder: 'New Folder',
  newFolderText: 'Create a new folder',
  newSop: 'Create New SOP with AI',
  newSopText: 'Start a SOP document from scratch',
  upload: 'Upload a File',
  uploadText: 'Browse and select a file from your device',
  folderDialogTitle: 'Create New Folder',
  folderPlaceholder: 'Enter folder name',
  create: 'Create',
  uploadFailedTitle: 'Something Went Wrong',
  uploadFailedText: 'File not uploaded, please try again',
} as const;

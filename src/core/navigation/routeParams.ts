/**
 * The parameters of every route, one list per navigator. A route whose screen is
 * not built yet keeps its entry; opening a route with parameters its list does not
 * name fails the compiler.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PickedMedia } from '@/platform/imagePicker';

import type { PhoneCodeChannel } from '../state/slices/authRequests';
import type {
  Checklist,
  ChecklistLog,
  SubmissionApproval,
  TaskChecklistItem,
} from '../types/checklist';
import type { Id } from '../types/ids';
import type {
  DocumentAccessParams,
  DocumentsListParams,
  NewSopParams,
} from './documentRouteParams';
import type {
  ExportSite,
  GalleryAttachment,
  GeoStampAnswer,
  OnboardingLinkParams,
  OnboardingStepParams,
  ReportReference,
  ReviewSubmissionParams,
  RoomTaskRecord,
  ScannedEntity,
  SelectAssigneeParams,
  SignInContact,
  SignatureRecord,
  TabParamList,
  TableOfContentsSection,
  TaskAssignedDetails,
  TaskRoomFields,
  WebviewScreenParams,
} from './routeParamRecords';

export type * from './routeParamRecords';

/** Runs when the opened screen has done its work (for example, reloads the page that opened it). */
type Callback = () => void;

/** The signed-in stack: the tabs first, then every screen opened over them. */
export type SignedInStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // App shell
  notification: undefined;
  NotificationSettings: object | undefined;
  WebviewScreen: WebviewScreenParams;
  NetworkLoggerScreen: undefined;
  // Accounts
  profile: { userId?: Id | null; fromChat?: unknown } | undefined;
  changepassword: undefined;
  userprofile: undefined;
  chatuserprofile: undefined;
  inviteUser: { type?: string } | undefined;
  Users: undefined;
  EditProfile: { userId?: Id | null } | undefined;
  HowItWorks: undefined;
  DisableKiosk: undefined;
  // Media and files
  AttachmentsFiles: { attachments: string[] };
  AttachmentsPreview: { attachments: string[]; index?: number };
  ImageAnnotation: {
    imagePath: string;
    /** Receives the photo, drawn on or unchanged; nothing is handed back without it. */
    callback?: (annotated: PickedMedia) => void;
    /** The screen stays open after handing back its result (its caller moves on). */
    notGoBack?: boolean;
  };
  TakeBulkPhotos: { callback: (photos: PickedMedia[]) => void };
  BulkPhotosPreview: {
    photos: PickedMedia[];
    setPhotos: (photos: PickedMedia[]) => void;
    callback: (photos: PickedMedia[]) => void;
  };
  /** `uri`: the local file of the recording; `onUpload`: the recorder's caller, handed on. */
  VideoReview: { uri: string; onUpload: (uri: string) => Promise<void> | void };
  /** `onUpload` receives the local file URI of the recording the user keeps. */
  VideoRecorder: { onUpload: (uri: string) => Promise<void> | void };
  VideoPreview: {
    uris: string[];
    initialIndex?: number;
    onDelete?: (url: string) => void;
    onDownload?: (url: string) => void;
  };
  /** A local path or media URL. */
  VideoPlayer: { uri: string };
  FileViewer: { uri: string; onDownload?: () => void; onDelete?: () => void };
  // Task detail
  /** The task reference the task was opened with: its `id`, and `comments` to show them. */
  TaskDetail: { taskData: { id: Id; comments?: boolean; [field: string]: unknown } };
  success: undefined;
  taskinformation: { payload?: RoomTaskRecord } | undefined;
  /** `time`: the seconds the task took. */
  completed: { time?: number } | undefined;
  tasksuccess: undefined;
  taskassigned: { details?: TaskAssignedDetails } | undefined;
  reurntasksuccess: { details?: unknown } | undefined;
  claimtask: { detail?: TaskRoomFields } | undefined;
  'attachments-editor': undefined;
  // Operations templates
  /** A template record (at least its id), or an app link's Base64 JSON of one; `tabIndex` 1 opens Submissions. */
  ChecklistPreview:
    | {
        checklist?: { id: Id | undefined };
        jsonChecklist?: string;
        hotelId?: string;
        tabIndex?: number;
      }
    | undefined;
  FolderChecklist: undefined;
  submissionComplete: { checklist: object | null; data: object | null } | undefined;
  downloadReport: { data?: ReportReference | null } | undefined;
  /** `dateRange`: one of the export's date-range labels; `emails`: newest first. */
  GenerateReport: {
    location: ExportSite;
    template: Checklist;
    dateRange: string;
    emails: string[];
  };
  completedSubmission: { data: ChecklistLog | null } | undefined;
  submissionDetails: { data: ChecklistLog | null } | undefined;
  attachmentsScreen: { attachments?: string[] } | undefined;
  ScoringBySection:
    { sections?: TaskChecklistItem[]; onPress?: (sectionId: Id | undefined) => void } | undefined;
  TemplateUploadSuccess: { callback?: Callback } | undefined;
  MyApprovals: undefined;
  ViewSubmission: { data: SubmissionApproval };
  ReviewSubmission: ReviewSubmissionParams;
  SubmissionExport: { location: ExportSite };
  // Submission engine
  ChecklistFullfil: { logId: Id; fromCreateWorkOrderRequest?: boolean };
  /** `itemId`: the step whose notes are shown; absent for the submission's own notes. */
  SubmissionNotes: { itemId?: Id } | undefined;
  // Submission steps
  BluetoothSyncing: {
    /** Receives the recorded reading: two decimals in the step's unit. */
    onTempRecord?: (reading: string) => void;
    unit?: string | null;
  };
  SignatureScreen: { onSignatureRecord: (signature: SignatureRecord) => void };
  BottomSheetOptions: {
    options: { id: Id; label?: string; color?: string }[];
    selectedOptions: Id[];
    multiSelect: boolean;
    /** Receives the selection on "Done". */
    onSelect?: (selection: Id[]) => void;
  };
  TableOfContents: {
    sections?: readonly TableOfContentsSection[];
    /** Called with the id of the tapped section. */
    onPress?: (sectionId: Id) => void;
  };
  Map: {
    /** Receives the saved point and its address on "Save Location". */
    onSelectLocation?: (answer: GeoStampAnswer) => void;
    selectedAddress?: GeoStampAnswer;
    /** True: taps are ignored and only a fix made on the map can be saved. */
    isManualUnabled?: boolean;
  };
  // Task creation and requests
  TaskAssignee: { alreadySelectedEmployeeID?: Id } | undefined;
  AttachChecklists: undefined;
  /** A full template record: its steps, icon and attachments. */
  AssignToTaskPreview: { checklist?: Checklist } | undefined;
  CreateRequest:
    | {
        fromCreateWorkOrderRequest?: boolean;
        attachment?: { uri: string; type?: string; fileName?: string };
        title?: string;
        /** App link data: Base64 of the JSON of {asset} or {location}. */
        jsonData?: string;
        hotelId?: Id;
        task?: string;
      }
    | undefined;
  CreateWorkOrder:
    | {
        /** The form kind the form starts with. */
        task?: 'createTask' | 'workOrder' | 'workRequest';
        mode?: 'Edit Task' | 'Create Request';
        /** The edited task, or the web page's request message. */
        editData?: object;
        /** The page that sent a request; the made task is posted back to it. */
        webviewRef?: { current: { postMessage(text: string): void } | null };
        /** A corrective task of a submission step. */
        submissionData?: {
          id: Id;
          name?: string;
          stepName?: string;
          stepId: Id;
          taskTriggerType: 'manual' | 'conditional';
          answerLabel?: string;
          answer?: unknown;
          automationId?: Id;
          automationText?: string;
        };
        location?: Id;
        /** An asset record; its location is chosen with it. */
        asset?: { id: Id; [field: string]: unknown };
        schedule?: 'Daily';
        /** Called with the made or edited task. */
        callBack?: (task: object) => void;
        /** One picture of the photo-to-task camera. */
        attachment?: { uri: string; type?: string; fileName?: string };
        title?: string;
        /** App link data: Base64 of the JSON of {asset} or {location}. */
        jsonData?: string;
        hotelId?: Id;
      }
    | undefined;
  CreateWorkOrderRequest: undefined;
  createTaskAttachment: undefined;
  SelectAssignee: SelectAssigneeParams | undefined;
  requestsList: undefined;
  requestDetail: { requestId?: Id } | undefined;
  // Locations and assets
  /** A callback for the record, or an app link's code parts; `onComplete` after a create action. */
  ScanQR:
    | {
        onScan?: (entity: ScannedEntity) => void;
        onComplete?: () => void;
        hotelId?: string;
        type?: string;
        typeId?: string;
        subType?: string;
        subTypeId?: string;
      }
    | undefined;
  Locations: undefined;
  LocationsList: undefined;
  LocationDetails: { id: Id };
  /** `data`: the edited location (none for a new one); `callback` runs after a save. */
  CreateLocation:
    { data?: { id: Id; [field: string]: unknown }; callback?: () => void } | undefined;
  SelectLocation:
    | {
        selected?: Id[];
        /** Receives the chosen id, or nothing when the chosen row was tapped again. */
        onSelect?: (id?: Id) => void;
        locationHierarchy?: boolean;
        withSiteAddress?: boolean;
      }
    | undefined;
  AssetsList: undefined;
  AssetDetails: { id: Id };
  /** `data`: the edited asset (none for a new one); `callback` runs after a save. */
  CreateAsset: { data?: { id: Id; [field: string]: unknown }; callback?: () => void } | undefined;
  GallerySwipePreview: { attachments?: readonly GalleryAttachment[]; index?: number } | undefined;
  // Chat
  messages: undefined;
  messagingroom: { from?: string } | undefined;
  messageThread: undefined;
  createmsgchannel: { addToCurrentChannel?: boolean } | undefined;
  groupdetails: undefined;
  groupinfo: undefined;
  // Announcements and acknowledgement
  Announcement:
    | {
        announcementStatus: string;
        announcementLog?: unknown;
        hotelId?: Id;
        announcement: unknown;
        /** Reloads the opener's list when the user leaves or has acknowledged. */
        onBack?: () => void;
      }
    | undefined;
  AnnouncementWrapper: { hotelId?: string; announcementId?: string; view?: string } | undefined;
  AnnouncementAnalytics: { announcementId: Id; hotelId: Id };
  AnnouncementSignature: {
    announcementId: Id;
    /** The detail screen's media, carried and not read. */
    photos: unknown;
    video: unknown;
    onSignatureRecord: (signature: SignatureRecord) => void;
  };
  // Documents
  DocumentsList: DocumentsListParams | undefined;
  NewSOP: NewSopParams;
  DocumentAccess: DocumentAccessParams;
};

/** The drawer's one route holds the signed-in stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<SignedInStackParamList> | undefined;
};

/** The invitation steps inside the sign-in stack. */
export type OnboardingParamList = {
  OnboardingName: OnboardingLinkParams | undefined;
  OnboardingEmail: OnboardingStepParams;
  /** No parameters: the forced password reset of the signed-in user. */
  OnboardingPassword: OnboardingStepParams | undefined;
  OnboardingPhone: OnboardingStepParams;
  WelcomeOnboard: OnboardingStepParams;
};

/** The forced password reset: the create-password screen alone, without parameters. */
export type ResetParamList = {
  OnboardingPassword: undefined;
};

/** Shown while nobody is signed in and kiosk mode is off. */
export type SignInParamList = {
  Onboarding: undefined;
  LoginWithEmail: undefined;
  LoginWithPhone: SignInContact | undefined;
  EmailPasswordLogin: SignInContact | undefined;
  PhoneOTP: { phoneNo: string; type: PhoneCodeChannel };
  MagicLinkVerify: { stytch_token_type?: string; token?: string } | undefined;
  ForgotPassword: SignInContact | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingParamList> | undefined;
  WebviewScreen: WebviewScreenParams;
  NetworkLoggerScreen: undefined;
};

/** The kiosk's sign-in; the selfie screen takes no parameters (the PIN waits in a holder). */
export type KioskParamList = {
  EnterKioskPin: undefined;
  AddSelfie: undefined;
};

/** What `navigate` opens from anywhere in the signed-in app: a stack route or a tab. */
export type AppRouteParamList = SignedInStackParamList & TabParamList;
export type AppRouteName = keyof AppRouteParamList;
export type SignedInRouteName = keyof SignedInStackParamList;

/** The arguments of opening a route: its parameters may be left out where they are optional. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

/** The records that routes carry as their parameters. */
import type { Id } from '../types/ids';
import type { RegisteredTabRoute } from './routeNames';

/** The answer of a geo-stamp step: an address, and the map point it was picked at. */
export interface GeoStampAnswer {
  address: string;
  /** Latitude in degrees of the saved map point; absent when the address was typed. */
  lat?: number;
  lng?: number;
}

/** What a location QR code stood for, as the scanner hands it back. */
export interface ScannedEntity {
  location?: { id?: Id } | null;
  asset?: { id?: Id } | null;
}

/** One photo of a gallery: a submitted photo with who, where and under which template. */
export interface GalleryAttachment {
  url: string;
  description?: string | null;
  /** UTC ISO-8601 text. */
  updatedAt?: string | null;
  submitter?: { name?: string | null; [field: string]: unknown } | null;
  defaultLocation?: { name?: string | null } | null;
  icon?: { icon?: string | null; color?: string | null } | null;
}

export interface TableOfContentsSection {
  id: Id;
  title?: string | null;
  description?: string | null;
  progress?: { completed?: number | null; total?: number | null } | null;
  ParentSectionId?: Id | null;
  isFollowUp?: boolean;
}

/** A signature as the signature screens hand it back. */
export interface SignatureRecord {
  /** The tab that was open: a typed name, or a drawing with a name. */
  type: 'text' | 'digital';
  text: string;
  /** The drawing as a PNG data URL; only with `type` "digital". */
  digital?: string;
}

export interface OnboardingStepParams {
  email: string;
  fullName: string;
  phoneNo: string;
  inviteToken?: string;
}

/** What the "on-boarding" link gives the first step; every key may be missing. */
export interface OnboardingLinkParams {
  email?: string;
  fullName?: string;
  phoneNo?: string;
  inviteToken?: string;
}

/** The e-mail and phone values carried between the sign-in screens. */
export interface SignInContact {
  emailId?: string;
  phoneNo?: string;
}

export interface WebviewScreenParams {
  uri: string;
  title?: string;
}

/** The room fields of a room-based task that the result screens name it by. */
export interface TaskRoomFields {
  roomNumber?: string | number | null;
  FloorTitle?: string | null;
  AreaName?: string | null;
}

/** A room-based task record as the "taskinformation" screen reads it. */
export interface RoomTaskRecord {
  Room?: {
    roomNumber?: string | number | null;
    bedCount?: number | null;
    beds?: { count?: number | string | null; title?: string | null }[] | null;
    bathroom?: number | null;
  } | null;
  Floor?: { title?: string | null } | null;
  Area?: { name?: string | null } | null;
  recurringTask?: boolean | null;
  priorityStatus?: string[] | null;
  description?: string | null;
}

/** Who a task was assigned to: the assignment answer's user and the record the request named. */
export interface TaskAssignedDetails {
  data?: { id?: Id | null; firstName?: string; lastName?: string; photo?: string | null } | null;
  profile?:
    | (TaskRoomFields & {
        id?: Id | null;
        firstName?: string;
        lastName?: string;
        photo?: string | null;
        name?: string;
        isTeam?: boolean;
      })
    | null;
}

/** The site (a `Location`) whose submissions are exported; only its `id` is read. */
export interface ExportSite {
  id: Id;
  name?: string | null;
  [field: string]: unknown;
}

/**
 * The approval a reviewer opens: from a notification these fields alone; from the
 * approval screen all of the approval's too, with its status and report.
 */
export interface ReviewSubmissionParams {
  data: {
    SubmissionId: Id | undefined;
    SubmissionApprovers: { SubmissionApprovalWorkflowId: Id | undefined }[];
    id: Id | undefined;
    CurrentStepId: Id | undefined;
    status?: string;
    pdfLink?: string | null;
    ChecklistId?: Id;
    Submission?: { ChecklistId?: Id; [field: string]: unknown } | null;
    [field: string]: unknown;
  };
}

/** The submission whose report the report viewer shows. */
export interface ReportReference {
  /** The submission. */
  id?: Id | null;
  /** Its template. */
  ChecklistId?: Id | null;
  /** The address of a report the service has already stored. */
  pdfLink?: string | null;
}

/** The assignee picker: the ids shown as chosen at first, and what its Done calls. */
export interface SelectAssigneeParams {
  selected?: Id[];
  onSelect?: (ids: Id[], autoTagLocation?: boolean) => void | Promise<unknown>;
  title?: string;
  isAutoTagLocation?: boolean;
  usersList?: unknown[];
}

/** The tabs of the signed-in app (every registered tab route). */
export type TabParamList = Record<
  Exclude<RegisteredTabRoute, 'TabTasks' | 'TabHome'>,
  undefined
> & {
  TabTasks: WorkTabParams | undefined;
  /** The "public-report/:publicTemplateId" app link. */
  TabHome: { publicTemplateId?: string } | undefined;
};

/** A change of one Work filter group, as other screens hand it to the Work tab. */
export interface WorkFilterChangeParam {
  type: string;
  name?: string;
  isSelected?: boolean;
  values?: { type: string; name: string; value: unknown; [field: string]: unknown }[];
}

/** How other screens and the "ws/:hotelId/tasks/list" app link open the Work tab. */
export interface WorkTabParams {
  viewType?: 'list' | 'calendar' | 'agenda';
  /** One change of a Work filter group, applied after clearing all groups. */
  filter?: WorkFilterChangeParam;
  /** Changes applied in order; an empty entry clears all groups at that point. */
  filterList?: (WorkFilterChangeParam | null | Record<string, never>)[];
  hotelId?: Id;
  taskId?: Id;
}

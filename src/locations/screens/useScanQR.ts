/*
 * Turns a scanned text or an app link into a refusal, a public report, a payload for the calling
 * screen or an entity shown in a sheet. Codes enter through `onCodes`, which guards against
 * repeated reads, and go to `handleText`, which parses, checks membership and rights, and requests
 * the record. The record's callback then either answers `onScan` or sets `entity`, from which the
 * available actions follow. Refs hold the reading switch and the mounted flag because camera
 * callbacks and late answers need their current values. Work that leads to another screen closes
 * this one first and continues after a delay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  DEEP_LINKING_PREFIX,
  getDataByWorkspaceId,
  logFailure,
  navigate,
  openExternalLink,
  resetStore,
  setSelectedWorkspace,
  useApi,
  useAppDispatch,
  useAuth,
  useFeaturePermissions,
  type Id,
} from '@/core';
import { deviceModule } from '@/platform/device';
import {
  qrScannerModule,
  type CameraPermissionStatus,
  type ScannedCode,
} from '@/platform/qrScanner';
import { askSystemAlert } from '@/platform/systemAlert';
import { openAppSettings } from '@/platform/appSettings';

import {
  actionLink,
  getAvailableActions,
  historyRoute,
  KIND_TITLES,
  maySeeScannedKind,
  SCAN_TEXTS,
  type ScanAction,
} from '../lib/scanActions';
import {
  appLinkCodeText,
  isWebAddress,
  linkToSend,
  parseScannedCode,
  requestLink,
  routeOfLink,
  type EntityKind,
  type EntityPayload,
} from '../lib/scanCodes';
import { publicSubmissionRequest, startSubmissionRequest } from '../scanRequests';

/**
 * Reading stays off this long after a QR code, so a code held in view is not handled again on the
 * next frame.
 */
export const SCAN_PAUSE_MS = 2000;
/**
 * Wait between closing this screen and the next step, and also before an app link is handled.
 */
export const LATER_MS = 500;
export const OUTSIDE_MS = 600;
/**
 * Longer than the other close-related delays, so the refusal toast appears while the scanner is
 * still open.
 */
export const BAD_CODE_CLOSE_MS = 1200;

type ScannedRecord = Record<string, unknown> & { id: Id; name?: string | null };

/** The record the sheet shows, with what its actions need. */
export interface ScannedEntity {
  kind: EntityKind;
  kindTitle: string;
  record: ScannedRecord;
  /** The sub-asset of a sub-asset code. */
  subAsset?: ScannedRecord;
  /**
   * Set only for a sub-asset code; for a plain asset code it is undefined and `record` is the
   * asset itself.
   */
  subAssetId?: string;
  workspaceId: string;
  /**
   * Holds the sub-asset under `asset` when there is one, while `record` remains the parent asset.
   */
  payload: EntityPayload;
  linkToSend: string;
  requestLink: string;
}

/**
 * Carries two separate things: callbacks from the screen that opened the scanner, and the parts of
 * an app link. `onScan` replaces the sheet; `hotelId` is what makes the link parts count.
 */
export interface ScanQRParams {
  onComplete?: () => void;
  onScan?: (payload: EntityPayload) => void;
  hotelId?: string;
  type?: string;
  typeId?: string;
  subType?: string;
  subTypeId?: string;
}

export interface ScanNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/**
 * Accepts an object with a string or numeric id, so `{ id: 7 }` passes while null, an array or an
 * object without an id does not.
 */
const isRecord = (value: unknown): value is ScannedRecord =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ['string', 'number'].includes(typeof (value as { id?: unknown }).id);

const later = (ms: number, run: () => void) => setTimeout(run, ms);

/** The scanner: permission, the reading switch, the handling of a text, the sheet and its actions. */
/** Opens an entity link's route, with the parameters the app's link handling gives it. */
export function openEntityLink(link: string): void {
  // A link that yields no route is ignored without a message.
  const route = routeOfLink(link);
  if (route) navigate(route.name, route.params as never);
}

/** `openLink` hands a path to the app's link handling. */
export function useScanQR(
  params: ScanQRParams | undefined,
  navigation: ScanNavigation,
  openLink: (path: string) => void,
) {
  const dispatch = useAppDispatch();
  const api = useApi();
  const { selectedWorkspaceId, workspaceById } = useAuth();
  const { userAbleTo } = useFeaturePermissions();
  const hasBackCamera = qrScannerModule.useHasBackCamera();
  const [permission, setPermission] = useState<CameraPermissionStatus>('not-determined');
  const [entity, setEntity] = useState<ScannedEntity | null>(null);
  // A ref rather than state, because the switch must take effect immediately: a second camera
  // callback can arrive before React renders again.
  const scanning = useRef(true);
  const mounted = useRef(true);
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and the effect again
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    qrScannerModule
      .getCameraPermissionStatus()
      .then((status) => mounted.current && setPermission(status))
      .catch((error: unknown) => logFailure('CAMERA_PERMISSION_FAILED', error));
    return () => {
      mounted.current = false;
      clearTimeout(resume.current);
    };
  }, []);

  const close = useCallback(() => {
    // Delayed calls can arrive after the user has left; without this check they would pop
    // whichever screen is then on top.
    if (!mounted.current) return;
    // When the scanner is the first route there is nothing to go back to, so the stack is rebuilt
    // with the tabs as its only route.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'TabNavigator' }] });
  }, [navigation]);

  const isSelected = useCallback(
    (workspaceId: Id | undefined) =>
      workspaceId !== undefined && String(workspaceId) === String(selectedWorkspaceId),
    [selectedWorkspaceId],
  );

  /** Selects the code's workspace when needed; false when the user is no member of it. */
  const enterWorkspace = useCallback(
    (workspaceId: Id) => {
      // Returning early avoids `resetStore`, so loaded data survives when the code belongs to the
      // workspace already in use.
      if (isSelected(workspaceId)) return true;
      const membership = workspaceById(workspaceId);
      if (!membership) return false;
      dispatch(setSelectedWorkspace(membership));
      dispatch(resetStore());
      return true;
    },
    [dispatch, isSelected, workspaceById],
  );

  const refuse = (title: string) => AlertToast.show('error', title, SCAN_TEXTS.cannotAccess);

  // Closes the scanner first and then keeps working without it, so the later steps do not check
  // `mounted`. A missing template id, a failed lookup or a workspace the user cannot enter leads
  // to `outside`, which opens the scanned text if it is a web address.
  const startPublicReport = useCallback(
    async (text: string, publicTemplateId: string | undefined) => {
      close();
      const outside = () => {
        later(OUTSIDE_MS, () => {
          if (isWebAddress(text)) void openExternalLink(text);
          else refuse(SCAN_TEXTS.invalidTitle);
        });
      };
      if (!publicTemplateId) return outside();
      const deviceId = await deviceModule.getDeviceId();
      const answer = await publicSubmissionRequest(api, publicTemplateId, deviceId);
      const data = 'error' in answer ? undefined : answer.data?.data;
      const workspaceId = data?.workspaceId;
      const checklistId = data?.checklist?.id;
      // `enterWorkspace` stands last because it changes the selected workspace; the short circuit
      // keeps that from happening when either id is missing.
      if (workspaceId === undefined || checklistId === undefined || !enterWorkspace(workspaceId)) {
        return outside();
      }
      const started = await startSubmissionRequest(api, workspaceId, checklistId);
      const logId = 'error' in started ? undefined : started.data?.data?.id;
      if (logId === undefined || logId === null) {
        logFailure('START_SUBMISSION_FAILED', 'error' in started ? started.error : 'no id');
        return;
      }
      navigate('ChecklistFullfil', { logId });
    },
    [api, close, enterWorkspace],
  );

  // Checks run from cheap to costly: the text's form, then membership, then rights, and only then
  // the request. Only an invalid text closes the scanner; the two later refusals leave it open for
  // another code.
  const handleText = useCallback(
    (text: string) => {
      const code = parseScannedCode(text, DEEP_LINKING_PREFIX);
      if (code.kind === 'publicReport') {
        startPublicReport(text, code.publicTemplateId).catch((error: unknown) =>
          logFailure('PUBLIC_REPORT_FAILED', error),
        );
        return;
      }
      if (code.kind === 'invalid') {
        refuse(SCAN_TEXTS.invalidTitle);
        later(BAD_CODE_CLOSE_MS, close);
        return;
      }
      const { workspaceId, type, typeId, subType, subTypeId } = code;
      // Membership is merely checked here. Switching waits for `runAction`, so viewing a record or
      // returning it to `onScan` leaves the selected workspace alone.
      if (!isSelected(workspaceId) && !workspaceById(workspaceId)) {
        refuse(SCAN_TEXTS.invalidTitle);
        return;
      }
      if (!maySeeScannedKind(type, userAbleTo)) {
        refuse(SCAN_TEXTS.notAllowedTitle);
        return;
      }
      const isSubAsset = type === 'assets' && subType !== '';
      const onRecord = (answer: unknown) => {
        // The answer may come after the scanner was left, and must then neither show a toast nor
        // call `onScan`.
        if (!mounted.current) return;
        const record = isRecord(answer) ? answer : undefined;
        // The answer is the parent asset, so the sub-asset is looked up in its list by id as text;
        // entries without a usable id are skipped.
        const subAsset = isSubAsset
          ? (record?.SubAssets as unknown[] | undefined)
              ?.filter(isRecord)
              .find((entry) => String(entry.id) === subTypeId)
          : undefined;
        // A sub-asset code needs both records. Finding the asset but not its sub-asset counts as a
        // failed scan instead of falling back to the asset.
        if (!record || (isSubAsset && !subAsset)) {
          AlertToast.show('error', '', SCAN_TEXTS.scanFailed);
          return;
        }
        // A template yields an empty payload, since only locations and assets have a place in it.
        const payload: EntityPayload =
          type === 'locations'
            ? { location: record }
            : type === 'assets'
              ? { asset: subAsset ?? record }
              : {};
        if (params?.onScan) {
          const onScan = params.onScan;
          close();
          later(LATER_MS, () => onScan(payload));
          return;
        }
        setEntity({
          kind: type,
          kindTitle: KIND_TITLES[type],
          record,
          subAsset,
          subAssetId: isSubAsset ? subTypeId : undefined,
          workspaceId,
          payload,
          linkToSend: linkToSend(type, workspaceId, typeId, payload),
          requestLink: requestLink(workspaceId, payload),
        });
      };
      // For asset 'ast-1' with sub-asset 'sub-1' the third argument is 'sub-1' and the sixth
      // 'ast-1'. Without a sub-asset the empty `subTypeId` gives way to `typeId` in the third and
      // becomes undefined in the seventh.
      dispatch(
        getDataByWorkspaceId(
          workspaceId,
          type === 'locations',
          subTypeId || typeId,
          undefined,
          type === 'assets',
          typeId,
          subTypeId || undefined,
          type === 'templates',
          typeId,
          onRecord,
        ),
      );
    },
    [close, dispatch, isSelected, params?.onScan, startPublicReport, userAbleTo, workspaceById],
  );

  // Only the first code of a batch counts. Reading is switched off before the code is examined, so
  // whatever it turns out to be, the next callback is ignored.
  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (!scanning.current) return;
      const [first] = codes;
      if (!first) return;
      scanning.current = false;
      // A touch can turn reading on while an older timer still runs. With scans at 0 and 1500 ms,
      // that timer would end the second pause at 2000 ms, after just 500 ms.
      clearTimeout(resume.current);
      // Returns before a timer is set, so after another code type or an empty text reading stays
      // off until the camera view is touched.
      if (first.type !== 'qr' || first.data === '') return;
      resume.current = setTimeout(() => (scanning.current = true), SCAN_PAUSE_MS);
      handleText(first.data);
    },
    [handleText],
  );

  /** A touch on the camera view reads again. */
  const onTouchCamera = useCallback(() => {
    scanning.current = true;
  }, []);

  // An app link "ws/:hotelId/:type/…" is handled as its code, again whenever it changes.
  const { hotelId, type, typeId, subType, subTypeId } = params ?? {};
  useEffect(() => {
    if (!hotelId) return;
    const text = appLinkCodeText(DEEP_LINKING_PREFIX, {
      hotelId,
      type,
      typeId,
      subType,
      subTypeId,
    });
    const timer = later(LATER_MS, () => handleText(text));
    // A parameter change or unmount within the 500 ms cancels the pending link, so only the latest
    // one is handled.
    return () => clearTimeout(timer);
    // handleText changes with the user's rights; the link is handled once per parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hotelId, type, typeId, subType, subTypeId]);

  const askPermission = useCallback(async () => {
    const status = await qrScannerModule.requestCameraPermission();
    // The system prompt can outlast the screen, in which case neither the state nor the alert is
    // wanted.
    if (!mounted.current) return;
    setPermission(status);
    if (status !== 'granted') {
      askSystemAlert(
        'Permission Denied',
        'Varnu needs camera permission for you to take photos, go to your device settings -> Varnu settings to grant permission.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go to settings', onPress: () => void openAppSettings() },
        ],
      );
    }
  }, []);

  const stack = useMemo(
    () => (navigation.getState()?.routes ?? []).map((route) => route.name),
    [navigation],
  );
  const actions: ScanAction[] = useMemo(
    () => (entity ? getAvailableActions(entity.kind, userAbleTo, stack) : []),
    [entity, stack, userAbleTo],
  );

  // Enters the entity's workspace before closing, so a lost membership is reported with the sheet
  // still open. History navigates directly and skips `onComplete`; the other actions call it and
  // then pass their link to `openLink` after the delay.
  const runAction = useCallback(
    (action: ScanAction) => {
      if (!entity) return;
      if (!enterWorkspace(entity.workspaceId)) {
        refuse(SCAN_TEXTS.invalidTitle);
        return;
      }
      close();
      if (action.key === 'history') {
        // Chosen now, with the rights of this render, and not when the timer fires.
        const route = historyRoute(userAbleTo);
        later(LATER_MS, () =>
          route === 'AssetDetails'
            ? navigate('AssetDetails', { id: entity.record.id })
            : navigate('requestsList'),
        );
        return;
      }
      params?.onComplete?.();
      const link = actionLink(action.key, entity);
      later(LATER_MS, () => openLink(link));
    },
    [close, enterWorkspace, entity, openLink, params, userAbleTo],
  );

  return {
    permission,
    hasBackCamera,
    entity,
    actions,
    cameraActive: entity === null,
    onCodes,
    onTouchCamera,
    askPermission,
    // Clearing the entity also makes `cameraActive` true and empties the actions, as both are
    // derived from it.
    closeSheet: () => setEntity(null),
    runAction,
    close,
  };
}

export type ScanQRHolder = ReturnType<typeof useScanQR>;

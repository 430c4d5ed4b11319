import { useCallback } from 'react';

import { logFailure, navigate, useAppSelector, useStoreAccess, type Id } from '@/core';
import { deviceModule } from '@/platform/device';

import {
  getAllItems,
  getItemsToShow,
  organizeChecklistForSubmission,
  organizeChecklistIntoHierarchy,
} from '../lib/tree';
import type { ChecklistRecord } from '../lib/types';
import {
  checklistDetailsRequest,
  publicSubmissionRequest,
  startSubmissionRequest,
} from '../requests';

export interface StartRequest {
  checklistId: Id;
  taskId?: Id | null;
  workspaceId?: Id;
  fromCreateWorkOrderRequest?: boolean;
}

/** The template preview's form of a template: its steps as a tree. */
export function transformedTemplate({ template }: { template?: ChecklistRecord | null }) {
  if (!template) return null;
  const copy = {
    ...template,
    TaskChecklistItems: template.ChecklistItems,
    TaskChecklistSections: template.ChecklistSections,
  };
  return { ...copy, ChecklistItems: organizeChecklistIntoHierarchy(copy) };
}

/**
 * Starting submissions and reading templates, bound to the selected workspace and the
 * navigation. Nothing of it throws: a failure is logged (the REST client told the user).
 */
export function useChecklist() {
  const { api } = useStoreAccess();
  const selectedWorkspaceId = useAppSelector((s) => s.auth.selectedWorkspace?.Hotel?.id);

  const getOrCreateSubmission = useCallback(
    async ({ checklistId, taskId, workspaceId, fromCreateWorkOrderRequest }: StartRequest) => {
      const workspace = workspaceId ?? selectedWorkspaceId;
      if (workspace === undefined) return undefined;
      const result = await startSubmissionRequest(api, workspace, checklistId, taskId);
      if ('error' in result) {
        logFailure('START_SUBMISSION_FAILED', result.error);
        return undefined;
      }
      const logId = result.data?.data?.id;
      if (logId === undefined || logId === null) return undefined;
      navigate('ChecklistFullfil', {
        logId,
        ...(fromCreateWorkOrderRequest === undefined ? {} : { fromCreateWorkOrderRequest }),
      });
      return logId;
    },
    [api, selectedWorkspaceId],
  );

  const getPublicSubmissionData = useCallback(
    async (publicTemplateId: Id) => {
      const deviceId = await deviceModule.getDeviceId();
      const result = await publicSubmissionRequest(api, publicTemplateId, deviceId);
      if ('error' in result) {
        logFailure('PUBLIC_SUBMISSION_FAILED', result.error);
        return undefined;
      }
      return result.data?.data;
    },
    [api],
  );

  const getChecklistDetails = useCallback(
    async (templateId: Id) => {
      const result = await checklistDetailsRequest(api, templateId);
      if ('error' in result) {
        logFailure('CHECKLIST_DETAILS_FAILED', result.error);
        return undefined;
      }
      return result.data?.data;
    },
    [api],
  );

  return {
    getOrCreateSubmission,
    getPublicSubmissionData,
    getChecklistDetails,
    transformedTemplate,
    getItemsToShow,
    getAllItems,
    organizeChecklistIntoHierarchy,
    organizeChecklistForSubmission,
  };
}

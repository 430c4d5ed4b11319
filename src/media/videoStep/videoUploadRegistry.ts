import {
  NO_UPLOADS,
  videoUploadsReducer,
  type StepUploads,
  type VideoUploadEvent,
} from '../lib/videoUploadState';

type Listener = () => void;

/**
 * The running uploads and retry tiles of the video steps, by step. They outlive the step
 * controls: a control drawn again (the list recycles its rows) finds them here.
 */
export class VideoUploadRegistry {
  private readonly steps = new Map<string, StepUploads>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly cancels = new Map<string, () => void>();

  state(stepKey: string): StepUploads {
    return this.steps.get(stepKey) ?? NO_UPLOADS;
  }

  apply(stepKey: string, event: VideoUploadEvent): void {
    const before = this.state(stepKey);
    const after = videoUploadsReducer(before, event);
    if (after === before) return;
    if (after.uploads.length === 0 && after.failed.length === 0) this.steps.delete(stepKey);
    else this.steps.set(stepKey, after);
    this.listeners.get(stepKey)?.forEach((listener) => listener());
  }

  subscribe(stepKey: string, listener: Listener): () => void {
    const set = this.listeners.get(stepKey) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(stepKey, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(stepKey);
    };
  }

  /** Keeps the cancel an upload handed over. */
  holdCancel(stepKey: string, uploadId: string, cancel: () => void): void {
    this.cancels.set(uploadId, cancel);
    this.apply(stepKey, { type: 'cancellable', id: uploadId });
  }

  dropCancel(uploadId: string): void {
    this.cancels.delete(uploadId);
  }

  /** Cancels one upload; false when it has handed over no cancel (yet). A second press does nothing. */
  cancel(stepKey: string, uploadId: string): boolean {
    const cancel = this.cancels.get(uploadId);
    if (!cancel) return false;
    this.cancels.delete(uploadId);
    this.apply(stepKey, { type: 'cancelled', id: uploadId });
    cancel();
    return true;
  }
}

const registries = new WeakMap<object, VideoUploadRegistry>();

/** The registry of one store (each store, as each test's, has its own). */
export function videoUploadsOf(owner: object): VideoUploadRegistry {
  let registry = registries.get(owner);
  if (!registry) {
    registry = new VideoUploadRegistry();
    registries.set(owner, registry);
  }
  return registry;
}

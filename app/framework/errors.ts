import type { RouteLocationRaw } from 'vue-router';

/**
 * Thrown by `transition.redirect()` and `transition.abort()` to stop the hooks of a transition.
 * The router catches it: a redirect starts the new transition, an abort keeps the current screen.
 */
export class TransitionAborted extends Error {
  override readonly name = 'TransitionAborted';

  constructor(readonly redirectTo: RouteLocationRaw | null = null) {
    super('TransitionAborted');
  }
}

export function isTransitionAborted(error: unknown): error is TransitionAborted {
  return error instanceof Error && error.name === 'TransitionAborted';
}

/** The error a cancelled task or timer rejects with; callers usually ignore it. */
export class TaskCancelled extends Error {
  override readonly name = 'TaskCancelled';

  constructor() {
    super('TaskCancelled');
  }
}

export function isTaskCancelled(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TaskCancelled' || error.name === 'AbortError');
}

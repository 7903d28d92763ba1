/** A pull past this many pixels refreshes the list on release. */
export const PULL_THRESHOLD = 75;
/** The strip opens at most this far. */
export const MAX_PULL_PADDING = 150;
/** A drag pulls only while the window is scrolled at most this far from the top. */
export const TOP_ALLOWANCE = 10;

export interface PullState {
  /** The strip may show. */
  active: boolean;
  /** The gesture's distance at the first event of this pull; 0 while no pull is under way. */
  startDistance: number;
  /** Whether letting go now refreshes ("release to refresh"). */
  releaseToRefresh: boolean;
  /** The strip's top padding in pixels. */
  padding: number;
}

export const RESTING_PULL: PullState = {
  active: false,
  startDistance: 0,
  releaseToRefresh: false,
  padding: 0,
};

export interface PanEvent {
  /** How far the finger has moved down since the gesture began. */
  distance: number;
  /** The finger has been lifted. */
  isFinal: boolean;
  scrollY: number;
}

export interface PullStep {
  state: PullState;
  /** The page must not scroll for this event. */
  holdPage: boolean;
  refresh: boolean;
}

/** One downward-pan event of a pull to refresh. */
export function pullStep(state: PullState, { distance, isFinal, scrollY }: PanEvent): PullStep {
  if (scrollY > TOP_ALLOWANCE) return { state: RESTING_PULL, holdPage: false, refresh: false };
  const startDistance = state.startDistance === 0 ? distance : state.startDistance;
  const pull = distance - startDistance;
  if (isFinal) {
    return {
      state: { active: true, startDistance: 0, releaseToRefresh: false, padding: 0 },
      holdPage: true,
      refresh: pull > PULL_THRESHOLD,
    };
  }
  if (pull < 0) return { state: { ...state, active: true, startDistance }, holdPage: true, refresh: false };
  return {
    state: {
      active: true,
      startDistance,
      releaseToRefresh: pull > PULL_THRESHOLD,
      padding: Math.min(pull, MAX_PULL_PADDING),
    },
    holdPage: true,
    refresh: false,
  };
}

/** What the experiment service answers: the member's group of an experiment, if any. */
export interface ExperimentGroupLookup {
  experimentGroup(experimentName: string): string | null | undefined;
}

/** Whether the member is in `group` of the experiment. */
export function inExperimentGroup(
  lookup: ExperimentGroupLookup,
  experimentName: string,
  group: string,
): boolean {
  return lookup.experimentGroup(experimentName) === group;
}

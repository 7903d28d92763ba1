/** An A/B experiment: the member is put in one of `groups`; `experimentId` names it to the server. */
export interface Experiment<Group extends string = string> {
  readonly groups: readonly Group[];
  readonly experimentId: string;
}

export function defineExperiment<const Group extends string>(
  experiment: Experiment<Group>,
): Experiment<Group> {
  return Object.freeze({ ...experiment, groups: Object.freeze([...experiment.groups]) });
}

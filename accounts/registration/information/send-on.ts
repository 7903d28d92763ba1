import { transitionTo } from '@/app/framework';
import { joinGroupPageType } from '@/accounts/utils/join-links';

export interface SendOnInputs {
  invite_group_id: string | null;
  invite_group_type: string | null;
}

export interface SendOnServices {
  /** Goes to the remembered return target, once; false when none was remembered. */
  retryDeferredTransition: () => Promise<boolean>;
  transitionTo: typeof transitionTo;
}

/**
 * Where a new member goes: the group of the join link that brought them, else where they were
 * going before signing up, else the home feed.
 */
export async function sendOn(registration: SendOnInputs, services: SendOnServices): Promise<void> {
  const { invite_group_id: groupId, invite_group_type: groupType } = registration;
  if (groupId && groupType) {
    await services.transitionTo('groups.show', joinGroupPageType(groupType), groupId);
    return;
  }
  if (await services.retryDeferredTransition()) return;
  await services.transitionTo('home.index');
}

// Profile records for component tests, in the app's one store, as the server would send them.
import { enableAutoUnmount, mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { Component } from 'vue';
import type { AnyRouteDefinition } from '@/app/framework';
import { createRouteHarness } from '@/app/test-support/route-harness';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';

export interface ProfileSides {
  branches?: Record<string, unknown>[];
  specialities?: Record<string, unknown>[];
  experiences?: Record<string, unknown>[];
}

/** Pushes a profile in the wire format (with its lookups beside it) and answers its record. */
export function pushProfile(
  fields: Record<string, unknown> & { id: number },
  sides: ProfileSides = {},
): Profile {
  const store = useStore();
  store.pushPayload({ data: { profile: fields, ...sides } });
  return store.peekRecord('profile', String(fields.id))!;
}

export const ARMY = { id: 1, name: 'U.S. Army' };
export const IT_SPECIALIST = { id: 1101, name: '25B Information Technology Specialist' };

/** A member of the Army with a rank, a speciality and the given fields. */
export function pushMember(fields: Record<string, unknown> & { id: number }): Profile {
  return pushProfile(
    {
      full_name: 'Dana Whitfield',
      rank: 'SGT',
      branch_id: ARMY.id,
      speciality_id: IT_SPECIALIST.id,
      ...fields,
    },
    { branches: [ARMY], specialities: [IT_SPECIALIST] },
  );
}

// Mounted cards go first: a card still shown would load its record again once it is unloaded.
let unmountAll = () => {};
enableAutoUnmount((unmount) => {
  unmountAll = unmount;
});
afterEach(() => {
  unmountAll();
  useStore().unloadAll();
});

/** Mounts with a router over the app's router map (with the given route definitions), started on /answers. */
export async function mountWithRouter<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {},
  definitions: Record<string, AnyRouteDefinition> = {},
) {
  const harness = createRouteHarness(definitions);
  await harness.router.push('/answers');
  const wrapper = mount(component, {
    ...options,
    global: { ...options.global, plugins: [harness.pinia, harness.router] },
  } as ComponentMountingOptions<C>);
  return { wrapper, ...harness };
}

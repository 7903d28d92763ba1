import { defineStore } from 'pinia';
import { ref } from 'vue';
import type { Followship } from '@/data/models/followship';
import { useStore } from '@/data/store-instance';

/**
 * The groups the member follows, asked for once, and following or leaving one. A change is
 * shown once the server has taken it; a refused one throws and changes nothing.
 */
export const useGroupFollows = defineStore('group-follows', () => {
  const store = useStore();
  const followed = ref<ReadonlySet<string>>(new Set());
  let loading: Promise<void> | null = null;

  function load(): Promise<void> {
    loading ??= store.findAll('followship').then(
      (records) => {
        followed.value = new Set(records.map((record) => String(record.id)));
      },
      () => {
        // Asked again by the next button shown.
        loading = null;
      },
    );
    return loading;
  }

  const isFollowing = (groupId: string) => followed.value.has(String(groupId));

  async function follow(groupId: string): Promise<void> {
    const record = store.createRecord('followship', { group_id: String(groupId) });
    try {
      await record.save();
    } catch (error) {
      record.unloadRecord();
      throw error;
    }
    followed.value = new Set([...followed.value, String(groupId)]);
  }

  async function unfollow(groupId: string): Promise<void> {
    const record =
      store.peekRecord('followship', String(groupId)) ??
      (store.push({ data: { type: 'followship', id: String(groupId), attributes: {} } }) as Followship);
    await record.destroyRecord();
    const left = new Set(followed.value);
    left.delete(String(groupId));
    followed.value = left;
  }

  return { load, isFollowing, follow, unfollow };
});

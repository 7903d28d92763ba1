import { computed, shallowRef, watch, type Ref } from 'vue';
import { defineController, transitionTo, useQueryParam, useTask, type ModelRef } from '@/app/framework';
import type { Registration } from '@/data/models/registration';
import type { QueryParams } from '@/data/store';
import { useStore } from '@/data/store-instance';
import { logError } from '@/mu-common/services/error-handlers';
import useRegistrationController from '../controller';
import { notifyRegistrationError } from '../registration-error';
import type { RegistrationTree } from '../tree';
import {
  branchQuery,
  byName,
  militaryAffiliationOptions,
  rankOption,
  rankQuery,
  specialtyQuery,
  type Option,
} from './options';
import { completeRegistration } from './register';

/** The fields the step asks for before "Next": its own rules, not the record's whole validation. */
export const STEP_FIELDS = [
  'military_affiliation',
  'specialty_id',
  'first_name',
  'last_name',
  'email',
] as const;

export function stepIsValid(registration: Registration | null | undefined): boolean {
  const attrs = registration?.validations.attrs;
  return !!attrs && STEP_FIELDS.every((field) => attrs[field]?.isValid);
}

type ListModel = 'branch' | 'rank' | 'speciality';

/** What the option lists read of a branch, rank or speciality record. */
interface ListedRecord {
  id: string;
  name: string | null;
  pay_grade: string | null;
}

/** A select's records, asked for again whenever its query changes; empty while it has none. */
function useOptionList(
  modelName: ListModel,
  query: () => QueryParams | null,
  toOptions: (records: ListedRecord[]) => Option[],
) {
  const options = shallowRef<Option[]>([]) as Ref<Option[]>;
  const loading = shallowRef(false);
  const { perform: load } = useTask(
    async (signal, params: QueryParams | null) => {
      if (!params) {
        options.value = [];
        loading.value = false;
        return;
      }
      loading.value = true;
      try {
        const records = await useStore().query(modelName, params, { signal });
        options.value = toOptions(records as unknown as ListedRecord[]);
      } catch (error) {
        if (!signal.aborted) {
          options.value = [];
          logError(error);
        }
      } finally {
        if (!signal.aborted) loading.value = false;
      }
    },
    { mode: 'restartable' },
  );
  watch(
    () => JSON.stringify(query()),
    () => void load(query()),
    { immediate: true },
  );
  return { options, loading };
}

/** The information step: the option lists of its selects and the registration's one save. */
const useRegistrationInformationController = defineController(
  'registration.information',
  (model: ModelRef<RegistrationTree>) => {
    /** The sign-in source that brought the visitor here; its credentials are held in memory. */
    const provider = useQueryParam('provider', '', 'string');
    const registration = computed(() => model.value?.registration ?? null);
    const affiliation = computed(() => registration.value?.military_affiliation ?? null);
    const branchId = computed(() => registration.value?.branch_id ?? null);
    const rankId = computed(() => registration.value?.rank_id ?? null);
    const isCivilian = computed(() => affiliation.value === 'civilian');

    const militaryAffiliations = militaryAffiliationOptions();
    const branches = useOptionList('branch', () => branchQuery(affiliation.value), byName);
    const ranks = useOptionList(
      'rank',
      () => rankQuery(affiliation.value, branchId.value),
      (records) => records.map(rankOption),
    );
    const rankType = computed(() => {
      if (rankId.value === null || rankId.value === '') return null;
      return useStore().peekRecord('rank', String(rankId.value))?.rank_type ?? null;
    });
    const specialties = useOptionList(
      'speciality',
      () => specialtyQuery(affiliation.value, branchId.value, rankType.value),
      byName,
    );

    const isInvalid = computed(() => !stepIsValid(registration.value));

    /** The chosen ids become the registration's relations; a civilian's collapsed block sends none. */
    function updateRegistration(): void {
      const record = registration.value;
      if (!record) return;
      const store = useStore();
      const peek = <K extends ListModel>(name: K, id: string | number | null) =>
        id === null || id === '' ? null : store.peekRecord(name, String(id));
      const civilian = record.military_affiliation === 'civilian';
      record.branch = civilian ? null : peek('branch', record.branch_id);
      record.rank = civilian ? null : peek('rank', record.rank_id);
      record.speciality = peek('speciality', record.specialty_id);
    }

    /**
     * "Next": the loading screen while the registration is saved and the member signed in; a
     * failure shows its alert and goes back to the step with the values kept. A second tap while
     * one runs does nothing.
     */
    const { perform: nextStep, isRunning: registering } = useTask(async () => {
      const tree = model.value;
      if (!tree || !stepIsValid(tree.registration)) return;
      const query = { ...useRegistrationController().treeQuery };
      tree.registering = true;
      try {
        await transitionTo('registration.loading', { queryParams: query });
        await completeRegistration(tree);
      } catch (error) {
        await notifyRegistrationError(error);
        await transitionTo('registration.information', { queryParams: query });
      } finally {
        tree.registering = false;
      }
    });

    return {
      provider,
      isCivilian,
      militaryAffiliations,
      branches: computed<Option[]>(() => branches.options.value),
      branchesLoading: branches.loading,
      ranks: computed<Option[]>(() => ranks.options.value),
      ranksLoading: ranks.loading,
      rankType,
      specialties: computed<Option[]>(() => specialties.options.value),
      specialtiesLoading: specialties.loading,
      isInvalid,
      updateRegistration,
      nextStep,
      registering,
    };
  },
);

export default useRegistrationInformationController;

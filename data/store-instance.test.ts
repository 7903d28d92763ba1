/*
 * Checks the wiring of the app's shared store: one instance, with its adapters, serializers,
 * transforms and record types registered. The second test compares the registrations with the
 * modules found on disk, so a new model module is covered without editing a list.
 */
import { ApplicationAdapter } from './adapters/application';
import { SessionAdapter } from './adapters/session';
import { ResponseSerializer } from './serializers/response';
import { ActiveModelSerializer } from './serializers/active-model';
import { AppStore } from './services/store';
import { useStore } from './store-instance';

describe('useStore', () => {
  it('is the one app store, with the adapters, serializers and transforms registered', () => {
    const store = useStore();
    expect(store).toBe(useStore());
    expect(store).toBeInstanceOf(AppStore);
    // Compares the exact class, since an instance check would also accept a subclass.
    expect(store.adapterFor('comment').constructor).toBe(ApplicationAdapter);
    expect(store.adapterFor('session')).toBeInstanceOf(SessionAdapter);
    expect(store.serializerFor('response')).toBeInstanceOf(ResponseSerializer);
    expect(store.serializerFor('full-question')).toBeInstanceOf(ActiveModelSerializer);
    expect(store.transformFor('array').serialize('a, b', {})).toEqual(['a', 'b']);
  });

  it('registers the record types of every module under data/models', () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      ['/data/models/*.ts', '!/data/models/*.test.ts'],
      {
        eager: true,
      },
    );
    // Record definitions are recognised by shape, as objects with `attrs` and `name`; other
    // exports, such as functions, are passed over.
    const names = Object.values(modules).flatMap((exports) =>
      Object.values(exports).flatMap((value) =>
        typeof value === 'object' && value !== null && 'attrs' in value && 'name' in value
          ? [String(value.name)]
          : [],
      ),
    );
    // Guards the next check, which would pass on an empty list if the glob or the shape test
    // matched nothing.
    expect(names).toContain('profile');
    expect(names.filter((name) => !useStore().hasModelFor(name))).toEqual([]);
  });
});

import {
  firstAppStateValues,
  setterName,
  type AppState,
  type AppStateField,
  type AppStateSetters,
  type AppStateValues,
} from './fields';

// One record per run. Each setter replaces its field whole and publishes a new record, so a
// consumer can tell a change by identity, and a freshly read user record counts as a change even
// when its content is the same. The setters never change: they are the same functions in every
// record, so a component may keep one or hand it to a child as a close action.
export type AppStateStore = {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  /** Sets several fields as one change: one new record, one call of each listener. */
  setMany(values: Partial<AppStateValues>): void;
};

export function createAppStateStore(start: Partial<AppStateValues> = {}): AppStateStore {
  const listeners = new Set<() => void>();
  const values: AppStateValues = { ...firstAppStateValues(), ...start };
  const fields = Object.keys(values) as AppStateField[];

  function publish(next: AppState) {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  function setField<F extends AppStateField>(field: F, value: AppStateValues[F]): void {
    // The same value again changes nothing, as with a React state.
    if (Object.is(state[field], value)) return;
    publish({ ...state, [field]: value });
  }

  function setMany(given: Partial<AppStateValues>): void {
    // Only the record's own fields (never a setter), and of those the ones given a new value.
    const changed = fields.filter(
      (field) => given[field] !== undefined && !Object.is(state[field], given[field]),
    );
    if (changed.length === 0) return;
    publish({ ...state, ...Object.fromEntries(changed.map((field) => [field, given[field]])) });
  }

  const setters = Object.fromEntries(
    fields.map((field) => [
      setterName(field),
      (value: AppStateValues[typeof field]) => setField(field, value),
    ]),
  ) as unknown as AppStateSetters;

  let state: AppState = { ...values, ...setters };

  return {
    getState: () => state,
    setMany,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

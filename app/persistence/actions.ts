// The restore action belongs to the store, whose slices answer it; persistence only dispatches it.
export { REHYDRATE, rehydrate, type RehydrateAction, type SavedState } from '@/state/rehydrateAction';

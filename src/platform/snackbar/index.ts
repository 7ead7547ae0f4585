export { LONG_DURATION_MS, showSnackbar, subscribeSnackbar } from './channel';
export type { SnackbarListener, SnackbarOptions } from './channel';
export { SnackbarHost } from './SnackbarHost';

export { hideSnackbar, LONG_DURATION_MS, showSnackbar, subscribeSnackbar } from './channel';
export type { ShownSnackbar, SnackbarListener, SnackbarOptions } from './channel';
export { SnackbarHost } from './SnackbarHost';

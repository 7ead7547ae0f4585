export { LONG_DURATION_MS, showSnackbar, subscribeSnackbar } from './channel';
export type { SnackbarListener } from './channel';
export { SnackbarHost } from './SnackbarHost';

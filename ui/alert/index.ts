export { AlertCloseContext, AlertContext, AlertProvider, useAlert, useCloseAlert } from './AlertProvider';
export type { AlertType, AlertWithType } from './AlertProvider';
export { connectAlert } from './connectAlert';
export type { AlertProps } from './connectAlert';
export { errorAlertTexts } from './errorTexts';

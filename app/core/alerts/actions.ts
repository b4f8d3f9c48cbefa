export const SHOW_ALERT = 'SHOW_ALERT';
export const HIDE_OLDEST_ALERT = 'HIDE_OLDEST_ALERT';
export const HIDE_ALERT = 'HIDE_ALERT';

/** "danger" for a failure, "success" otherwise. */
export type AlertType = 'danger' | 'success';

export const showAlert = (type: AlertType, text?: string) => ({ type: SHOW_ALERT, payload: { type, text } }) as const;
export const showSuccessAlert = (text?: string) => showAlert('success', text);
export const showDangerAlert = (text?: string) => showAlert('danger', text);
/** Removes the toast of that hide time, which is also its identity. */
export const hideAlert = (hideTime: number) => ({ type: HIDE_ALERT, payload: hideTime }) as const;
export const hideOldestAlert = () => ({ type: HIDE_OLDEST_ALERT }) as const;

export type ShowAlertAction = ReturnType<typeof showAlert>;

export type AlertAction = ShowAlertAction | ReturnType<typeof hideAlert> | ReturnType<typeof hideOldestAlert>;

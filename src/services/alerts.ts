/*
 * Shows dialogs through the platform's alert, translating the button labels at each call, so a
 * changed language shows in the next dialog.
 */
import { systemAlert, type AlertButton } from '../platform/alert';
import { i18n } from '../i18n';

export type { AlertButton } from '../platform/alert';

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  systemAlert.show(title, message, buttons);
}

export function showSimpleAlert(title: string, message: string): void {
  systemAlert.show(title, message, [{ text: i18n.t('levelAssessment.okButton') as string }]);
}

/**
 * Without onCancel the cancel button still appears, but its onPress is undefined, so the caller
 * hears nothing.
 */
export function showConfirmAlert(title: string, message: string, onConfirm: () => void, onCancel?: () => void): void {
  systemAlert.show(title, message, [
    { text: i18n.t('levelAssessment.cancel') as string, style: 'cancel', onPress: onCancel },
    { text: i18n.t('levelAssessment.okButton') as string, onPress: onConfirm },
  ]);
}

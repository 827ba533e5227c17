import { dialogs } from '@/platform/dialog';

export enum ConfirmDialogAnswer {
  CONFIRMED = 'confirmed',
  DECLINED = 'declined',
}

export interface ConfirmDialogOptions {
  title?: string;
  body?: string;
  declineButtonName?: string;
  confirmButtonName?: string;
  onDecline?: () => void;
  onConfirm?: () => void;
  /** Runs first on either press, before `onDecline` or `onConfirm`. */
  onProcessed?: (result: { answer: ConfirmDialogAnswer }) => void;
}

/**
 * Asks a yes/no question with the system alert. Returns at once; the answer arrives only through the
 * callbacks.
 */
export function confirmDialogUtil({
  title,
  body,
  declineButtonName = 'No',
  confirmButtonName = 'Yes',
  onDecline,
  onConfirm,
  onProcessed,
}: ConfirmDialogOptions): void {
  dialogs.alert({
    title,
    message: body,
    buttons: [
      {
        text: declineButtonName,
        onPress: () => {
          onProcessed?.({ answer: ConfirmDialogAnswer.DECLINED });
          onDecline?.();
        },
      },
      {
        text: confirmButtonName,
        onPress: () => {
          onProcessed?.({ answer: ConfirmDialogAnswer.CONFIRMED });
          onConfirm?.();
        },
      },
    ],
  });
}

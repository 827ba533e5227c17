import { confirmDialogUtil } from '@/shell/widgets/modals/confirmDialogUtil';

/** Asks with the "No" / "Yes" dialog and answers whether "Yes" was pressed. */
export function askToConfirm({ title, body }: { title: string; body: string }): Promise<boolean> {
  return new Promise((resolve) => {
    confirmDialogUtil({ title, body, onConfirm: () => resolve(true), onDecline: () => resolve(false) });
  });
}

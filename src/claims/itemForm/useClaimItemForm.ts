import type { ReimbursementClaimItem, ReimbursementClaimItemFileType as FileType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { toasterUtil } from '@/core/toasterUtil';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { claimItemQuery, claimKeys, itemFilesByTypeQuery, rememberSavedItem } from '../queries';
import { askToConfirm } from '../widgets/confirm';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useDeleteClaimItem, useSaveClaimItem } from '../writes';
import { changedFields, editItemData, formValuesOf, type ClaimItemFormValues } from './itemFormValues';
import { useConfirmBeforeComponentRemoved } from './useConfirmBeforeComponentRemoved';

/**
 * The item form's data and requests: the item and its files (reloaded on each focus), the form values with
 * what changed since the last load, the save ("Update my claim") and the deletion, each leaving the form
 * when it went through, and the leave guard while changes are unsaved.
 */
export function useClaimItemForm({ claimId, claimItemId }: { claimId: string; claimItemId: string }) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const queryClient = useQueryClient();
  const itemResult = useQuery(claimItemQuery(claimId, claimItemId));
  const filesResult = useQuery(itemFilesByTypeQuery(claimId, claimItemId));
  const saveItem = useSaveClaimItem(claimId, claimItemId);
  const removeItem = useDeleteClaimItem(claimId, claimItemId);

  const [initial] = useState<ClaimItemFormValues>(() => {
    const cached = queryClient.getQueryData<ReimbursementClaimItem>(claimKeys.item(claimItemId));
    return cached ? formValuesOf(cached) : {};
  });
  const form = useForm<ClaimItemFormValues>({ defaultValues: initial });
  const values = useWatch({ control: form.control }) as ClaimItemFormValues;
  const [loaded, setLoaded] = useState<ClaimItemFormValues>(initial);
  const loadedRef = useRef<ClaimItemFormValues>(initial);
  const [linked, setLinked] = useState<Partial<Record<FileType, boolean>>>({});
  const [deleting, setDeleting] = useState(false);

  const changed = changedFields(loaded, values);
  const isClean = useCallback(() => changedFields(loadedRef.current, form.getValues()).size === 0, [form]);
  const load = useCallback(
    (item: ReimbursementClaimItem) => {
      const next = formValuesOf(item);
      loadedRef.current = next;
      setLoaded(next);
      form.reset(next);
    },
    [form],
  );

  const refetchItem = itemResult.refetch;
  const refetchFiles = filesResult.refetch;
  // Counts the reloads and saves, so that a reload begun before a save never lands after it.
  const loadRound = useRef(0);
  useRefreshOnFocus(
    useCallback(() => {
      // Edits begun while a reload runs are kept: the reload only lands on a clean form. A failed reload
      // answers with what the cache held before it and lands nowhere.
      if (isClean()) {
        const round = ++loadRound.current;
        void refetchItem().then((reloaded) => {
          if (reloaded.isSuccess && round === loadRound.current && isClean()) load(reloaded.data);
        });
      }
      void refetchFiles();
    }, [isClean, load, refetchItem, refetchFiles]),
  );

  const save = useCallback(async (): Promise<boolean> => {
    try {
      const saved = await saveItem(editItemData(form.getValues()));
      loadRound.current++;
      await rememberSavedItem(queryClient, { claimId, itemId: claimItemId }, saved);
      load(saved);
      return true;
    } catch (error) {
      logFailure('Claim item not saved', error);
      toastUnlessShown(error, 'Your changes could not be saved. Please try again.');
      return false;
    }
  }, [claimId, claimItemId, form, load, queryClient, saveItem]);

  const { confirmBeforeComponentRemoved, leaveWithoutAsking } = useConfirmBeforeComponentRemoved({
    onConfirm: save,
    isDisabled: changed.size === 0 || form.formState.isSubmitting || deleting,
  });

  const { run: update } = useExclusiveAction(async () => {
    let saved = false;
    await form.handleSubmit(async () => {
      saved = await save();
    })();
    if (saved) leaveWithoutAsking(() => navigation.goBack());
  });

  const { run: deleteItem } = useExclusiveAction(async () => {
    if (!(await askToConfirm({ title: 'Delete claim item', body: 'Are you sure you want to delete this item?' }))) {
      return;
    }
    setDeleting(true);
    try {
      await removeItem();
      leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logFailure('Claim item not deleted', error);
      toasterUtil.error('Error while trying to delete claim item');
    } finally {
      setDeleting(false);
    }
  });

  const setValue = useCallback(
    <K extends keyof ClaimItemFormValues>(key: K, value: ClaimItemFormValues[K]) =>
      form.setValue(key, value as never, { shouldDirty: true }),
    [form],
  );
  const markLinked = useCallback((type: FileType) => setLinked((marks) => ({ ...marks, [type]: true })), []);

  return {
    item: itemResult.data,
    /** Whether the item is still on its way (no answer yet, or one running). */
    itemLoading: itemResult.isFetching || !itemResult.isFetched,
    filesByType: filesResult.data,
    /** Whether the files have not been read yet and a read is on its way. */
    filesFirstLoad: filesResult.data === undefined && (filesResult.isFetching || !filesResult.isFetched),
    values,
    changed,
    setValue,
    /** File types the member linked a file of since the form opened. */
    linked,
    markLinked,
    update,
    deleteItem,
    confirmBeforeComponentRemoved,
  };
}

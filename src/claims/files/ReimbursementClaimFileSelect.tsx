import { useQuery } from '@tanstack/react-query';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import { claimFilesQuery } from '../queries';
import { ReimbursementFormField } from '../widgets/ReimbursementFormField';
import { ReimbursementClaimFileCard } from './ReimbursementClaimFileCard';

export interface ReimbursementClaimFileSelectHandle {
  /** The stored-file id of every shown file that is selected, in the shown order. */
  getSelectedFileIds(): string[];
}

export interface ReimbursementClaimFileSelectProps {
  claimId: string;
  /** Claim files not to offer (those already linked). */
  hideClaimFileIds?: readonly string[];
}

const NO_IDS: readonly string[] = [];

/** The claim's files to pick from, reloaded on each focus. */
export const ReimbursementClaimFileSelect = forwardRef<
  ReimbursementClaimFileSelectHandle,
  ReimbursementClaimFileSelectProps
>(function ReimbursementClaimFileSelect({ claimId, hideClaimFileIds = NO_IDS }, ref) {
  const { data, isFetching, refetch } = useQuery(claimFilesQuery(claimId));
  useRefreshOnFocus(refetch);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(
    () => (data ?? []).filter((file) => !hideClaimFileIds.includes(file.id)),
    [data, hideClaimFileIds],
  );

  useImperativeHandle(
    ref,
    () => ({ getSelectedFileIds: () => shown.filter((file) => selected.has(file.id)).map((file) => file.fileId) }),
    [shown, selected],
  );

  const toggle = (claimFileId: string) =>
    setSelected((now) => {
      const next = new Set(now);
      if (!next.delete(claimFileId)) next.add(claimFileId);
      return next;
    });

  return (
    <View>
      <ReimbursementFormField title="Select file">
        {shown.length === 0 ? (
          <Text style={styles.empty}>No files available</Text>
        ) : (
          shown.map((file) => (
            <ReimbursementClaimFileCard
              key={file.id}
              reimbursementClaimFile={file}
              isSelectable
              isSelected={selected.has(file.id)}
              onPress={() => toggle(file.id)}
            />
          ))
        )}
      </ReimbursementFormField>
      <OverlaySpinner isLoading={isFetching} />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center' },
});

import {
  reimbursementClaimService as claimTexts,
  ReimbursementClaimItemFileType,
  ReimbursementClaimItemType,
  type ReimbursementClaimItem,
  type ReimbursementClaimItemFileType as FileType,
} from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { coreRepo } from '@/core/coreRepo';
import { toasterUtil } from '@/core/toasterUtil';
import { Button, Input, Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { timeUtil } from '@/shell/time/timeUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { DatePicker } from '@/shell/widgets/datePicker/DatePicker';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import type { ClaimItemFieldMessages, ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { CurrencySelect } from '../money/CurrencySelect';
import { CurrencyValueInput } from '../money/CurrencyValueInput';
import { claimKeys } from '../queries';
import { askToConfirm } from '../widgets/confirm';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementFormField } from '../widgets/ReimbursementFormField';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { ReimbursementClaimItemField as F } from './claimItemFields';
import { claimItemQuery, itemFilesByTypeQuery, rememberSavedItem } from './itemFormQueries';
import {
  amountMessagesHidden,
  changedFields,
  editItemData,
  fileMessagesKey,
  formValuesOf,
  type ClaimItemFormValues,
} from './itemFormValues';
import { ReimbursementClaimItemFertilityTreatmentSelect } from './ReimbursementClaimItemFertilityTreatmentSelect';
import { ReimbursementClaimItemFieldVisible } from './ReimbursementClaimItemFieldVisible';
import { ReimbursementClaimItemFileList } from './ReimbursementClaimItemFileList';
import { ReimbursementRadioButtonGroup } from './ReimbursementRadioButtonGroup';
import { useConfirmBeforeComponentRemoved } from './useConfirmBeforeComponentRemoved';

const FILE_SECTIONS: { field: F; type: FileType; title: string; button: string }[] = [
  {
    field: F.INVOICE_FILE_TYPE,
    type: ReimbursementClaimItemFileType.INVOICE,
    title: 'Please add your invoice',
    button: 'Add a new invoice',
  },
  {
    field: F.RECEIPT_FILE_TYPE,
    type: ReimbursementClaimItemFileType.RECEIPT,
    title: 'Please add your receipt',
    button: 'Add a new receipt',
  },
  {
    field: F.TREATMENT_PLAN_FILE_TYPE,
    type: ReimbursementClaimItemFileType.TREATMENT_PLAN,
    title: 'Please add your treatment plan',
    button: 'Add a new treatment plan',
  },
  {
    field: F.CYCLE_SUMMARY_FILE_TYPE,
    type: ReimbursementClaimItemFileType.CYCLE_SUMMARY,
    title: 'Please add your cycle summary',
    button: 'Add a new cycle summary',
  },
];

export interface ReimbursementClaimItemFormProps {
  claimId: string;
  claimItemId: string;
  /** The server's messages on this item, as the claim detail held them when the item was opened. */
  errorFields?: ClaimItemFieldMessages;
}

/** The form of one item: the sections its type asks for, the server's messages beside them, its files. */
export function ReimbursementClaimItemForm({ claimId, claimItemId, errorFields }: ReimbursementClaimItemFormProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const { me } = useAppContext();
  const queryClient = useQueryClient();
  const itemResult = useQuery(claimItemQuery(claimId, claimItemId));
  const filesResult = useQuery(itemFilesByTypeQuery(claimId, claimItemId));

  const [initial] = useState<ClaimItemFormValues>(() => {
    const cached = queryClient.getQueryData<ReimbursementClaimItem>(claimKeys.item(claimItemId));
    return cached ? formValuesOf(cached) : {};
  });
  const form = useForm<ClaimItemFormValues>({ defaultValues: initial });
  const values = useWatch({ control: form.control }) as ClaimItemFormValues;
  const [loaded, setLoaded] = useState<ClaimItemFormValues>(initial);
  const loadedRef = useRef<ClaimItemFormValues>(initial);
  const [linked, setLinked] = useState<Partial<Record<FileType, boolean>>>({});
  const [amountInvalid, setAmountInvalid] = useState(false);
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
      const saved = await coreRepo().Authorised.editMyReimbursementClaimItem({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
        editItemData: editItemData(form.getValues()),
      });
      loadRound.current++;
      await rememberSavedItem(queryClient, { claimId, itemId: claimItemId }, saved);
      load(saved);
      return true;
    } catch (error) {
      logFailure('Claim item not saved', error);
      toastUnlessShown(error, 'Your changes could not be saved. Please try again.');
      return false;
    }
  }, [claimId, claimItemId, form, load, queryClient]);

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

  const { run: deleteClaimItem } = useExclusiveAction(async () => {
    if (!(await askToConfirm({ title: 'Delete claim item', body: 'Are you sure you want to delete this item?' }))) {
      return;
    }
    setDeleting(true);
    try {
      await coreRepo().Authorised.removeMyReimbursementClaimItem({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
      });
      leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logFailure('Claim item not deleted', error);
      toasterUtil.error('Error while trying to delete claim item');
    } finally {
      setDeleting(false);
    }
  });

  const item = itemResult.data;
  if (item === undefined) {
    const loading = itemResult.isFetching || !itemResult.isFetched;
    return (
      <LoadingSpinner isLoading={loading}>
        <View style={styles.screen}>
          <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
          <Text style={styles.noData}>No data.</Text>
        </View>
      </LoadingSpinner>
    );
  }

  const itemType = item.type;
  // A type the app does not know has no sentence (the readable texts would give the type itself).
  const knownType = (Object.values(ReimbursementClaimItemType) as string[]).includes(itemType);
  const sentence = knownType ? (claimTexts.readableSentenceClaimItemType(itemType) ?? '') : '';
  const forThis = sentence ? ` for this${sentence}` : '';
  const messages = (key: string) => errorFields?.[key];
  const setValue = <K extends keyof ClaimItemFormValues>(key: K, value: ClaimItemFormValues[K]) =>
    form.setValue(key, value as never, { shouldDirty: true });
  const filesFirstLoad = filesResult.data === undefined && (filesResult.isFetching || !filesResult.isFetched);
  const providerTitle = `Who issued the invoice/receipt${forThis}?`;

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReimbursementHeader
          title={`Tell us about your${sentence} claim`}
          subTitle="We just need a few details in order to help build your claim."
        />

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.NAME_OF_PROVIDER}>
          <ReimbursementFormField
            title={providerTitle}
            errorMessages={messages('location')}
            isDirty={changed.has('location')}
          >
            <Input
              accessibilityLabel={providerTitle}
              value={values.location ?? ''}
              onChangeText={(text) => setValue('location', text)}
              placeholder="E.g. The Fertility Clinic"
            />
          </ReimbursementFormField>
        </ReimbursementClaimItemFieldVisible>

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.FERTILITY_TREATMENT_TYPE}>
          <ReimbursementFormField
            title="What type of treatment are you claiming for?"
            errorMessages={messages('fertilityTreatmentType')}
            isDirty={changed.has('fertilityTreatmentType')}
          >
            <ReimbursementClaimItemFertilityTreatmentSelect
              value={values.fertilityTreatmentType}
              onChange={(type) => setValue('fertilityTreatmentType', type)}
            />
          </ReimbursementFormField>
        </ReimbursementClaimItemFieldVisible>

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.PAID_DATE}>
          <ReimbursementFormField
            title={`When did you pay${forThis}?`}
            errorMessages={messages('paidDate')}
            isDirty={changed.has('paidDate')}
          >
            <DatePicker
              value={values.paidDate}
              maxDate={timeUtil.now()}
              onChange={(day) => setValue('paidDate', day)}
            />
          </ReimbursementFormField>
        </ReimbursementClaimItemFieldVisible>

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.AMOUNT_AND_CURRENCY}>
          <ReimbursementFormField
            title="How much are you claiming for?"
            errorMessages={[...(messages('currency') ?? []), ...(messages('value') ?? [])]}
            isDirty={amountMessagesHidden({
              currencyMessages: messages('currency'),
              valueMessages: messages('value'),
              changed,
            })}
          >
            <View style={styles.amountRow}>
              <CurrencySelect
                value={values.currency}
                popoverPlacement="top"
                onChange={(currency) => setValue('currency', currency.id)}
              />
              <View style={styles.amount}>
                <CurrencyValueInput
                  value={values.value}
                  onChange={(amount) => setValue('value', amount)}
                  onInvalidStateChange={({ isInvalid }) => setAmountInvalid(isInvalid)}
                />
              </View>
            </View>
            {amountInvalid ? (
              <Text status="danger" style={styles.danger}>
                Format invalid, expected: 123.45
              </Text>
            ) : null}
          </ReimbursementFormField>
        </ReimbursementClaimItemFieldVisible>

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.DATE_OF_TREATMENT}>
          <ReimbursementFormField
            title={`When was this${sentence} completed?`}
            errorMessages={messages('date')}
            isDirty={changed.has('date')}
          >
            <DatePicker value={values.date} maxDate={timeUtil.now()} onChange={(day) => setValue('date', day)} />
            <InfoCard message="This may be different to your payment date." />
          </ReimbursementFormField>
        </ReimbursementClaimItemFieldVisible>

        {FILE_SECTIONS.map((section) => (
          <ReimbursementClaimItemFieldVisible key={section.type} itemType={itemType} itemField={section.field}>
            <ReimbursementFormField
              title={section.title}
              errorMessages={messages(fileMessagesKey(section.type))}
              isDirty={!!linked[section.type]}
            >
              <LoadingSpinner isLoading={filesFirstLoad}>
                <Button
                  appearance="outline"
                  accessoryRight={() => <Icons.PlusIcon width={18} height={18} />}
                  onPress={() =>
                    navigation.navigate('ReimbursementClaimItemFileSelect', {
                      claimId,
                      type: section.type,
                      claimItemId,
                      onFileConnect: () => setLinked((marks) => ({ ...marks, [section.type]: true })),
                    })
                  }
                >
                  {section.button}
                </Button>
                <ReimbursementClaimItemFileList
                  claimId={claimId}
                  claimItemFiles={filesResult.data?.[section.type] ?? []}
                  itemType={itemType}
                />
              </LoadingSpinner>
            </ReimbursementFormField>
          </ReimbursementClaimItemFieldVisible>
        ))}

        <ReimbursementClaimItemFieldVisible itemType={itemType} itemField={F.TREATMENT_FOR_PARTNER}>
          <ReimbursementFormField
            title="Is this claim for yourself or your partner?"
            errorMessages={messages('isTreatmentForPartner')}
            isDirty={changed.has('isTreatmentForPartner')}
          >
            <ReimbursementRadioButtonGroup
              value={values.isTreatmentForPartner}
              onChange={(forPartner) => setValue('isTreatmentForPartner', forPartner)}
              yesLabel="Partner"
              noLabel="Myself"
            />
          </ReimbursementFormField>
          {values.isTreatmentForPartner ? (
            <ReimbursementFormField title="Partner name" errorMessages={messages('profile.partnerName')}>
              {me?.partnerName ? (
                <Text>{me.partnerName}</Text>
              ) : (
                <>
                  <Text>Partner name is not entered in profile section.</Text>
                  <InfoCard message="Please add your Partner Name to your profile.">
                    <Button
                      appearance="ghost"
                      onPress={() => confirmBeforeComponentRemoved(() => navigationUtil.mainNavigate('Profile'))}
                    >
                      Edit Profile
                    </Button>
                  </InfoCard>
                </>
              )}
            </ReimbursementFormField>
          ) : null}
        </ReimbursementClaimItemFieldVisible>
      </ScrollView>
      <ReimbursementBottomButtonGroup
        deleteLabel="Delete claim item"
        onDelete={() => void deleteClaimItem()}
        onSubmit={() => void update()}
        submitButtonText="Update my claim"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  content: { padding: 16 },
  noData: { textAlign: 'center', marginTop: 40 },
  amountRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  amount: { flex: 1 },
  danger: { color: COLOR_MAPPER.DANGER },
});

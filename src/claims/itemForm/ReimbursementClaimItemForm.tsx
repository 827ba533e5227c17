import { reimbursementClaimService as claimTexts, ReimbursementClaimItemType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input, Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { timeUtil } from '@/shell/time/timeUtil';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { DatePicker } from '@/shell/widgets/datePicker/DatePicker';
import { InfoCard } from '@/shell/widgets/lists/InfoCard';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import type { ClaimItemFieldMessages, ReimbursementNavigation } from '../claimRoutes';
import { CurrencySelect } from '../money/CurrencySelect';
import { CurrencyValueInput } from '../money/CurrencyValueInput';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementFormField } from '../widgets/ReimbursementFormField';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { ReimbursementClaimItemField as F, shownSections, type ValueSection } from './claimItemFields';
import { fileMessagesKey, sectionMessagesHidden, type FormKey } from './itemFormValues';
import { ReimbursementClaimItemFertilityTreatmentSelect } from './ReimbursementClaimItemFertilityTreatmentSelect';
import { ReimbursementClaimItemFileList } from './ReimbursementClaimItemFileList';
import { ReimbursementRadioButtonGroup } from './ReimbursementRadioButtonGroup';
import { useClaimItemForm } from './useClaimItemForm';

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
  const {
    item,
    itemLoading,
    filesByType,
    filesFirstLoad,
    values,
    changed,
    setValue,
    linked,
    markLinked,
    update,
    deleteItem,
    confirmBeforeComponentRemoved,
  } = useClaimItemForm({ claimId, claimItemId });
  const [amountInvalid, setAmountInvalid] = useState(false);

  if (item === undefined) {
    return (
      <LoadingSpinner isLoading={itemLoading}>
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
  const words = { sentence, forThis: sentence ? ` for this${sentence}` : '' };
  const messages = (key: string) => errorFields?.[key];

  /** The input of a value section, under its title. */
  const inputOf = (section: ValueSection, title: string): ReactNode => {
    switch (section.field) {
      case F.NAME_OF_PROVIDER:
        return (
          <Input
            accessibilityLabel={title}
            value={values.location ?? ''}
            onChangeText={(text) => setValue('location', text)}
            placeholder="E.g. The Fertility Clinic"
          />
        );
      case F.FERTILITY_TREATMENT_TYPE:
        return (
          <ReimbursementClaimItemFertilityTreatmentSelect
            value={values.fertilityTreatmentType}
            onChange={(type) => setValue('fertilityTreatmentType', type)}
          />
        );
      case F.PAID_DATE:
        return (
          <DatePicker value={values.paidDate} maxDate={timeUtil.now()} onChange={(day) => setValue('paidDate', day)} />
        );
      case F.AMOUNT_AND_CURRENCY:
        return (
          <>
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
          </>
        );
      case F.DATE_OF_TREATMENT:
        return (
          <>
            <DatePicker value={values.date} maxDate={timeUtil.now()} onChange={(day) => setValue('date', day)} />
            <InfoCard message="This may be different to your payment date." />
          </>
        );
      case F.TREATMENT_FOR_PARTNER:
        return (
          <ReimbursementRadioButtonGroup
            value={values.isTreatmentForPartner}
            onChange={(forPartner) => setValue('isTreatmentForPartner', forPartner)}
            yesLabel="Partner"
            noLabel="Myself"
          />
        );
      default:
        return null;
    }
  };

  /** The partner's name below the partner question, once the claim is for the partner. */
  const partnerName = values.isTreatmentForPartner ? (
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
  ) : null;

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReimbursementHeader
          title={`Tell us about your${sentence} claim`}
          subTitle="We just need a few details in order to help build your claim."
        />

        {shownSections(itemType).map((section) => {
          if (section.kind === 'file') {
            return (
              <ReimbursementFormField
                key={section.field}
                title={section.title()}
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
                        onFileConnect: () => markLinked(section.type),
                      })
                    }
                  >
                    {section.button}
                  </Button>
                  <ReimbursementClaimItemFileList
                    claimId={claimId}
                    claimItemFiles={filesByType?.[section.type] ?? []}
                    itemType={itemType}
                  />
                </LoadingSpinner>
              </ReimbursementFormField>
            );
          }
          const title = section.title(words);
          const messagesOf = (key: FormKey) => messages(key);
          return (
            <Fragment key={section.field}>
              <ReimbursementFormField
                title={title}
                errorMessages={section.keys.flatMap((key) => messagesOf(key) ?? [])}
                isDirty={sectionMessagesHidden(section.keys, messagesOf, changed)}
              >
                {inputOf(section, title)}
              </ReimbursementFormField>
              {section.field === F.TREATMENT_FOR_PARTNER ? partnerName : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <ReimbursementBottomButtonGroup
        deleteLabel="Delete claim item"
        onDelete={() => void deleteItem()}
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

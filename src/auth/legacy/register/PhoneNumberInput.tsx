import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexPath, Input, Select, SelectItem, type IndexPath as IndexPathType } from '@/kit';
import { Icons } from '@/shell/icons/Icons';

import { countryOptions, withCountry, type PhoneNumber } from './phoneNumber';

export interface PhoneNumberInputProps {
  value: PhoneNumber;
  /** The number as typed. */
  onChangeNumber: (text: string) => void;
  /** The country chosen in the picker, with its calling code. */
  onChangeCountry: (phone: PhoneNumber) => void;
  invalid: boolean;
}

/** A phone number with its country: the picker gives the calling code, the input the number as typed. */
export function PhoneNumberInput({ value, onChangeNumber, onChangeCountry, invalid }: PhoneNumberInputProps) {
  const countries = useMemo(() => countryOptions(), []);
  const row = countries.findIndex(({ countryCode }) => countryCode === value.countryCode);

  const choose = (selection: IndexPathType | IndexPathType[]) => {
    const path = Array.isArray(selection) ? selection[0] : selection;
    const country = path && countries[path.row];
    if (country) onChangeCountry(withCountry(value, country.countryCode));
  };

  return (
    <View style={styles.row}>
      <Select
        accessibilityLabel="Country"
        selectedIndex={row < 0 ? undefined : new IndexPath(row)}
        value={value.callingCode ? `${value.countryCode} +${value.callingCode}` : value.countryCode}
        onSelect={choose}
        placement="top"
        status={invalid ? 'danger' : 'basic'}
        style={styles.country}
      >
        {countries.map(({ countryCode, callingCode, name }) => (
          <SelectItem key={countryCode} title={callingCode ? `${name} (+${callingCode})` : name} />
        ))}
      </Select>
      <Input
        placeholder="Phone Number"
        value={value.number}
        onChangeText={onChangeNumber}
        accessoryLeft={Icons.PhoneIcon}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        status={invalid ? 'danger' : 'basic'}
        containerStyle={styles.number}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  country: { width: 120 },
  number: { flex: 1 },
});

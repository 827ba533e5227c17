import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon, Input, type AccessoryProps, type InputProps } from '@/kit';

/**
 * The kit's text input for a password: hidden at first, with a lock at its left that shows or hides the
 * text. Auto-capitalisation is off; every other property passes through, and the caller's win.
 */
export function PasswordInput(props: InputProps) {
  const [hidden, setHidden] = useState(true);
  const Lock = (iconProps: AccessoryProps) => (
    <Pressable
      role="button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      onPress={() => setHidden((value) => !value)}
      hitSlop={8}
    >
      <Icon {...iconProps} name={hidden ? 'lock-outline' : 'unlock-outline'} />
    </Pressable>
  );
  return <Input secureTextEntry={hidden} autoCapitalize="none" accessoryLeft={Lock} {...props} />;
}

import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon, Input, type AccessoryProps, type InputProps } from '@/kit';

export interface PasswordInputProps extends InputProps {
  /** Whether the text is hidden, for inputs that show and hide together; the input keeps its own otherwise. */
  hidden?: boolean;
  onHiddenChange?: (hidden: boolean) => void;
}

/**
 * The kit's text input for a password: hidden at first, with a lock at its left that shows or hides the
 * text. Auto-capitalisation is off; every other property passes through, and the caller's win.
 */
export function PasswordInput({ hidden: shared, onHiddenChange, ...props }: PasswordInputProps) {
  const [own, setOwn] = useState(true);
  const hidden = shared ?? own;
  const toggle = () => {
    setOwn(!hidden);
    onHiddenChange?.(!hidden);
  };
  const Lock = (iconProps: AccessoryProps) => (
    <Pressable role="button" aria-label={hidden ? 'Show password' : 'Hide password'} onPress={toggle} hitSlop={8}>
      <Icon {...iconProps} name={hidden ? 'lock-outline' : 'unlock-outline'} />
    </Pressable>
  );
  return <Input secureTextEntry={hidden} autoCapitalize="none" accessoryLeft={Lock} {...props} />;
}

import { EmailStep } from './EmailStep';

export function RegisterEmail({ stepIndex }: { stepIndex: number }) {
  return (
    <EmailStep
      stepIndex={stepIndex}
      name="email"
      label="Email"
      placeholder="jane.doe@gmail.com"
      info="This will be your account email and our primary method of all further contact with you"
    />
  );
}

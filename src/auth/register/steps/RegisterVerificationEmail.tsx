import { EmailStep } from './EmailStep';

export function RegisterVerificationEmail({ stepIndex }: { stepIndex: number }) {
  return (
    <EmailStep
      stepIndex={stepIndex}
      name="verificationEmail"
      label="Verification email"
      placeholder="jane.doe@company.com"
      info="This will usually be the same email address where you received information about the Korvani sign-up process."
    />
  );
}

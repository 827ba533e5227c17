/**
 * Texts and errors for the `default` branch of a switch that should have handled every member of a union.
 * Typing the unhandled value as `never` makes the compiler point at a switch that misses a member; values
 * that arrive from outside at run time (an unknown wire value) still reach the branch.
 */
function exhaustiveMessage(message: string, _value: never): string {
  return message;
}

function exhaustiveError(message: string, value: never): Error {
  return new Error(exhaustiveMessage(message, value));
}

function exhaustiveCheck(message: string, value: never): Error {
  return new Error(`ExhaustiveCheck: ${message} [${String(value)}]`);
}

export const typeUtil = { exhaustiveMessage, exhaustiveError, exhaustiveCheck };

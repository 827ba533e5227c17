/**
 * Code length and messages, kept apart from the schema library.
 */
export const CODE_LENGTH = 6;

export const codeMessages = {
  required: 'Code is required',
  numeric: 'Code must contain only numbers',
  length: (length: number) => `Code must be ${length} characters long`,
};

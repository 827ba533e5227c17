import * as z from 'zod/mini';

import { errorHandler, errorMessageSchemaFactory } from './errorMessageSchema';

const payloadSchemaKeys = { isValid: z.boolean(), claimItem: z.optional(z.record(z.string(), z.unknown())) };

describe('errorHandler.unprocessableEntityPayload', () => {
  it('gives the payload of a 422 record and hands it to the callback', () => {
    const onPayload = jest.fn();
    const payload = { isValid: false, claimItem: { item1: { value: ['Required'] } } };

    const result = errorHandler.unprocessableEntityPayload(
      { error: { code: 422, message: 'Invalid', payload }, payloadSchemaKeys },
      onPayload,
    );

    expect(result).toEqual(payload);
    expect(onPayload).toHaveBeenCalledWith(payload);
  });

  it('gives nothing for a record of another code', () => {
    const onPayload = jest.fn();
    const result = errorHandler.unprocessableEntityPayload(
      { error: { code: 500, message: 'Server error' }, payloadSchemaKeys },
      onPayload,
    );
    expect(result).toBeUndefined();
    expect(onPayload).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure without a record', new Error('Network Error')],
    ['a record with a text code', { code: '422', message: 'x' }],
    ['a 422 payload breaking its rules', { code: 422, message: 'x', payload: { isValid: 'no' } }],
    ['nothing at all', undefined],
  ])('gives nothing, without throwing, for %s', (_name, error) => {
    const onPayload = jest.fn();
    expect(errorHandler.unprocessableEntityPayload({ error, payloadSchemaKeys }, onPayload)).toBeUndefined();
    expect(onPayload).not.toHaveBeenCalled();
  });
});

describe('errorMessageSchemaFactory', () => {
  it('requires a numeric code and a text message', () => {
    const schema = errorMessageSchemaFactory();
    expect(schema.safeParse({ code: 400, message: 'Bad input' }).success).toBe(true);
    expect(schema.safeParse({ code: 400 }).success).toBe(false);
    expect(schema.safeParse({ message: 'Bad input' }).success).toBe(false);
  });
});

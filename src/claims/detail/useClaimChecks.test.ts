import { act, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { signedInBackend } from '@/test/signedInBackend';

import { useClaimChecks } from './useClaimChecks';

const backend = signedInBackend();
const CLAIM = '/core/users/me/reimbursement-claims/claim-1';
const SUBMIT = `PATCH ${CLAIM}/statuses/SUBMITTED`;
const VALIDATE = `GET ${CLAIM}/statuses/SUBMITTED/validation`;

const refusal = (itemId: string, isValid = false) =>
  backend.failure(422, {
    code: 422,
    message: 'Your claim is not complete yet',
    payload: { isValid, claimItem: { [itemId]: { location: ['Missing'] } }, profile: {} },
  });

/** A reply the test lets go when it wants. */
function held(reply: () => Response) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: async () => (await gate, reply()), release };
}

const validations = () => backend.seen.filter((r) => r.path === `${CLAIM}/statuses/SUBMITTED/validation`);
const itemsMarked = (findings: ReturnType<typeof useClaimChecks>['findings']) => Object.keys(findings?.claimItem ?? {});

describe('useClaimChecks', () => {
  it('checks again only while the stored findings say the claim is not valid', async () => {
    const { result } = renderHook(() => useClaimChecks('claim-1'));
    await act(() => result.current.revalidate());
    expect(validations()).toHaveLength(0);

    backend.answer(SUBMIT, refusal('item-1', true));
    await act(() => result.current.submit());
    expect(result.current.findings?.isValid).toBe(true);
    await act(() => result.current.revalidate());
    expect(validations()).toHaveLength(0);
  });

  it.each([
    ['a refusal replaces the findings', () => refusal('item-2'), ['item-2']],
    ['a pass drops them', () => HttpResponse.json({ data: [{ isValid: true }] }), []],
    ['a failure without a record keeps them', () => Response.error(), ['item-1']],
    ['a 422 without a payload keeps them', () => backend.failure(422, { code: 422, message: 'No' }), ['item-1']],
  ])('on a later check, %s', async (_, reply, marked) => {
    backend.answer(SUBMIT, refusal('item-1'));
    const { result } = renderHook(() => useClaimChecks('claim-1'));
    await act(() => result.current.submit());
    backend.answer(VALIDATE, reply);
    await act(() => result.current.revalidate());
    expect(itemsMarked(result.current.findings)).toEqual(marked);
  });

  it('a successful submission drops the findings', async () => {
    backend.answer(SUBMIT, refusal('item-1'));
    const { result } = renderHook(() => useClaimChecks('claim-1'));
    await act(() => result.current.submit());
    backend.answer(SUBMIT, backend.records({ id: 'claim-1', status: 'SUBMITTED' }));
    let submitted = false;
    await act(async () => {
      submitted = await result.current.submit();
    });
    expect(submitted).toBe(true);
    expect(result.current.findings).toBeUndefined();
  });

  it.each([
    ['refusal', () => refusal('item-slow')],
    ['pass', () => HttpResponse.json({ data: [{ isValid: true }] })],
  ])('of overlapping checks, the one started last decides over a late %s', async (_, lateReply) => {
    backend.answer(SUBMIT, refusal('item-1'));
    const { result } = renderHook(() => useClaimChecks('claim-1'));
    await act(() => result.current.submit());

    // A re-validation that answers late, started before a submission that answers at once.
    const slow = held(lateReply);
    backend.answer(VALIDATE, slow.answer);
    backend.answer(SUBMIT, refusal('item-last'));
    let revalidation!: Promise<void>;
    act(() => {
      revalidation = result.current.revalidate();
    });
    await act(() => result.current.submit());
    await act(async () => {
      slow.release();
      await revalidation;
    });
    expect(itemsMarked(result.current.findings)).toEqual(['item-last']);
  });

  it.each([
    ['refusal', () => refusal('item-slow')],
    ['pass', () => HttpResponse.json({ data: [{ id: 'claim-1', status: 'SUBMITTED' }] })],
  ])('a re-validation started after a submission decides over its late %s', async (_, lateReply) => {
    backend.answer(SUBMIT, refusal('item-1'));
    const { result } = renderHook(() => useClaimChecks('claim-1'));
    await act(() => result.current.submit());

    const slow = held(lateReply);
    backend.answer(SUBMIT, slow.answer);
    backend.answer(VALIDATE, refusal('item-last'));
    let submission!: Promise<boolean>;
    act(() => {
      submission = result.current.submit();
    });
    await act(() => result.current.revalidate());
    await act(async () => {
      slow.release();
      await submission;
    });
    expect(itemsMarked(result.current.findings)).toEqual(['item-last']);
  });
});
